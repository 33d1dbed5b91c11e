/*
 * Draws the estate evaluation home from a single CommunityEvaluationHomePageState, which
 * StatefulPage binds to the view and which is handed on to each section. Below the app bar nothing
 * is drawn until the state's first load has ended. After that, showRecords picks the lower
 * section: the agent's own records, or hot estates to evaluate. The components hold no state of
 * their own; taps go back to the state's methods, which navigate or share.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  CommunityEvaluationHomePageState,
  formatPrice1,
  shortEstateName,
} from '@/features/estates/evaluation/page/community_evaluation_home_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Picture } from '@/ui/views/picture';
import type { EvaluationRecord } from '../model/evaluation_record_list';
import './community_evaluation_home_page.css';

/**
 * Keyed by the record's status as text, not as a number. RecordRow draws no tag for a status
 * without an entry here, so an unknown status leaves just the name.
 */
const STATUS_TAGS: Record<string, { text: string; className: string }> = {
  '1': { text: '待审核', className: 'oak-ce-home__tag--pending' },
  '2': { text: '已通过', className: 'oak-ce-home__tag--passed' },
  '3': { text: '未通过', className: 'oak-ce-home__tag--refused' },
};

/**
 * The app bar stands outside the firstLoad test, so it is on screen during the first load as well.
 * The strip of main estates hangs on hasMainCommunity alone and can come or go without changing
 * which section is shown beneath it.
 */
function CommunityEvaluationHomePageView({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home" data-testid="communityEvaluationHomePage">
      <BaseAppBar
        titleText="小区评测"
        centerTitle
        actions={[<AppBarTextAction key="records" tone="plain" text="评测记录" onClick={state.openRecords} />]}
      />
      {state.firstLoad ? null : (
        <div className="oak-ce-home__body">
          <SearchBar state={state} />
          {state.hasMainCommunity ? <MainStrip state={state} /> : null}
          <div className="oak-ce-home__band" />
          {state.showRecords ? <RecordsSection state={state} /> : <HotSection state={state} />}
        </div>
      )}
    </div>
  );
}

export function CommunityEvaluationHomePage(props: PageProps<typeof CommunityEvaluationHomePageState>) {
  return <StatefulPage {...props} state={CommunityEvaluationHomePageState} view={CommunityEvaluationHomePageView} />;
}
// The preparer is built from the same state class that StatefulPage receives above. Change the two
// together, or the page would be prepared for one state and run with another.
CommunityEvaluationHomePage.preparePage = preparerOf(CommunityEvaluationHomePageState);

/**
 * Looks like a text field but is a button: nothing can be typed here, and the input happens on the
 * search page that goToSearch opens. That is why the hint is a plain span, and why role, tabIndex
 * and aria-label are set by hand on the div.
 */
function SearchBar({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__search-wrap">
      <div
        className="oak-ce-home__search"
        role="button"
        tabIndex={0}
        aria-label="请输入小区名称搜索"
        onClick={() => void state.goToSearch()}
        onKeyDown={(e) => {
          // A div gets no click event from the keyboard, so Enter has to be handled here to do the
          // same as a tap.
          if (e.key === 'Enter') void state.goToSearch();
        }}
      >
        <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} alt="" width={16} height={16} />
        <span className="oak-ce-home__search-hint">请输入小区名称搜索</span>
        {/* The clear mark opens nothing: the bar holds no text to clear. */}
        <img
          src={ImageUtil.getAssetImagePath('icon_delete_circle.png')}
          alt=""
          width={16}
          height={16}
          onClick={(e) => e.stopPropagation()}
        />
      </div>
    </div>
  );
}

/**
 * Keyed by the estate's btn number. onMainCommunityButton branches on the same 1 and 2, so an
 * entry added here without a branch there would show a new text but still share.
 */
const MAIN_BUTTONS: Record<number, { text: string; className: string }> = {
  1: { text: '提交评测', className: 'oak-ce-home__btn--solid' },
  2: { text: '重新提交', className: 'oak-ce-home__btn--plain' },
};

/**
 * An estate's status is compared with the number 1, while a record's status is text. Any other
 * value, a missing one included, reads "已评测". Each button hands the whole item back, so the state
 * chooses the action from the same btn that chose the text.
 */
