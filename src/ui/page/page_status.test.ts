/*
 * Drives page objects directly, with nothing rendered: a case sets the backend's replies, calls a
 * load, refresh or retry on a page built with empty args, and reads the status fields and data
 * that result. `RecordPage` runs `fetchRecord` through `runLoad`, while `ListPage` hands
 * `fetchPage` to the refresh base. Where two calls overlap, `heldReplies` keeps their replies back
 * so the case can choose which one lands first.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '@/core/http/http_util';
import { objectOf } from '@/core/records/json_record';
import { BasePageState } from './base_page';
import { BaseRefreshPageState, type PageReply } from './base_refresh_page';

// Every page that loads draws its status from its base: these cases drive the two bases
// against the sample backend's envelope, answering badly in each way a backend can.

const BASE = 'https://api.status.example';
const RECORD = '/oak-api/app/test/record';
const LIST = '/oak-api/app/test/list';

/** One record: the reply's `data` must be an object with a "name". */
async function fetchRecord(): Promise<string> {
  const res = await HttpUtil.postForm(BASE, {}, RECORD);
  const name = objectOf(res.data).name;
  // An empty string passes, as just the type is checked; the empty-record case depends on that.
  // Data such as 'oops' ends in a rejection here at the latest, which the load then has to turn
  // into a failed status.
  if (typeof name !== 'string') throw new Error('no name');
  return name;
}

async function fetchPage(page: number): Promise<PageReply<string>> {
  const res = await HttpUtil.postForm(BASE, { page }, LIST);
  const data = objectOf(res.data);
  if (!Array.isArray(data.list)) throw new Error('no list');
  return { list: data.list.map(String), total: Number(data.total) };
}

/**
 * The title for `%s` comes first, then a factory, because a response body can be read once and a
 * shared Response would not survive reuse. The kinds fail at different depths:
 * `HttpResponse.error()` makes the request itself fail, the 401 arrives under HTTP status 200 with
 * the refusal in its JSON, and the last has code 200 but data that the fetchers turn down.
 */
const failures: [string, () => Response][] = [
  ['status 500', () => new HttpResponse('boom', { status: 500 })],
  ['a refused envelope (401)', () => HttpResponse.json({ code: 401, message: '' })],
  ['a lost connection', () => HttpResponse.error()],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  ['a JSON list', () => HttpResponse.json([1, 2])],
  ['data that does not decode', () => HttpResponse.json({ code: 200, data: 'oops' })],
];

/** Holds each reply until the returned gate of its call opens. */
function heldReplies(path: string, replies: (() => Response)[]) {
  // Filled in order of arrival, so gate 0 belongs to the first request that reaches the handler
  // and gate 1 to the second.
  const gates: (() => void)[] = [];
  let call = 0;
  server.use(
    post(path, async () => {
      // The reply is fixed when the request arrives, not when its gate opens, so opening gate 1
      // first cannot swap the replies. Calls past the end repeat the last one: with two replies, a
      // third call takes index min(2, 1) = 1.
      const reply = replies[Math.min(call, replies.length - 1)];
      call += 1;
      await new Promise<void>((open) => gates.push(open));
      return reply();
    }),
  );
  // Opening a gate whose request has not arrived does nothing and is not remembered, so the cases
  // wait on `arrived()` before `open`; otherwise that request would stay held.
  return { open: (i: number) => gates[i]?.(), arrived: () => gates.length };
}

class RecordPage extends BasePageState {
  name?: string;
  load = () => this.runLoad(fetchRecord, (name) => (this.name = name), { isEmpty: (n) => n === '' });
  /**
   * The fetch succeeds and the callback that takes the record throws, which tells a record the
   * page cannot use from a request that failed.
   */
  loadUnreadable = () =>
    this.runLoad(fetchRecord, () => {
      throw new Error('unreadable');
    });
}

class ListPage extends BaseRefreshPageState<Record<string, unknown>, string> {
  protected requestPage = fetchPage;
}

