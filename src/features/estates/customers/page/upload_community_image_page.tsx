/*
 * Draws the page for uploading an estate's pictures: the explanation, a grid of tiles and the
 * submit button. The grid hands each changed list to the state and gets it back as its value, so
 * the state owns the tiles. The button starts the save, which refuses with a toast until every
 * tile has been uploaded.
 */
import { UploadCommunityImagePageState } from '@/features/estates/customers/page/upload_community_image_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ImageExplainWidget, UploadImageGridView, UploadImageTitle } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { UploadMediaAppBar } from './upload_community_media_page';

const TITLE = '上传小区图片';

/**
 * state.maxCount feeds both the note and the grid's limit, so the number the agent reads, 20, and
 * the number of tiles allowed can't drift apart.
 */
function UploadCommunityImagePageView({ state }: { state: UploadCommunityImagePageState }) {
  // Without an estate id neither grid nor button is drawn, so no save can be started from here.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="uploadCommunityImagePage" />;
  return (
    <div className="oak-ce-upload" data-testid="uploadCommunityImagePage">
      <UploadMediaAppBar title={TITLE} />
      <div className="oak-ce-upload__body">
        <ImageExplainWidget className="oak-ce-upload__explain" />
        <UploadImageTitle
          className="oak-ce-upload__title"
          titleText={TITLE}
          noteText={`(最多可上传${state.maxCount}张)`}
        />
        <div className="oak-ce-upload__grid">
          <UploadImageGridView
            maxTiles={state.maxCount}
            tileSize={77}
            mainAxisSpacing={15}
            cornerRadius={4}
            addImagePath="upload_image_yellow.png"
            value={state.tiles}
            onChange={state.onTilesChanged}
          />
        </div>
      </div>
      <div className="oak-ce-upload__bottom">
        <ConfirmButton onClick={() => void state.saveData()} text="提交审核" gradient={Colours.primaryGradient} />
      </div>
    </div>
  );
}

export function UploadCommunityImagePage(props: PageProps<typeof UploadCommunityImagePageState>) {
  return <StatefulPage {...props} state={UploadCommunityImagePageState} view={UploadCommunityImagePageView} />;
}
UploadCommunityImagePage.preparePage = preparerOf(UploadCommunityImagePageState);
