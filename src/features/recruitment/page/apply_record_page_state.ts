/*
 * Keeps the list of job applications a broker has received, with a job type filter and a time
 * filter, and carries out the actions on a record. Both filter choices sit in selectedIndexList,
 * which requestPage reads for each request, so chooseOption stores the new index before it
 * refreshes. The job types load apart from the list. A status change goes to the server first and
 * then replaces the record locally, while downloads and calls are handed to the host as events.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { UserManager } from '@/core/session/user_manager';
import { Util } from '@/core/utils/util';
import { FilterMenuController, type HouseFilterMenu } from '@/features/house_listings';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { loginCity } from '@/features/recruitment/api/recruit_login';
import { ApplyRecordModel } from '@/features/recruitment/model/apply_record_model';
import { JobProperties } from '@/features/recruitment/model/job_properties';
import { KeyValue } from '@/features/recruitment/model/key_value';
import { showFormSingleSelector } from '@/features/recruitment/widget/selection_sheets_logic';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { normalisePhoneNumber } from '@/platform/url_launcher';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { dataText } from './job_list_state';

const log = new Logger('apply_record');

const SCREEN = 'receive_resume_list_page';

const TITLE = '申请记录';

const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, '833', TITLE);

export const STATUS_OPTIONS = [new KeyValue('1', '已投递'), new KeyValue('2', '已约面试'), new KeyValue('3', '已面试')];

/**
 * selectedIndexList holds a position in this array, not a key: its start value 3 means key '4',
 * 本月. Reordering the options would change that default.
 */
export const TIME_OPTIONS = [
  new KeyValue('1', '全部'),
  new KeyValue('2', '今日'),
  new KeyValue('3', '本周'),
  new KeyValue('4', '本月'),
  new KeyValue('5', '本年'),
];

const SAFE_NAME = /[^A-Za-z0-9._\-\u3400-\u9fff]/g;

/**
 * The file name the host saves a resume under: the decoded last path segment of an
 * http(s) address, cut to safe characters and 100 long; "resume_<id>.pdf" when nothing
 * usable is left. Undefined for an address that is not http(s).
 */