class EmptyOnFailureListPage extends ListPage {
  protected override readonly emptyOnFailure = true;
}

afterEach(() => vi.useRealTimers());

describe('one-record page status', () => {
  it('shows loading until the record arrives, then ready, or empty for an empty record', async () => {
    server.use(post(RECORD, () => ok({ name: '张三' })));
    const page = new RecordPage({});
    const loading = page.load();
    // Read before any await, so `load` must have set the status within the call itself.
    expect(page.pageStatus).toBe('loading');
    await expect(loading).resolves.toBe(true);
    expect([page.pageStatus, page.name]).toEqual(['ready', '张三']);

    server.use(post(RECORD, () => ok({ name: '' })));
    const fresh = new RecordPage({});
    await fresh.load();
    expect([fresh.pageStatus, fresh.noData]).toEqual(['empty', true]);
  });

  it.each(failures)('fails on %s, and "重试" loads again', async (_kind, reply) => {
    server.use(post(RECORD, reply));
    const page = new RecordPage({});
    // A failure comes back as false, not as a rejection.
    await expect(page.load()).resolves.toBe(false);
    expect(page.pageStatus).toBe('failed');
    expect(page.name).toBeUndefined();

    server.use(post(RECORD, () => ok({ name: '张三' })));
    page.retry();
    expect(page.pageStatus).toBe('loading');
    await vi.waitFor(() => expect(page.pageStatus).toBe('ready'));
    expect(page.name).toBe('张三');
  });

  it('fails when the page cannot take the record it got', async () => {
    server.use(post(RECORD, () => ok({ name: '张三' })));
    const page = new RecordPage({});
    await page.loadUnreadable();
    expect(page.pageStatus).toBe('failed');
  });

  it('keeps the record it shows when a reload fails', async () => {
    server.use(post(RECORD, () => ok({ name: '张三' })));
    const page = new RecordPage({});
    await page.load();
    server.use(post(RECORD, () => HttpResponse.error()));
    await page.load();
    expect([page.pageStatus, page.name]).toEqual(['ready', '张三']);
  });

  it('changes nothing for a failure of a load that a newer one replaced', async () => {
    const backend = heldReplies(RECORD, [() => HttpResponse.error(), () => ok({ name: '李四' })]);
    const page = new RecordPage({});
    const stale = page.load();
    // The second load starts after the first request is in, which ties reply 0, the error, to the
    // stale load and reply 1 to the latest.
    await vi.waitFor(() => expect(backend.arrived()).toBe(1));
    const latest = page.load();
    await vi.waitFor(() => expect(backend.arrived()).toBe(2));
    // The replaced load fails while the newer one still runs: the page keeps waiting for it.
    backend.open(0);
    await expect(stale).resolves.toBe(false);
    expect(page.pageStatus).toBe('loading');
    backend.open(1);
    await latest;
    expect([page.pageStatus, page.name]).toEqual(['ready', '李四']);
  });

  it('changes nothing for a reply that arrives after the page left', async () => {
    const backend = heldReplies(RECORD, [() => ok({ name: '张三' })]);
    const page = new RecordPage({});
    // In `State`, `unmount` returns early unless `mount` ran first, so without this line the page
    // would not count as gone.
    page.mount();
    const load = page.load();
    await vi.waitFor(() => expect(backend.arrived()).toBe(1));
    page.unmount();
    backend.open(0);
    await expect(load).resolves.toBe(false);
    expect(page.name).toBeUndefined();
  });
});

