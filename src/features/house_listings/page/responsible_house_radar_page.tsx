/*
 * Draws both radar types from one page state: filter menus above a refreshable list of trend
 * records grouped by day. The list passes single records to `renderItem`, which draws a whole day
 * section for the record that opens a group and nothing for the others. A filter choice goes to
 * the state, which refreshes and raises `filterVersion`; the view answers by scrolling to the top.
 * Until the conditions arrive, a load status view stands in for menus and list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import type { HouseTrendGroupModel, HouseTrendModel } from '@/features/house_listings/model/house_trend_model';
import { ResponsibleHouseRadarPageState } from '@/features/house_listings/page/responsible_house_radar_page_state';
import { HouseFilterDropdown } from '@/features/house_listings/widget/house_filter_dropdown';
import { ResponsibleHouseTrendItemView } from '@/features/house_listings/widget/responsible_house_trend_item_view';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { RefreshTexts } from '@/ui/page/base_refresh_page';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import './responsible_house_radar_page.css';

function DayHeader({ title }: { title: string }) {
  return (
    <div className="oak-house-radar__day" role="heading" aria-level={2}>
      <div className="oak-house-radar__day-row">
        <span className="oak-house-radar__day-bar" />
        <span className="oak-house-radar__day-title">{title}</span>
      </div>
      {Gaps.grayLine}
    </div>
  );
}

/**
 * Type 2 speaks of the trading area and the other type of the estate, but the button opens the
 * same settings page for both.
 */
function RadarEmptyView({ state }: { state: ResponsibleHouseRadarPageState }) {
  return (
    <div className="oak-house-radar__empty">
      <img src={ImageUtil.getAssetImagePath('placeholder_house_main.png')} alt="" />
      <p>
        {state.type === 2
          ? '未搜索到您主营商圈内的房源动态，如需更换，点击下方去设置'
          : '未搜索到您主营小区的房源动态，如需更换，点击下方去设置'}
      </p>
      <div className="oak-house-radar__empty-button">
        <ConfirmButton
          onClick={state.openMajorBusiness}
          text="去设置"
          gradient={Colours.primaryGradient}
          height={30}
          radius={15}
          textStyle={{ color: Colours.white, fontSize: 14 }}
        />
      </div>
    </div>
  );
}

/** A day section: its header stays at the top while the section's records scroll under it. */
function StickyHeaderList({ group }: { group: HouseTrendGroupModel }) {
  // Header and records share one section because a sticky element cannot leave its parent: the
  // header is carried off with its own day's last record, and the next header can take its place.
  return (
    <section className="house-radar__section">
      <DayHeader title={group.title} />
      {group.list.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed id
        <ResponsibleHouseTrendItemView key={i} record={record} />
      ))}
    </section>
  );
}

function ResponsibleHouseRadarPageView({ state }: { state: ResponsibleHouseRadarPageState }) {
  const root = useRef<HTMLDivElement>(null);
  // `list` has to be a new array whenever its records change. Both `renderItem` and the state's
  // cached day groups compare it by identity, so a change made in place would leave old groups on
  // screen.
  const { filterVersion, list } = state;
  // The rows depend on the list alone (each group is drawn at its first record), so the
  // builder stays the same while the list does and a footer change redraws no row.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the groups change with the list
  const renderItem = useCallback(
    (record: HouseTrendModel) => {
      // If a day holds records A, B and C, only A is a key in the state's map of group starts: A
      // draws all three, while B and C give null. The lookup goes by object identity, so a copy of
      // A would find no group.
      const group = state.groupStartingAt(record);
      return group ? <StickyHeaderList group={group} /> : null;
    },
    [state, list],
  );
  // `filterVersion` starts at 0, so the first run leaves the scroll position alone. The optional
  // calls cover a list that is not drawn yet, as before the conditions arrive, and an environment
  // whose elements have no `scrollTo`.
  useEffect(() => {
    // After a filter change the new first page is read from the top.
    if (filterVersion > 0) root.current?.querySelector('.oak-refresh-list')?.scrollTo?.({ top: 0 });
  }, [filterVersion]);
  return (
    <div
      ref={root}
      className="oak-house-radar"
      data-testid={state.type === 2 ? 'tradingAreaHouseRadarPage' : 'responsibleHouseRadarPage'}
    >
      <BaseAppBar titleText={state.titleText} />
      {state.conditions ? (
        <>
          {Gaps.grayLine}
          <HouseFilterDropdown menus={state.menus} controller={state.menuController} onChoose={state.chooseOption} />
          <RefreshListView
            className="oak-house-radar__list"
            state={state}
            header={
              state.filterRefreshing ? (
                <div className="oak-house-radar__refreshing">{RefreshTexts.headerRefreshing}</div>
              ) : null
            }
            empty={<RadarEmptyView state={state} />}
            renderItem={renderItem}
          />
        </>
      ) : (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      )}
    </div>
  );
}

export function ResponsibleHouseRadarPage(props: PageProps<typeof ResponsibleHouseRadarPageState>) {
  return <StatefulPage {...props} state={ResponsibleHouseRadarPageState} view={ResponsibleHouseRadarPageView} />;
}
ResponsibleHouseRadarPage.preparePage = preparerOf(ResponsibleHouseRadarPageState);
