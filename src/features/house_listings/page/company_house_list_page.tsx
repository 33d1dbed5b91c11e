/*
 * Draws the company's house list page: a search bar and the filter menus once the conditions have
 * loaded, and a load status view with a retry until then. The view keeps nothing of its own. It
 * reads everything from the page state and sends taps back through `openSearch`, `chooseOption`
 * and `retry`; a choice changes the state, which redraws the menus.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { CompanyHouseListPageState } from '@/features/house_listings/page/company_house_list_page_state';
import { HouseFilterDropdown } from '@/features/house_listings/widget/house_filter_dropdown';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { LoadStateView } from '@/ui/views/load_state_view';
import './company_house_list_page.css';

/**
 * The body follows `conditions`, not the load status. The state sets it only when a load delivers,
 * so the menus are never drawn before there are options to give them.
 */
function CompanyHouseListPageView({ state }: { state: CompanyHouseListPageState }) {
  return (
    <div className="oak-company-house-list" data-testid="companyHouseListPage">
      <BaseAppBar />
      {state.conditions ? (
        <>
          <div
            className="oak-company-house-list__search"
            role="button"
            tabIndex={0}
            onClick={() => void state.openSearch()}
          >
            <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} width={14} height={14} alt="" />
            <span>请输入小区/商圈/地铁</span>
          </div>
          <HouseFilterDropdown menus={state.menus} controller={state.menuController} onChoose={state.chooseOption} />
          {Gaps.grayLine1}
        </>
      ) : (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      )}
    </div>
  );
}

export function CompanyHouseListPage(props: PageProps<typeof CompanyHouseListPageState>) {
  return <StatefulPage {...props} state={CompanyHouseListPageState} view={CompanyHouseListPageView} />;
}
CompanyHouseListPage.preparePage = preparerOf(CompanyHouseListPageState);
