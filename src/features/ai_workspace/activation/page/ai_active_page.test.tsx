/*
 * Tests the activation job list twice over: first its state object alone, mounted without a view,
 * then the whole page rendered through its route. Requests go to mock handlers whose samples are
 * reset before each test, and recordRequests captures the bodies for checking offsets and filters.
 * A test that needs a failure puts its own handler over the list path with server.use. Dialogs and
 * sheets are answered through hostContainer, by popping a result or going back.
 */
import { fail, ok, post } from '@mock/envelope';
import { aiActiveJobs, resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { hostContainer } from '@/platform/host/host_container';
import { SnackBar } from '@/platform/snack_bar_logic';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiActiveController } from '../state/ai_active_controller';
import { AiActivePageState } from './ai_active_page_state';

/**
 * With the check set to Never, user-event doesn't refuse a click because of an element's
 * pointer-events style.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const LIST = '/crm/customer/app/leadsActivateJobList';

/**
 * Resolves once the first load has ended, whether it succeeded or failed, so the failure cases can
 * use it too.
 */
async function started() {
  const state = new AiActivePageState({});
  state.mount();
  await waitFor(() => expect(state.refreshStatus).not.toBe('refreshing'));
  return state;
}

beforeEach(() => {
  logInForTests();
  // A standard is chosen already, so no dialog interrupts.
  resetAiActiveSamples(1);
  resetAiLeadsSamples();
  GlobalCacheManager.resetForTests();
  SnackBar.hide();
});
// Several tests leave their state mounted, and its controller would otherwise still be registered
// in the next test.
afterEach(() => controllerRegistry.resetForTests());

