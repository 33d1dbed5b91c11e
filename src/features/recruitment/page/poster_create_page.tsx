import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import './recruit_poster_page.css';

// One poster's picture, fetched once; "立即分享" only says so (the host shares posters).

export interface PosterCreatePageArgs {
  postID: string;
}

export class PosterCreatePageState extends BasePageState<PosterCreatePageArgs> {
  resultPostUrl = '';

  override initState(): void {
    super.initState();
    LoadingOverlay.showToast('海报生成中', 50_000);
    void this.getPostUrl();
  }

  async getPostUrl(): Promise<void> {
    let url = '';
    try {
      url = (await RecruitApi.recruitPostDetail({ id: this.args.postID })).url ?? '';
    } catch {
      return; // the client's toast replaces "海报生成中"
    }
    LoadingOverlay.dismissToast();
    this.setState(() => (this.resultPostUrl = url));
  }

  onShare = (): void => Util.showToast('立即分享');
}

export const PosterCreatePage = statefulPage(PosterCreatePageState, ({ state }) => {
  const src = remoteUrl(state.resultPostUrl);
  return (
    <div className="oak-poster-create" data-testid="posterCreatePage">
      <BaseAppBar titleText="生成海报" />
      {src ? (
        <img className="oak-poster-create__image" src={src} alt="海报" />
      ) : (
        <div className="oak-poster-create__image" />
      )}
      <div className="oak-poster-create__lines" />
      <div className="oak-poster-create__bar">
        <button type="button" onClick={state.onShare}>
          立即分享
        </button>
      </div>
    </div>
  );
});
