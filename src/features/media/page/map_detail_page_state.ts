import { Logger } from '@/platform/logger';
import {
  defaultMapOptions,
  type LatLng,
  type MapController,
  type MapOptions,
  pinnedPlaceOptions,
} from '@/platform/map_view';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('map_detail');

export interface MapDetailPageArgs {
  /** Absent when the opener sent no real number; the page then shows no map. */
  latitude?: number;
  longitude?: number;
  address?: string;
}

export class MapDetailPageState extends BasePageState<MapDetailPageArgs> {
  controller?: MapController;
  center?: LatLng;
  options?: MapOptions;

  constructor(args: MapDetailPageArgs) {
    super(args);
    // The map is created with these on its first frame, so they exist before it.
    const { latitude, longitude } = args;
    if (latitude === undefined || longitude === undefined) {
      log.e('map page without a place');
      return;
    }
    this.center = { latitude, longitude };
    this.options = defaultMapOptions(this.center);
  }

  onBMFMapCreated = (controller: MapController): void => this._onBMFMapCreated(controller);
  private _onBMFMapCreated = (controller: MapController): void => {
    this.controller = controller;
    controller.setMapDidLoadCallback(() => {});
    if (this.options) void controller.updateMapOptions(pinnedPlaceOptions(this.options));
  };

  override dispose(): void {
    this.controller = undefined;
    super.dispose();
  }
}
