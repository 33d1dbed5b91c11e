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
