import { asString } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { FilterMenuController, type HouseFilterMenu } from '@/features/house_listings';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { KeyValue } from '@/features/recruitment/model/key_value';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

// The job lists of the manager and of the job selection: three filters (source, shelf
// status, review) over a list of jobs, 10 a page; the paging ends once the list holds the
// reply's total.

export const SOURCE_OPTIONS = [
  new KeyValue('', '全部来源'),
  new KeyValue('1', '橡木台'),
  new KeyValue('2', '栎管'),
  new KeyValue('3', '青梧云'),
];

const MENU_HEIGHTS = [200, 100, 150];

export abstract class JobListState<A> extends BaseRefreshPageState<A, JobDetailModel> {
  readonly menuTitles = ['全部来源', '发布状态', '审核状态'];
  abstract readonly optionLists: readonly (readonly KeyValue[])[];
  /** The chosen option of each filter: source, status, review. */
  selectedIndexes = [0, 0, 0];
  readonly menuController = new FilterMenuController(() => this.setState(() => {}));

  /** The filter keys of the list request. */
  filterKey(menu: number): string {
    return this.optionLists[menu]?.[this.selectedIndexes[menu] ?? 0]?.key ?? '';
  }

  protected async requestPage(page: number): Promise<PageReply<JobDetailModel>> {
    const reply = await RecruitApi.getJobList({
      page,
      limit: this.pageSize,
      channel: this.filterKey(0),
      status: this.filterKey(1),
      approval_status: this.filterKey(2),
    });
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }

  /** The first page under the loading overlay (the page's start). */
  protected async firstLoad(): Promise<void> {
    this.showLoading();
    await this.onRefresh();
    this.dismissLoading();
  }

  get menus(): HouseFilterMenu[] {
    return this.optionLists.map((options, m) => ({
      // A header names its chosen option; the first option is named like the others.
      defaultTitle: options[0]?.value ?? this.menuTitles[m] ?? '',
      options: options.map((o) => ({ title: o.value })),
      chosen: this.selectedIndexes[m] ?? 0,
      height: MENU_HEIGHTS[m] ?? 200,
    }));
  }

  chooseOption = (menu: number, index: number): void => {
    if (this.selectedIndexes[menu] === index) {
      this.menuController.hide();
      return;
    }
    this.setState(() => {
      this.selectedIndexes = this.selectedIndexes.map((v, i) => (i === menu ? index : v));
    });
    this.menuController.hide();
    void this.onRefresh();
  };

  /** "发布新的招聘职位" of the empty list: a new job. */
  publishNew = (): void => {
    void NavigatorUtil.push(RouteName.publishJob);
  };

  /** Puts `job` in the place of the record with its id. */
  protected replaceJob(job: JobDetailModel, changed: JobDetailModel): void {
    this.setState(() => {
      this.list = this.list.map((j) => (j === job ? changed : j));
    });
  }
}

/** A job's id, or undefined when it has none. */
export const jobIdOf = (job: JobDetailModel): string | undefined => (job.id ? job.id : undefined);

/** The text form of a reply's data ("" for none). */
export const dataText = (data: unknown): string => (typeof data === 'string' ? data : (asString(data) ?? ''));
