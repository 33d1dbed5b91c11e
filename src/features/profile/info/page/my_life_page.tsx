/*
 * Draws the photo editor: an upload grid fed from `state.items`, with a save button below it. The
 * grid reports a change as a whole list to `onListChanged`, which puts it back into `items`, so
 * the state, not the grid, holds the list that gets saved.
 */
import { MyLifePageState } from '@/features/profile/info/page/my_life_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ImageExplainWidget, UploadImageGridView, UploadImageTitle } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './media_editor_page.css';

/**
 * `maxCount` feeds both the note and the grid, so the number promised, 20, is the number of tiles
 * allowed. `onListChanged` is passed unbound, which works because the state defines it as an arrow
 * field.
 */
function MyLifePageView({ state }: { state: MyLifePageState }) {
  return (
    <div className="oak-media-editor" data-testid="myLifePage">
      <BaseAppBar titleText="我的生活" />
      <div className="oak-media-editor__body">
        <div className="oak-media-editor__scroll">
          <ImageExplainWidget />
          <div className="oak-media-editor__gap" />
          <UploadImageTitle titleText="点击上传图片" noteText={`(最多可上传${state.maxCount}张)`} />
          <div className="oak-media-editor__gap" />
          <UploadImageGridView
            maxTiles={state.maxCount}
            tileSize={77}
            mainAxisSpacing={20}
            cornerRadius={4}
            addImagePath="upload_image_yellow.png"
            value={state.items}
            onChange={state.onListChanged}
          />
        </div>
        <div className="oak-media-editor__gap" />
        <ConfirmButton text="保存" gradient={Colours.primaryGradient} onClick={() => void state.saveData()} />
      </div>
    </div>
  );
}

export function MyLifePage(props: PageProps<typeof MyLifePageState>) {
  return <StatefulPage {...props} state={MyLifePageState} view={MyLifePageView} />;
}
MyLifePage.preparePage = preparerOf(MyLifePageState);
