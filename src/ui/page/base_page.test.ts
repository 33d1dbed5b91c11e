/*
 * Checks the page state bases without drawing anything: overlay ownership, closing through the
 * container, and the paging rule. The overlay and closing tests use a bare page state against the
 * shared LoadingOverlay and hostContainer, which is why spies are restored and the stack is
 * cleared after each test. The paging tests swap the fetch function of a list page between calls,
 * to choose whether the next request answers, fails or hangs, then read the page's fields
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { PageRoute } from '@/platform/host/page_route';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { BasePageState } from './base_page';
import { BaseRefreshPageState, type PageReply } from './base_refresh_page';

class PlainPage extends BasePageState {}

describe('BasePageState overlay pairing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hides only the overlay it showed, and hides it on dispose', () => {
    const dismiss = vi.spyOn(LoadingOverlay, 'dismiss');
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    const a = new PlainPage({});
    const b = new PlainPage({});
    a.mount();
    b.mount();
    a.showLoading();
    // Page b showed no overlay, so its own flag makes this return before it reaches
    // LoadingOverlay.
    b.dismissLoading();
    expect(dismiss).not.toHaveBeenCalled();
    a.unmount();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(a.loadingShown).toBe(false);
  });

  it('keeps the indicator up while another page still waits under it', () => {
    const home = new PlainPage({});
    const form = new PlainPage({});
    home.mount();
    form.mount();
    // Runs against the real overlay, since the spies are restored by now. Each page passes itself
    // as the owner, so one dismissal takes away one owner and the indicator stays while the other
    // remains.
    home.showLoading();
    form.showLoading();
    // The page below finishes first: the form above still waits for its lists.
    home.dismissLoading();
    expect(LoadingOverlay.getSnapshot().loading).toBeDefined();
    form.dismissLoading();
    expect(LoadingOverlay.getSnapshot().loading).toBeUndefined();
  });

  it('clears the submitting flag with the overlay', () => {
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
    const p = new PlainPage({});
    p.submitting = true;
    p.showLoading({ text: '登录中..' });
    p.dismissUploadAndLoading();
    expect(p.submitting).toBe(false);
    expect(p.loadingShown).toBe(false);
  });
});

describe('popOrCloseContainer', () => {
  afterEach(() => hostContainer.stack.clearForTests());

  // Opens a route and mounts a state with the handle of the entry now on top, so that closePage
  // closes exactly that entry. The returned result is the promise openRoute gave, which settles
  // when the page closes.
  function pageOnStack(name: string) {
    const state = new PlainPage({});
    const result = hostContainer.openRoute(new PageRoute({ name }, 'plain', () => null));
    const top = hostContainer.stack.top()!;
    state.mount({ uniqueId: top.uniqueId, name: top.name, args: top.args });
    return { state, result };
  }

  it('closes a page with one under it without a result, and the only page with an empty map', async () => {
    const closed: unknown[] = [];
    hostContainer.onContainerClosed = (r) => closed.push(r);
    const root = pageOnStack('/a');
    const above = pageOnStack('/b');
    // Two pages are on the stack and this is not the first, so the missing result stays undefined.
    // The root is then the single page left, and its missing result becomes an empty map, which is
    // also what the host callback receives.
    above.state.popOrCloseContainer();
    await expect(above.result).resolves.toBeUndefined();
    root.state.popOrCloseContainer();
    await expect(root.result).resolves.toEqual({});
    expect(closed).toEqual([{}]);
  });
});

type Fetch = (page: number) => Promise<PageReply<number>>;

class ListPage extends BaseRefreshPageState<Record<string, unknown>, number> {
  /**
   * Read at each request, so a swap affects later requests and leaves a running one with the
   * promise it already has.
   */
  fetch: Fetch = () => Promise.resolve({ list: [] });
  protected requestPage(page: number) {
    return this.fetch(page);
  }
}

/**
 * Serves consecutive numbers cut into pages. With a total of 25, page 3 starts at 20 and holds
 * min(10, 5) = 5 records, and page 4 would hold none. Without a total it still serves 10 records
 * on page 1, but the reply carries no total.
 */
