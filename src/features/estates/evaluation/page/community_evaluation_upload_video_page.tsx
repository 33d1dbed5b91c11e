/*
 * Draws the video step of the publish flow from its state object: a missing-arguments message, a
 * bar over an empty body, or the notes, a video grid per offered category and the submit button.
 * The view holds no data of its own. A grid hands its new list to onVideosChanged, which stores it
 * on the category and redraws, and the button starts the submission, whose notices and return are
 * handled by the state class. The seconds and size limits are page-wide values, so the notes and
 * the grids agree.
 */
import {
  CommunityEvaluationUploadVideoPageState,
  categoryMaxCount,
  splitCategoryName,
} from '@/features/estates/evaluation/page/community_evaluation_upload_video_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageTitle, UploadVideoGridView } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './community_evaluation_upload_video_page.css';

/**
 * missingArguments has to be tested before the categories: without settings the list is empty as
 * well, and the page would show a blank body instead of the message. The message view gets the
 * same test id, so tests find the page either way.
 */
function CommunityEvaluationUploadVideoPageView({ state }: { state: CommunityEvaluationUploadVideoPageState }) {
  return state.missingArguments ? (
    <MissingArgumentsView titleText="上传视频" testId="communityUploadVideoPage" />
  ) : (
    <div className="oak-ce-video-page" data-testid="communityUploadVideoPage">
      <BaseAppBar titleText="上传视频" centerTitle />
      <div className="oak-ce-video-page__body">
        {state.categories.length === 0 ? null : (
          <>
            <div className="oak-ce-video-page__explain">
              说明：
              <br />
              {`1、每个视频不得小于${state.minSecondsInEffect}秒，最大可上传${state.maxSizeInEffect}MB的视频`}
              <br />
              2、上传视频即表示您已同意
              <button type="button" className="oak-ce-video-page__terms" onClick={state.openTerms}>
                上传服务条款
              </button>
              ，请勿上传色情、反动等违法视频
            </div>
            {state.categories.map((category, i) => {
              // For "户型实拍(选填)" the title is "户型实拍" and the note "(选填)". The section's label keeps
              // the whole name.
              const { title, subtitle } = splitCategoryName(category.name);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows run parallel to the offered categories
                <section key={i} className="oak-ce-video-page__category" aria-label={category.name ?? ''}>
                  <UploadImageTitle titleText={title} noteText={subtitle} className="oak-ce-video-page__title" />
                  <div className="oak-ce-video-page__grid">
                    <UploadVideoGridView
                      maxTiles={categoryMaxCount(category)}
                      value={category.videoList}
                      tileSize={90}
                      mainAxisSpacing={10}
                      addImagePath="upload_video_gray.png"
                      minSeconds={state.minSecondsInEffect}
                      maxSize={state.maxSizeInEffect}
                      onChange={(list) => state.onVideosChanged(category, list)}
                    />
                  </div>
                  {Gaps.getGap()}
                </section>
              );
            })}
            <div className="oak-ce-video-page__submit">
              {Gaps.grayLine1}
              <ConfirmButton
                onClick={() => void state.completeCommunityEvaluation()}
                text="提交审核"
                height={44}
                gradient={Colours.primaryGradient}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

export function CommunityEvaluationUploadVideoPage(props: PageProps<typeof CommunityEvaluationUploadVideoPageState>) {
  return (
    <StatefulPage
      {...props}
      state={CommunityEvaluationUploadVideoPageState}
      view={CommunityEvaluationUploadVideoPageView}
    />
  );
}
// Names the same state class as the component above, so the two have to be changed together.
CommunityEvaluationUploadVideoPage.preparePage = preparerOf(CommunityEvaluationUploadVideoPageState);
