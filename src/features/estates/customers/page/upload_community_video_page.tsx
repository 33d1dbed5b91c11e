/*
 * Draws the page for uploading an estate's videos, one section with its own grid per category, and
 * a single submit button for them all. The sections follow VIDEO_CATEGORIES, and a category's
 * index there is also the index of its list in the state. A changed grid passes that index along,
 * so only its own list is replaced.
 */
import { Fragment } from 'react';
import {
  UploadCommunityVideoPageState,
  VIDEO_CATEGORIES,
} from '@/features/estates/customers/page/upload_community_video_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageTitle, UploadVideoGridView, VideoExplainWidget } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { UploadMediaAppBar } from './upload_community_media_page';

const TITLE = '上传小区视频';

/**
 * The limits stand here twice, as text and as grid settings: 3 videos in noteText and maxTiles, 30
 * seconds in ruleText and minSeconds. Change each pair together. A divider follows each section
 * but the last, so seven categories get six lines.
 */
function UploadCommunityVideoPageView({ state }: { state: UploadCommunityVideoPageState }) {
  // With no estate id the agent gets the missing-arguments view under the same title, and nothing
  // can be picked or sent.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="uploadCommunityVideoPage" />;
  return (
    <div className="oak-ce-upload" data-testid="uploadCommunityVideoPage">
      <UploadMediaAppBar title={TITLE} />
      <div className="oak-ce-upload__body">
        <VideoExplainWidget
          className="oak-ce-upload__explain"
          ruleText="1、每个视频不得小于30秒，最大可上传300MB的视频"
          boxed
        />
        {VIDEO_CATEGORIES.map((c, i) => (
          <Fragment key={c.key}>
            <section className="oak-ce-upload__section" aria-label={c.title}>
              <UploadImageTitle className="oak-ce-upload__title" titleText={c.title} noteText="(最多可上传3段视频)" />
              <div className="oak-ce-upload__grid">
                <UploadVideoGridView
                  maxTiles={3}
                  value={state.lists[i] ?? []}
                  tileSize={77}
                  minSeconds={30}
                  mainAxisSpacing={15}
                  waterType={1}
                  onChange={(list) => state.onListChanged(i, list)}
                />
              </div>
            </section>
            {i < VIDEO_CATEGORIES.length - 1 ? Gaps.grayLine1 : null}
          </Fragment>
        ))}
        <div className="oak-ce-upload__inline-button">
          <ConfirmButton onClick={() => void state.saveData()} text="提交审核" gradient={Colours.primaryGradient} />
        </div>
      </div>
    </div>
  );
}

export function UploadCommunityVideoPage(props: PageProps<typeof UploadCommunityVideoPageState>) {
  return <StatefulPage {...props} state={UploadCommunityVideoPageState} view={UploadCommunityVideoPageView} />;
}
UploadCommunityVideoPage.preparePage = preparerOf(UploadCommunityVideoPageState);