function MainStrip({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__main-strip" role="list" aria-label="主营小区">
      {state.mainCommunities.map((item, i) => {
        // A missing btn becomes 0, which has no entry, so it falls through to "分享获客" like any
        // number other than 1 and 2. For example, btn 2 gives "重新提交", while undefined and 5 both
        // give "分享获客".
        const button = MAIN_BUTTONS[item.btn ?? 0] ?? { text: '分享获客', className: 'oak-ce-home__btn--solid' };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards run parallel to the reply
          <div key={i} className="oak-ce-home__main-card" role="listitem">
            <div className="oak-ce-home__main-text">
              <div className="oak-ce-home__main-name">{item.borough_name ?? ''}</div>
              <div className="oak-ce-home__main-status">{item.status === 1 ? '未评测' : '已评测'}</div>
            </div>
            <button
              type="button"
              className={`oak-ce-home__btn ${button.className}`}
              onClick={() => state.onMainCommunityButton(item)}
            >
              {button.text}
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The state itself goes to the list view because it is also the refresh state: it extends
 * BaseRefreshPageState and supplies the pages through requestPage. The section is mounted only
 * while showRecords is true, so a refresh that finds no records replaces it with the hot estates.
 */
function RecordsSection({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__section">
      <div className="oak-ce-home__heading">评测记录</div>
      <RefreshListView
        className="oak-ce-home__list"
        state={state}
        renderItem={(record) => <RecordRow state={state} record={record} />}
      />
    </div>
  );
}

/**
 * The buttons follow the status: '2' shows "更新评测" and "分享获客", '3' shows "重新提交" alone, and
 * everything else shows "分享获客" alone. Updating and resubmitting both call editRecord and differ
 * only in text and style. In the count line a missing img or video list prints 0, whereas a
 * missing review or visitor number prints nothing.
 */
function RecordRow({ state, record }: { state: CommunityEvaluationHomePageState; record: EvaluationRecord }) {
  // With '' in place of a missing status, the lookup and both comparisons below need no separate
  // undefined case.
  const status = record.status ?? '';
  const tag = STATUS_TAGS[status];
  return (
    <div className="oak-ce-home__record" role="group" aria-label={record.borough_name ?? ''}>
      <div className="oak-ce-home__record-top">
        {tag ? <span className={`oak-ce-home__tag ${tag.className}`}>{tag.text}</span> : null}
        <span className="oak-ce-home__record-name">{record.borough_name ?? ''}</span>
        <span className="oak-ce-home__record-buttons">
          {status === '2' ? (
            <button
              type="button"
              className="oak-ce-home__btn oak-ce-home__btn--outline"
              onClick={() => state.editRecord(record)}
            >
              更新评测
            </button>
          ) : null}
          {status === '3' ? (
            <button
              type="button"
              className="oak-ce-home__btn oak-ce-home__btn--plain"
              onClick={() => state.editRecord(record)}
            >
              重新提交
            </button>
          ) : (
            <button
              type="button"
              className="oak-ce-home__btn oak-ce-home__btn--solid"
              onClick={() => state.shareRecord(record)}
            >
              分享获客
            </button>
          )}
        </span>
      </div>
      <div className="oak-ce-home__record-line">
        {record.cityarea_name ?? ''}-{record.cityarea2_name ?? ''}-{record.borough_area ?? ''}
      </div>
      <div className="oak-ce-home__record-line">
        评测 <b>{record.open_review_num ?? ''}</b> | 图片 <b>{record.img?.length ?? 0}</b> | 视频{' '}
        <b>{record.video?.length ?? 0}</b> | 微信访客 <b>{record.wx_visitors ?? ''}</b>
      </div>
      <div className="oak-ce-home__record-line">{record.utime ?? ''}</div>
    </div>
  );
}

/**
 * The hot estates come as one plain array without paging, so the section scrolls by itself instead
 * of using RefreshListView. When that array is empty, the heading stands alone.
 */
function HotSection({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__section oak-ce-home__section--scroll">
      <div className="oak-ce-home__heading">热门小区</div>
      <div role="list" aria-label="热门小区">
        {state.hotCommunities.map((item, i) => {
          // Empty names are dropped before joining, so no stray separator appears: ['甲', '', '乙']
          // gives "甲、乙". A missing list gives an empty text after the label.
          const agents = (item.source_arr ?? []).filter((s) => s !== '').join('、');
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards run parallel to the reply
            <div key={i} className="oak-ce-home__hot" role="listitem" aria-label={item.borough_name ?? ''}>
              <div className="oak-ce-home__hot-pic">
                <Picture src={item.pic} onError={(e) => e.currentTarget.remove()} />
              </div>
              <div className="oak-ce-home__hot-text">
                <div className="oak-ce-home__hot-top">
                  <span className="oak-ce-home__hot-name">{shortEstateName(item.borough_name ?? '')}</span>
                  <button
                    type="button"
                    className="oak-ce-home__btn oak-ce-home__btn--solid"
                    onClick={() => state.publishHot(item)}
                  >
                    提交评测
                  </button>
                </div>
                <div className="oak-ce-home__hot-line">
                  {`${item.cityarea_name ?? ''}/建于${item.borough_completion ?? ''}／在售二手房${item.house_count ?? ''}套`}
                </div>
                <div className="oak-ce-home__hot-line">周边中介：{agents}</div>
                <div className="oak-ce-home__hot-price">
                  <span className="oak-ce-home__hot-amount">{`${item.price ?? ''}元/m²`}</span>
                  <span className="oak-ce-home__hot-rate">{formatPrice1(item.price_rate)}</span>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
