import { createRef } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { asInt, asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { lazyChunk } from '@/ui/views/lazy_chunk';
import { HouseEvaluateApi } from '../api/house_evaluate_api';
import { HouseEvaluateModel } from '../model/house_evaluate_model';
import type { EvalTag, EvalVideoType } from '../model/house_evaluate_type_model';

/** The case picker opens on a tap only: it loads once the form has drawn. */
const exampleChunk = lazyChunk('the case picker', () => import('@/ui/dialogs/choose_example_dialog'));

const OUTLINE_HEADINGS = [
  '【整体概述】',
  '【项目户型】',
  '【交通配套】',
  '【教育配套】',
  '【生活配套】',
  '【周边规划】',
  '【适宜人群】',
  '【其他描述】',
  '【项目劣势】',
];

/** The suggested outline: the field's hint, and its text when the agent enters it empty (95 code units). */
export const DESCRIPTION_OUTLINE = OUTLINE_HEADINGS.map((h, i) =>
  i < OUTLINE_HEADINGS.length - 1 ? `${h}:  \n\n` : `${h}:`,
).join('');

/** After "【整体概述】:" and its two blanks. */
const OUTLINE_CURSOR = 9;

const MIN_DESCRIPTION = 120;

export const AddHouseEvaluateTexts = {
  tooShort: '描述至少120字',
  noTag: '请选择特色标签',
  uploading: '正在上传图片',
  uploadFailed: '有图片上传失败，请点击图片重新上传或删除',
  noVideo: '请选择楼盘视频分类',
  published: '发布成功，请等待审核',
  noCases: '暂无参考案例',
  missingEstate: '楼盘不存在',
  missingRecord: '评测不存在',
} as const;

/**
 * Writes a new-house evaluation for one estate ({houseId, houseName}) or reworks a stored
 * one ({model}): description, feature tags, pictures and videos by category.
 */
export class AddHouseEvaluatePageState extends BasePageState<JsonObject> {
  record?: HouseEvaluateModel;
  complexId = 0;
  complexName = '';
  tagTypes: EvalTag[] = [];
  videoTypes: EvalVideoType[] = [];
  readonly focusNode = createRef<HTMLTextAreaElement>();
  readonly hintText = DESCRIPTION_OUTLINE;
  readonly maxLength = 500;
  tagNames: string[] = [];
  tagFlags: boolean[] = [];
  cases: string[] = [];
  images: MultiImageModel[] = [];
  description = '';
  /** One list per video category, parallel to videoTypes. */
  videoLists: PickVideoModel[][] = [];
  /** A cursor position the view applies after its next draw (the outline prefill). */
  pendingSelection?: number;
  /** The arguments name no estate or record this page could save: nothing loads, nothing is sent. */
  private _missing?: string;

  get isEdit(): boolean {
    return this.record !== undefined;
  }

  override initState(): void {
    super.initState();
    exampleChunk.preload();
    // The form has been drawn once already, empty: draw it again with what the arguments filled in.
    this.setState(() => this._initData());
  }

  private _initData(): void {
    const model = this.args.model;
    if (model === undefined || model === null) {
      const rawId = this.args.houseId;
      const id = rawId === undefined || rawId === null ? 0 : asInt(rawId);
      if (id === undefined) {
        this._fail(AddHouseEvaluateTexts.missingEstate);
        return;
      }
      this.complexId = id;
      this.complexName = asString(this.args.houseName) ?? '';
    } else {
      let record: HouseEvaluateModel;
      try {
        if (!isObject(model)) throw new Error('model is no map');
        record = HouseEvaluateModel.fromJson(model);
      } catch {
        this._fail(AddHouseEvaluateTexts.missingRecord);
        return;
      }
      // An edit goes out by the record's id: without one it would land on record 0.
      if (record.id === undefined || record.id <= 0) {
        this._fail(AddHouseEvaluateTexts.missingRecord);
        return;
      }
      this.record = record;
      this.complexId = record.complex_id ?? 0;
      this.complexName = record.complex_name ?? '';
      this.description = record.content ?? '';
      this.images = (record.picture ?? []).map(
        (url) => new MultiImageModel({ kind: 0, uuid: uuidV1(), url, progress: 0, status: 0 }),
      );
    }
    void this._loadCodeTypes();
    void this._loadCases();
  }

  private _fail(text: string): void {
    this._missing = text;
    LoadingUtil.showToast(text);
  }

  /**
   * The tag and video categories are the page's record; the form draws without them, and
   * their two sections say in place when they failed, with "重试".
   */
  private _loadCodeTypes(): Promise<boolean> {
    return this.runLoad(HouseEvaluateApi.getEvaluationCodeType, (types) => {
      this.tagTypes = types.eval_tag ?? [];
      this.videoTypes = types.eval_video_type ?? [];
      this._initType();
    });
  }

  private async _loadCases(): Promise<void> {
    try {
      this.cases = await HouseEvaluateApi.getHouseDescriptionCase();
    } catch {
      // The link then says there is no case.
    }
  }

  _initType(): void {
    const record = this.record;
    this.tagNames = this.tagTypes.map((t) => t.name ?? '');
    const recorded = record?.tag ?? [];
    this.tagFlags = this.tagTypes.map((t) => record !== undefined && recorded.some((v) => v === t.value));
    this.videoLists = this.videoTypes.map((type) => {
      const items = record && type.value !== undefined ? record.videosOf(type.value) : undefined;
      return (items ?? []).map((v) => new PickVideoModel({ uuid: uuidV1(), videoUrl: v.video, imageUrl: v.pic }));
    });
  }

  // ---- editing ----

  /** Entering an empty description fills in the outline, the cursor after the first heading. */
  onDescriptionFocus = (): void => {
    if (this.description !== '') return;
    this.setState(() => {
      this.description = DESCRIPTION_OUTLINE;
      this.pendingSelection = OUTLINE_CURSOR;
    });
  };

  onDescriptionChanged = (text: string): void => {
    this.setState(() => {
      this.description = text;
    });
  };

  toggleTag = (index: number): void => {
    this.focusNode.current?.blur();
    this.setState(() => {
      this.tagFlags = this.tagFlags.map((f, i) => (i === index ? !f : f));
    });
  };

  onImagesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.images = list;
    });
  };

  onVideosChanged = (index: number, list: PickVideoModel[]): void => {
    this.setState(() => {
      this.videoLists = this.videoLists.map((l, i) => (i === index ? list : l));
    });
  };

  /** The view's taps: the case link and "发布". */
  onTapCase = (): Promise<void> => this._onTapCase();
  onSubmit = (): Promise<void> => this._submitData();

  _onTapCase = async (): Promise<void> => {
    this.focusNode.current?.blur();
    if (this.cases.length === 0) {
      LoadingUtil.showToast(AddHouseEvaluateTexts.noCases);
      return;
    }
    const cases = this.cases;
    const picker = await exampleChunk.forTap();
    if (!picker) return;
    const { ChooseExampleDialog } = picker;
    const result = await DialogUtil.showCustomDialog(true, (close) => (
      <ChooseExampleDialog list={cases} close={close} />
    ));
    if (!isObject(result)) return;
    const index = asInt(result.index);
    const chosen = index === undefined ? undefined : cases[index];
    if (chosen === undefined) return;
    this.setState(() => {
      this.description = chosen;
    });
  };

  openRule = (): void => {
    WebViewUtil.open(H5Url.houseEvaluationRule, '规则');
  };

  // ---- publishing ----

  /** The first failed check's toast text, or the publish body. */
  _checkAndBuild(): string | JsonObject {
    // A description of blanks alone is no description, however long.
    if (HqTextUtil.isBlank(this.description) || this.description.length < MIN_DESCRIPTION)
      return AddHouseEvaluateTexts.tooShort;
    const tags = this.tagTypes.filter((_, i) => this.tagFlags[i]).map((t) => t.value ?? '');
    if (tags.length === 0) return AddHouseEvaluateTexts.noTag;
    const addresses: string[] = [];
    for (const image of this.images) {
      if (!image.url) return image.status === 3 ? AddHouseEvaluateTexts.uploadFailed : AddHouseEvaluateTexts.uploading;
      addresses.push(image.url);
    }
    const videos: Record<string, { pic: string; video: string }[]> = {};
    let videoCount = 0;
    this.videoTypes.forEach((type, i) => {
      const list = this.videoLists[i] ?? [];
      if (list.length === 0) return;
      videos[type.value ?? ''] = list.map((v) => ({ pic: v.imageUrl ?? '', video: v.videoUrl ?? '' }));
      videoCount += list.length;
    });
    if (videoCount === 0) return AddHouseEvaluateTexts.noVideo;
    const body: JsonObject = {
      complex_id: this.complexId,
      complex_name: this.complexName,
      length: this.description.length,
      pic_count: this.images.length,
      video_count: videoCount,
      content: this.description,
      videos: JSON.stringify(videos),
      tag: tags.join(','),
    };
    if (addresses.length > 0) body.picture = JSON.stringify(addresses);
    if (this.record) body.evaluation_id = this.record.id ?? 0;
    return body;
  }

  _submitData = async (): Promise<void> => {
    this.focusNode.current?.blur();
    if (this.submitting) return;
    if (this._missing) {
      LoadingUtil.showToast(this._missing);
      return;
    }
    const checked = this._checkAndBuild();
    if (typeof checked === 'string') {
      LoadingUtil.showToast(checked);
      return;
    }
    this.submitting = true;
    this.showLoading();
    try {
      await HouseEvaluateApi.addEvaluation(checked, this.isEdit);
    } catch {
      // The client's toast takes the overlay's place; everything entered stays.
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    LoadingUtil.showToast(AddHouseEvaluateTexts.published);
    // An edit goes back to the list; opened without it (straight from the host), the form just closes.
    if (this.isEdit && NavigatorUtil.hasPage(RouteName.houseEvaluate)) NavigatorUtil.popUntil(RouteName.houseEvaluate);
    else if (this.isEdit) this.closePage();
    else this.closePage({ result: true });
  };

  override dispose(): void {
    this.focusNode.current?.blur();
    super.dispose();
  }
}
