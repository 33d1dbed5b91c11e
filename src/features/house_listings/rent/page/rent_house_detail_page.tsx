/*
 * Shows a title bar and nothing else; the state class adds nothing to the base page state, so the
 * view takes no props from it. The page is still wired through StatefulPage and preparerOf like
 * the pages that do load data.
 */
import { RentHouseDetailPageState } from '@/features/house_listings/rent/page/rent_house_detail_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';

function RentHouseDetailPageView() {
  return (
    <div data-testid="rentHouseDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BaseAppBar />
    </div>
  );
}

export function RentHouseDetailPage(props: PageProps<typeof RentHouseDetailPageState>) {
  return <StatefulPage {...props} state={RentHouseDetailPageState} view={RentHouseDetailPageView} />;
}
RentHouseDetailPage.preparePage = preparerOf(RentHouseDetailPageState);
