/*
 * The new-job form is opened through its route against mocked CRM endpoints, and the outcome is
 * read from the screen, the recorded requests, the cache and the snack bar. Login, samples, cache
 * and snack bar are shared between tests, so they are set up again before each one. Most tests
 * start with openForm, which returns once the form has loaded; cached values and replaced
 * endpoints must therefore be in place before it is called. The last group calls methods of the
 * page state directly, without rendering.
 */
import { fail, ok, post } from '@mock/envelope';
import { AI_DEFAULT_COPY, AI_EXECUTORS, resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { SnackBar } from '@/platform/snack_bar_logic';
import { DeptItem } from '../model/ai_active_add_models';
import { AiActiveAddPageState } from './ai_active_add_page_state';

/**
 * With this level user-event skips its check of the CSS pointer-events property, so a click is not
 * refused because of that style.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * The broker id is part of the key, which keeps the choices of two brokers apart. The text must
 * equal the key the page reads, or remembered ids would have no effect.
 */
const IDS_KEY = (broker: number) => `ai_active_add_selected_executor_ids_${broker}`;

/**
 * The result also carries what renderRoute returns, such as the promise of the page's closing
 * value and unmount. A test that replaces the default copy has to render the route itself, since
 * the last wait here expects exactly that copy.
 */
async function openForm() {
  const opened = renderRoute('/aiActiveAddPage');
  const page = await screen.findByTestId('aiActiveAddPage');
  // The executors are settled once the department field has loaded and a chip or the hint shows.
  await waitFor(() => expect(within(page).queryByText('加载中...')).toBeNull());
  // The CRM's default copy fills the content.
  await waitFor(() =>
    expect(within(page).getByRole('textbox', { name: /群发内容/ })).toHaveValue(AI_DEFAULT_COPY.content),
  );
  return { page, ...opened };
}

/**
 * Typing appends to what is there, so the default copy is cleared first; an empty text just leaves
 * the box cleared. user-event reads [ and { as key syntax, so a text with these characters needs
 * them doubled.
 */
async function setContent(page: HTMLElement, text: string) {
  const box = within(page).getByRole('textbox', { name: /群发内容/ });
  await user.clear(box);
  if (text) await user.type(box, text);
}

/**
 * The names are cut from the labels of the remove buttons: "移除张晓" gives "张晓". They come in
 * document order, so comparing with an array also checks the order of the chips, and no chips give
 * an empty array.
 */
function chipNames(page: HTMLElement): string[] {
  return within(page)
    .queryAllByRole('button', { name: /^移除/ })
    .map((b) => (b.getAttribute('aria-label') ?? '').replace('移除', ''));
}

/**
 * Ids go straight into the cache, as if chosen on an earlier visit. Call it before the form opens,
 * because the form restores its executors while loading.
 */
async function remember(broker: number, ids: number[]) {
  await GlobalCacheManager.ensureInit();
  await GlobalCacheManager.setIntList(IDS_KEY(broker), ids);
}

// A cached choice left by an earlier test would replace the first-use default, and an old snack
// bar message could satisfy the next test's check.
beforeEach(() => {
  logInForTests();
  resetAiActiveSamples();
  resetAiLeadsSamples();
  GlobalCacheManager.resetForTests();
  SnackBar.hide();
});

describe('AiActiveAddPage executors', () => {
  it('chooses the logged-in CRM user on first use and loads the counts for that id', async () => {
    const log = recordRequests();
    const { page } = await openForm();
    await waitFor(() => expect(chipNames(page)).toEqual(['王经理']));
    // Index 0 picks the first statistics request, so the counts must not be asked for before the
    // executor is settled: a first request with an empty list would fail here.
    await waitFor(async () =>
      expect((await log.bodies('/crm/customer/pc/leadsActivateCustomerStat'))[0]?.executor_ids).toEqual([501]),
    );
    // The pattern wants a first digit from 1 to 9, so "0人" does not pass as a loaded count.
    expect(within(page).getByLabelText('目标客户人数')).toHaveTextContent(/^[1-9]\d*人$/);
  });

  it('remembers the choice per broker and restores only executors still offered', async () => {
    // Id 999 belongs to no offered executor. Broker 1001 therefore gets 503 and 507 back as 张晓 and
    // 刘洋, while nothing usable remains for broker 2002.
    await remember(1001, [503, 999, 507]);
    await remember(2002, [999]);
    const first = await openForm();
    await waitFor(() => expect(chipNames(first.page)).toEqual(['张晓', '刘洋']));
    // The first form has to go before the second opens, or findByTestId would find two pages and
    // throw.
    first.unmount();

    // Another broker whose remembered executors are all gone gets the logged-in user.
    logInForTests({ broker_id: 2002 });
    const second = await openForm();
    await waitFor(() => expect(chipNames(second.page)).toEqual(['王经理']));

    // Choosing stores the ids and names under this broker's keys only.
    await user.click(within(second.page).getByRole('button', { name: '执行人' }));
    const sheet = await screen.findByTestId('organizationSelector');
    await user.click(within(sheet).getByRole('checkbox', { name: '张晓' }));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(chipNames(second.page)).toEqual(['王经理', '张晓']));
    await waitFor(() => expect(GlobalCacheManager.getIntList(IDS_KEY(2002))).toEqual([501, 503]));
    expect(GlobalCacheManager.getStringList(`ai_active_add_selected_executor_names_2002`)).toEqual(['王经理', '张晓']);
    // Restoring filters what the form shows but leaves the stored list alone, so 999 is still in
    // it, and the choice made for broker 2002 has not touched this key.
    expect(GlobalCacheManager.getIntList(IDS_KEY(1001))).toEqual([503, 999, 507]);
  });

  it('removes the executor of the chip whose cross is tapped, also between two of one name', async () => {
    // This guards the sample data: the test needs two executors named 李明, with 502 listed before
    // 504.
    expect(AI_EXECUTORS.filter((e) => e.real_name === '李明').map((e) => e.id)).toEqual([502, 504]);
    await remember(1001, [504]);
    const { page } = await openForm();
    await waitFor(() => expect(chipNames(page)).toEqual(['李明']));
    await user.click(within(page).getByRole('button', { name: '执行人' }));
    const sheet = await screen.findByTestId('organizationSelector');
    // The first checkbox is 502. The second, 504, is already chosen from the cache, so this click
    // adds an executor instead of removing one.
    await user.click(within(sheet).getAllByRole('checkbox', { name: '李明' })[0]!);
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(chipNames(page)).toEqual(['李明', '李明']));

    // The second chip is 504 (remembered first, shown in node order after 502): its cross removes 504.
    await user.click(within(page).getAllByRole('button', { name: '移除李明' })[1]!);
    // Both chips carry the same name, so the names cannot tell which one went. The stored ids can:
    // 504 is gone and 502 stays.
    await waitFor(() => expect(GlobalCacheManager.getIntList(IDS_KEY(1001))).toEqual([502]));
    expect(chipNames(page)).toEqual(['李明']);
  });

  it('shows a chip for a chosen id that the executor list does not hold', async () => {
    // With the executor list failing, the chip's name cannot come from that list, yet the chosen
    // user must still show by name and not leave the form looking empty.
    server.use(post('/crm/user/pc/list_all', () => fail(500, '执行人服务繁忙')));
    const { page } = await openForm();
    await waitFor(() => expect(chipNames(page)).toEqual(['王经理']));
    expect(within(page).queryByText('请选择执行人')).toBeNull();
  });

  it('clears the executors after a department change and refuses to submit without them', async () => {
    const { page } = await openForm();
    await waitFor(() => expect(chipNames(page)).toEqual(['王经理']));
    await user.click(within(page).getByRole('button', { name: '组织架构' }));
    const sheet = await screen.findByRole('dialog', { name: '选择组织架构' });
    // A closed department is not listed; its working group shows as a top row.
    expect(within(sheet).queryByText('已撤销部门')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: '销售二部' }));
    expect(within(sheet).getByRole('treeitem', { name: /二部一组/ })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(sheet).getByRole('button', { name: '撤销部门留用组' }));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    // The three are 销售二部, its group 二部一组, which was selected along with it, and 撤销部门留用组, clicked
    // on its own.
    await waitFor(() =>
      expect(within(page).getByRole('button', { name: '组织架构' })).toHaveTextContent('已选3个部门'),
    );
    expect(within(page).getByText('请选择执行人')).toBeVisible();
    // Content is filled in so that the missing executors are what is left for the submission to
    // refuse.
    await setContent(page, '您好');
    await user.click(within(page).getByRole('button', { name: /提交/ }));
    expect(SnackBar.text).toBe('请选择执行人');
  });
});

