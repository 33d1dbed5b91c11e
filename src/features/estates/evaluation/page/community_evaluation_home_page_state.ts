/*
 * Loads what the evaluation home shows and turns its taps into navigation or sharing. At start it
 * subscribes to evaluation events, then runs two independent loads: the main estates, and the
 * records by way of onRefresh. requestPage also decides, through showRecords, whether the records
 * or the hot estates are on view, and fetches the latter when there are no records. An evaluation
 * event repeats both loads, and dispose ends the subscription.
 */
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { asInt, asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationEvent } from '../event/evaluation_event';
import { shareEvaluation } from '../event/evaluation_share';
import type { EvaluationRecord } from '../model/evaluation_record_list';
import type { HotCommunity, MainCommunity } from '../model/hot_community';

/** The month-on-month line of a hot estate from its price-change text. */
export function formatPrice1(rate: string | undefined): string {
  // The literal text 'null' is treated like a missing rate, so it reads as no change.
  if (rate === undefined || rate === '' || rate === 'null') return '环比上月持平';
  const value = Number(rate.trim());
  // Number('  ') is already 0, but text such as 'abc' gives NaN. Both, like an infinite value, end
  // as 0 and so read as no change instead of printing "NaN%".
  const n = rate.trim() === '' || !Number.isFinite(value) ? 0 : value;
  if (n === 0) return '环比上月持平';
  const magnitude = Math.abs(n);
  // Whole numbers get one decimal and others are written as they are: '3' gives "环比上月涨 + 3.0%",
  // and '1.25' keeps "1.25".
  const written = Number.isInteger(magnitude) ? magnitude.toFixed(1) : String(magnitude);
  return `环比上月${n > 0 ? '涨' : '降'} + ${written}%`;
}

/** A hot estate's name, cut after 8 characters when it is longer than 9. */
export function shortEstateName(name: string): string {
  // A name of 9 stays whole; one of 10 keeps its first 8 and gains three dots. The length counts
  // UTF-16 units, so a rare character outside the basic plane counts as two.
  return name.length > 9 ? `${name.slice(0, 8)}...` : name;
}

/**
 * The estate evaluation home: the agent's main estates, the estate search, and the
 * agent's evaluation records (or, while there are none, hot estates to evaluate).
 */
export class CommunityEvaluationHomePageState extends BaseRefreshPageState<JsonObject, EvaluationRecord> {
  override pageSize = 20;
  readonly latitude: string;
  readonly longitude: string;
  /**
   * True until the first refresh has ended. The view hides its body meanwhile, and requestPage
   * reads the flag to tell a failure at start from a later one.
   */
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
    // The coordinates are kept only as a pair: a latitude without a longitude leaves both as ''.
    // The test is against null and undefined, so a coordinate of 0 still counts as present.
    const hasBoth = args.latitude != null && args.longitude != null;
    this.latitude = hasBoth ? (asString(args.latitude) ?? '') : '';
    this.longitude = hasBoth ? (asString(args.longitude) ?? '') : '';
  }

  override initState(): void {
    super.initState();
    // Subscribed before the loads begin, so an event that arrives while they are running is heard.
    // The two loads are not awaited and neither waits for the other.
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
    // Must come after onRefresh: requestPage reads firstLoad to recognise the start, and the body
    // would otherwise appear before it is known which section to show.
    this.setState(() => {
      this.firstLoad = false;
    });
  }

  private async _onEvaluationEvent(): Promise<void> {
    void this._loadMainCommunities();
    // Set before onRefresh so that requestPage finds it, and cleared in the finally block so that
    // a refresh that throws cannot leave later ones marked as coming from an event.
    this._fromEvent = true;
    try {
      await this.onRefresh();
    } finally {
      this._fromEvent = false;
      this.dismissLoading();
    }
  }

  /**
   * A failure or an empty reply only hides the strip. mainCommunities keeps its last list, which
   * does no harm because the view tests hasMainCommunity before drawing it.
   */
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
    // Both flags are copied before the await, since either may have changed by the time the reply
    // arrives.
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
      // Thrown on after the flags are set, so the caller of requestPage still learns that the page
      // failed.
      throw e;
    }
    const list = reply.list ?? [];
    // Only page 1 can switch to the hot estates; an empty page 3 just adds no records and leaves
    // them on view. A missing total is not 0, so then the list alone decides.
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
    // An empty reply, like a failed one, keeps the hot estates already shown.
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
    // The search may end without a choice. Anything but an object, or an object without keys,
    // opens nothing.
    if (!isObject(result) || Object.keys(result).length === 0) return;
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      boroughId: asString(result.id) ?? '',
      boroughName: asString(result.boroughName) ?? '',
      type: asInt(result.type) ?? null,
    });
  };

  /**
   * Publishing for btn 1 passes the area, resubmitting for btn 2 passes the existing evaluation's
   * id, and every other btn shares. This fallback has to match the one MainStrip uses for the
   * button text.
   */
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
      // A main estate's status is a number and is turned into text here, 2 becoming '2'; a missing
      // one is sent as '1'. The third argument is 1 here and 2 in shareRecord.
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
    // The optional call covers a state disposed before initState ran, when there is no
    // subscription to end.
    this._subscription?.();
  }
}
