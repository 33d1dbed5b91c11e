import { withFailureToast } from '@/core/http/hq_upload_api';
import { DecodeError } from '@/core/records/hq_data_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './recruit_poster_page.css';

// One poster's picture, asked for under "海报生成中" (again on "重试"); "立即分享" only says so
// (the host shares posters).

export interface PosterCreatePageArgs {
  postID: string;
}

const TITLE = '生成海报';
export const GENERATING_TEXT = '海报生成中';
/** How long "海报生成中" may stay: the poster service can take that long. */
const GENERATING_MS = 50_000;

export class PosterCreatePageState extends BasePageState<PosterCreatePageArgs> {
  resultPostUrl = '';
  /** No poster named: nothing to ask for, and no "重试" that could ever work. */
  readonly missingArguments = !this.args.postID;

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    void this.getPostUrl();
  }

  async getPostUrl(): Promise<void> {
    LoadingOverlay.showToast(GENERATING_TEXT, GENERATING_MS);
    // A poster without a picture to show is no poster: it fails like a reply that did not decode.
    const request = () =>
      withFailureToast(async () => {
        const url = remoteUrl((await RecruitApi.recruitPostDetail({ id: this.args.postID })).url);
        if (!url) throw new DecodeError('url', 'a web address');
        return url;
      });
    await this.runLoad(request, (url) => {
      this.resultPostUrl = url;
    });
    // Whatever the outcome, "海报生成中" has had its say (a failure's toast may stand in its place).
    this._hideGenerating();
  }

  /** Hides "海报生成中" unless another toast has taken its place. */
  private _hideGenerating(): void {
    if (LoadingOverlay.toastText === GENERATING_TEXT) LoadingOverlay.dismissToast();
  }

  protected override onRetry(): void {
    void this.getPostUrl();
  }

  onShare = (): void => Util.showToast('立即分享');

  override dispose(): void {
    this._hideGenerating();
    super.dispose();
  }
}

export const PosterCreatePage = statefulPage(PosterCreatePageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="posterCreatePage" />;
  return (
    <div className="oak-poster-create" data-testid="posterCreatePage">
      <BaseAppBar titleText={TITLE} />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <img className="oak-poster-create__image" src={state.resultPostUrl} alt="海报" />
        <div className="oak-poster-create__lines" />
        <div className="oak-poster-create__bar">
          <button type="button" onClick={state.onShare}>
            立即分享
          </button>
        </div>
      </LoadStateView>
    </div>
  );
});
