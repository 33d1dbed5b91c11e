/*
 * Turns the stored photo string into a list and draws one full-width button per entry. Tapping a
 * photo opens the viewer, while the title's action and the empty field both go to the caller's
 * `onClick`. The row keeps no state, so a saved change shows when the caller passes the new
 * string.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import { Picture } from '@/ui/views/picture';
import { splitProfileList } from '../model/personal_info_model';
import './profile_rows.css';

/** The life photo row: every photo full width, or the grey camera field. */
export function MyLifeWidget({ photo, onClick }: { photo: string; onClick: () => void }) {
  // 'a.jpg;b.jpg' gives two entries, and the same list feeds both the row and the viewer.
  const list = splitProfileList(photo);
  const open = (url: string) => {
    // The viewer gets the whole list and a zero-based start: tapping b.jpg in 'a.jpg;b.jpg' passes
    // 1, though its label reads 照片2.
    void NavigatorUtil.push(RouteName.viewImageVideo, { type: 0, list, initialIndex: list.indexOf(url) });
  };
  return (
    <div className="oak-profile-row">
      <div className="oak-profile-row__block">
        <TextAddItem title="我的生活" actionText={photo !== '' ? '编辑' : ''} onClick={onClick} />
        {list.length > 0 ? (
          list
            .map((url, i) => ({ url, i, key: `${i}-${url}` }))
            .map(({ url, i, key }) => (
              <button
                key={key}
                type="button"
                className="oak-profile-row__media"
                aria-label={`照片${i + 1}`}
                onClick={() => open(url)}
              >
                {/* An empty entry ("a;;b") shows the grey field, as a video without its cover does. */}
                <Picture className="oak-profile-row__fill" src={url} />
              </button>
            ))
        ) : (
          <>
            <button type="button" className="oak-profile-row__empty" onClick={onClick}>
              <img src={ImageUtil.getAssetImagePath('icon_default_camera.png')} alt="" />
              用照片记录你的时刻
            </button>
            <div className="oak-profile-row__note">分享您的工作和生活的片段，贴近与用户的距离</div>
          </>
        )}
      </div>
      <div className="oak-profile-row__divider" />
    </div>
  );
}
