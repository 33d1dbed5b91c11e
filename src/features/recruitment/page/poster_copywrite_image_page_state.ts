/*
 * Loads poster templates for the login city and passes a tapped one on. Each page request resolves
 * the city first and turns the size of the reply into a total for the base class. A tap is
 * tracked, packed into share parameters and then routed by from-type, either to the job selection
 * or to the host.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { withFailureToast } from '@/core/http/hq_upload_api';
import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { loginCity } from '@/features/recruitment/api/recruit_login';
import type { PostCopyWriteImageModel } from '@/features/recruitment/model/poster_models';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { hostContainer } from '@/platform/host/host_container';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

export interface PosterCopyWriteImagePageArgs {
  /**
   * Only "0" and "1" lead anywhere; with another value a tap is tracked and nothing more happens.
   */
  fromType: string;
  jobId?: string;
}

const SCREEN = 'zhaopin_poster_list_page';

const TITLE = '招聘海报';

/** What a chosen poster carries on; "jobId" only for a real job id. */
export function posterShareParams(poster: PostCopyWriteImageModel, fromType: string, jobId?: string): JsonObject {
  const params: JsonObject = {
    postUrl: remoteUrl(poster.url) ?? '',
    postId: poster.id ?? '',
    titleInPosterMarginTop: poster.position_name_top ?? '',
    textColor: poster.position_name_colour ?? '',
    fromType,
  };
  // The text "null" is treated like a missing id. The key has to be absent in that case:
  // posterShareArgs fills in the chosen job only when jobId is missing or null, so an empty text
  // would keep the choice out.
  if (jobId && jobId !== 'null') params.jobId = jobId;
  return params;
}

export class PosterCopyWriteImagePageState extends BaseRefreshPageState<
  PosterCopyWriteImagePageArgs,
  PostCopyWriteImageModel
> {
  override initState(): void {
    super.initState();
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, '833', TITLE);
    this.showLoading();
    // finally hides the overlay whether the refresh succeeds or fails.
    void this.onRefresh().finally(() => this.dismissLoading());
  }

  protected async requestPage(page: number): Promise<PageReply<PostCopyWriteImageModel>> {
    // A reply the client could not read says so, besides the failed grid.
    const reply = await withFailureToast(async () =>
      RecruitApi.recruitPostList({ city: await loginCity(), from: page, size: this.pageSize }),
    );
    const list = reply.list ?? [];
    // The total is derived from the page's length: with a page size of 10, ten rows give the
    // largest safe integer, meaning more may follow, and nine give 0. A last page that happens to
    // be full therefore still reports more.
    return { list, total: list.length < this.pageSize ? 0 : Number.MAX_SAFE_INTEGER };
  }

  onTapPoster = (poster: PostCopyWriteImageModel): void => {
    SensorsAnalyticsUtil.trackClickEvent('preview_zhaopin_poster_button', '海报预览', SCREEN, '833', TITLE);
    const params = posterShareParams(poster, this.args.fromType, this.args.jobId);
    if (this.args.fromType === '0') {
      void NavigatorUtil.push(RouteName.recruit, { isJobSelect: true, posterShareParams: params });
    } else if (this.args.fromType === '1') {
      hostContainer.sendEvent('recruit/posterShare', params);
    }
  };
}
