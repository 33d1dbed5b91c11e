// The map view interface. The vendor's web map is used when its key is configured;
// otherwise a stand-in draws the place, the marker and the address bubble.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapViewOptions {
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  panEnabled: boolean;
  rotateEnabled: boolean;
  marker?: LatLng;
  bubbleText?: string;
}

export interface MapSdk {
  /** The coordinate type the SDK works in; set once at start-up. */
  setCoordType(type: number): Promise<void>;
  readonly coordType: number | undefined;
  readonly vendorKey: string | undefined;
}

let coordType: number | undefined;

export const MapSdkStandIn: MapSdk = {
  setCoordType(type: number) {
    coordType = type;
    return Promise.resolve();
  },
  get coordType() {
    return coordType;
  },
  get vendorKey() {
    const key = import.meta.env.VITE_MAP_KEY as string | undefined;
    return key ? key : undefined;
  },
};
