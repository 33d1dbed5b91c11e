/*
 * Shows the agent's evaluations as a refreshable list with totals above it and a publish button
 * below. The state owns the list, the totals and the navigation; the view and its rows only read
 * from it and call it back. A tap on a row opens the detail page, and an approved row also has a
 * share button. Without records the empty view takes the list's place and the publish button
 * changes its text.
 */
import { HouseEvaluatePageState } from '@/features/new_homes/house_evaluate/page/house_evaluate_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { EmptyView } from '@/ui/views/empty_view';
import type { EvaluateTotalCountModel, HouseEvaluateModel } from '../model/house_evaluate_model';
import './house_evaluate.css';

function HouseEvaluatePageView({ state }: { state: HouseEvaluatePageState }) {
  // The totals header waits for the first record, so an empty list does not show a row of zeros.
  // onPublish returns a promise that lasts until the pages it opens are closed; nothing here needs
  // its result, hence the void.
  return (
    <div className="oak-house-evaluate" data-testid="houseEvaluatePage">
      <BaseAppBar titleText="楼盘评测" />
      {/* Always pullable: also before a first reply that failed, and over the empty view. */}
      <RefreshListView
        className="oak-house-evaluate__body"
        state={state}
        header={state.list.length > 0 ? <TotalsHeader totals={state.totals} /> : undefined}
        empty={
          <EmptyView
            text="充分展示咨询师的实力与才华，全新模式直击小区价值点，为更多购房者提供更专业的服务！"
            image="house_evaluate_no_data.png"
          />
        }
        renderItem={(record) => <EvaluateRecordRow state={state} record={record} />}
      />
      <div className="oak-house-evaluate__bottom">
        <ConfirmButton
          onClick={() => void state.onPublish()}
          text={state.noData ? '发布第一条评测' : '发布评测'}
          gradient={Colours.primaryGradient}
        />
      </div>
    </div>
  );
}

export function HouseEvaluatePage(props: PageProps<typeof HouseEvaluatePageState>) {
  return <StatefulPage {...props} state={HouseEvaluatePageState} view={HouseEvaluatePageView} />;
}
// Names the same state class as the component above.
HouseEvaluatePage.preparePage = preparerOf(HouseEvaluatePageState);

/**
 * The totals are undefined until a reply brings them, and a single count may be absent too. Either
 * case shows 0, so each cell has a number.
 */
function TotalsHeader({ totals }: { totals?: EvaluateTotalCountModel }) {
  // The label also serves as the React key of its cell, so the labels must differ from one
  // another.
  const cells: [number | undefined, string][] = [
    [totals?.share_count, '评测分享次数'],
    [totals?.visit_count, '访客浏览人数'],
    [totals?.operation_count, '获得点赞人数'],
  ];
  return (
    <div>
      <div className="oak-house-evaluate__totals">
        {cells.map(([count, label]) => (
          <div key={label} className="oak-house-evaluate__total">
            <div className="oak-house-evaluate__total-count">{count ?? 0}</div>
            <div className="oak-house-evaluate__total-label">{label}</div>
          </div>
        ))}
      </div>
      <div className="oak-house-evaluate__separator" />
      <div className="oak-house-evaluate__heading">评测记录</div>
    </div>
  );
}

/**
 * The row is a div with the button role because it can contain the share button, and HTML does not
 * allow a button inside a button. Its label is the estate's name alone, which becomes the row's
 * accessible name instead of all the text inside.
 */
function EvaluateRecordRow({ state, record }: { state: HouseEvaluatePageState; record: HouseEvaluateModel }) {
  // The colour is used for both the text and the border of the badge. The share button does not
  // depend on this pair: it tests the status for 1 itself, so a change to the status values
  // concerns both places. Missing counts in the row show as 0 and missing texts as empty.
  const [label, colour] = state.parseHousesEvaluationStatus(record.status);
  return (
    <div
      className="oak-house-evaluate-row"
      role="button"
      tabIndex={0}
      aria-label={record.complex_name ?? ''}
      onClick={() => state.openDetail(record)}
    >
      <div className="oak-house-evaluate-row__line">
        <span className="oak-house-evaluate-row__status" style={{ color: colour, borderColor: colour }}>
          {label}
        </span>
        <span className="oak-house-evaluate-row__name">{record.complex_name ?? ''}</span>
        {record.status === 1 ? (
          <button
            type="button"
            className="oak-house-evaluate-row__share"
            onClick={(e) => {
              // Without this the click would bubble up to the row and open the detail page as well
              // as sharing.
              e.stopPropagation();
              state.share(record);
            }}
          >
            分享获客
          </button>
        ) : null}
      </div>
      <div className="oak-house-evaluate-row__line oak-house-evaluate-row__facts">
        <span>字数 {record.length ?? 0}</span>
        <i className="oak-house-evaluate-row__divider" />
        <span>图片 {record.picture?.length ?? 0}</span>
        <i className="oak-house-evaluate-row__divider" />
        <span>视频 {record.video_count ?? 0}</span>
        <span className="oak-house-evaluate-row__spacer" />
        <span>浏览 {record.visitor_count ?? 0}</span>
        <span className="oak-house-evaluate-row__likes">赞 {record.goods ?? 0}</span>
      </div>
      <div className="oak-house-evaluate-row__time">{record.utime ?? ''}</div>
    </div>
  );
}