describe('AiActiveAddPage opened before the login', () => {
  // Running this after the test opens the gate even when the test fails before its login, so later
  // tests do not wait behind a closed gate.
  afterEach(() => LoginGate.open());

  it('restores the executors remembered for the broker whose login arrives after, and asks about its city', async () => {
    // The shared setup has already logged a broker in, so both the user and the gate are reset
    // before the page renders.
    UserManager.resetForTests();
    LoginGate.resetForTests();
    await remember(2002, [503]);
    // An empty copy reply leaves the form without default content, which makes it ask for a
    // generated text. openForm would wait in vain for the default copy, so the route is rendered
    // directly below.
    server.use(post('/crm/customer/pc/leadsActivateCopywritingGet', () => ok({})));
    const questions: unknown[] = [];
    server.use(
      post('/crm/customer/pc/leadsActivateAiTextGenerate', async ({ request }) => {
        questions.push(((await request.json()) as { question: unknown }).question);
        return ok('AI写的周报');
      }),
    );
    renderRoute('/aiActiveAddPage');
    const page = await screen.findByTestId('aiActiveAddPage');

    // The login comes after the page is on screen. The chip 张晓 can appear only if the cache is
    // read with broker id 2002, under which 503 was stored.
    logInForTests({ broker_id: 2002 });
    await waitFor(() => expect(chipNames(page)).toEqual(['张晓']));
    await waitFor(() => expect(within(page).getByRole('textbox', { name: /群发内容/ })).toHaveValue('AI写的周报'));
    // The array with one element proves that a single question was sent, and its start shows that
    // the city was already known when it was sent.
    expect(questions).toEqual([expect.stringMatching(/^帮我生成北京上周/)]);
  });
});

