/*
 * Holds the label step of publishing: which labels are chosen, which pictures are attached, and
 * the map that goes on to the next page. The constructor reads the incoming arguments, and the
 * catalogue then loads and has the stored choices marked in it. Selection lives on the catalogue's
 * label objects themselves, so the grids, the limits and the ids sent all read the same flag.
 * Going on checks uploads first and then the choices, and only then writes the results into the
 * map and opens the video page.
 */
import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { Util } from '@/core/utils/util';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import {
  CommunityEvaluationSettingsModel,
  CommunityLabel,
  type CommunityLabelsModel,
} from '../model/community_evaluation_settings_model';

/**
 * The two tooMany texts answer a tap beyond the limit; the others are shown when the user asks for
 * the next step.
 */
export const LabelStepTexts = {
  tooManyFeatures: '最多支持3个特色标签选择',
  tooManyShortages: '最多支持3个不足标签选择',
  waitUpload: '请等待图片上传完成',
  fewFeatures: '请至少选择2个特色标签',
  manyShortages: '最多选择3个不足标签',
  // A function because the minimum comes from the settings: 2 gives "小区照片不能少于2张".
  fewPictures: (n: number) => `小区照片不能少于${n}张`,
} as const;

/**
 * Limits taps in both grids, and the shortages once more before the next step.
 */
const MAX_CHOSEN = 3;

const MIN_FEATURES = 2;

/**
 * Tolerates any input: a value that is not an array gives an empty list, and entries that are not
 * objects are dropped.
 */
function labelsOf(value: unknown): CommunityLabel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((m) => CommunityLabel.fromJson(m));
}

function screenWidth(): number {
  // Without a window, as when running outside a browser, 375 is used so that labelWidth still has
  // a number to work with.
  return typeof window === 'undefined' ? 375 : window.innerWidth;
}

/**
 * Publish step 2: feature and shortage labels from the server's catalogue, and the estate
 * pictures; "下一步" writes them into the hand-over map and opens step 3.
 */
export class CommunityEvaluationLabelPageState extends BasePageState<JsonObject> {
  features: CommunityLabel[] = [];
  shortages: CommunityLabel[] = [];
  pictures: MultiImageModel[];
  unchanged = true;
  readonly isPublish: boolean;
  readonly minPictures: number;
  readonly maxPictures: number;
  private readonly _inputFeatures: CommunityLabel[];
  private readonly _inputShortages: CommunityLabel[];
  /** The hand-over map; every key of step 1 travels on. */
  private readonly _handOver: JsonObject;

  constructor(args: JsonObject) {
    super(args);
    // A shallow copy: the keys written later do not show up in the caller's arguments, but nested
    // values such as desc are still shared with them.
    this._handOver = { ...args };
    // Only the boolean true means a new publish; a missing value or the text 'true' counts as
    // editing. The choice also sets the status of pictures passed in: 0 for a new publish, 2 when
    // editing.
    this.isPublish = args.isPublish === true;
    this._inputFeatures = labelsOf(args.featureList);
    this._inputShortages = labelsOf(args.shortageList);
    const images = Array.isArray(args.imageList) ? args.imageList.filter(isObject) : [];
    // Editing: the stored pictures are on the server already, so they count as uploaded.
    this.pictures = images.map(
      (m) =>
        new MultiImageModel({
          kind: 0,
          uuid: uuidV1(),
          url: typeof m.url === 'string' ? m.url : undefined,
          progress: 0,
          status: this.isPublish ? 0 : 2,
        }),
    );
    let image: CommunityEvaluationSettingsModel['image'];
    // Settings that cannot be read are treated like absent ones, so the page still opens, with a
    // minimum of 0 pictures and a maximum of 1.
    try {
      image = isObject(args.setting) ? CommunityEvaluationSettingsModel.fromJson(args.setting).image : undefined;
    } catch {
      image = undefined;
    }
    this.minPictures = image?.minCount ?? 0;
    this.maxPictures = image?.maxCount ?? 1;
  }

  get labelWidth(): number {
    // A quarter of what remains of the screen: at a width of 375 each tile gets (375 - 66) / 4 =
    // 77.25. It is computed anew on each read.
    return (screenWidth() - 66) / 4;
  }

  override initState(): void {
    super.initState();
    // The callback reads unchanged when the user goes back, not now, so it sees edits made in the
    // meantime.
    this.guardSystemBack(() => CommonUtil.checkWillPop(this.unchanged));
    void this._loadLabels();
  }

