import { Logger } from './logger';

// The map view interface. The vendor's web map is used when its key is configured;
// otherwise a stand-in draws the place and records the options it was given. The
// view itself (a React component) lives in platform/map/ and loads with the pages
// that show a map; this file stays small because start-up imports it.

const log = new Logger('map');

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type MapType = 'standard' | 'satellite' | 'none';
export type MapLanguage = 'chinese' | 'english';
export type MapLogoPosition = 'leftBottom' | 'leftTop' | 'rightBottom' | 'rightTop' | 'centerBottom' | 'centerTop';

/** Every option a map view takes; `MapOptionsPatch` updates a created view. */
export interface MapOptions {
  mapType: MapType;
  languageType: MapLanguage;
  fontSizeLevel: 'standard' | 'large' | 'larger';
  compassEnabled: boolean;
  center: LatLng;
  zoomLevel: number;
  /** Absent: the map's own limits. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showZoomControl: boolean;
  buildingsEnabled: boolean;
  showMapPoi: boolean;
  trafficEnabled: boolean;
  heatMapEnabled: boolean;
  gesturesEnabled: boolean;
  zoomEnabled: boolean;
  zoomEnabledWithTap: boolean;
  zoomEnabledWithDoubleClick: boolean;
  scrollEnabled: boolean;
  overlookEnabled: boolean;
  rotateEnabled: boolean;
  forceTouchEnabled: boolean;
  showMapScaleBar: boolean;
  logoPosition: MapLogoPosition;
  baseIndoorMapEnabled: boolean;
  showIndoorMapPoi: boolean;
  showOperateLayer: boolean;
}

export type MapOptionsPatch = Partial<MapOptions>;

/** The lowest and highest zoom levels any map view allows. */
export const MAP_ZOOM_RANGE = { min: 3, max: 21 } as const;

/** What a created map view hands its owner. */
export interface MapController {
  /** The options now in force. */
  readonly options: MapOptions;
  updateMapOptions(patch: MapOptionsPatch): Promise<boolean>;
  /** Called once the map has drawn its first tiles. */
  setMapDidLoadCallback(callback: () => void): void;
}

/** The options every map view starts from: a standard map with every layer and gesture at its default. */
export function defaultMapOptions(center: LatLng): MapOptions {
  return {
    mapType: 'standard',
    languageType: 'chinese',
    fontSizeLevel: 'standard',
    compassEnabled: false,
    center,
    zoomLevel: 16,
    showZoomControl: true,
    buildingsEnabled: true,
    showMapPoi: true,
    trafficEnabled: false,
    heatMapEnabled: false,
    gesturesEnabled: true,
    zoomEnabled: true,
    zoomEnabledWithTap: true,
    zoomEnabledWithDoubleClick: true,
    scrollEnabled: true,
    overlookEnabled: true,
    rotateEnabled: true,
    forceTouchEnabled: false,
    showMapScaleBar: true,
    logoPosition: 'leftBottom',
    baseIndoorMapEnabled: false,
    showIndoorMapPoi: true,
    showOperateLayer: true,
  };
}

/**
 * The update a map pinned to one place gets once created: the start options without
 * centre and zoom, zoom held between 12 and 21, no moving and no turning (tilting stays).
 */
export function pinnedPlaceOptions(start: MapOptions): MapOptionsPatch {
  const { center: _center, zoomLevel: _zoom, ...rest } = start;
  return { ...rest, minZoomLevel: 12, maxZoomLevel: 21, scrollEnabled: false, rotateEnabled: false };
}

/** A zoom level held inside the options' limits (and the map's own). */
export function clampZoom(level: number, options: Pick<MapOptions, 'minZoomLevel' | 'maxZoomLevel'>): number {
  const min = options.minZoomLevel ?? MAP_ZOOM_RANGE.min;
  const max = options.maxZoomLevel ?? MAP_ZOOM_RANGE.max;
  return Math.min(max, Math.max(min, level));
}

/** The web map key, from the build setting VITE_MAP_KEY; there is no built-in key. */
export function mapVendorKey(): string | undefined {
  const key = (import.meta.env.VITE_MAP_KEY as string | undefined)?.trim();
  // A key is a short token; anything else would only end up inside the script address.
  return key && /^[A-Za-z0-9_-]{8,64}$/.test(key) ? key : undefined;
}

export interface MapSdk {
  /** The coordinate type the map works in; set once at start-up. */
  setCoordType(type: number): Promise<void>;
  readonly coordType: number | undefined;
  readonly vendorKey: string | undefined;
}

let coordType: number | undefined;

/**
 * The start-up settings of the map. The web map has no coordinate-type switch (it takes
 * its own coordinates as they come), so the value is kept and logged only.
 */
export const MapSdkStandIn: MapSdk = {
  setCoordType(type: number) {
    coordType = type;
    log.d('map coordinate type', type);
    return Promise.resolve();
  },
  get coordType() {
    return coordType;
  },
  get vendorKey() {
    return mapVendorKey();
  },
};
