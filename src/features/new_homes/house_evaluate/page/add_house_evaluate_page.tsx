/*
 * Draws the form for writing or reworking an evaluation: description, feature tags, pictures,
 * videos by category and the publish button. The view keeps no data of its own; it reads the page
 * state and hands each edit back to it, and the state's redraw shows the result. Tags and videos
 * wait for the code lists and share one load status, while description and pictures stay usable
 * without them. The text field's ref belongs to the state, so both sides can take focus away from
 * it.
 */
import { useLayoutEffect } from 'react';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { ImageUtil } from '@/core/utils/image_util';
import { AddHouseEvaluatePageState } from '@/features/new_homes/house_evaluate/page/add_house_evaluate_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageGridView2, UploadVideoGridView2, VideoExplainWidget } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import './house_evaluate.css';

/** The list of a category without videos (one object, so its grid sees no change). */
const NO_VIDEOS: readonly PickVideoModel[] = [];

/** Width of the picture grid: the screen less the page's margins. */
function gridWidth(): number {
  // Falls back to 375 where there is no window, which gives 343. The width is read anew on each
  // draw, but resizing the window does not itself cause one.
  return (typeof window === 'undefined' ? 375 : window.innerWidth) - 32;
}

/**
 * Chips and video rows are matched to their data by position: tagNames[i] goes with tagFlags[i],
 * and videoTypes[i] with videoLists[i]. The callbacks pass the same index back, so these arrays
 * must keep the same order and be rebuilt together. The publish button is never disabled here;
 * validation and the guard against a second tap sit in the state's submit method.
 */
function AddHouseEvaluatePageView({ state }: { state: AddHouseEvaluatePageState }) {
  // The pointer handler sits on the outermost element and relies on bubbling, so a press on a
  // chip, a grid or the publish button also reaches it.
  return (
    <div
      className="oak-house-evaluate"
      data-testid="addHouseEvaluatePage"
      onPointerDown={(e) => {
        // A tap or a drag anywhere but in the field closes the keyboard.
        if (e.target !== state.focusNode.current) state.focusNode.current?.blur();
      }}
    >
      <BaseAppBar
        titleText="发布评测"
        actions={[
          <button key="rule" type="button" className="oak-house-evaluate__appbar-action" onClick={state.openRule}>
            <img src={ImageUtil.getAssetImagePath('icon_question.png')} width={16} height={16} alt="" />
            规则
          </button>,
        ]}
      />
      <div className="oak-house-evaluate__body">
        <DescriptionSection state={state} />
        {Gaps.getGap()}
        <section className="oak-house-evaluate__section">
          <div className="oak-house-evaluate__section-title">
            特色标签<span className="oak-house-evaluate__required">*</span>
            <span className="oak-house-evaluate__hint">（选择2-3个标签，与填写内容保持一致）</span>
          </div>
          <LoadStateView size="inline" status={state.pageStatus} onRetry={state.retry}>
            <div className="oak-house-evaluate__chips">
              {state.tagNames.map((name, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips run parallel to the tag list
                  key={i}
                  type="button"
                  className="oak-house-evaluate__chip"
                  aria-pressed={state.tagFlags[i] === true}
                  onClick={() => state.toggleTag(i)}
                >
                  {name}
                </button>
              ))}
            </div>
          </LoadStateView>
        </section>
        {Gaps.getGap()}
        <section className="oak-house-evaluate__section">
          <div className="oak-house-evaluate__section-title">
            楼盘图片<span className="oak-house-evaluate__hint">（图片格式为jpg或png，最少上传3张）</span>
          </div>
          <UploadImageGridView2 value={state.images} width={gridWidth()} isEdit onChange={state.onImagesChanged} />
        </section>
        {Gaps.getGap()}
        <section className="oak-house-evaluate__section">
          <div className="oak-house-evaluate__section-title">
            楼盘视频<span className="oak-house-evaluate__required">*</span>
            <span className="oak-house-evaluate__hint">（选择1-3个分类）</span>
          </div>
          <VideoExplainWidget
            className="oak-house-evaluate__video-explain"
            ruleText="1、每个视频不得小于10秒，最大可上传单个300MB的视频"
            boxed={false}
          />
          <LoadStateView size="inline" status={state.pageStatus} onRetry={state.retry}>
            {state.videoTypes.map((type, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows run parallel to the categories
              <div key={i} className="oak-house-evaluate__video-row" role="group" aria-label={type.name ?? ''}>
                <UploadVideoGridView2
                  value={state.videoLists[i] ?? NO_VIDEOS}
                  rowTitle={type.name ?? ''}
                  isEdit
                  minSeconds={10}
                  videoWaterType={1}
                  onChange={(list) => state.onVideosChanged(i, list)}
                />
              </div>
            ))}
          </LoadStateView>
        </section>
      </div>
      <div className="oak-house-evaluate__bottom">
        <ConfirmButton onClick={() => void state.onSubmit()} text="发布" gradient={Colours.primaryGradient} />
      </div>
    </div>
  );
}

/**
 * Hands the state class and the view to StatefulPage, which brings them together; the view expects
 * a ready state as its prop.
 */
export function AddHouseEvaluatePage(props: PageProps<typeof AddHouseEvaluatePageState>) {
  return <StatefulPage {...props} state={AddHouseEvaluatePageState} view={AddHouseEvaluatePageView} />;
}
// Built from the same state class the page uses; the two must be changed together.
AddHouseEvaluatePage.preparePage = preparerOf(AddHouseEvaluatePageState);

/**
 * The counter shows the string's length in code units, the same measure the publish check compares
 * with 120. maxLength restrains only what the user types: a chosen case or stored text is set
 * through the value and may be longer, so one of 620 units would show 620/500.
 */
function DescriptionSection({ state }: { state: AddHouseEvaluatePageState }) {
  const field = state.focusNode;
  // The outline prefill puts the cursor after its first heading once the text is drawn.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each draw of this section, when the
    // textarea already holds the new text. Setting the cursor earlier would act on the old, empty
    // value.
    const at = state.pendingSelection;
    // Compared with undefined because 0 would be a valid cursor position.
    if (at === undefined) return;
    // Cleared at once so the position is applied a single time; left in place, it would pull the
    // cursor back to 9 after every typed character. It is a plain assignment, as nothing drawn
    // depends on it and another redraw would be wasted.
    state.pendingSelection = undefined;
    // Equal start and end place a bare cursor without selecting any text.
    field.current?.setSelectionRange(at, at);
  });
  return (
    <section className="oak-house-evaluate__section">
      <div className="oak-house-evaluate__section-title">
        楼盘描述<span className="oak-house-evaluate__required">*</span>
        <span className="oak-house-evaluate__hint">（至少120字）</span>
        <span className="oak-house-evaluate__counter" data-testid="descriptionCounter">
          <span className="oak-house-evaluate__counter-value">{state.description.length}</span>/{state.maxLength}
        </span>
      </div>
      <div className="oak-house-evaluate__editor">
        <textarea
          ref={field}
          className="oak-house-evaluate__textarea"
          aria-label="楼盘描述"
          placeholder={state.hintText}
          maxLength={state.maxLength}
          value={state.description}
          onFocus={state.onDescriptionFocus}
          onChange={(e) => state.onDescriptionChanged(e.target.value)}
        />
      </div>
      <button type="button" className="oak-house-evaluate__case-link" onClick={() => void state.onTapCase()}>
        参考案例
      </button>
    </section>
  );
}
