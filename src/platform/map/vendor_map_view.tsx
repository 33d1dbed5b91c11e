/*
 * Shows the vendor's WebGL map inside a div and translates MapOptions into calls on it. The script
 * load is one promise shared by every view through module state, while each mounted view creates
 * and destroys its own map. Once the script is ready, an effect builds the map, applies the first
 * options and then hands the owner a controller. The options in force live in that effect's
 * closure, not in React state, so an update reaches the map without a render.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '@/platform/logger';
import { clampZoom, type MapController, type MapOptions, type MapOptionsPatch } from '@/platform/map_view';
import { MAP_SCRIPT_ORIGIN } from './map_script_origin';
import type { MapViewProps } from './map_view';

// Adapter of the vendor's web map (its WebGL API). Only the calls the map pages need are
// typed here; the script is added to the document the first time a map is shown.

const log = new Logger('map');

/**
 * Longitude comes first here and in the Point constructor, the reverse of the usual latitude,
 * longitude order.
 */
interface VendorPoint {
  readonly lng: number;
  readonly lat: number;
}
/**
 * Methods marked optional are called with ?. and skipped where the loaded API does not have them.
 */
interface VendorMap {
  centerAndZoom(point: VendorPoint, zoom: number): void;
  setMinZoom(zoom: number): void;
  setMaxZoom(zoom: number): void;
  enableDragging(): void;
  disableDragging(): void;
  enableRotate?(): void;
  disableRotate?(): void;
  enableTilt?(): void;
  disableTilt?(): void;
  enableScrollWheelZoom(): void;
  disableScrollWheelZoom(): void;
  enableDoubleClickZoom(): void;
  disableDoubleClickZoom(): void;
  enablePinchToZoom?(): void;
  disablePinchToZoom?(): void;
  setDisplayOptions?(o: Record<string, boolean>): void;
  setTrafficOn?(): void;
  setTrafficOff?(): void;
  addControl(control: unknown): void;
  addEventListener(name: string, handler: () => void): void;
  destroy?(): void;
}
interface VendorApi {
  Map: new (el: HTMLElement, opts: Record<string, unknown>) => VendorMap;
  Point: new (lng: number, lat: number) => VendorPoint;
  ZoomControl: new (opts?: Record<string, unknown>) => unknown;
  ScaleControl: new (opts?: Record<string, unknown>) => unknown;
}

declare global {
  interface Window {
    BMapGL?: VendorApi;
    /**
     * The name must match the callback parameter in the script address, through which the loaded
     * script reports that it is ready.
     */
    __oakMapScriptReady?: () => void;
  }
}

let loading: Promise<VendorApi> | undefined;

function loadVendorScript(key: string): Promise<VendorApi> {
  loading ??= new Promise<VendorApi>((resolve, reject) => {
    // With the API already on the page, no second script is added.
    if (window.BMapGL) {
      resolve(window.BMapGL);
      return;
    }
    window.__oakMapScriptReady = () => (window.BMapGL ? resolve(window.BMapGL) : reject(new Error('map api missing')));
    const script = document.createElement('script');
    script.src = `${MAP_SCRIPT_ORIGIN}/api?type=webgl&v=1.0&ak=${encodeURIComponent(key)}&callback=__oakMapScriptReady`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed promise lets the next mount try again with a new script element;
      // views already waiting still get the rejection.
      loading = undefined;
      reject(new Error('map script failed to load'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * Takes the merged options as o, while patch only tells which limits or view values were given.
 * Limits go first, so that centring already happens inside the new ones. The switches below are
 * set again from o on every call.
 */
function apply(map: VendorMap, o: MapOptions, patch: MapOptionsPatch, api: VendorApi): void {
  if (patch.minZoomLevel !== undefined) map.setMinZoom(patch.minZoomLevel);
  if (patch.maxZoomLevel !== undefined) map.setMaxZoom(patch.maxZoomLevel);
  // Recentring only on request keeps the user's own panning and zooming when a patch, such as the
  // pinned-place one, names neither. With a maximum of 21, a requested level of 24 is shown as 21.
  if (patch.center || patch.zoomLevel !== undefined) {
    map.centerAndZoom(new api.Point(o.center.longitude, o.center.latitude), clampZoom(o.zoomLevel, o));
  }
  // Turning gestures off overrides each single gesture switch, but not traffic or the display
  // options.
  const gestures = o.gesturesEnabled;
  if (gestures && o.scrollEnabled) map.enableDragging();
  else map.disableDragging();
  if (gestures && o.rotateEnabled) map.enableRotate?.();
  else map.disableRotate?.();
  if (gestures && o.overlookEnabled) map.enableTilt?.();
  else map.disableTilt?.();
  if (gestures && o.zoomEnabled) {
    map.enableScrollWheelZoom();
    map.enablePinchToZoom?.();
  } else {
    map.disableScrollWheelZoom();
    map.disablePinchToZoom?.();
  }
  if (gestures && o.zoomEnabledWithDoubleClick) map.enableDoubleClickZoom();
  else map.disableDoubleClickZoom();
  if (o.trafficEnabled) map.setTrafficOn?.();
  else map.setTrafficOff?.();
  map.setDisplayOptions?.({ poi: o.showMapPoi, building: o.buildingsEnabled, indoor: o.baseIndoorMapEnabled });
}

export function VendorMapView({
  options,
  onMapCreated,
  interactive = true,
  className,
  style,
  vendorKey,
}: MapViewProps & { vendorKey: string }) {
  const host = useRef<HTMLDivElement>(null);
  // Holding the first options in a ref keeps them out of the effect's dependencies, so a new
  // options object does not rebuild the map. A new vendorKey or onMapCreated does, so owners
  // should pass a stable callback.
  const initial = useRef(options);

  useEffect(() => {
    let disposed = false;
    let map: VendorMap | undefined;
    void loadVendorScript(vendorKey)
      .then((api) => {
        // The view may unmount while the script loads; a map created after that would never be
        // destroyed, as the cleanup has already run.
        if (disposed || !host.current) return;
        let current = initial.current;
        map = new api.Map(host.current, { enableIconClick: false });
        // Passing the full options as the patch makes centre and zoom count as given, which gives
        // the map its first view.
        apply(map, current, { ...current }, api);
        if (current.showZoomControl) map.addControl(new api.ZoomControl());
        if (current.showMapScaleBar) map.addControl(new api.ScaleControl());
        let onLoaded: (() => void) | undefined;
        // Reads onLoaded when the event fires, so the owner can set the callback after the map is
        // created.
        map.addEventListener('tilesloaded', () => onLoaded?.());
        const m = map;
        const controller: MapController = {
          get options() {
            return current;
          },
          updateMapOptions(patch) {
            // Merged before apply, which reads the switches and the centre from the full options.
            current = { ...current, ...patch };
            apply(m, current, patch, api);
            return Promise.resolve(true);
          },
          setMapDidLoadCallback(callback) {
            onLoaded = callback;
          },
        };
        // Comes last, so the owner can update the options from inside the callback.
        onMapCreated?.(controller);
      })
      .catch((e: unknown) => log.e('map view failed', String(e)));
    return () => {
      disposed = true;
      map?.destroy?.();
    };
  }, [vendorKey, onMapCreated]);

  return <div ref={host} className={className} style={{ ...style, pointerEvents: interactive ? undefined : 'none' }} />;
}
