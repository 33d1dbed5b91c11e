/*
 * Renders step 1 of the estate evaluation from its state object, which does the loading, checking
 * and handing on. `StatefulPage` pairs that state with the view, the view draws the app bar and a
 * scrolling body, and the body picks between failure, blank and form from the state's flags. Input
 * travels back through the state's handlers, so no text is kept here. Touching or scrolling the
 * body takes the focus off the text fields.
 */
import type { PointerEvent } from 'react';
import {
  CommunityEvaluationPublishPageState,
  PublishStep1Texts,
} from '@/features/estates/evaluation/page/community_evaluation_publish_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { EmptyView } from '@/ui/views/empty_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { CommunityEvaPublishItemView } from '../widget/community_eva_publish_item_view';
import './community_evaluation_publish_page.css';

function blurOutsideFields(e: PointerEvent): void {
  const target = e.target;
  // A press on a field must keep its focus, or moving the caret inside the focused box would blur
  // it first.
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Has no exception for fields: scrolling that starts inside the focused text box blurs it too.
 */
function blurOnScroll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function CommunityEvaluationPublishPageView({ state }: { state: CommunityEvaluationPublishPageState }) {
  // With missing arguments the state loads nothing, so the normal body would stay blank for good.
  return state.missingArguments ? (
    <MissingArgumentsView titleText={state.title} testId="communityEvaluationPublishPage" />
  ) : (
    <div className="oak-ce-publish" data-testid="communityEvaluationPublishPage">
      <BaseAppBar
        titleText={state.title}
        centerTitle
        actions={[<AppBarTextAction key="rule" tone="plain" text="规则" onClick={state.openRule} />]}
      />
      <div
        className="oak-ce-publish__body"
        onPointerDown={blurOutsideFields}
        onTouchMove={blurOnScroll}
        onWheel={blurOnScroll}
      >
        <PublishBody state={state} />
      </div>
    </div>
  );
}

export function CommunityEvaluationPublishPage(props: PageProps<typeof CommunityEvaluationPublishPageState>) {
  return (
    <StatefulPage {...props} state={CommunityEvaluationPublishPageState} view={CommunityEvaluationPublishPageView} />
  );
}
CommunityEvaluationPublishPage.preparePage = preparerOf(CommunityEvaluationPublishPageState);

function PublishBody({ state }: { state: CommunityEvaluationPublishPageState }) {
  // Tested before `detailArrived`, which is still false after a failure and would leave the page
  // blank.
  if (!state.isPublish && state.detailFailed)
    return <EmptyView text={PublishStep1Texts.loadFailed} image="empty_data3.png" />;
  // The settings arrive before the stored evaluation. Showing the fields in between would let the
  // pre-fill overwrite text already typed.
  if (!state.isPublish && !state.detailArrived) return null;
  // Covers settings still loading as well as settings that failed, since `aspects` is empty in
  // both cases.
  if (state.aspects.length === 0) return null;
  return (
    <>
      {state.bannerImage !== '' ? (
        <button type="button" className="oak-ce-publish__banner" aria-label="评测活动" onClick={state.onTapBanner}>
          <img src={state.bannerImage} alt="" />
        </button>
      ) : null}
      <div className="oak-ce-publish__header">
        小区评测<span className="oak-ce-publish__hint">(选择3-5项)</span>
        <span className="oak-ce-publish__required">*</span>
      </div>
      {state.aspects.map((aspect, i) => (
        <CommunityEvaPublishItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: rows run parallel to the settings' aspects
          key={i}
          aspect={aspect}
          onChange={(text) => state.onAspectChanged(aspect, text)}
          onTapExample={() => void state.onTapExample(aspect)}
        />
      ))}
      {Gaps.grayLine1}
      <div className="oak-ce-publish__next">
        <ConfirmButton
          onClick={() => void state.nextStepCommunityEvaluation()}
          text="下一步"
          gradient={Colours.primaryGradient}
        />
      </div>
    </>
  );
}
