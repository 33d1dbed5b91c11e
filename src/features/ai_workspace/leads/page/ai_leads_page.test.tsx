/*
 * Exercises the lead list page at two levels against the mock server: the page state alone, driven
 * by direct calls, and the rendered page, driven by clicks and typing. Request listeners record
 * what was sent, so the tests can compare offsets, filters and batch bodies with what the state or
 * screen then shows. Snack bar texts are read from a spy. The setup before each test clears
 * listeners, samples and the snack bar, because the tests share one server and one snack bar.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { server } from '@mock/node';
import { logInForTests } from '@test/login';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonTagBean } from '@/features/ai_workspace/activation';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiLeadCategory } from '../model/ai_lead_category';
import { AiLeadsPageState } from './ai_leads_page_state';

/**
 * Skips user-event's check of the CSS `pointer-events` property, so a click is not refused because
 * of that style.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

type Body = Record<string, unknown>;

/** Keeps each list request's body and the headers it went with. */
function listRequests(reply?: (body: Body, call: number) => Response | Promise<Response>) {
  const seen: { body: Body; headers: Headers }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/crm/customer/app/leadsActivateList')) return;
    // A request body can be read just once, so the listener reads a clone and leaves the original
    // to the handler.
    seen.push({ body: (await request.clone().json()) as Body, headers: request.headers });
  });
  // Without `reply` the mock's standard handler answers and the requests are merely recorded. The
  // call number is taken from the recorded requests and counts from 1.
  if (reply) {
    server.use(
      post('/crm/customer/app/leadsActivateList', async ({ request }) =>
        reply((await request.json()) as Body, seen.length),
      ),
    );
  }
  return seen;
}

/**
 * Ids run on from the offset: `leadsOf(5, 21)` gives customers 21 to 25, so successive pages do
 * not repeat a lead.
 */
const leadsOf = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({
    customer_id: from + i,
    wechat: `客户${from + i}`,
    class: 1,
    intent_level: 1,
  }));

/**
 * Returns once the first load has settled, whether it succeeded or failed; the wrong type test
 * relies on the latter.
 */
async function started(args: ConstructorParameters<typeof AiLeadsPageState>[0] = {}) {
  const state = new AiLeadsPageState(args);
  state.mount();
  await waitFor(() => expect(state.refreshStatus).not.toBe('refreshing'));
  return state;
}

/** The latest snack bar text, read from the calls: a loaded machine may outlast the bar's 2 s. */
const lastSnack = () => vi.mocked(SnackBar.show).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // The spy still calls the real `show`, so the bar appears as usual while its texts are kept for
  // `lastSnack`.
  vi.spyOn(SnackBar, 'show');
  SnackBar.hide();
  logInForTests();
  resetAiLeadsSamples();
  // Listeners from `listRequests` stay on the shared server; left there, they would go on
  // recording into the arrays of earlier tests.
  server.events.removeAllListeners();
});

afterEach(() => vi.restoreAllMocks());