describe('AiActiveAddPage submission', () => {
  it('posts the job of a filled form and closes with true', async () => {
    const log = recordRequests();
    const { page, result } = await openForm();
    // A count of 0 would block the submission, so the test waits for a positive one before it goes
    // on.
    await waitFor(() => expect(within(page).getByLabelText('目标客户人数')).toHaveTextContent(/^[1-9]\d*人$/));
    const name = within(page).getByRole('textbox', { name: '任务名称' });
    await user.clear(name);
    await user.type(name, '  学区房激活 ');
    await setContent(page, '您好，周末看房吗');
    const perDay = within(page).getByRole('textbox', { name: '每天消息发送人数的上限' });
    await user.clear(perDay);
    // Text that is no number and an emptied field are both accepted and posted as 0, here for
    // max_num_pre_day and execute_days.
    await user.type(perDay, 'abc');
    await user.clear(within(page).getByRole('textbox', { name: '执行天数' }));
    await user.click(within(page).getByRole('switch', { name: 'AI自动判断' }));
    await user.click(within(page).getByRole('button', { name: /提交/ }));

    // The route's promise settles when the page closes, so the job request has been answered
    // before its body is read.
    expect(await result).toBe(true);
    const stats = (await log.bodies('/crm/customer/pc/leadsActivateCustomerStat')).at(-1);
    expect(stats).toBeDefined();
    const [body] = await log.bodies('/crm/customer/pc/leadsActivateJobAdd');
    // Comparing the key array fixes the order of the keys as well as their names, so adding or
    // moving a field in the request fails here.
    expect(Object.keys(body ?? {})).toEqual([
      'name',
      'content',
      'end_hook',
      'executor_ids',
      'max_num_pre_day',
      'execute_days',
      'ai_dedup',
      'auto_aigc',
      'customer_num',
      'filter',
      'filter_resp',
    ]);
    // The blanks around the typed name are gone. One click on the switch gives auto_aigc as the
    // number 0, whereas ai_dedup is a boolean.
    expect(body).toMatchObject({
      name: '学区房激活',
      content: '您好，周末看房吗',
      end_hook: '定期分享希望没打扰到您[合十]具体相关问题，可以私信[玫瑰]',
      executor_ids: [501],
      max_num_pre_day: 0,
      execute_days: 0,
      ai_dedup: false,
      auto_aigc: 0,
      filter: {
        is_7d_new_customer: 0,
        is_30d_uncontacted_customer: 0,
        executor_ids: [501],
        intent_district_ids: [],
        intent_city_id: null,
      },
    });
    const rows = body?.filter_resp as { customer_cnt: number }[];
    // customer_num has to equal the sum over the posted rows: counts of 4 and 3, for example,
    // would need 7.
    expect(body?.customer_num).toBe(rows.reduce((s, r) => s + r.customer_cnt, 0));
    expect(SnackBar.text).toBe('创建成功');
  });

  // Three blanks count as no name, so both rows end in the same message, and the path check shows
  // that no job was posted.
  it.each([
    ['a name of blanks', '   ', '内容', '请至少填写任务名称与群发内容'],
    ['no content', '任务', '', '请至少填写任务名称与群发内容'],
  ])('refuses %s', async (_case, name, content, message) => {
    const log = recordRequests();
    const { page } = await openForm();
    const field = within(page).getByRole('textbox', { name: '任务名称' });
    await user.clear(field);
    if (name) await user.type(field, name);
    await setContent(page, content);
    await user.click(within(page).getByRole('button', { name: /提交/ }));
    expect(SnackBar.text).toBe(message);
    expect(log.paths()).not.toContain('/crm/customer/pc/leadsActivateJobAdd');
  });

  it('stops at "请开启有客户的分类" when the counts sum to 0', async () => {
    // The reply holds a category but no customers. Executor and content are in place before the
    // click, which leaves the sum of 0 as the reason for the refusal.
    server.use(post('/crm/customer/pc/leadsActivateCustomerStat', () => ok([{ class: 1, customer_cnt: 0 }])));
    const { page } = await openForm();
    await waitFor(() => expect(chipNames(page)).toEqual(['王经理']));
    await setContent(page, '您好');
    await user.click(within(page).getByRole('button', { name: /提交/ }));
    expect(SnackBar.text).toBe('请开启有客户的分类');
  });

  it('keeps the form after a refusal and sends one job for two quick taps', async () => {
    // The Promise constructor runs its callback at once, so release is assigned before it is used,
    // which the ! tells the compiler. Until release is called the job request stays open and the
    // busy state can be examined.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let posted = 0;
    server.use(
      post('/crm/customer/pc/leadsActivateJobAdd', async () => {
        posted += 1;
        await held;
        return fail(500, '任务服务繁忙，请稍后重试');
      }),
    );
    const { page } = await openForm();
    await waitFor(() => expect(within(page).getByLabelText('目标客户人数')).toHaveTextContent(/^[1-9]\d*人$/));
    await setContent(page, '您好');
    await user.click(within(page).getByRole('button', { name: /提交/ }));
    const busy = within(page).getByRole('button', { name: /提交中/ });
    expect(busy).toBeDisabled();
    await user.click(busy);
    release();
    // The anchors matter: /提交/ also matches the busy label "提交中", while /^提交$/ matches only once
    // the button is back to its idle text.
    await waitFor(() => expect(within(page).getByRole('button', { name: /^提交$/ })).toBeEnabled());
    expect(posted).toBe(1);
    expect(screen.getByTestId('aiActiveAddPage')).toBeInTheDocument();
    expect(within(page).getByRole('textbox', { name: /群发内容/ })).toHaveValue('您好');
  });

  it('submits to the by-tag path when the stored standard is "2"', async () => {
    await GlobalCacheManager.ensureInit();
    // The standard is stored before the form opens, and as the text '2', not a number.
    await GlobalCacheManager.setString('sp_for_person_category_dialog_type', '2');
    const log = recordRequests();
    const { page, result } = await openForm();
    await waitFor(() => expect(within(page).getByLabelText('目标客户人数')).toHaveTextContent(/^[1-9]\d*人$/));
    await setContent(page, '您好');
    await user.click(within(page).getByRole('button', { name: /提交/ }));
    expect(await result).toBe(true);
    // Statistics and job must both use the by-tag endpoints, so that the posted counts rest on the
    // same standard as the job itself.
    expect(log.paths()).toContain('/crm/customer/app/leadsActivateCustomerStatBylabel');
    expect(log.paths()).toContain('/crm/customer/app/leadsActivateJobAddBylabel');
  });
});

