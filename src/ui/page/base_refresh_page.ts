import { LatestReply } from '@/core/utils/latest_reply';
import { BasePageState, type PageStatus } from './base_page';

// Paged lists: page 1 on start and on pull-down, page + 1 on pull-up, page size 10.
// Every paged page follows the one rule written here.

export interface PageReply<T> {
  /** The page's records; absent reads as an empty list. */
  list: readonly T[] | undefined;
  /** The list's total; absent ends the paging at once. */
  total?: number;
}

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export const RefreshTexts = {
  headerIdle: '下拉刷新',
  headerRelease: '松开立即刷新',
  headerRefreshing: '正在刷新数据中...',
  headerCompleted: '刷新成功',
  headerFailed: '刷新失败',
  footerIdle: '上拉加载',
  footerCanLoad: '松手开始加载数据',
  footerLoading: '加载中…',
  footerNoMore: '没有更多数据了',
  footerFailed: '加载失败',
} as const;

export abstract class BaseRefreshPageState<A, T> extends BasePageState<A> {
  pageSize = 10;
  /** The page number of the last request, counted from 1. */
  page = 1;
  list: T[] = [];
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  /** Whether a first page has arrived (the list view shows its footer only then). */
  loadedOnce = false;
  /**
   * A failed first page shows the page's empty state (an empty list that stops paging until
   * the next refresh) instead of "加载失败" with "重试".
   */
  protected readonly emptyOnFailure: boolean = false;
  private _firstPageFailed = false;
  private readonly _replies = new LatestReply();
  /** The page number of the last reply applied to the list. */
  private _appliedPage = 1;

  /** The page's request for one page of its list, with its current filters. */
  protected abstract requestPage(page: number): Promise<PageReply<T>>;

  /**
   * A page with a record besides its list (a question over its answers) shows the record's
   * loading or failure first; then the list's status.
   */
  override get pageStatus(): PageStatus {
    const record = this.recordLoadStatus;
    if (record === 'loading' || record === 'failed') return record;
    return this._listStatus;
  }

  private get _listStatus(): PageStatus {
    if (this.loadedOnce) return this.noData ? 'empty' : 'ready';
    return this._firstPageFailed ? 'failed' : 'loading';
  }

  /** "重试": the record if it failed, and page 1 again if the first page failed. */
  protected override onRetry(): void {
    if (this.recordLoadStatus === 'failed') super.onRetry();
    if (this._listStatus === 'failed') void this.onRefresh();
  }

  get canLoadMore(): boolean {
    return this.loadedOnce && this.refreshStatus !== 'refreshing' && this.loadStatus === 'idle';
  }

  /** Pull-down, start and filter changes: page 1 again; any reply still on its way is dropped. */
  onRefresh = (): Promise<void> => this._load(1);

  /** Pull-up: the next page; ignored while a refresh runs or nothing more exists. */
  onLoadMore = (): Promise<void> => {
    if (this.refreshStatus === 'refreshing' || this.loadStatus === 'loading' || this.loadStatus === 'noMore') {
      return Promise.resolve();
    }
    return this._load(this.page + 1);
  };

  /**
   * Drops every reply still on its way, for a page that put another list in place (a list
   * restored from what it kept); the indicators end as idle.
   */
  protected dropPendingReplies(): void {
    this._replies.drop();
    this.setState(() => {
      if (this.refreshStatus === 'refreshing') this.refreshStatus = 'completed';
      if (this.loadStatus === 'loading') this.loadStatus = 'idle';
    });
  }

  private async _load(page: number): Promise<void> {
    this.setState(() => {
      this.page = page;
      if (page === 1) {
        this.refreshStatus = 'refreshing';
        this._firstPageFailed = false;
        // A load-more this refresh replaces will never report back.
        if (this.loadStatus === 'loading') this.loadStatus = 'idle';
      } else this.loadStatus = 'loading';
    });
    await this._replies.load(
      this.liveness,
      () => this.requestPage(page),
      (reply) => this._apply(page, reply),
      () => this._fail(page),
    );
  }

  private _fail(page: number): void {
    this.setState(() => {
      if (page > 1) {
        // A failed request keeps the page number of the records the list holds.
        this.page = this._appliedPage;
        this.loadStatus = 'failed';
        return;
      }
      this.refreshStatus = 'failed';
      if (this.emptyOnFailure) {
        this.page = 1;
        this._appliedPage = 1;
        this.list = [];
        this.loadedOnce = true;
        this.noData = true;
        this.loadStatus = 'noMore';
      } else {
        this.page = this._appliedPage;
        // With records on the page they stay; with none yet the page says it failed.
        if (!this.loadedOnce) this._firstPageFailed = true;
      }
    });
  }

  private _apply(page: number, reply: PageReply<T>): void {
    const items = reply.list ?? [];
    this._appliedPage = page;
    this.setState(() => {
      if (page === 1) {
        this.list = [...items];
        this.refreshStatus = 'completed';
        this.loadStatus = 'idle';
      } else {
        // An empty later page keeps the held list as it is, so rows drawn from it need not redraw.
        if (items.length > 0) this.list = [...this.list, ...items];
        this.loadStatus = 'idle';
      }
      this.loadedOnce = true;
      this.noData = this.list.length === 0;
      const emptyLaterPage = page > 1 && items.length === 0;
      if (emptyLaterPage || this.list.length >= (reply.total ?? 0)) this.loadStatus = 'noMore';
    });
  }
}