describe('AiLeadsPageState paging', () => {
  it('pages by offset 1, 11, 21 and ends at the total; a failed page keeps its offset', async () => {
    const seen = listRequests((body, call) => {
      const from = body.from as number;
      if (call === 2) return fail(500, '服务繁忙');
      // With 25 leads in total, offsets 1 and 11 give 10 leads each and offset 21 gives min(10, 5)
      // = 5.
      return ok({ total: 25, list: leadsOf(Math.min(10, 26 - from), from) });
    });
    const state = await started();
    expect(state.list).toHaveLength(10);
    await act(() => state.onLoadMore());
    expect(state.loadStatus).toBe('failed');
    expect(state.list).toHaveLength(10);
    await act(() => state.onLoadMore());
    await act(() => state.onLoadMore());
    expect(state.list).toHaveLength(25);
    expect(state.loadStatus).toBe('noMore');
    // Offset 11 appears twice because its first request failed, and the retry must ask for the
    // same page instead of skipping to 21.
    expect(seen.map((s) => s.body.from)).toEqual([1, 11, 11, 21]);
    // Only the CRM token goes to the CRM.
    expect(seen[0]!.headers.get('authorization')).toBe('crm-token');
    expect(seen[0]!.headers.get('token')).toBeNull();
    expect(seen[0]!.body).toEqual({ from: 1, size: 10 });
  });

  it('empties the list on a refresh whose reply has no data', async () => {
    let empty = false;
    // The flag is read at each reply, so setting it later changes the answer for the refresh but
    // not for the first load.
    listRequests((body) => (empty ? ok(null) : ok({ total: 3, list: leadsOf(3, body.from as number) })));
    const state = await started();
    expect(state.list).toHaveLength(3);
    empty = true;
    await act(() => state.onRefresh());
    expect(state.list).toEqual([]);
    expect(state.total).toBe(0);
    expect(state.noData).toBe(true);
  });

  it('fails a reply whose record has the wrong type, keeping the list', async () => {
    // The envelope itself reports success; the failure comes from reading `customer_id`, a number
    // field, out of a text.
    listRequests(() => ok({ total: 1, list: [{ customer_id: '12' }] }));
    const state = await started();
    expect(state.refreshStatus).toBe('failed');
    expect(state.list).toEqual([]);
  });

  // In tag mode `leadClass` is expected to act as a tag id: 2 picks the tag "学区房", not the
  // category "同行", and 0 means every tag. Outside tag mode the unknown code 3 falls back to "全部",
  // which needs no filter.
  it.each([
    [{ leadClass: 1, intentLevel: 2 }, { class: 1, intent_level: 2 }, '客户'],
    [{ leadClass: 3 }, undefined, '全部'],
    [
      { leadClass: 0, isTagMode: true, tags: [new PersonTagBean({ label_id: 2, label_name: '学区房' })] },
      { label_id: 0 },
      '全部',
    ],
    [
      { leadClass: 2, isTagMode: true, tags: [new PersonTagBean({ label_id: 2, label_name: '学区房' })] },
      { label_id: 2 },
      '学区房',
    ],
  ])('starts from its parameters %o', async (args, filter, chip) => {
    const seen = listRequests();
    const state = await started(args);
    expect(state.firstChipLabel).toBe(chip);
    // The partial match lets a row state just the keys it is about; the filter's other keys are
    // left unchecked here.
    expect(seen[0]!.body.filter).toEqual(filter === undefined ? undefined : expect.objectContaining(filter));
  });
});

describe('AiLeadsPageState batch adjustment', () => {
  it('sends the ticked ids in ticking order with the level of a customer, then reloads from the top', async () => {
    const updates: Body[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/leadsActivateBatchUpdate')) updates.push((await request.clone().json()) as Body);
    });
    const seen = listRequests();
    const state = await started();
    act(() => state.toggleSelectionMode());
    // The sample ids start at 2001, so this ticks 2003, 2001 and 2005. Taking 2001 off again
    // leaves [2003, 2005], an order that comes from the ticking and not from a sort.
    for (const i of [2, 0, 4]) act(() => state.onCardTap(state.list[i]!));
    act(() => state.onCardTap(state.list[0]!)); // untick
    let closed = 0;
    await act(() => state.submitBatch(AiLeadCategory.customer, '他司已成交', () => (closed += 1)));
    expect(updates).toEqual([{ customer_ids: [2003, 2005], class: 1, intent_level: 8 }]);
    expect(closed).toBe(1);
    expect(state.isSelectionMode).toBe(false);
    expect(state.selectedIds).toEqual([]);
    // The reload may still be running when the submission resolves, so its request is waited for.
    // The second 1 shows that it starts from the top.
    await waitFor(() => expect(seen.map((s) => s.body.from)).toEqual([1, 1]));
  });

  it('refuses an empty submission, and keeps ticks and dialog when the update fails', async () => {
    server.use(post('/crm/customer/app/leadsActivateBatchUpdate', () => fail(500, '更新失败')));
    const state = await started();
    act(() => state.toggleSelectionMode());
    act(() => state.onCardTap(state.list[0]!));
    let closed = 0;
    // Nothing is chosen here, while the next call has a category but meets the server's failure.
    // Neither may run the close callback, so the user can try again with the same ticks.
    await act(() => state.submitBatch(undefined, undefined, () => (closed += 1)));
    await act(() => state.submitBatch(AiLeadCategory.companion, 'B类客户', () => (closed += 1)));
    expect(closed).toBe(0);
    expect(state.selectedIds).toEqual(['2001']);
    expect(state.isSelectionMode).toBe(true);
  });
});