describe('paged list status', () => {
  it.each(failures)('fails a first page on %s; "重试" loads page 1 again', async (_kind, reply) => {
    server.use(post(LIST, reply));
    const page = new ListPage({});
    await page.onRefresh();
    // `loadedOnce` stays false after a failure, so the page still counts as never having shown a
    // first page.
    expect([page.pageStatus, page.refreshStatus, page.loadedOnce]).toEqual(['failed', 'failed', false]);

    server.use(post(LIST, () => ok({ list: ['a', 'b'], total: 2 })));
    page.retry();
    await vi.waitFor(() => expect(page.pageStatus).toBe('ready'));
    expect(page.list).toEqual(['a', 'b']);
  });

  it('shows the empty state for a failed first page where the page says so, and stops paging', async () => {
    server.use(post(LIST, () => HttpResponse.json({ code: 500, message: '服务器开小差' })));
    const page = new EmptyOnFailureListPage({});
    await page.onRefresh();
    expect([page.pageStatus, page.noData, page.loadStatus, page.canLoadMore]).toEqual(['empty', true, 'noMore', false]);
  });

  it('keeps the rows it holds when a later refresh fails', async () => {
    server.use(post(LIST, () => ok({ list: ['a'], total: 1 })));
    const page = new ListPage({});
    await page.onRefresh();
    server.use(post(LIST, () => HttpResponse.error()));
    await page.onRefresh();
    // The two statuses part here: `refreshStatus` reports the failed refresh, while `pageStatus`
    // stays ready because there are rows to show.
    expect([page.pageStatus, page.refreshStatus, page.list]).toEqual(['ready', 'failed', ['a']]);
  });

  it('changes nothing for a failed refresh that a newer refresh replaced', async () => {
    const backend = heldReplies(LIST, [() => HttpResponse.error(), () => ok({ list: ['new'], total: 1 })]);
    const page = new ListPage({});
    const stale = page.onRefresh();
    await vi.waitFor(() => expect(backend.arrived()).toBe(1));
    const latest = page.onRefresh();
    await vi.waitFor(() => expect(backend.arrived()).toBe(2));
    // The newer refresh finishes first and the old error lands last, when it could still overwrite
    // a completed status.
    backend.open(1);
    await latest;
    backend.open(0);
    await stale;
    expect([page.pageStatus, page.refreshStatus, page.list]).toEqual(['ready', 'completed', ['new']]);
  });

  it('changes nothing for a failed load-more that a refresh replaced', async () => {
    // One row out of a total of 5 leaves more to load, so `onLoadMore` sends a request instead of
    // stopping at the end of the list.
    server.use(post(LIST, () => ok({ list: ['a'], total: 5 })));
    const page = new ListPage({});
    await page.onRefresh();
    const backend = heldReplies(LIST, [() => HttpResponse.error(), () => ok({ list: ['b'], total: 5 })]);
    const stale = page.onLoadMore();
    await vi.waitFor(() => expect(backend.arrived()).toBe(1));
    const refresh = page.onRefresh();
    await vi.waitFor(() => expect(backend.arrived()).toBe(2));
    backend.open(1);
    await refresh;
    backend.open(0);
    await stale;
    // The refresh wins outright: the list is ['b'], not ['a', 'b'], the page number is 1, and the
    // late error does not turn `loadStatus` to failed.
    expect([page.loadStatus, page.page, page.list]).toEqual(['idle', 1, ['b']]);
  });

  it('shows the record of a page with a record and a list first, and retries only what failed', async () => {
    class QuestionPage extends ListPage {
      question?: string;
      loadQuestion = () => this.runLoad(fetchRecord, (q) => (this.question = q));
    }
    server.use(
      post(RECORD, () => HttpResponse.error()),
      post(LIST, () => ok({ list: ['a'], total: 1 })),
    );
    const page = new QuestionPage({});
    // Both loads settle before the status is read, so the failed record outweighs a list that did
    // arrive.
    await Promise.all([page.loadQuestion(), page.onRefresh()]);
    expect(page.pageStatus).toBe('failed');
    // The spy goes on after the first refresh, so it counts just the calls that `retry` causes.
    const lists = vi.spyOn(page, 'onRefresh');
    server.use(post(RECORD, () => ok({ name: '问题' })));
    page.retry();
    await vi.waitFor(() => expect(page.pageStatus).toBe('ready'));
    expect(page.question).toBe('问题');
    expect(lists).not.toHaveBeenCalled();
  });
});
