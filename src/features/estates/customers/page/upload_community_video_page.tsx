import { Fragment } from 'react';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { Util } from '@/core/utils/util';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageTitle, UploadVideoGridView, VideoExplainWidget } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import { UploadCommunityMediaPageState, UploadMediaAppBar } from './upload_community_media_page';

const TITLE = '上传小区视频';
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

export const UploadCommunityVideoPage = statefulPage(UploadCommunityVideoPageState, ({ state }) => {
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
});
