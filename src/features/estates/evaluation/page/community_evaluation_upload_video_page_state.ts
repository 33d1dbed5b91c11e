import { v1 as uuidV1 } from 'uuid';
import { eventBus } from '@/core/events/event_bus';
import { HttpError } from '@/core/http/envelope';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { asInt, asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { Util } from '@/core/utils/util';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationEvent, EvaluationOrigin } from '../event/evaluation_event';
import {
  CommunityEvaluationEditingVideo,
  CommunityEvaluationSettingsModel,
  type CommunitySettingVideo,
} from '../model/community_evaluation_settings_model';
import { buildSubmissionBody } from '../model/evaluation_submission';

export const UploadVideoStepTexts = {
  published: '发布成功，请等待平台审核',
  edited: '编辑成功，请等待平台审核',
  failed: '提交失败',
} as const;

/** Each leg of the return waits this long after the notice. */
export const RETURN_DELAY_MS = 700;

/** Without a size from the settings (or with the "unlimited" 0), videos may be this large. */
const DEFAULT_MAX_MB = 300;

/** The pages of the publish flow, closed together when the page it began on is not open. */
export const PUBLISH_FLOW_ROUTES: readonly string[] = [
  RouteName.communityUploadVideo,
  RouteName.communityLabel,
  RouteName.communityEvaluationPublish,
];

/** A category name "标题(说明)" split into its title and its subtitle. */
export function splitCategoryName(name: string | undefined): { title: string; subtitle: string } {
  const text = name ?? '';
  const open = text.indexOf('(');
  if (open < 0 || !text.includes(')')) return { title: text, subtitle: '' };
  return { title: text.slice(0, open), subtitle: text.slice(open) };
}

