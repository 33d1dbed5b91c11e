/*
 * Draws the company WeChat row in one of two forms, depending on whether there is a code picture.
 * Tapping the picture opens it in the viewer as a list of one, while the title's action goes to
 * the caller's `onClick`.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import './profile_rows.css';

/** The company WeChat code row: the code picture, or the hint. */
export function MyCompanyWeChatWidget({ url, onClick }: { url: string | undefined; onClick: () => void }) {
  // An empty string counts as no code, just like undefined.
  const has = !!url;
  return (
    <div className="oak-profile-row">
      <div className="oak-profile-row__block">
        <TextAddItem title="我的企业微信号" actionText={has ? '编辑' : '添加'} onClick={onClick} />
        {has ? (
          <button
            type="button"
            className="oak-profile-row__code"
            aria-label="企业微信二维码"
            onClick={() => void NavigatorUtil.push(RouteName.viewImageVideo, { type: 0, list: [url], initialIndex: 0 })}
          >
            <img src={url} alt="" />
          </button>
        ) : (
          <div className="oak-profile-row__hint">绑定授权您的企业微信</div>
        )}
      </div>
      <div className="oak-profile-row__divider" />
    </div>
  );
}
