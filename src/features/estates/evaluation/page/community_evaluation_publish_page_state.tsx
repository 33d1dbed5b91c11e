import { asInt, asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { loginBaseParams } from '@/features/estates/login_params';
import { CommonUtil } from '@/ui/common_util';
import { ChooseExampleDialog } from '@/ui/dialogs/choose_example_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationOrigin } from '../event/evaluation_event';
import type {
  CommunityEvaluationEditingModel,
  CommunityEvaluationSettingsModel,
  CommunitySettingDesc,
} from '../model/community_evaluation_settings_model';
import { parseRecordId } from '../model/evaluation_ids';

export const PublishStep1Texts = {
  tooFew: '请选择至少3个角度进行点评~',
  tooShort: '点评字数不能少于10个字~',
  sameAsExample: '不能与模板全完相同，请稍作修改后提交',
  noExample: '当前暂没有案例参考～',
  missingEstate: '小区不存在',
  missingRecord: '评测不存在',
  loadFailed: '评测加载失败',
} as const;

const MIN_ASPECTS = 3;

const MIN_TEXT = 10;

/**
 * Publish step 1 of an estate evaluation ({boroughId, boroughName} for a new one,
 * {evaluationId} to edit a stored one; "type" names where the flow started): a text per
 * aspect, with examples, then "下一步" hands everything on to the label page.
 */
export class CommunityEvaluationPublishPageState extends BasePageState<JsonObject> {
  settings?: CommunityEvaluationSettingsModel;
  editing?: CommunityEvaluationEditingModel;
  readonly isPublish: boolean;
  readonly title: string;
  readonly type: number;
  /** Cleared by the first typed change; while set, the back key leaves without asking. */
  unchanged = true;
  bannerImage = '';
  bannerLink = '';
  detailArrived = false;
  /** Edit mode: the stored evaluation could not be loaded. */
  detailFailed = false;
  /** Opened with neither an estate nor an evaluation (not from a list or the map): nothing to load. */
  readonly missingArguments: boolean;
  private readonly _boroughId?: number;
  private readonly _evaluationId?: number;

  constructor(args: JsonObject) {
    super(args);
    // "" and "null" name no evaluation: a new one is published.
    const rawEvaluation = asString(args.evaluationId)?.trim() ?? '';
    this.isPublish = rawEvaluation === '' || rawEvaluation === 'null';
    this.title = this.isPublish ? '发布评测' : '编辑评测';
    this._evaluationId = this.isPublish ? undefined : parseRecordId(rawEvaluation);
    this._boroughId = parseRecordId(args.boroughId);
    this.type = asInt(args.type) ?? EvaluationOrigin.home;
    // An id given but unreadable is a missing record (toasted in initState); none at all is a missing argument.
    this.missingArguments = this.isPublish && (args.boroughId === undefined || args.boroughId === null);
  }

  get aspects(): CommunitySettingDesc[] {
    return this.settings?.desc ?? [];
  }

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    this.guardSystemBack(() => CommonUtil.checkWillPop(this.unchanged));
    // An id that does not parse is a missing record: nothing loads and nothing is handed on.
    const missing = this.isPublish
      ? this._boroughId === undefined && PublishStep1Texts.missingEstate
      : this._evaluationId === undefined && PublishStep1Texts.missingRecord;
    if (missing) {
      Util.showToast(missing);
      this.closePage();
      return;
    }
    void this.getCommunityEvaluationSetting();
    void this.getEvaluationBanner();
  }

  // ---- loading ----

  async getCommunityEvaluationSetting(): Promise<void> {
    this.showLoading();
    let settings: CommunityEvaluationSettingsModel;
    try {
      settings = await CommunityEvaluationApi.getEvaluationSettings();
    } catch {
      // The client has spoken; the body stays empty.
      this.dismissLoading();
      this.setState();
      return;
    }
    this.settings = settings;
    if (this.isPublish) {
      this.setState();
      this.dismissLoading();
      return;
    }
    await this.getEvaluationDetail();
  }

  async getEvaluationDetail(): Promise<void> {
    const id = this._evaluationId;
    if (id === undefined) return;
    let stored: CommunityEvaluationEditingModel;
    try {
      stored = await CommunityEvaluationApi.getEvaluationDetail({ id });
    } catch {
      // The overlay must not outlive the request: the page shows its failure and stays closable.
      this.dismissLoading();
      this.setState(() => {
        this.detailFailed = true;
      });
      return;
    }
    this.dismissLoading();
    this.setState(() => {
      this.detailArrived = true;
      this.editing = stored;
      const storedAspects = stored.desc ?? [];
      for (const aspect of this.aspects) {
        const match = storedAspects.find((d) => d.borough_desc_id !== undefined && d.borough_desc_id === aspect.id);
        if (match) aspect.oringinalText = match.desc;
      }
    });
  }

  async getEvaluationBanner(): Promise<void> {
    let reply: Awaited<ReturnType<typeof CommunityEvaluationApi.getEvaluationBanner>>;
    try {
      reply = await CommunityEvaluationApi.getEvaluationBanner();
    } catch {
      return;
    }
    const data = reply.data;
    if (reply.code !== 200 || reply.message === undefined || !Array.isArray(data) || data.length === 0) return;
    const first: unknown = data[0];
    if (!isObject(first)) return;
    this.setState(() => {
      this.bannerImage = typeof first.image_url === 'string' ? first.image_url : '';
      this.bannerLink = typeof first.path_url === 'string' ? first.path_url : '';
    });
  }

  // ---- editing ----

  onAspectChanged = (aspect: CommunitySettingDesc, text: string): void => {
    this.setState(() => {
      aspect.oringinalText = text;
      this.unchanged = false;
    });
  };

  /** Applying an example replaces the text; like a pre-fill, it does not count as typing. */
  onTapExample = async (aspect: CommunitySettingDesc): Promise<void> => {
    const cases = aspect.case ?? [];
    if (cases.length === 0) {
      Util.showToast(PublishStep1Texts.noExample);
      return;
    }
    const texts = cases.map((c) => c.text ?? '');
    const answer = await DialogUtil.showCustomDialog(true, (close) => (
      <ChooseExampleDialog list={texts} close={close} />
    ));
    if (!isObject(answer) || !('index' in answer)) return;
    const index = asInt(answer.index);
    const chosen = index === undefined ? undefined : texts[index];
    if (chosen === undefined) return;
    this.setState(() => {
      aspect.popSelectedText = chosen;
      aspect.oringinalText = chosen;
    });
  };

  openRule = (): void => {
    WebViewUtil.open(H5Url.evaluationRule, '规则');
  };

  onTapBanner = (): void => {
    const link = this.bannerLink;
    if (link === '') return;
    // The address comes from a reply: the web view door opens only a web address.
    WebViewUtil.open(link, '');
  };

  // ---- next step ----

  /** The first failed check's toast text, or the aspects whose texts are handed on. */
  checkAspects(): string | CommunitySettingDesc[] {
    let filled = 0;
    let tooShort = false;
    let sameMessage: string | undefined;
    const submit: CommunitySettingDesc[] = [];
    for (const aspect of this.aspects) {
      const text = aspect.oringinalText;
      // Only blanks is no text: the aspect counts as empty and is not sent.
      if (text === undefined || HqTextUtil.isBlank(text)) continue;
      filled += 1;
      if (text.length >= MIN_TEXT) submit.push(aspect);
      else tooShort = true;
      if (sameMessage === undefined && text === aspect.popSelectedText) {
        sameMessage = (aspect.field ?? '') + PublishStep1Texts.sameAsExample;
      }
    }
    if (filled < MIN_ASPECTS) return PublishStep1Texts.tooFew;
    if (tooShort) return PublishStep1Texts.tooShort;
    if (sameMessage !== undefined) return sameMessage;
    return submit;
  }

  /** The map that steps 2 and 3 complete and step 3 submits; `city` is the login's. */
  buildHandOver(submit: CommunitySettingDesc[], city: string | null): JsonObject {
    const settings = this.settings;
    const desc = submit.map((a) => ({ borough_desc_id: a.id ?? null, desc: a.oringinalText ?? '' }));
    const tail = { desc, isPublish: this.isPublish, type: this.type, setting: settings ? settings.toJson() : null };
    if (this.isPublish) {
      return {
        borough_id: this._boroughId ?? null,
        city,
        feature_label: '',
        shortage_label: '',
        image: '',
        video: [],
        ...tail,
      };
    }
    const stored = this.editing;
    const map: JsonObject = {
      id: this._evaluationId ?? null,
      featureList: (stored?.feature_label ?? []).map((l) => l.toJson()),
      feature_label: '',
      shortageList: (stored?.shortage_label ?? []).map((l) => l.toJson()),
      shortage_label: '',
      imageList: (stored?.image ?? []).map((i) => ({ url: i.url ?? null })),
      image: '',
      video: '',
    };
    const groups = stored?.video ?? [];
    if (groups.length > 0) {
      map.videoList = groups.map((g) => ({
        url: (g.url ?? []).map((v) => ({
          video_url: v.video_url ?? null,
          video_time: v.video_time ?? null,
          video_img: v.video_img ?? null,
        })),
        video_id: g.video_id ?? null,
        video_name: g.video_name ?? null,
      }));
    }
    return { ...map, ...tail };
  }

  nextStepCommunityEvaluation = async (): Promise<void> => {
    if (this.submitting) return;
    const checked = this.checkAspects();
    if (typeof checked === 'string') {
      Util.showToast(checked);
      return;
    }
    const joined = checked.map((a) => a.oringinalText ?? '').join('');
    this.submitting = true;
    let handOver: JsonObject;
    let refused: boolean;
    try {
      handOver = this.buildHandOver(checked, (await loginBaseParams())?.city ?? null);
      refused = await CommonUtil.checkViolationWords(joined);
    } catch {
      // The client (or the login gate) has shown why; the agent stays here with every text kept.
      return;
    } finally {
      this.submitting = false;
    }
    if (refused) return;
    void NavigatorUtil.push(RouteName.communityLabel, handOver);
  };
}
