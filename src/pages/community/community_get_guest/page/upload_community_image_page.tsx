/*
 * Collects pictures for one estate and submits their uploaded addresses in a single request. The
 * grid reports each change of its tiles to the page state, which keeps the list and from then on
 * marks the page as having unsaved work. Saving first turns the tiles into one text or a refusal,
 * and only a complete list reaches the API. A failed request leaves the page and its tiles in
 * place, while a successful one lifts the leave guard and closes the page.
 */
import { H5Url } from '@/api/h5_url';
import { asString, type JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import type { MultiImageModel } from '@/models/multi_image_model';
import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { Colours } from '@/res/colors';
import { Util } from '@/Tools/utils/util';
import { CommonUtil } from '@/utils/common_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { BaseAppBar } from '@/widgets/base_appbar';
import { ConfirmButton } from '@/widgets/button/confirm_button';
import { ImageExplainWidget, UploadImageGridView, UploadImageTitle } from '@/widgets/upload_image_grid_view';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import './upload_community_media_page.css';

export const UploadImageTexts = {
  none: '请选择图片',
  uploading: '正在上传图片',
  failed: '还有未上传的图片',
} as const;

/**
 * Feeds both the grid's limit and the note beside the title, so the two cannot drift apart.
 */
const MAX_PICTURES = 20;

/** The pictures' "image" text, or the toast that stops the save: every tile must be uploaded. */
export function pictureListText(tiles: readonly MultiImageModel[]): { image: string } | { refusal: string } {
  if (tiles.length === 0) return { refusal: UploadImageTexts.none };
  const urls: string[] = [];
  // The first unfinished tile decides the message: if the second tile is still uploading and the
  // third has failed, the uploading text is returned.
  for (const tile of tiles) {
    if (tile.status === 3) return { refusal: UploadImageTexts.failed };
    // A tile that has not started uploading is as unfinished as one that is uploading.
    if (tile.status !== 2 || !tile.url) return { refusal: UploadImageTexts.uploading };
    urls.push(tile.url);
  }
  // Keeps the tile order: addresses "a" and "b" become "a;b".
  return { image: urls.join(';') };
}

export function openUploadRule(): void {
  void NavigatorUtil.push('/native/webViewPage', { url: H5Url.uploadRule, title: '上传规则' });
}

/** Up to 20 pictures of one estate ({id}), sent for review in one request. */
export class UploadCommunityImagePageState extends BasePageState<JsonObject> {
  readonly boroughId: string;
  readonly maxCount = MAX_PICTURES;
  tiles: MultiImageModel[] = [];
  /**
   * Turns false on the first tile change and stays so even if the tiles are removed again; only a
   * successful save sets it back.
   */
  mayLeave = true;

  constructor(args: JsonObject) {
    super(args);
    this.boroughId = asString(args.id) ?? '';
  }

  override initState(): void {
    super.initState();
    // The arrow function reads mayLeave when it is called, so one registration here follows later
    // changes.
    this.guardSystemBack(() => CommonUtil.checkWillPop(this.mayLeave));
  }

  onTilesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.tiles = list;
      this.mayLeave = false;
    });
  };

  saveData = async (): Promise<void> => {
    // Ignores another tap while a save is running, which would otherwise send the same pictures
    // twice.
    if (this.submitting) return;
    // Checked before the loading indicator appears, so a refusal has nothing to undo.
    const checked = pictureListText(this.tiles);
    if ('refusal' in checked) {
      Util.showToast(checked.refusal);
      return;
    }
    this.submitting = true;
    this.showLoading();
    try {
      await CommunityGetGuestApi.saveCommunityPicture({ image: checked.image, borough_id: this.boroughId });
    } catch {
      // The client has shown why; the tiles stay for another try.
      this.dismissUploadAndLoading();
      // Leaves mayLeave false, since the pictures are still unsaved.
      return;
    }
    this.dismissUploadAndLoading();
    // Set before closing, so that a leave check made from here on no longer sees unsaved work.
    this.mayLeave = true;
    this.closePage();
  };
}

export const UploadCommunityImagePage = statefulPage(UploadCommunityImagePageState, ({ state }) => (
  <div className="oak-ce-upload" data-testid="uploadCommunityImagePage">
    <BaseAppBar
      titleText="上传小区图片"
      centerTitle
      actions={[
        <button key="rule" type="button" className="oak-ce-upload__rule" onClick={openUploadRule}>
          规则
        </button>,
      ]}
    />
    <div className="oak-ce-upload__body">
      <ImageExplainWidget className="oak-ce-upload__explain" />
      <UploadImageTitle
        className="oak-ce-upload__title"
        titleText="上传小区图片"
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
      <ConfirmButton onTap={() => void state.saveData()} text="提交审核" gradient={Colours.primaryGradient} />
    </div>
  </div>
));
