import { Button } from 'antd-mobile';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import {
  COURT_NO_PACKAGE_TEXT,
  type CourtListFrameProps,
  XingFuLiPortNewHouseListPageState,
} from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_list_state';
import { EmptyInfoView } from '@/features/questions';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { XingFuLiPortNewHouseItemView } from '../widget/xing_fu_li_port_new_house_item_view';
import './xing_fu_li_court_list.css';

// The new-house courts the agent may claim on the Xingfuli portal, page by page, with a
// bar that claims all of them at once. Reloads page 1 whenever the hub is shown again.

/** The frame of both court lists: the no-package view for a limit of 0, else the list and its bar. */
export function CourtListFrame<T>({ state, testId, top, renderItem, bar }: CourtListFrameProps<T>) {
  if (state.args.limit === 0) {
    return (
      <div className="oak-xfl-courts" data-testid={testId}>
        <GaoDePortNoAuthView text={COURT_NO_PACKAGE_TEXT} onClick={state.args.onBuy} />
      </div>
    );
  }
  return (
    <div className="oak-xfl-courts" data-testid={testId}>
      {top}
      <RefreshListView
        className="oak-xfl-courts__list"
        state={state}
        empty={
          <div className="oak-xfl-courts__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={renderItem}
      />
      {Gaps.grayLine}
      {bar === null ? null : <div className="oak-xfl-courts__bar">{bar}</div>}
    </div>
  );
}

function XingFuLiPortNewHouseListPageView({ state }: { state: XingFuLiPortNewHouseListPageState }) {
  return (
    <CourtListFrame
      state={state}
      testId="xingFuLiPortNewHouseListPage"
      top={
        <>
          <div className="oak-xfl-courts__gap" />
          <div className="oak-xfl-courts__hairline" />
        </>
      }
      renderItem={(court) => (
        <XingFuLiPortNewHouseItemView
          model={court}
          onClaimChanged={state.args.onClaimChanged}
          onChange={state.replaceCourt}
        />
      )}
      bar={state.noData ? null : <Button onClick={() => void state.onkeyUpOrDownGaodeHouse()}>一键认领全部</Button>}
    />
  );
}

export function XingFuLiPortNewHouseListPage(props: PageProps<typeof XingFuLiPortNewHouseListPageState>) {
  return <StatefulPage {...props} state={XingFuLiPortNewHouseListPageState} view={XingFuLiPortNewHouseListPageView} />;
}
XingFuLiPortNewHouseListPage.preparePage = preparerOf(XingFuLiPortNewHouseListPageState);