/** Most videos of a category: 0 means no practical limit, absent means 10. */
export function categoryMaxCount(category: CommunitySettingVideo): number {
  if (category.max_num === 0) return 1_000_000;
  return category.max_num ?? 10;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Closes pages until `route` is on top. When that page is not open (the flow was entered
 * some other way), only the publish flow's own pages close.
 */
export function returnTo(route: RoutePath): void {
  if (NavigatorUtil.hasPage(route)) {
    NavigatorUtil.popUntil(route);
    return;
  }
  for (;;) {
    const top = NavigatorUtil.topPage();
    if (!top || !PUBLISH_FLOW_ROUTES.includes(top.name)) return;
    NavigatorUtil.close(top.uniqueId);
  }
}

/**
 * Publish step 3: one video grid per offered category, then the submission of the whole
 * evaluation and the return to where the flow began.
 */
export class CommunityEvaluationUploadVideoPageState extends BasePageState<JsonObject> {
  categories: CommunitySettingVideo[] = [];
  minSeconds?: number;
  maxSize?: number;
  unchanged = true;
  readonly isPublish: boolean;
  readonly type: number;
  /** Opened without step 1's settings (not through the publish flow): nothing to offer. */
  readonly missingArguments: boolean;
  private readonly _settings?: CommunityEvaluationSettingsModel;
  private readonly _storedVideos: CommunityEvaluationEditingVideo[];

  constructor(args: JsonObject) {
    super(args);
    this.isPublish = args.isPublish === true;
    this.type = asInt(args.type) ?? EvaluationOrigin.home;
    let settings: CommunityEvaluationSettingsModel | undefined;
    let stored: CommunityEvaluationEditingVideo[] = [];
    try {
      settings = isObject(args.setting) ? CommunityEvaluationSettingsModel.fromJson(args.setting) : undefined;
    } catch {
      settings = undefined;
    }
    try {
      stored = Array.isArray(args.videoList)
        ? args.videoList.filter(isObject).map((m) => CommunityEvaluationEditingVideo.fromJson(m))
        : [];
    } catch {
      stored = [];
    }
    this._settings = settings;
    this.missingArguments = settings === undefined;
    this._storedVideos = stored;
    // Built before the first draw: the grids take their lists when they are first shown.
    this.getEvaluationVideoSetting();
  }

  /** Largest video in MB on every grid of the page. */
  get maxSizeInEffect(): number {
    return this.maxSize === undefined || this.maxSize === 0 ? DEFAULT_MAX_MB : this.maxSize;
  }

  get minSecondsInEffect(): number {
    return this.minSeconds ?? 0;
  }

  override initState(): void {
    super.initState();
    this.guardSystemBack(() => CommonUtil.checkWillPop(this.unchanged));
  }

  getEvaluationVideoSetting(): void {
    const settings = this._settings;
    if (!settings) return;
    this.categories = (settings.video ?? []).filter((c) => c.isOffered);
    const first = this.categories[0];
    this.minSeconds = first?.min_num;
    this.maxSize = first?.max_num;
    if (this.isPublish) return;
    const ids = this._storedVideos.map((v) => v.video_id);
    for (const category of this.categories) {
      const at = ids.indexOf(category.id);
      if (category.id === undefined || at < 0) continue;
      category.videoList = (this._storedVideos[at]!.url ?? []).map(
        (u) =>
          new PickVideoModel({ uuid: uuidV1(), videoUrl: u.video_url, imageUrl: u.video_img, seconds: u.video_time }),
      );
    }
  }

  onVideosChanged = (category: CommunitySettingVideo, list: PickVideoModel[]): void => {
    this.setState(() => {
      this.unchanged = false;
      category.videoList = list;
    });
  };

  openTerms = (): void => {
    WebViewUtil.open(H5Url.evaluationRule, '上传服务条款');
  };

  /** The videos of every category that has some, as the server takes them. */
  videoPayload(): JsonObject[] {
    return this.categories
      .filter((c) => c.videoList.length > 0)
      .map((c) => ({
        video_id: c.id ?? null,
        url: c.videoList.map((v) => ({
          video_url: v.videoUrl ?? '',
          video_img: v.imageUrl ?? '',
          video_time: v.seconds ?? null,
        })),
      }));
  }

  completeCommunityEvaluation = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    this.showLoading();
    const body = buildSubmissionBody(this.args, this.isPublish, this.videoPayload());
    try {
      if (this.isPublish) await CommunityEvaluationApi.uploadEvaluationInfo(body);
      else await CommunityEvaluationApi.editingEvaluationInfo(body);
    } catch (e) {
      this.dismissUploadAndLoading();
      // The client has shown the server's or the network's text; anything else gets a readable one.
      if (!(e instanceof HttpError && e.toasted)) Util.showToast(UploadVideoStepTexts.failed);
      return;
    }
    // The busy flag stays set: the button does nothing while the page waits to leave.
    this.dismissLoading();
    Util.showToast(this.isPublish ? UploadVideoStepTexts.published : UploadVideoStepTexts.edited);
    this.unchanged = true;
    await this._returnAfterSuccess();
  };

  private async _returnAfterSuccess(): Promise<void> {
    const origin = this.type;
    if (origin === EvaluationOrigin.getGuests) {
      await sleep(RETURN_DELAY_MS);
      if (this.isPublish) await sleep(RETURN_DELAY_MS);
      returnTo(RouteName.communityGetGuests);
      return;
    }
    await sleep(RETURN_DELAY_MS);
    if (this.isPublish && origin === EvaluationOrigin.cptOrder) {
      // The map hub's estate item counts the event itself, before the hub is on top again;
      // the estate's id tells it which row gained the evaluation.
      eventBus.fire(new EvaluationEvent(asString(this.args.borough_id)));
      returnTo(RouteName.mapGetCustomer);
      return;
    }
    const target =
      !this.isPublish && origin === EvaluationOrigin.records
        ? RouteName.communityEvaluationRecord
        : RouteName.communityEvaluationHome;
    returnTo(target);
    eventBus.fire(new EvaluationEvent());
  }
}
