/*
 * Shows one place on a map under an app bar titled with its address. The state derives the map
 * options from the page arguments, and the view draws the map with its marker when those options
 * exist, or a missing-arguments view otherwise. Once the map is created, its controller goes back
 * to the state through onMapCreated.
 */
import { MapDetailPageState } from '@/features/media/page/map_detail_page_state';
import { MapView } from '@/platform/map/map_view';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MapPlaceMarker } from '@/ui/views/map_place_marker';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './map_detail_page.css';

function MapDetailPageView({ state }: { state: MapDetailPageState }) {
  // The options are set in the state's constructor or not at all, so the choice is settled before
  // the first render.
  return state.options ? (
    <div className="oak-map-detail" data-testid="mapDetailPage">
      <BaseAppBar titleText={state.args.address} />
      <div className="oak-map-detail__body">
        <MapView options={state.options} onMapCreated={state.onBMFMapCreated} className="oak-map-detail__map" />
        <MapPlaceMarker address={state.args.address} />
      </div>
    </div>
  ) : (
    // Without both coordinates there is no place to show.
    <MissingArgumentsView titleText={state.args.address ?? ''} testId="mapDetailPage" />
  );
}

export function MapDetailPage(props: PageProps<typeof MapDetailPageState>) {
  return <StatefulPage {...props} state={MapDetailPageState} view={MapDetailPageView} />;
}
MapDetailPage.preparePage = preparerOf(MapDetailPageState);
