/*
 * Loads evaluation records page by page and carries out the actions of their rows: folding, media
 * viewer, editing and sharing. Starting the page subscribes to EvaluationEvent and then loads the
 * list; each later event refreshes it until dispose ends the subscription. requestPage returns a
 * page's records and the total to the base class, and the row actions work on those records.
 */
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { UserManager } from '@/core/session/user_manager';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationEvent, EvaluationOrigin } from '../event/evaluation_event';
import { shareEvaluation } from '../event/evaluation_share';
import type { Info, Video_img_list } from '../model/community_evaluation_record_model';

/** Folded, a record shows this many media categories. */
export const FOLDED_CATEGORIES = 3;

/** The categories a record's media grid shows, folded or not. */
export function shownCategories(record: Info): Video_img_list[] {
  // With 5 categories a folded record shows the first 3, and with exactly 3 it shows them all. An
  // unset unFold counts as folded.
  const all = record.video_img_list ?? [];
  return all.length > FOLDED_CATEGORIES && record.unFold !== true ? all.slice(0, FOLDED_CATEGORIES) : all;
}

/** The agent's evaluations, page by page: review state, labels, texts, likes and media. */
export class EvaluationRecordEvaluTabPageState extends BaseRefreshPageState<JsonObject, Info> {
  private _subscription?: Unsubscribe;

  override initState(): void {
    super.initState();
    // Subscribing comes before the first load, so an event that arrives during that load is not
    // missed.
    this._initEvent();
    void this.onRefresh();
  }

  private _initEvent(): void {
    // An evaluation was published or edited: the list starts over from page 1.
    this._subscription = eventBus.on(EvaluationEvent, () => void this.onRefresh());
  }

  protected async requestPage(page: number): Promise<PageReply<Info>> {
    this.showLoading();
    try {
      // Waits for the login because the query needs the agent's brokerId and city.
      const user = await UserManager.instance.whenLoggedIn();
      const reply = await CommunityEvaluationApi.getCommunityEvaluationInfo({
        idx_type: '2',
        idx: user.brokerId,
        city: user.baseParams.city ?? '',
        page,
        limit: '10',
        no_cache: '1',
        status: '0',
      });
      return { list: reply.list, total: reply.total };
    } finally {
      // Runs on failure too, so an error reaches the caller without leaving the loading overlay
      // up.
      this.dismissLoading();
    }
  }

  toggleFold = (record: Info): void => {
    this.setState(() => {
      // Comparing with true makes the first tap unfold a record whose flag was never set.
      record.unFold = record.unFold !== true;
    });
  };

  openSortViewer = (record: Info, index: number): void => {
    // Sends the full list even when the record is folded; the tile index is valid in both.
    void NavigatorUtil.push(RouteName.viewImageVideoSort, {
      sortIndex: index,
      video_img_list: (record.video_img_list ?? []).map((c) => ({
        id: c.id ?? null,
        name: c.name ?? null,
        type: c.type ?? null,
        list: (c.list ?? []).map((e) => ({ url: e.url ?? null, video_img: e.video_img ?? null })),
      })),
    });
  };

  edit = (record: Info): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      evaluationId: record.id === undefined ? '' : String(record.id),
      type: EvaluationOrigin.records,
    });
  };

  /** "重新提交" for a refused record, else the share (refused while in review). */
  onRightButton = (record: Info): void => {
    if (record.status === 3) {
      this.edit(record);
      return;
    }
    shareEvaluation(String(record.borough_id ?? 0), String(record.id ?? 0), 2, String(record.status ?? 0));
  };

  override dispose(): void {
    super.dispose();
    // Without this, events would go on refreshing a page that is gone.
    this._subscription?.();
  }
}
