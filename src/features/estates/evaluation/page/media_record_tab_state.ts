import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RouteArgsOf } from '@/core/routing/route_types';
import { loginBaseParams } from '@/features/estates/login_params';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

/** One uploaded picture or video as a tile shows it. */
export interface MediaTileFacts {
  cover: string;
  status?: number;
  boroughName?: string;
}

/** One upload record as a row shows it. */
export interface MediaRecordFacts {
  boroughName?: string;
  created?: number;
  tiles: MediaTileFacts[];
}

const STATUS_TAGS: Record<number, { text: string; className: string }> = {
  1: { text: '已通过', className: 'oak-ce-media-tab__tag--passed' },
  2: { text: ' 待审核', className: 'oak-ce-media-tab__tag--pending' },
};

const REFUSED_TAG = { text: '不通过', className: 'oak-ce-media-tab__tag--refused' };

/** The tag of a picture or video: 1 passed, 2 waiting, anything else refused. */
export function mediaStatusTag(status: number | undefined): { text: string; className: string } {
  return (status === undefined ? undefined : STATUS_TAGS[status]) ?? REFUSED_TAG;
}

/**
 * A paged list of upload records. The agent is known to the server by the login's user
 * name; without one nothing is asked and the tab stays empty.
 */
/** What the record viewer takes: one upload record's pictures or videos. */
export type ViewerArgs = RouteArgsOf<typeof RouteName.communityViewImageVideo>;

export abstract class MediaRecordTabState<R> extends BaseRefreshPageState<JsonObject, R> {
  /** Request and decode one page for the given parameters. */
  protected abstract fetch(params: JsonObject): Promise<{ records: R[]; total?: number }>;
  /** The row's facts of a record. */
  abstract facts(record: R): MediaRecordFacts;
  /** The viewer's arguments for a tap on tile `index` of `record`. */
  abstract viewerArgs(record: R, index: number): ViewerArgs;
  abstract readonly isVideo: boolean;

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<R>> {
    const login = await loginBaseParams();
    const phone = login?.username;
    if (!phone) return { list: [], total: 0 };
    this.showLoading();
    try {
      const { records, total } = await this.fetch({ city: login?.city || 'bj', phone, page, size: '10' });
      return { list: records, total };
    } finally {
      this.dismissLoading();
    }
  }

  openViewer = (record: R, index: number): void => {
    void NavigatorUtil.push(RouteName.communityViewImageVideo, this.viewerArgs(record, index));
  };
}
