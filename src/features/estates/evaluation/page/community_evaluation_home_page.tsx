import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { asInt, asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Picture } from '@/ui/views/picture';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationEvent } from '../event/evaluation_event';
import { shareEvaluation } from '../event/evaluation_share';
import type { EvaluationRecord } from '../model/evaluation_record_list';
import type { HotCommunity, MainCommunity } from '../model/hot_community';
import './community_evaluation_home_page.css';

/** The month-on-month line of a hot estate from its price-change text. */
export function formatPrice1(rate: string | undefined): string {
  if (rate === undefined || rate === '' || rate === 'null') return '环比上月持平';
  const value = Number(rate.trim());
  const n = rate.trim() === '' || !Number.isFinite(value) ? 0 : value;
  if (n === 0) return '环比上月持平';
  const magnitude = Math.abs(n);
  const written = Number.isInteger(magnitude) ? magnitude.toFixed(1) : String(magnitude);
  return `环比上月${n > 0 ? '涨' : '降'} + ${written}%`;
}

/** A hot estate's name, cut after 8 characters when it is longer than 9. */
export function shortEstateName(name: string): string {
  return name.length > 9 ? `${name.slice(0, 8)}...` : name;
}

const STATUS_TAGS: Record<string, { text: string; className: string }> = {
  '1': { text: '待审核', className: 'oak-ce-home__tag--pending' },
  '2': { text: '已通过', className: 'oak-ce-home__tag--passed' },
  '3': { text: '未通过', className: 'oak-ce-home__tag--refused' },
};

/**
 * The estate evaluation home: the agent's main estates, the estate search, and the
 * agent's evaluation records (or, while there are none, hot estates to evaluate).
 */
export class CommunityEvaluationHomePageState extends BaseRefreshPageState<JsonObject, EvaluationRecord> {
  override pageSize = 20;
  readonly latitude: string;
  readonly longitude: string;
  firstLoad = true;
  hasMainCommunity = false;
  mainCommunities: MainCommunity[] = [];
  showRecords = false;
  hotCommunities: HotCommunity[] = [];
  private _subscription?: Unsubscribe;
  /** The load in progress answers an evaluation event: a failure shows hot estates without asking again. */
  private _fromEvent = false;

  constructor(args: JsonObject) {
    super(args);
    const hasBoth = args.latitude != null && args.longitude != null;
    this.latitude = hasBoth ? (asString(args.latitude) ?? '') : '';
    this.longitude = hasBoth ? (asString(args.longitude) ?? '') : '';
  }

  override initState(): void {
    super.initState();
    this._registerEvent();
    void this._loadMainCommunities();
    void this._firstLoad();
  }

  private _registerEvent(): void {
    this._subscription = eventBus.on(EvaluationEvent, () => this._onEvaluationEvent());
  }

  private async _firstLoad(): Promise<void> {
    this.showLoading();
    await this.onRefresh();
    this.dismissLoading();
    this.setState(() => {
      this.firstLoad = false;
    });
  }

  private async _onEvaluationEvent(): Promise<void> {
    void this._loadMainCommunities();
    this._fromEvent = true;
    try {
      await this.onRefresh();
    } finally {
      this._fromEvent = false;
      this.dismissLoading();
    }
  }

  private async _loadMainCommunities(): Promise<void> {
    let list: MainCommunity[];
    try {
      list = await CommunityEvaluationApi.getCommunityList();
    } catch {
      this.setState(() => {
        this.hasMainCommunity = false;
      });
      return;
    }
    this.setState(() => {
      this.hasMainCommunity = list.length > 0;
      if (list.length > 0) this.mainCommunities = list;
    });
  }

  protected async requestPage(page: number): Promise<PageReply<EvaluationRecord>> {
    const fromEvent = this._fromEvent;
    const atStart = this.firstLoad;
    let reply: Awaited<ReturnType<typeof CommunityEvaluationApi.getEvaluationRecordList>>;
    try {
      reply = await CommunityEvaluationApi.getEvaluationRecordList(page);
    } catch (e) {
      // A failed first page at start or after an event leaves the records for the hot estates.
      if (page === 1 && (atStart || fromEvent)) {
        this.setState(() => {
          this.showRecords = false;
        });
        if (atStart) void this._loadHotCommunity();
      }
      throw e;
    }
    const list = reply.list ?? [];
    if (page === 1 && (reply.total === 0 || list.length === 0)) {
      this.setState(() => {
        this.showRecords = false;
      });
      void this._loadHotCommunity();
    } else {
      this.setState(() => {
        this.showRecords = true;
      });
    }
    return { list, total: reply.total };
  }

  private async _loadHotCommunity(): Promise<void> {
    let list: HotCommunity[];
    try {
      list = await CommunityEvaluationApi.getHotCommunity();
    } catch {
      return;
    }
    if (list.length === 0) return;
    this.setState(() => {
      this.hotCommunities = list;
    });
  }

  // ---- actions ----

  openRecords = (): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationRecord, { index: 2 });
  };

  goToSearch = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.searchCommunity, {
      type: 5,
      latitude: this.latitude,
      longitude: this.longitude,
    });
    if (!isObject(result) || Object.keys(result).length === 0) return;
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      boroughId: asString(result.id) ?? '',
      boroughName: asString(result.boroughName) ?? '',
      type: asInt(result.type) ?? null,
    });
  };

  onMainCommunityButton = (item: MainCommunity): void => {
    const boroughId = item.borough_id ?? '';
    const boroughName = item.borough_name ?? '';
    if (item.btn === 1) {
      void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
        boroughId,
        boroughName,
        boroughArea: item.cityarea_name ?? '',
      });
    } else if (item.btn === 2) {
      void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
        boroughId,
        boroughName,
        evaluationId: item.evaluation_id ?? '',
      });
    } else {
      shareEvaluation(boroughId, item.evaluation_id ?? '', 1, String(item.status ?? 1));
    }
  };

  publishHot = (item: HotCommunity): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      boroughId: item.borough_id ?? '',
      boroughName: item.borough_name ?? '',
      boroughArea: item.borough_address ?? '',
    });
  };

  editRecord = (record: EvaluationRecord): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      boroughId: record.borough_id ?? '',
      boroughName: record.borough_name ?? '',
      evaluationId: record.id ?? '',
    });
  };

  shareRecord = (record: EvaluationRecord): void => {
    shareEvaluation(record.borough_id ?? '', record.id ?? '', 2, record.status ?? '1');
  };

  override dispose(): void {
    super.dispose();
    this._subscription?.();
  }
}

export const CommunityEvaluationHomePage = statefulPage(CommunityEvaluationHomePageState, ({ state }) => (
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
));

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

const MAIN_BUTTONS: Record<number, { text: string; className: string }> = {
  1: { text: '提交评测', className: 'oak-ce-home__btn--solid' },
  2: { text: '重新提交', className: 'oak-ce-home__btn--plain' },
};

function MainStrip({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__main-strip" role="list" aria-label="主营小区">
      {state.mainCommunities.map((item, i) => {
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

function RecordRow({ state, record }: { state: CommunityEvaluationHomePageState; record: EvaluationRecord }) {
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

function HotSection({ state }: { state: CommunityEvaluationHomePageState }) {
  return (
    <div className="oak-ce-home__section oak-ce-home__section--scroll">
      <div className="oak-ce-home__heading">热门小区</div>
      <div role="list" aria-label="热门小区">
        {state.hotCommunities.map((item, i) => {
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
