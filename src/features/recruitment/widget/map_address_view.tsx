import { lazy, Suspense, useEffect, useState } from 'react';
import { type MapAddressViewProps, MapAddressViewState } from '@/features/recruitment/widget/map_address_view_state';
import './map_address_view.css';

// This view is exported from the feature's doorway, which start-up reads for the route
// table; the map itself therefore loads only when a preview is shown.
const MapView = /* @__PURE__ */ lazy(() => import('@/platform/map/map_view').then((m) => ({ default: m.MapView })));
const MapPlaceMarker = /* @__PURE__ */ lazy(() =>
  import('@/ui/views/map_place_marker').then((m) => ({ default: m.MapPlaceMarker })),
);

/** A small, still map of one place with its pin and address bubble; a tap opens the map page. */
export function MapAddressView({ latitude, longitude, address, height }: MapAddressViewProps) {
  const [state] = useState(() => new MapAddressViewState(latitude, longitude));
  useEffect(
    () => () => {
      state.controller = undefined;
    },
    [state],
  );
  return (
    <div
      className="oak-map-address"
      data-testid="map-address-view"
      role="button"
      aria-label="地图"
      style={height === undefined ? undefined : { height }}
      onClick={() => void state.openDetail(address)}
    >
      <Suspense fallback={<div className="oak-map-address__fill oak-map-address__loading" />}>
        <MapView
          options={state.options}
          onMapCreated={state.onMapCreated}
          interactive={false}
          className="oak-map-address__fill"
        />
        <MapPlaceMarker address={address} />
      </Suspense>
    </div>
  );
}