describe('AiActiveAddPage back arrow', () => {
  // The empty map differs from the true of a created job, so the opener can tell leaving from
  // success.
  it('closes the container with an empty map when the form is its first page', async () => {
    const { page, result } = await openForm();
    await user.click(within(page).getByRole('button', { name: '返回' }));
    expect(await result).toEqual({});
  });
});

describe('AiActiveAddPageState', () => {
  // The fourth argument is the status and the fifth the level: dept(12, '甲二组', 1, 0, 2) lies under
  // department 1 with status 0 on level 2.
  const dept = (id: number, name: string, parentId: number, status = 1, level = 1) =>
    new DeptItem({ id, name, parentId, status, level });

  it('flattens the departments: roots sorted, closed ones left out but walked through, cycles once', () => {
    const state = new AiActiveAddPageState({});
    // Department 12 is missing from the expected ids while its child 121 is there, so the walk
    // goes on below a department it does not list. Children follow their parent, which puts 11 and
    // 121 after 1.
    const list = [
      dept(2, '乙部', 0),
      dept(1, '甲部', 0, 0),
      dept(11, '甲一组', 1, 1, 2),
      dept(12, '甲二组', 1, 0, 2),
      dept(121, '甲二组一班', 12, 1, 3),
      dept(5, '环甲', 6),
      dept(6, '环乙', 5),
    ];
    // 乙 (U+4E59) sorts before 甲 (U+7532); the pair that points at each other has no root.
    expect(state._buildDeptTree(list).map((d) => d.id)).toEqual([2, 1, 11, 121]);
    expect(state._buildDeptTree([])).toEqual([]);
  });

  // Months count from 0 in the Date constructor, so 2 is March, and month and day are padded to
  // two digits. Passing the date in keeps the result independent of the clock.
  it('names the default task after the date', () => {
    expect(new AiActiveAddPageState({})._defaultTaskName(new Date(2026, 2, 5))).toBe('2026-03-05激活任务');
  });
});
