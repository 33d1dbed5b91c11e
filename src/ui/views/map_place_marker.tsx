import { ImageUtil } from '@/core/utils/image_util';
import './map_place_marker.css';

export interface MapPlaceMarkerProps {
  /** The bubble's text; absent shows an empty bubble. */
  address?: string;
}

/**
 * The pin with its address bubble that the map views draw centred over the map. It takes
 * no touches, so they reach the map (or the tap area around a preview).
 */
export function MapPlaceMarker({ address }: MapPlaceMarkerProps) {
  return (
    <div className="oak-map-marker" data-testid="map-marker">
      <div
        className="oak-map-marker__bubble"
        style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('map_bubble.png')})` }}
      >
        <span className="oak-map-marker__text">{address ?? ''}</span>
      </div>
      <img className="oak-map-marker__pin" src={ImageUtil.getAssetImagePath('icon_map_mark.png')} alt="" />
    </div>
  );
}
