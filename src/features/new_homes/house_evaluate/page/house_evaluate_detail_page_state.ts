import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Util } from '@/core/utils/util';
import { BasePageState } from '@/ui/page/base_page';
import { HouseEvaluateApi } from '../api/house_evaluate_api';
import { shareHouseEvaluation } from '../house_evaluate_share';
import { type HouseEvaluateModel, videoItems } from '../model/house_evaluate_model';
import type { EvalTag, EvalVideoType } from '../model/house_evaluate_type_model';

export interface HouseEvaluateDetailPageArgs {
  /** The evaluation's id; absent when the route's argument was no integer. */
  evaluationId?: number;
}

/** Shown when the page has no id it can load. */
export const MISSING_EVALUATION_TEXT = '评测不存在';

interface VideoGroup {
  key: string;
  tiles: PickVideoModel[];
}

/**
 * One submitted evaluation as the agent wrote it, with the action its review status
 * allows: share an approved one, rework any other but a pending one.
 */
export class HouseEvaluateDetailPageState extends BasePageState<HouseEvaluateDetailPageArgs> {
  record?: HouseEvaluateModel;
  tagValues: string[] = [];
  tagTypes: EvalTag[] = [];
  videoTypes: EvalVideoType[] = [];
  status = 0;
  /** The read-only grids' tiles, made once when the record arrives (the grids take them once). */
  images: MultiImageModel[] = [];
  videoGroups: VideoGroup[] = [];

  /**
   * No id it can load: an absent one, one that did not parse (the route reads both as absent)
   * or the 0 an absent id would become.
   */
  get missingArguments(): boolean {
    const id = this.args.evaluationId;
    return id === undefined || id <= 0;
  }

  override initState(): void {
    super.initState();
    void this._initData();
  }

  private async _initData(): Promise<void> {
    const id = this.args.evaluationId;
    if (id === undefined || this.missingArguments) {
      Util.showToast(MISSING_EVALUATION_TEXT);
      return;
    }
    // The code lists first: without them the record is not asked for. Either failing at first
    // shows the failed state with "重试", which loads both again.
    const request = async () => {
      const types = await HouseEvaluateApi.getEvaluationCodeType();
      const record = await HouseEvaluateApi.getEvaluationDetail(id);
      return { types, record };
    };
    await this.runLoad(request, ({ types, record }) => {
      this.tagTypes = types.eval_tag ?? [];
      this.videoTypes = types.eval_video_type ?? [];
      this.record = record;
      this.status = record.status ?? 0;
      this.tagValues = record.tag ?? [];
      this.images = (record.picture ?? []).map(
        (url) => new MultiImageModel({ kind: 0, uuid: uuidV1(), url, progress: 0, status: 0 }),
      );
      this.videoGroups = Object.entries(record.videos ?? {})
        .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
        .map(([key, list]) => ({
          key,
          tiles: videoItems(list).map(
            (v) => new PickVideoModel({ uuid: uuidV1(), videoUrl: v.video, imageUrl: v.pic }),
          ),
        }));
    });
  }

  /** The names the view shows for a tag type and a video group. */
  tagTypeName = (value: string): string => this._getTagTypeName(value);
  videoTypeName = (value: string): string => this._getVideoTypeName(value);

  _getTagTypeName(value: string): string {
    return this.tagTypes.find((t) => t.value === value)?.name ?? '';
  }

  _getVideoTypeName(value: string): string {
    return this.videoTypes.find((t) => t.value === value)?.name ?? '';
  }

  _share = (): void => {
    if (this.record) shareHouseEvaluation(this.record);
  };

  /** The form takes the record's JSON form; after a save it returns straight to the list. */
  _edit = (): void => {
    if (this.record) void NavigatorUtil.push(RouteName.addHouseEvaluate, { model: this.record.toJson() });
  };

  /** The status's action: share for 1, edit for any other but 0. */
  get action(): { icon: string; iconLabel: string; text: string; run: () => void } | undefined {
    if (this.status === 0) return undefined;
    if (this.status === 1)
      return { icon: 'icon_share_black.png', iconLabel: '分享评测', text: '立即推广', run: this._share };
    return { icon: 'icon_edit_black.png', iconLabel: '编辑评测', text: '编辑', run: this._edit };
  }
}
