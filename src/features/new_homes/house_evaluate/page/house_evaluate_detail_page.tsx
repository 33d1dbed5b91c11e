import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageGridView2, UploadVideoGridView2 } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { HouseEvaluateApi } from '../api/house_evaluate_api';
import { shareHouseEvaluation } from '../house_evaluate_share';
import { type HouseEvaluateModel, videoItems } from '../model/house_evaluate_model';
import type { EvalTag, EvalVideoType } from '../model/house_evaluate_type_model';
import './house_evaluate.css';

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

/** Width of the read-only picture grid: the screen less the page's margins. */
function gridWidth(): number {
  return (typeof window === 'undefined' ? 375 : window.innerWidth) - 32;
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

export const HouseEvaluateDetailPage = statefulPage(HouseEvaluateDetailPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText="评测详情" testId="houseEvaluateDetailPage" />;
  const action = state.action;
  return (
    <div
      className="oak-house-evaluate"
      data-testid="houseEvaluateDetailPage"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <BaseAppBar
        titleText="评测详情"
        actions={
          action
            ? [
                <button
                  key="action"
                  type="button"
                  className="oak-house-evaluate__appbar-action"
                  aria-label={action.iconLabel}
                  onClick={action.run}
                >
                  <img src={ImageUtil.getAssetImagePath(action.icon)} width={20} height={20} alt="" />
                </button>,
              ]
            : undefined
        }
      />
      <div className="oak-house-evaluate__body">
        {state.record ? (
          <DetailBody state={state} />
        ) : (
          <LoadStateView status={state.pageStatus} onRetry={state.retry} />
        )}
      </div>
      {action ? (
        <div className="oak-house-evaluate__bottom">
          <ConfirmButton onClick={action.run} text={action.text} gradient={Colours.primaryGradient} />
        </div>
      ) : null}
    </div>
  );
});

function SectionTitle({ text }: { text: string }) {
  return <div className="oak-house-evaluate__section-title">{text}</div>;
}

function DetailBody({ state }: { state: HouseEvaluateDetailPageState }) {
  const record = state.record!;
  return (
    <>
      {state.status === 2 ? (
        <>
          <section className="oak-house-evaluate__section">
            <SectionTitle text="驳回原因" />
            <div className="oak-house-evaluate__text">{record.reason ?? ''}</div>
          </section>
          {Gaps.getGap()}
        </>
      ) : null}
      <section className="oak-house-evaluate__section">
        <SectionTitle text="楼盘描述" />
        <div className="oak-house-evaluate__text">{record.content ?? ''}</div>
      </section>
      {Gaps.getGap()}
      <section className="oak-house-evaluate__section">
        <SectionTitle text="特色标签" />
        <div className="oak-house-evaluate__chips">
          {state.tagValues.map((value, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tag values may repeat
            <span key={i} className="oak-house-evaluate__chip oak-house-evaluate__chip--selected">
              {state.tagTypeName(value)}
            </span>
          ))}
        </div>
      </section>
      {Gaps.getGap()}
      {state.images.length > 0 ? (
        <>
          <section className="oak-house-evaluate__section">
            <SectionTitle text="楼盘图片" />
            <UploadImageGridView2 value={state.images} width={gridWidth()} isEdit={false} />
          </section>
          {Gaps.getGap()}
        </>
      ) : null}
      <section className="oak-house-evaluate__section">
        <SectionTitle text="楼盘视频" />
        {state.videoGroups.map((group) => (
          <div key={group.key} className="oak-house-evaluate__video-row">
            <UploadVideoGridView2 value={group.tiles} rowTitle={state.videoTypeName(group.key)} isEdit={false} />
          </div>
        ))}
      </section>
    </>
  );
}