describe('AiActivePageState', () => {
  // The offsets follow from the jobs held: 30 after the first page, 28 after two deletes, 58 after
  // the next page, and 73 after the last one, which brings 15.
  it('pages 30 at a time from offset 0 and, after a delete, goes on from the jobs held', async () => {
    const log = recordRequests();
    const state = await started();
    expect(state.list).toHaveLength(30);
    expect(state.total).toBe(75);
    // The registered controller has to be the state's own, since the detail page deletes through
    // the one it finds in the registry.
    expect(controllerRegistry.maybeFind(AiActiveController)).toBe(state.ctrl);

    // Two held jobs deleted: the server's list moves up by two.
    for (const job of [state.list[3]!, state.list[10]!]) {
      // The delete can't be awaited here: it stays pending until the confirmation dialog is
      // answered, which happens two steps further down.
      const deleting = state.deleteJob(job);
      await waitFor(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
      // "确定删除".
      act(() => hostContainer.pop(true));
      await act(() => deleting);
    }
    expect(state.list).toHaveLength(28);
    expect(state.total).toBe(73);
    await act(() => state.onLoadMore());
    await act(() => state.onLoadMore());
    // By now 73 of 73 jobs are held, so this third call sends nothing; three requests are recorded
    // in all, counting the first load.
    await act(() => state.onLoadMore());
    expect(state.loadStatus).toBe('noMore');
    const bodies = await log.bodies(LIST);
    expect(bodies.map((b) => b.from)).toEqual([0, 28, 58]);
    expect(bodies[0]).toEqual({ from: 0, size: 30, order: 'id DESC', filter: { name: '' } });
    // Every job the server holds was shown once.
    expect(state.list.map((j) => j.id)).toEqual(aiActiveJobs().map((j) => j.id));
    state.unmount();
    expect(controllerRegistry.maybeFind(AiActiveController)).toBeUndefined();
  });

  it('shows "已刷新" only after a pull-down that loaded', async () => {
    const state = await started();
    await act(() => state.onRefresh());
    expect(SnackBar.text).toBe('已刷新');
    // The message of the first pull-down is removed, so the check after the failed one can't find
    // it still showing.
    SnackBar.hide();
    server.use(post(LIST, () => fail(500, '任务列表服务繁忙')));
    await act(() => state.onRefresh());
    expect(SnackBar.text).toBeUndefined();
    expect(state.refreshStatus).toBe('failed');
    expect(state.errorText).toMatch(/^获取数据异常: /);
  });

  // Each row names the case, the faulty reply and the expected text. A reply without a list has a
  // fixed text of its own, while the two decoding failures get the "获取数据异常: " prefix.
  it.each([
    ['a reply without a list', () => ok({ total: 3 }), '获取数据失败'],
    ['a job of the wrong kind', () => ok({ list: [{ id: '1' }], total: 1 }), /^获取数据异常: /],
    ['a total with a fraction', () => ok({ list: [], total: 1.5 }), /^获取数据异常: /],
  ])('reports %s as a failed load', async (_case, reply, text) => {
    server.use(post(LIST, reply));
    const state = await started();
    expect(state.refreshStatus).toBe('failed');
    expect(state.errorText).toMatch(text);
  });
});

describe('AiActivePage', () => {
  it('draws a failed first load with its retry', async () => {
    // The handler reads this flag at every request, so switching it lets the retry succeed without
    // replacing the handler.
    let failing = true;
    server.use(post(LIST, () => (failing ? fail(500, '任务列表服务繁忙') : ok({ list: [], total: 0 }))));
    renderRoute('/aiActivePage');
    const page = await screen.findByTestId('aiActivePage');
    await within(page).findByText(/^获取数据异常: /);
    failing = false;
    await user.click(within(page).getByRole('button', { name: '重试' }));
    await within(page).findByText('暂无任务');
  });

  it('searches by name, filters by status and resets the filter when the sheet is dismissed', async () => {
    const log = recordRequests();
    renderRoute('/aiActivePage');
    const page = await screen.findByTestId('aiActivePage');
    await within(page).findByRole('button', { name: '改善型激活任务73' });
    await user.type(within(page).getByRole('searchbox'), '学区房{Enter}');
    // The body is checked inside waitFor because the request goes out some time after Enter.
    await waitFor(() => expect(log.bodyOf(LIST)?.filter).toEqual({ name: '学区房' }));
    await user.click(within(page).getByRole('button', { name: '任务状态 全部' }));
    await user.click(await screen.findByRole('option', { name: '过期' }));
    await waitFor(() => expect(log.bodyOf(LIST)?.filter).toEqual({ name: '学区房', status: 9 }));
    await within(page).findByRole('button', { name: '任务状态 过期' });
    const cards = await within(page).findAllByRole('button', { name: /^学区房激活任务/ });
    expect(cards.length).toBeGreaterThan(0);
    expect(within(cards[0]!).getByText('过期')).toBeVisible();
    // An expired job's card carries no delete button.
    expect(within(cards[0]!).queryByRole('button', { name: '删除' })).toBeNull();

    // Counted before the sheet opens, so the dismissal can be shown to cause exactly one more
    // load, this time without the status.
    const before = log.to(LIST).length;
    await user.click(within(page).getByRole('button', { name: '任务状态 过期' }));
    await screen.findByRole('option', { name: '全部' });
    await act(() => hostContainer.back());
    await waitFor(() => expect(log.to(LIST).length).toBe(before + 1));
    expect(log.bodyOf(LIST)?.filter).toEqual({ name: '学区房' });
  });

  // Each row gives the form's result and the number of list loads it causes: true reloads once,
  // closing without a result doesn't.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('reloads when the new-job form closes with %s', async (result, reloads) => {
    renderRoute('/aiActivePage');
    const page = await screen.findByTestId('aiActivePage');
    await within(page).findByRole('button', { name: '改善型激活任务73' });
    // Recording starts after the first load has been drawn, so that load isn't counted.
    const log = recordRequests();
    await user.click(within(page).getByRole('button', { name: '新建任务' }));
    await screen.findByTestId('aiActiveAddPage');
    act(() => hostContainer.pop(result));
    await waitFor(() => expect(screen.queryByTestId('aiActiveAddPage')).toBeNull());
    // Waiting for open requests to finish gives the case with no reload time to show an unwanted
    // one.
    await log.settled();
    await waitFor(() => expect(log.to(LIST)).toHaveLength(reloads));
  });

  // The standard held by the mock CRM decides: with "0" the page asks for one, with "1" it
  // doesn't.
  it.each([
    ['0', true],
    ['1', false],
  ])('with the standard "%s" on the CRM, asks for one: %s', async (tab, asks) => {
    resetAiActiveSamples(Number(tab));
    renderRoute('/aiActivePage');
    const page = await screen.findByTestId('aiActivePage');
    await within(page).findByRole('button', { name: '改善型激活任务73' });
    await waitFor(async () => {
      expect(screen.queryAllByRole('dialog', { name: '默认潜客分类标准' })).toHaveLength(asks ? 1 : 0);
    });
  });
});
