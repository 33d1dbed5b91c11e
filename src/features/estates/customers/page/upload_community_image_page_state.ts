import type { MultiImageModel } from '@/core/models/multi_image_model';
import { Util } from '@/core/utils/util';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import { UploadCommunityMediaPageState } from './upload_community_media_page_state';

export const UploadImageTexts = {
  none: '请选择图片',
  uploading: '正在上传图片',
  failed: '还有未上传的图片',
} as const;

const MAX_PICTURES = 20;

/** The pictures' "image" text, or the toast that stops the save: every tile must be uploaded. */
export function pictureListText(tiles: readonly MultiImageModel[]): { image: string } | { refusal: string } {
  if (tiles.length === 0) return { refusal: UploadImageTexts.none };
  const urls: string[] = [];
  for (const tile of tiles) {
    if (tile.status === 3) return { refusal: UploadImageTexts.failed };
    // A tile that has not started uploading is as unfinished as one that is uploading.
    if (tile.status !== 2 || !tile.url) return { refusal: UploadImageTexts.uploading };
    urls.push(tile.url);
  }
  return { image: urls.join(';') };
}

/** Up to 20 pictures of one estate ({id}), sent for review in one request. */
export class UploadCommunityImagePageState extends UploadCommunityMediaPageState {
  readonly maxCount = MAX_PICTURES;
  tiles: MultiImageModel[] = [];

  onTilesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.tiles = list;
      this.mayLeave = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    const checked = pictureListText(this.tiles);
    if ('refusal' in checked) {
      Util.showToast(checked.refusal);
      return;
    }
    await this.submit(() =>
      CommunityGetGuestApi.saveCommunityPicture({ image: checked.image, borough_id: this.boroughId }),
    );
  };
}
