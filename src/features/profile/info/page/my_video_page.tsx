/*
 * Draws the video editor: an upload grid fed from `state.items` with a save button below. Changes
 * arrive as a new list through `onListChanged`, and the button saves the list the state holds at
 * that moment.
 */
import { MyVideoPageState } from '@/features/profile/info/page/my_video_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { UploadImageTitle, UploadVideoGridView, VideoExplainWidget } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './media_editor_page.css';

/**
 * The tile limit of 3 comes from `maxCount` for both note and grid, but the 300MB rule is plain
 * text here, and no size is passed to the grid.
 */
function MyVideoPageView({ state }: { state: MyVideoPageState }) {
  return (
    <div className="oak-media-editor" data-testid="myVideoPage">
      <BaseAppBar titleText="我的视频" />
      <div className="oak-media-editor__body">
        <div className="oak-media-editor__scroll">
          <VideoExplainWidget ruleText="1、每个视频，最大可上传300MB的视频" boxed />
          <div className="oak-media-editor__gap" />
          <UploadImageTitle titleText="点击上传视频" noteText={`(最多可上传${state.maxCount}个)`} />
          <div className="oak-media-editor__gap" />
          <UploadVideoGridView
            maxTiles={state.maxCount}
            onChange={state.onListChanged}
            value={state.items}
            tileSize={77}
          />
        </div>
        <div className="oak-media-editor__gap" />
        <ConfirmButton text="保存" gradient={Colours.primaryGradient} onClick={() => void state.saveData()} />
      </div>
    </div>
  );
}

export function MyVideoPage(props: PageProps<typeof MyVideoPageState>) {
  return <StatefulPage {...props} state={MyVideoPageState} view={MyVideoPageView} />;
}
// Takes the state class used by the component above.
MyVideoPage.preparePage = preparerOf(MyVideoPageState);