  private async _loadLabels(): Promise<void> {
    this.showLoading();
    let catalogue: CommunityLabelsModel;
    try {
      catalogue = await CommunityEvaluationApi.getCommunityLabels();
    } catch {
      // The client has spoken; both grids stay empty.
      return;
    } finally {
      // Runs after success and failure alike, so the loading overlay never outlives the request.
      // On failure the return above then skips _handleLabels.
      this.dismissLoading();
    }
    this._handleLabels(catalogue);
  }

  _handleLabels(catalogue: CommunityLabelsModel): void {
    const pick = (list: CommunityLabel[], chosen: CommunityLabel[]) => {
      for (const input of chosen) {
        // Without this, a stored label lacking an id would match the first catalogue label that
        // also lacks one, as undefined equals undefined.
        if (input.id === undefined) continue;
        const hit = list.find((l) => l.id === input.id);
        // Marks the catalogue's own label object and drops the stored one. A stored id that the
        // catalogue no longer has is therefore skipped without a message.
        if (hit) hit.selected = true;
      }
      return list;
    };
    this.setState(() => {
      // A list missing from the reply leaves its grid as it was.
      if (catalogue.Good) this.features = pick(catalogue.Good, this._inputFeatures);
      if (catalogue.Bad) this.shortages = pick(catalogue.Bad, this._inputShortages);
    });
  }

  private _toggle(list: CommunityLabel[], index: number, refusal: string): void {
    // Cleared before any check, so even a refused tap counts as a change.
    this.unchanged = false;
    const label = list[index];
    if (!label) return;
    const count = list.filter((l) => l.selected).length;
    // The limit stops only new choices. With three or more selected, a chosen label can still be
    // cleared, which is the way out when stored labels already exceed the limit.
    if (count >= MAX_CHOSEN && !label.selected) {
      Util.showToast(refusal);
      this.setState();
      return;
    }
    this.setState(() => {
      label.selected = !label.selected;
    });
  }

  /** The view's taps: a feature label, a shortage label, "下一步". */
  onFeatureClick = (index: number): void => this._onTeseItemClick(index);
  onShortageClick = (index: number): void => this._onBadItemClick(index);
  onNextStep = (): void => this._go2NextStep();

  _onTeseItemClick = (index: number): void => this._toggle(this.features, index, LabelStepTexts.tooManyFeatures);

  _onBadItemClick = (index: number): void => this._toggle(this.shortages, index, LabelStepTexts.tooManyShortages);

  /**
   * The new list replaces the old one whole, and its order is the order in which the pictures are
   * sent.
   */
  onPicturesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.unchanged = false;
      this.pictures = list;
    });
  };

  openRule = (): void => {
    WebViewUtil.open(H5Url.evaluationRule, '规则');
  };

  /** The first failed check's toast text, or undefined when the choices pass. */
  _invalidateData(): string | undefined {
    if (this.features.filter((l) => l.selected).length < MIN_FEATURES) return LabelStepTexts.fewFeatures;
    // Taps stop at three, so this can only be reached through stored labels marked by
    // _handleLabels.
    if (this.shortages.filter((l) => l.selected).length > MAX_CHOSEN) return LabelStepTexts.manyShortages;
    if (this.pictures.length < this.minPictures) return LabelStepTexts.fewPictures(this.minPictures);
    return undefined;
  }

  /** Ids of the chosen labels in catalogue order; a label without an id is never sent. */
  private static _chosenIds(list: CommunityLabel[]): string {
    // With ids 51 to 56 and the first and third selected, this gives '51,53'; with nothing
    // selected it gives ''.
    return list
      .filter((l) => l.selected && l.id !== undefined)
      .map((l) => l.id)
      .join(',');
  }

  _go2NextStep = (): void => {
    // Comes before the other checks, so a picture still uploading is reported first even if labels
    // are missing as well. An empty list passes here and is left to the minimum in
    // _invalidateData.
    if (this.pictures.some((p) => p.status !== 2)) {
      Util.showToast(LabelStepTexts.waitUpload);
      return;
    }
    const refusal = this._invalidateData();
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    // The map is kept and its three keys are overwritten on each press, so going on a second time
    // sends the latest choices. The page opened gets a spread copy, which later writes to these
    // keys do not reach.
    const map = this._handOver;
    map.feature_label = CommunityEvaluationLabelPageState._chosenIds(this.features);
    map.shortage_label = CommunityEvaluationLabelPageState._chosenIds(this.shortages);
    map.image = this.pictures.map((p) => ({ url: p.url ?? '' }));
    // Step 1's settings travel on in the hand-over. A label page opened without them hands none
    // on, and step 3 then says it lacks them.
    void NavigatorUtil.push(RouteName.communityUploadVideo, {
      ...map,
      setting: isObject(map.setting) ? map.setting : null,
    });
  };
}
