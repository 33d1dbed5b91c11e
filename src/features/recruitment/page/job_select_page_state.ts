import { asString } from '@/core/records/hq_data_util';
import { Util } from '@/core/utils/util';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { KeyValue } from '@/features/recruitment/model/key_value';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { hostContainer } from '@/platform/host/host_container';
import type { JsonObject } from '@/platform/json';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { JobListState, SOURCE_OPTIONS } from './job_list_state';

/** The keys a poster share carries to the host; nothing else of the received map goes on. */
export const POSTER_SHARE_KEYS = ['postUrl', 'postId', 'titleInPosterMarginTop', 'textColor', 'fromType', 'jobId'];

/**
 * A fresh map for each share: the known keys of the received parameters as texts (null
 * left out), the poster's address only when it is http(s), and the chosen job's id when
 * the received map names no job.
 */
export function posterShareArgs(received: JsonObject, jobId: string | undefined): JsonObject {
  const out: JsonObject = {};
  for (const key of POSTER_SHARE_KEYS) {
    const value = received[key];
    if (value === undefined || value === null) continue;
    const text = asString(value);
    if (text !== undefined) out[key] = key === 'postUrl' ? (remoteUrl(text) ?? '') : text;
  }
  if (!('jobId' in received) || received.jobId === null) out.jobId = jobId ?? '';
  return out;
}

export interface JobSelectPageArgs {
  posterShareParams: JsonObject;
}

export class JobSelectPageState extends JobListState<JobSelectPageArgs> {
  readonly optionLists = [
    SOURCE_OPTIONS,
    [new KeyValue('1', '已发布')],
    [new KeyValue('2', '审核通过'), new KeyValue('1', '待审核')],
  ];
  /** The chosen job's place in the list; -1 for none. */
  selectIndex = -1;

  override initState(): void {
    super.initState();
    void this.firstLoad();
  }

  protected override requestPage(page: number): Promise<PageReply<JobDetailModel>> {
    // A new first page may hold other jobs: the choice never points into an old list.
    if (page === 1) this.setState(() => (this.selectIndex = -1));
    return super.requestPage(page);
  }

  choose = (index: number): void => {
    this.setState(() => (this.selectIndex = index));
  };

  onPressShare = (): void => {
    const job = this.list[this.selectIndex];
    if (this.selectIndex < 0 || !job) {
      Util.showToast('请选择职位');
      return;
    }
    hostContainer.sendEvent('recruit/posterShare', posterShareArgs(this.args.posterShareParams, job.id));
  };
}