export function resumeFileName(address: string, applicationId: string | undefined): string | undefined {
  let url: URL;
  try {
    // The constructor throws on text that is no absolute address, so a relative path ends as
    // undefined as well.
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  // The pathname carries neither query nor fragment, so a path /a/cv.pdf followed by a query gives
  // "cv.pdf". A path ending in a slash gives an empty segment and so the fallback name.
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    // Throws on a malformed escape. The raw segment then goes through the same cleaning, which
    // drops its percent signs.
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  // The order counts. Dropping characters can bring dots together, so runs are collapsed
  // afterwards and a leading dot goes last: the decoded "../a b.pdf" becomes "..ab.pdf", then
  // ".ab.pdf", then "ab.pdf".
  const name = decoded
    .replace(SAFE_NAME, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .slice(0, 100);
  return name === '' ? `resume_${applicationId ?? 'file'}.pdf` : name;
}

export class ApplyRecordPageState extends BaseRefreshPageState<Record<string, unknown>, ApplyRecordModel> {
  /** The chosen option of each filter: job type (-1 none), time. */
  selectedIndexList = [-1, 3];
  totalCount = '0';
  newCount = '0';
  positionTypes: KeyValue[] = [];
  readonly menuController = new FilterMenuController(() => this.setState(() => {}));

  override initState(): void {
    super.initState();
    this.selectedIndexList = [-1, 3];
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, '833', TITLE);
    // The two loads run side by side; the list need not wait for the job types, because index -1
    // selects none.
    void this.onRefresh();
    void this.getPositionTypeData();
  }

  async getPositionTypeData(): Promise<void> {
    let properties: JobProperties;
    try {
      properties = await RecruitApi.getPositionCode({ city: await loginCity() });
    } catch (e) {
      // The list stands without the job type filter; the client (or the login gate) has spoken.
      log.e('job types not loaded', String(e));
      properties = new JobProperties();
    }
    this.handlePropertyDatas(properties);
  }

  handlePropertyDatas(properties: JobProperties): void {
    // The page may have gone away while the request ran.
    if (!this.mounted) return;
    this.setState(() => {
      // New types go behind those already held, so an index chosen earlier still points at the
      // same type.
      this.positionTypes = [...this.positionTypes, ...properties.options('position_type')];
    });
  }

  protected async requestPage(page: number): Promise<PageReply<ApplyRecordModel>> {
    // The login is awaited first, as the request needs the broker's id. The filter indexes are
    // read after that wait, so a choice made meanwhile counts.
    const params: Record<string, string | number> = {
      broker_id: (await UserManager.instance.whenLoggedIn()).brokerId,
      time: TIME_OPTIONS[this.selectedIndexList[1] ?? 3]?.key ?? '4',
      page,
      limit: this.pageSize,
    };
    // Index -1 finds nothing, and the request then carries no position_type.
    const type = this.positionTypes[this.selectedIndexList[0] ?? -1];
    if (type) params.position_type = type.key;
    const reply = await RecruitApi.jobApplicationList(params);
    this.setState(() => {
      this.newCount = reply.new ?? '0';
      this.totalCount = reply.total ?? '0';
    });
    // A missing list counts as an empty page and ends the paging. A full page reports a total no
    // list reaches, which keeps it going.
    const list = reply.list ?? [];
    // A page shorter than 10 ends the paging.
    return { list, total: list.length < this.pageSize ? 0 : Number.MAX_SAFE_INTEGER };
  }

  get menus(): HouseFilterMenu[] {
    const [type = -1, time = 3] = this.selectedIndexList;
    return [
      {
        defaultTitle: type === 0 ? (this.positionTypes[0]?.value ?? '') : '招聘类型',
        options: this.positionTypes.map((o) => ({ title: o.value })),
        chosen: type,
        height: 247,
      },
      { defaultTitle: '全部', options: TIME_OPTIONS.map((o) => ({ title: o.value })), chosen: time, height: 247 },
    ];
  }

  chooseOption = (menu: number, index: number): void => {
    this.menuController.hide();
    // Picking the option already chosen only closes the menu, with no click event and no reload.
    if (this.selectedIndexList[menu] === index) return;
    track('set_apply_status_button', '修改状态');
    this.setState(() => {
      this.selectedIndexList = this.selectedIndexList.map((v, i) => (i === menu ? index : v));
    });
    void this.onRefresh();
  };

  onChangeStatus = (record: ApplyRecordModel): Promise<void> => {
    // An unknown status gives -1, and the sheet then opens on the first option.
    const current = STATUS_OPTIONS.findIndex((o) => o.key === record.status);
    return showFormSingleSelector({
      title: '应聘状态',
      confirmText: '确定',
      cancelText: '取消',
      selectIndex: current < 0 ? 0 : current,
      items: STATUS_OPTIONS.map((o) => o.value),
      onConfirm: (index) => {
        const option = STATUS_OPTIONS[index];
        if (option) void this.changeResumeState(record, option.key);
      },
    });
  };

  async changeResumeState(record: ApplyRecordModel, status: string): Promise<void> {
    if (!record.id) {
      Util.showToast('简历不存在~');
      return;
    }
    this.showLoading();
    let reply: { code?: number; message?: string; data?: unknown };
    try {
      reply = await RecruitApi.applicationStatusChanged({ id: record.id, status });
    } catch {
      // The finally block still runs on this return, so the overlay goes away and the record keeps
      // its old status.
      return;
    } finally {
      this.dismissLoading();
    }
    // Shown for success and refusal alike, hence ahead of the check on the reply.
    Util.showToast(dataText(reply.data));
    if (reply.code !== 200 || reply.message?.toLowerCase() !== 'ok') return;
    const changed = ApplyRecordModel.fromJson({ ...record.toJson(), status });
    this.setState(() => {
      // Records are matched by identity. If a refresh has replaced the list meanwhile, nothing
      // matches and the newly loaded list stays as it is.
      this.list = this.list.map((r) => (r === record ? changed : r));
    });
  }

  onDownload = async (record: ApplyRecordModel): Promise<void> => {
    const urls = record.resumeUrls;
    if (urls.length === 0) {
      Util.showToast('没有可下载的简历！');
      return;
    }
    track('download_resume_button', '下载简历');
    await showFormSingleSelector({
      title: '下载简历',
      confirmText: '确定',
      cancelText: '取消',
      selectIndex: 0,
      items: urls,
      onConfirm: (index) => {
        // An index outside the list becomes an empty address and ends in the same toast as one
        // resumeFileName turns down.
        const address = urls[index] ?? '';
        const name = address === '' ? undefined : resumeFileName(address, record.id);
        if (name === undefined) {
          Util.showToast('简历地址不存在！');
          return;
        }
        hostContainer.sendEvent('recruit/resumeDownload', { resumeUrl: address, name });
      },
    });
  };

  onCall = (record: ApplyRecordModel): void => {
    const phone = normalisePhoneNumber(record.phone ?? '');
    if (!phone) {
      Util.showToast('联系方式不存在！');
      return;
    }
    track('call_button', '打电话');
    hostContainer.sendEvent('recruit/makePhoneCall', { phone });
  };
}
