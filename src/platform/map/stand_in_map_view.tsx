import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scaleBarFor } from '@/platform/map/stand_in_map_view_logic';
import { clampZoom, type MapController, type MapOptions, type MapOptionsPatch } from '@/platform/map_view';
import type { MapViewProps } from './map_view';
import './stand_in_map_view.css';

// The map without the vendor's service: a plain drawing of the place with the zoom
// control and scale bar the options ask for. Every option in force is written on the
// element as a data attribute, so tests and developers can read what the page asked for.

function scaleText(metres: number): string {
  return metres >= 1000 ? `${metres / 1000}公里` : `${metres}米`;
}

function dataAttributes(o: MapOptions): Record<string, string> {
  const flag = (b: boolean) => (b ? 'on' : 'off');
  return {
    'data-center-latitude': String(o.center.latitude),
    'data-center-longitude': String(o.center.longitude),
    'data-zoom': String(o.zoomLevel),
    'data-min-zoom': o.minZoomLevel === undefined ? 'default' : String(o.minZoomLevel),
    'data-max-zoom': o.maxZoomLevel === undefined ? 'default' : String(o.maxZoomLevel),
    'data-map-type': o.mapType,
    'data-language': o.languageType,
    'data-compass': flag(o.compassEnabled),
    'data-gestures': flag(o.gesturesEnabled),
    'data-zoom-gesture': flag(o.zoomEnabled),
    'data-scroll': flag(o.scrollEnabled),
    'data-rotate': flag(o.rotateEnabled),
    'data-overlook': flag(o.overlookEnabled),
    'data-traffic': flag(o.trafficEnabled),
    'data-heat-map': flag(o.heatMapEnabled),
    'data-logo': o.logoPosition,
  };
}

export function StandInMapView({ options: initial, onMapCreated, interactive = true, className, style }: MapViewProps) {
  const [options, setOptions] = useState<MapOptions>(() => ({
    ...initial,
    zoomLevel: clampZoom(initial.zoomLevel, initial),
  }));
  const current = useRef(options);
  current.current = options;
  const loaded = useRef<(() => void) | undefined>(undefined);

  const update = useCallback((patch: MapOptionsPatch) => {
    setOptions((prev) => {
      const next = { ...prev, ...patch };
      // New limits pull the level inside them, as a real map does.
      return { ...next, zoomLevel: clampZoom(next.zoomLevel, next) };
    });
  }, []);

  // Before the first paint: options the owner sets on creation are drawn from the start,
  // never one frame of the defaults (React 19 runs passive effects after the reveal).
  const created = useRef(false);
  useLayoutEffect(() => {
    if (created.current) return;
    created.current = true;
    const controller: MapController = {
      get options() {
        return current.current;
      },
      updateMapOptions(patch) {
        update(patch);
        return Promise.resolve(true);
      },
      setMapDidLoadCallback(callback) {
        loaded.current = callback;
      },
    };
    onMapCreated?.(controller);
  }, [onMapCreated, update]);

  useEffect(() => {
    // The drawing is ready as soon as it is on the screen.
    const timer = setTimeout(() => loaded.current?.(), 0);
    return () => clearTimeout(timer);
  }, []);

  const canZoom = options.gesturesEnabled && options.zoomEnabled;
  const zoomBy = (delta: number) => {
    if (canZoom) update({ zoomLevel: current.current.zoomLevel + delta });
  };
  const scale = scaleBarFor(options.zoomLevel, options.center.latitude);
  // Street blocks that grow with the zoom, so a zoom step can be seen.
  const tile = 8 * 2 ** (options.zoomLevel - 12);
  const cls = `oak-map-standin${className ? ` ${className}` : ''}`;

  return (
    <div
      className={cls}
      style={{ ...style, pointerEvents: interactive ? undefined : 'none' }}
      data-testid="map-stand-in"
      {...dataAttributes(options)}
      onWheel={(e) => zoomBy(e.deltaY < 0 ? 1 : -1)}
      onDoubleClick={() => {
        if (options.zoomEnabledWithDoubleClick) zoomBy(1);
      }}
    >
      <div className="oak-map-standin__ground" style={{ backgroundSize: `${tile}px ${tile}px` }} />
      <span className="oak-map-standin__place">
        {options.center.latitude.toFixed(6)}, {options.center.longitude.toFixed(6)}
      </span>
      {options.showZoomControl ? (
        <div className="oak-map-standin__zoom">
          <button type="button" aria-label="放大" onClick={() => zoomBy(1)}>
            +
          </button>
          <button type="button" aria-label="缩小" onClick={() => zoomBy(-1)}>
            −
          </button>
        </div>
      ) : null}
      {options.showMapScaleBar ? (
        <div className="oak-map-standin__scale">
          <span>{scaleText(scale.metres)}</span>
          <i style={{ width: scale.px }} />
        </div>
      ) : null}
    </div>
  );
}
