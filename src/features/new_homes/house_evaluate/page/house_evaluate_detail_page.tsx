/*
 * Draws one evaluation read-only, together with the action its status allows. StatefulPage joins
 * the state class, which loads the data, to the view, which only reads it. The view shows one of
 * three things: the page for missing arguments, the load state with its retry, or the detail body
 * once a record is there. The action arrives as one object and is offered twice, as an icon in the
 * app bar and as a button at the bottom.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { HouseEvaluateDetailPageState } from '@/features/new_homes/house_evaluate/page/house_evaluate_detail_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageGridView2, UploadVideoGridView2 } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './house_evaluate.css';

/** Width of the read-only picture grid: the screen less the page's margins. */
function gridWidth(): number {
  // A window 390 wide gives 358; without a window the fallback gives 375 - 32 = 343. The width is
  // read on each render, so a resize counts only from the next one.
  return (typeof window === 'undefined' ? 375 : window.innerWidth) - 32;
}

function HouseEvaluateDetailPageView({ state }: { state: HouseEvaluateDetailPageState }) {
  // Without a usable id no load was started, so neither a record nor a failed state with a retry
  // would ever follow.
  if (state.missingArguments) return <MissingArgumentsView titleText="评测详情" testId="houseEvaluateDetailPage" />;
  // Read once, so icon and button agree. The status is 0 until a record is applied, so no action
  // shows during the load.
  const action = state.action;
  // A click anywhere on the page takes the focus from the active element. In the body the record
  // is asked before pageStatus, so a loaded record stays on screen whatever the page status says.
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
}

export function HouseEvaluateDetailPage(props: PageProps<typeof HouseEvaluateDetailPageState>) {
  return <StatefulPage {...props} state={HouseEvaluateDetailPageState} view={HouseEvaluateDetailPageView} />;
}
// Takes the same state class that the component passes to StatefulPage.
HouseEvaluateDetailPage.preparePage = preparerOf(HouseEvaluateDetailPageState);

function SectionTitle({ text }: { text: string }) {
  return <div className="oak-house-evaluate__section-title">{text}</div>;
}

/**
 * The reason appears only for status 2 and the pictures only when there is at least one, while the
 * video title stays even without a group. Video groups can use their own key, since they come from
 * the entries of one object and cannot repeat.
 */
function DetailBody({ state }: { state: HouseEvaluateDetailPageState }) {
  // The assertion holds because the view renders this component only when a record is set. The
  // tags, images and video groups read below are assigned in the same callback as the record, so
  // they belong to it.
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
