import { type CSSProperties, lazy, Suspense } from 'react';
import { type MapController, type MapOptions, mapVendorKey } from '@/platform/map_view';
import { themeColour } from '@/platform/theme_colour';
import { StandInMapView } from './stand_in_map_view';

// The vendor's adapter is fetched only when a key is configured; without one the page
// never downloads it, nor the vendor's script.
const VendorMapView = lazy(() => import('./vendor_map_view').then((m) => ({ default: m.VendorMapView })));

export interface MapViewProps {
  /** The options the map is created with; later changes go through the controller. */
  options: MapOptions;
  /** Called once, when the map exists, with its controller. */
  onMapCreated?: (controller: MapController) => void;
  /** False: the map takes no touches, they reach whatever holds it. */
  interactive?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A map of one place: the vendor's web map when its key is configured, else the stand-in. */
export function MapView(props: MapViewProps) {
  const key = mapVendorKey();
  if (!key) return <StandInMapView {...props} />;
  return (
    <Suspense
      fallback={<div className={props.className} style={{ ...props.style, background: themeColour('grey93') }} />}
    >
      <VendorMapView {...props} vendorKey={key} />
    </Suspense>
  );
}
