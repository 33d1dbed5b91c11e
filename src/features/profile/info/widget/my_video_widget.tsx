/*
 * Splits the stored video string into entries and draws a cover with a play button for each.
 * Playing pushes the player page with a copy of that entry, while the title's action and the empty
 * field go to the caller's `onClick`. Nothing is played in the row itself, and it holds no state.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import { Picture } from '@/ui/views/picture';
import { splitProfileList, splitVideoEntry } from '../model/personal_info_model';
import './profile_rows.css';

/** The video row: each cover with a play mark, or the grey video field. */
export function MyVideoWidget({ video, onClick }: { video: string; onClick: () => void }) {
  // Two splits, outer then inner: 'v1.mp4,c1.jpg;v2.mp4,c2.jpg' first gives two entries, then each
  // is parted into its `videoUrl` and `imageUrl`. The cover is what the row draws; the video
  // address serves the key and the player page.
  const entries = splitProfileList(video).map(splitVideoEntry);
  return (
    <div className="oak-profile-row">
      <div className="oak-profile-row__block">
        <TextAddItem title="我的视频" actionText={video !== '' ? '编辑' : ''} onClick={onClick} />
        {entries.length > 0 ? (
          entries
            .map((entry, i) => ({ entry, i, key: `${i}-${entry.videoUrl}` }))
            .map(({ entry, i, key }) => (
              <div key={key} className="oak-profile-row__media">
                {/* An entry without a cover shows the grey field under the play mark. */}
                <Picture className="oak-profile-row__fill" src={entry.imageUrl} />
                <button
                  type="button"
                  className="oak-profile-row__play"
                  aria-label={`播放视频${i + 1}`}
                  onClick={() => void NavigatorUtil.push(RouteName.videoPlay, { ...entry })}
                >
                  <img src={ImageUtil.getAssetImagePath('video_play_large.png')} alt="" />
                </button>
              </div>
            ))
        ) : (
          <>
            <button type="button" className="oak-profile-row__empty" onClick={onClick}>
              <img src={ImageUtil.getAssetImagePath('icon_default_video.png')} alt="" />
              点击上传视频
            </button>
            <div className="oak-profile-row__note">个人/企业介绍等视频内容，提升访客停留时长</div>
          </>
        )}
      </div>
      <div className="oak-profile-row__divider" />
    </div>
  );
}
