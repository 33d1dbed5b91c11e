import type { PickVideoModel } from '@/core/models/pick_video_model';
import { Util } from '@/core/utils/util';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import { UploadCommunityMediaPageState } from './upload_community_media_page_state';

export const NO_VIDEO_TEXT = '请至少上传1段小区视频后再提交';

/** The seven categories in screen order, with the request key of each. */
export const VIDEO_CATEGORIES = [
  { title: '内部环境（绿化等）', key: 'inside_environment' },
  { title: '运动设施', key: 'sports_support' },
  { title: '楼栋(建筑风格，外立面等）', key: 'build_situation' },
  { title: '停车库', key: 'garage' },
  { title: '教育配套', key: 'education_support' },
  { title: '路况(小区内外的路况等）', key: 'road_situation' },
  { title: '小区管理(保安、物业等）', key: 'borough_manage' },
] as const;

/** One category's videos as "video,cover,seconds" items joined by ";"; an unmeasured length counts 0. */
export function getListString(list: readonly PickVideoModel[]): string {
  return list.map((v) => `${v.videoUrl ?? ''},${v.imageUrl ?? ''},${v.seconds ?? 0}`).join(';');
}

/** Estate videos ({id}) in seven categories, at most 3 each, sent for review in one request. */
export class UploadCommunityVideoPageState extends UploadCommunityMediaPageState {
  lists: PickVideoModel[][] = VIDEO_CATEGORIES.map(() => []);

  onListChanged = (index: number, list: PickVideoModel[]): void => {
    this.setState(() => {
      this.lists = this.lists.map((l, i) => (i === index ? list : l));
      this.mayLeave = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    if (this.lists.every((l) => l.length === 0)) {
      Util.showToast(NO_VIDEO_TEXT);
      return;
    }
    const params: Record<string, string> = {};
    VIDEO_CATEGORIES.forEach((c, i) => {
      params[c.key] = getListString(this.lists[i] ?? []);
    });
    params.borough_id = this.boroughId;
    await this.submit(() => CommunityGetGuestApi.saveCommunityVideo(params));
  };
}