function pagesOf(total: number | undefined, size = 10): Fetch {
  return (page) => {
    const n = total ?? 10;
    const start = (page - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, n - start)) }, (_, i) => start + i);
    return Promise.resolve({ list, total });
  };
}

describe('paging rule', () => {
  it('reads 25 records over three pages, then shows no more; a refresh starts again', async () => {
    const p = new ListPage({});
    p.fetch = pagesOf(25);
    await p.onRefresh();
    await p.onLoadMore();
    expect(p.loadStatus).toBe('idle');
    await p.onLoadMore();
    expect(p.list).toHaveLength(25);
    expect(p.loadStatus).toBe('noMore');
    // With noMore set this returns before any request, so the page number stays 3 and does not
    // move to 4.
    await p.onLoadMore();
    expect(p.page).toBe(3);
    await p.onRefresh();
    expect(p.list).toHaveLength(10);
    expect(p.page).toBe(1);
    expect(p.loadStatus).toBe('idle');
  });

  it('ends the paging at once when the total is absent', async () => {
    const p = new ListPage({});
    p.fetch = pagesOf(undefined);
    await p.onRefresh();
    // An absent total counts as 0, and 10 >= 0 ends the paging although the page was full.
    expect(p.loadStatus).toBe('noMore');
    expect(p.noData).toBe(false);
  });

  it('keeps the page number and the records when a load-more fails', async () => {
    const p = new ListPage({});
    p.fetch = pagesOf(25);
    await p.onRefresh();
    p.fetch = () => Promise.reject(new Error('offline'));
    await p.onLoadMore();
    // The request had already set page to 2; the failure puts back the number of the last applied
    // reply, so the next load-more asks for page 2 again and skips nothing.
    expect(p.page).toBe(1);
    expect(p.loadStatus).toBe('failed');
    expect(p.list).toHaveLength(10);
    p.fetch = pagesOf(25);
    await p.onRefresh();
    p.fetch = () => Promise.reject(new Error('offline'));
    await p.onRefresh();
    expect(p.refreshStatus).toBe('failed');
  });

  it('never replaces the records with an empty later page', async () => {
    const p = new ListPage({});
    p.fetch = (page) => Promise.resolve(page === 1 ? { list: [1, 2], total: 99 } : { list: [], total: 99 });
    await p.onRefresh();
    await p.onLoadMore();
    expect(p.list).toEqual([1, 2]);
    // The flag follows the held list, not the last reply, so an empty page 2 does not bring up the
    // empty view.
    expect(p.noData).toBe(false);
    expect(p.loadStatus).toBe('noMore');
  });

  it('sets the no-data flag only when the held list is empty', async () => {
    const p = new ListPage({});
    p.fetch = () => Promise.resolve({ list: [], total: 0 });
    await p.onRefresh();
    expect(p.noData).toBe(true);
  });

  it('drops a reply that is not for the latest request', async () => {
    const p = new ListPage({});
    let release!: (r: PageReply<number>) => void;
    p.fetch = () => new Promise((r) => (release = r));
    const stale = p.onRefresh();
    // Relies on the request being issued within the onRefresh call itself, because release is set
    // as the promise is created.
    const releaseStale = release;
    p.fetch = () => Promise.resolve({ list: [7], total: 1 });
    await p.onRefresh();
    releaseStale({ list: [1, 2, 3], total: 3 });
    await stale;
    expect(p.list).toEqual([7]);
  });

  it('recovers when a failed refresh replaced a load-more that was still running', async () => {
    const p = new ListPage({});
    p.fetch = pagesOf(25);
    await p.onRefresh();
    // This promise never settles, so the load-more below must not be awaited. Its loading status
    // can be ended only by the refresh that replaces it; if it stayed, the last onLoadMore would
    // return early and the list would stay at 10 records.
    p.fetch = () => new Promise(() => {});
    void p.onLoadMore();
    expect(p.loadStatus).toBe('loading');
    p.fetch = () => Promise.reject(new Error('offline'));
    await p.onRefresh();
    expect(p.refreshStatus).toBe('failed');
    expect(p.loadStatus).toBe('idle');
    expect(p.page).toBe(1);
    p.fetch = pagesOf(25);
    await p.onLoadMore();
    expect(p.list).toHaveLength(20);
  });
});
