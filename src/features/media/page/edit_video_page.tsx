/*
 * Lets the user give a video a cover and save it: a preview with a play button, a button that
 * picks a cover, and a save button. The view holds no data of its own. It reads the cover and the
 * button label from EditVideoPageState and passes taps back to it, and the label also reports
 * upload progress. Without a video address only a message view is drawn.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { EditVideoPageState } from '@/features/media/page/edit_video_page_state';
import { FileRegistry } from '@/platform/file_registry';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './edit_video_page.css';

const TITLE = '编辑视频';

/**
 * The uploaded address is checked first because a save fills coverUrl and leaves coverFile set.
 * Picking another picture empties coverUrl, so the new local file shows until it is uploaded.
 */
function coverSource(state: EditVideoPageState): string | undefined {
  if (state.coverUrl) return state.coverUrl;
  if (state.coverFile) return FileRegistry.displayUrl(state.coverFile);
  // Reached while a new video's thumbnail is still being made, or when an uploaded video came
  // without a cover. The preview box then stays empty, without a play button.
  return undefined;
}

function EditVideoPageView({ state }: { state: EditVideoPageState }) {
  // The editor is a white page with the common bar, unlike the black player: so is its message.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="editVideoPage" />;
  const cover = coverSource(state);
  return (
    <div className="oak-edit-video" data-testid="editVideoPage">
      <BaseAppBar titleText={TITLE} />
      <div className="oak-edit-video__preview" data-testid="edit-video-cover">
        {cover ? (
          <>
            <img className="oak-edit-video__cover" src={cover} alt="" />
            <button type="button" className="oak-edit-video__play" aria-label="播放" onClick={state.openPlayer}>
              <img src={ImageUtil.getAssetImagePath('video_play_large.png')} alt="" />
            </button>
          </>
        ) : null}
      </div>
      <div className="oak-edit-video__gap" />
      <button type="button" className="oak-edit-video__cover-button" onClick={state.showPickDialog}>
        <img src={ImageUtil.getAssetImagePath('icon_image.png')} alt="" />
        设置封面图
      </button>
      <button type="button" className="oak-edit-video__save" onClick={() => void state.saveData()}>
        {state.buttonLabel}
      </button>
    </div>
  );
}

export function EditVideoPage(props: PageProps<typeof EditVideoPageState>) {
  return <StatefulPage {...props} state={EditVideoPageState} view={EditVideoPageView} />;
}
EditVideoPage.preparePage = preparerOf(EditVideoPageState);
