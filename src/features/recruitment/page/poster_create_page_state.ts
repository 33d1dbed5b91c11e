import { withFailureToast } from '@/core/http/hq_upload_api';
import { DecodeError } from '@/core/records/hq_data_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { BasePageState } from '@/ui/page/base_page';

export interface PosterCreatePageArgs {
  postID: string;
}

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