describe('AiLeadsPage', () => {
  it('narrows by city, district and business area, and refuses the chips out of order', async () => {
    const seen = listRequests();
    renderRoute('/aiLeadsPage', { class: 1 });
    const page = await screen.findByTestId('aiLeadsPage');
    expect(await within(page).findAllByRole('button', { name: /的微信$/ })).not.toHaveLength(0);
    expect(within(page).getByRole('button', { name: '客户' })).toBeInTheDocument();

    await user.click(within(page).getByRole('button', { name: '城区' }));
    await waitFor(() => expect(lastSnack()).toBe('请先选择城市'));

    await user.click(within(page).getByRole('button', { name: '城市' }));
    await user.click(await screen.findByRole('option', { name: '杭州' }));
    // A chip takes the name of its chosen value, so "城市" is now found as "杭州", while "城区" and "商圈"
    // keep their names until something is picked.
    await user.click(within(page).getByRole('button', { name: '城区' }));
    await user.click(await screen.findByRole('option', { name: '西湖' }));
    await user.click(within(page).getByRole('button', { name: '商圈' }));
    await user.click(await screen.findByRole('option', { name: '西湖北苑' }));

    // Waits until the latest recorded request holds all three places, since earlier picks may have
    // sent narrower filters of their own. Class 1 comes from the route argument and must survive
    // the narrowing.
    await waitFor(() =>
      expect(seen.at(-1)!.body.filter).toEqual({
        intent_level: null,
        class: 1,
        district_area_id: 31,
        business_area_id: 313,
        city_id: 3,
        keyword: '',
        label_id: null,
      }),
    );
    expect(within(page).getByRole('button', { name: '杭州' })).toBeInTheDocument();
    await waitFor(() => expect(within(page).getAllByRole('listitem')).toHaveLength(1));

    // Another city clears the district and the business area at once.
    await user.click(within(page).getByRole('button', { name: '杭州' }));
    await user.click(await screen.findByRole('option', { name: '上海' }));
    expect(within(page).getByRole('button', { name: '城区' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '商圈' })).toBeInTheDocument();
  });

  it('adjusts two ticked leads through the dialog and shows the reloaded list', async () => {
    renderRoute('/aiLeadsPage', {});
    const page = await screen.findByTestId('aiLeadsPage');
    const cards = await within(page).findAllByRole('button', { name: /的微信$/ });
    await user.click(within(page).getByRole('button', { name: '多选' }));
    await user.click(cards[0]!);
    await user.click(cards[1]!);
    await user.click(within(page).getByRole('button', { name: '批量调整分类分级' }));
    const dialog = await screen.findByRole('dialog', { name: '批量调整分类分级' });
    // Submitting with nothing chosen must leave the dialog open, as the steps below go on using
    // it.
    await user.click(within(dialog).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(lastSnack()).toBe('请至少选择一个要更新的字段'));
    await user.click(within(dialog).getByRole('button', { name: '分类' }));
    // Options are looked up on the whole screen, unlike the dialog's own buttons, so the test does
    // not depend on where the choice list is rendered.
    await user.click(await screen.findByRole('option', { name: '客户' }));
    await user.click(within(dialog).getByRole('button', { name: '分级' }));
    await user.click(await screen.findByRole('option', { name: 'C类客户' }));
    await user.click(within(dialog).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '批量调整分类分级' })).toBeNull());
    await waitFor(() => expect(lastSnack()).toBe('批量更新成功'));
    expect(within(page).getByRole('button', { name: '多选' })).toBeInTheDocument();
    // The count covers the whole page, so exactly the two ticked leads may show this level after
    // the reload.
    await waitFor(() => expect(within(page).getAllByText('C类客户')).toHaveLength(2));
  });

  it('shows the failure of a search and the empty view', async () => {
    renderRoute('/aiLeadsPage', {});
    const page = await screen.findByTestId('aiLeadsPage');
    await within(page).findAllByRole('button', { name: /的微信$/ });
    const box = within(page).getByRole('searchbox');
    await user.type(box, '失败{Enter}');
    await waitFor(() => expect(lastSnack()).toBe('加载失败: 服务繁忙，请稍后再试'));
    // Typing appends to what the box holds, so it is emptied before each new search.
    await user.clear(box);
    await user.type(box, '没有这个人{Enter}');
    expect(await within(page).findByText('暂无潜客')).toBeInTheDocument();
    expect(within(page).getByText('当前任务下还没有可激活的潜客')).toBeInTheDocument();
    // A failed refresh of the empty list leaves its one empty view, with nothing beside it.
    vi.mocked(SnackBar.show).mockClear();
    await user.clear(box);
    await user.type(box, '失败{Enter}');
    // The same text was already shown by the first failed search. Had the spy's calls not been
    // cleared, this wait would pass at once, before the second search had failed.
    await waitFor(() => expect(lastSnack()).toBe('加载失败: 服务繁忙，请稍后再试'));
    expect(within(page).getAllByText('暂无潜客')).toHaveLength(1);
    expect(within(page).queryByText('加载失败')).toBeNull();
  });
});
