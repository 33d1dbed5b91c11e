import { lazy, Suspense, useEffect, useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import {
  defaultMapOptions,
  type LatLng,
  type MapController,
  type MapOptions,
  pinnedPlaceOptions,
} from '@/platform/map_view';
import './map_address_view.css';

// This view is exported from the feature's doorway, which start-up reads for the route
// table; the map itself therefore loads only when a preview is shown.
const MapView = /* @__PURE__ */ lazy(() => import('@/platform/map/map_view').then((m) => ({ default: m.MapView })));
const MapPlaceMarker = /* @__PURE__ */ lazy(() =>
  import('@/ui/views/map_place_marker').then((m) => ({ default: m.MapPlaceMarker })),
);

const log = new Logger('map_address_view');

export interface MapAddressViewProps {
  latitude: number;
  longitude: number;
  address?: string;
  height?: number;
}

export class MapAddressViewState {
  controller?: MapController;
  /** Taken once at the start: later props move neither the map nor the tap's place. */
  readonly latitude: number;
  readonly longitude: number;
  readonly center: LatLng;
  readonly options: MapOptions;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
    this.center = { latitude, longitude };
    this.options = defaultMapOptions(this.center);
  }

  onMapCreated = (controller: MapController): void => {
    this.controller = controller;
    controller.setMapDidLoadCallback(() => log.d('map loaded'));
    void controller.updateMapOptions(pinnedPlaceOptions(this.options));
  };

  /** A tap anywhere on the preview opens the full map of the place. */
  openDetail(address: string | undefined): Promise<unknown> {
    return NavigatorUtil.push(RouteName.mapDetail, {
      latitude: this.latitude,
      longitude: this.longitude,
      ...(address === undefined ? {} : { address }),
    });
  }
}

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
