import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import './upload_community_media_page.css';

// What the estate picture and video upload pages share: the estate, the leave check, one
// save at a time that closes the page on success, and the title bar with the rules.

function openUploadRule(): void {
  WebViewUtil.open(H5Url.uploadRule, '上传规则');
}

export function UploadMediaAppBar({ title }: { title: string }) {
  return (
    <BaseAppBar
      titleText={title}
      centerTitle
      actions={[<AppBarTextAction key="rule" tone="plain" text="规则" onClick={openUploadRule} />]}
    />
  );
}
