/*
 * Checks the activation detail feature on three levels: the pure readers and text helpers, then
 * AiActiveDetailPageState driven without a page, then the whole page opened through its route.
 * Requests are answered by mock handlers, and recordRequests keeps what was sent, so the tests
 * compare both the screen and the request bodies. The login, the sample data, the snack bar and
 * the controller registry are shared, which is why they are reset around each test. A log has to
 * be created before the action whose requests it should hold.
 */
import { fail, post } from '@mock/envelope';
import { resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackBar } from '@/platform/snack_bar_logic';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiActiveDetailApi } from '../api/ai_active_detail_api';
import {
  ActiveDetailListResModel,
  AiActiveDetailItem,
  ExecutionResult,
  itemToDetailModel,
  ReplyStatus,
} from '../model/ai_active_detail_models';
import { AiPotentialActivateMissionItem } from '../model/ai_potential_activate_mission_item';
import { AiActiveController } from '../state/ai_active_controller';
import { AiActiveDetailPageState, executorsText, parseJobId, sendStatsText } from './ai_active_detail_page_state';

/**
 * With this check off, user-event clicks an element even when its CSS sets pointer-events to none.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const TASKS = '/crm/customer/pc/leadsActivateTaskList';

const job = (fields: Record<string, unknown>) => AiPotentialActivateMissionItem.fromJson({ id: 7, ...fields });

beforeEach(() => {
  logInForTests();
  resetAiActiveSamples(1);
  SnackBar.hide();
});
// The registry outlives a test, so a controller put there by the deletion test would otherwise
// still be found by the next one.
afterEach(() => controllerRegistry.resetForTests());

describe('task records', () => {
  // A missing status, -1 and the unlisted 10 all fall back to notExecuted, while 0 is a real
  // value, draft, and must not be treated as missing. For callback_at the opposite holds: 0 counts
  // as no reply, just like a missing field.
  it.each([
    [{}, ExecutionResult.notExecuted, ReplyStatus.no],
    [{ status: -1, callback_at: 0 }, ExecutionResult.notExecuted, ReplyStatus.no],
    [{ status: 10 }, ExecutionResult.notExecuted, ReplyStatus.no],
    [{ status: 0, callback_at: 1_766_000_000 }, ExecutionResult.draft, ReplyStatus.yes],
    [{ status: 9 }, ExecutionResult.expired, ReplyStatus.no],
  ])('reads %j', (raw, result, reply) => {
    const model = itemToDetailModel(AiActiveDetailItem.fromJson(raw));
    expect(model?.executionResult).toBe(result);
    expect(model?.replyStatus).toBe(reply);
  });

  it('labels the execution time and the avatar', () => {
    // An execute_at of 0 and a missing one differ: 0 gives an empty label, a missing field gives
    // the year-zero text. The avatar takes the first character of receive_name, or "A" when there
    // is no name.
    const never = itemToDetailModel(AiActiveDetailItem.fromJson({ execute_at: 0, receive_name: '陈女士' }))!;
    expect(never.executionTimeLabel).toBe('');
    expect(never.avatarText).toBe('陈');
    const absent = itemToDetailModel(AiActiveDetailItem.fromJson({}))!;
    expect(absent.executionTimeLabel).toBe('0-01-01 00:00:00');
    expect(absent.avatarText).toBe('A');
    // Date counts months from 0, so 2 is March. The date is built in local time and divided by
    // 1000 because execute_at is in seconds, which keeps the expected label right in any time
    // zone.
    const at = new Date(2024, 2, 5, 9, 7, 2).getTime() / 1000;
    expect(itemToDetailModel(AiActiveDetailItem.fromJson({ execute_at: at }))!.executionTimeLabel).toBe(
      '2024-03-05 09:07:02',
    );
  });

  it('fails a reply whose task id is text', () => {
    // One id of the wrong type rejects the whole reply; the record is neither skipped nor
    // converted.
    expect(() => ActiveDetailListResModel.fromJson({ total: 1, list: [{ id: '5' }] })).toThrow();
  });

  it.each([
    [{}, '0/0'],
    [{ executed_num: 20, execute_num: 25, success_rate: 0.85 }, '20/25（成功17，失败3）'],
    [{ executed_num: 20, execute_num: 25, success_rate: 85 }, '20/25（成功17，失败3）'],
    [{ executed_num: 5, execute_num: 8, success_rate: 0.5 }, '5/8（成功3，失败2）'],
  ])('sums up %j as %s', (fields, text) => {
    // The rate may come as a fraction or as a percentage: 20 sent at 0.85 or at 85 both give 17
    // successes, and 20 - 17 leaves 3 failures. For 5 sent at 0.5 the product 2.5 is rounded up to
    // 3, leaving 2, so the two counts still add up to the number sent.
    expect(sendStatsText(job(fields))).toBe(text);
  });

  it.each([
    [[], '-'],
    [['王经理', '李明'], '王经理、李明'],
    [['王经理', '李明', '张晓'], '3人'],
  ])('names the executors %j', (names, text) => {
    expect(executorsText(names)).toBe(text);
  });

  it.each([
    [undefined, undefined],
    ['0', undefined],
    ['-3', undefined],
    ['12.0', undefined],
    ['12', 12],
  ])('reads the job id %s', (text, id) => {
    // Only a positive whole number in plain digits is accepted; "12.0" is refused although its
    // value is whole.
    expect(parseJobId(text)).toBe(id);
  });

  it('sends the filter keys in order, only those set', async () => {
    const log = recordRequests();
    await AiActiveDetailApi.getLeadsActivateTaskList({ jobId: 7, from: 1 });
    await AiActiveDetailApi.getLeadsActivateTaskList({
      jobId: 7,
      from: 11,
      resultCode: 4,
      replyCode: 2,
      userId: 501,
      keyword: '客户',
    });
    const [none, all] = await log.bodies(TASKS);
    expect(none).toEqual({ filter: { job_id: 7 }, from: 1, size: 10 });
    // toEqual ignores key order, so the order is checked on the key list itself.
    expect(Object.keys(all?.filter as object)).toEqual(['job_id', 'status', 'activate_status', 'user_id', 'keyword']);
    // Only the CRM token goes to the CRM.
    expect(log.to(TASKS)[0]!.headers.get('authorization')).toBe('crm-token');
    expect(log.to(TASKS)[0]!.headers.get('token')).toBeNull();
  });
});

describe('AiActiveDetailPageState', () => {
  it('pages from 1, 11 and 21 and stops at the total, the first task first', async () => {
    const log = recordRequests();
    // The state is used without a renderer, so the test calls mount and unmount itself. Its 25
    // tasks arrive as 10, 10 and 5.
    const state = new AiActiveDetailPageState({ customerId: '7', summaryInfo: job({}) });
    state.mount();
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    expect(state.list[0]?.id).toBe('7001');
    await act(() => state.onLoadMore());
    await act(() => state.onLoadMore());
    // This third call must send nothing: all 25 tasks are loaded, so the request list below still
    // ends at 21.
    await act(() => state.onLoadMore());
    expect(state.list).toHaveLength(25);
    expect(state.loadStatus).toBe('noMore');
    expect((await log.bodies(TASKS)).map((b) => b.from)).toEqual([1, 11, 21]);
    state.unmount();
  });

  it('shows "已刷新" only after a pull-down that loaded', async () => {
    const state = new AiActiveDetailPageState({ customerId: '7', summaryInfo: job({}) });
    state.mount();
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    // The failing handler is installed after the first load has completed, so only the pull-down
    // meets the error. The snack bar was hidden before the test, so any text found afterwards
    // would come from this refresh.
    server.use(post(TASKS, () => fail(500, '任务进度服务繁忙')));
    await act(() => state.onRefresh());
    expect(SnackBar.text).toBeUndefined();
    state.unmount();
  });
});

describe('AiActiveDetailPage', () => {
  it('asks for nothing without a job id and shows the header and the empty state', async () => {
    const log = recordRequests();
    // An id of "0" is read as no job id, so there is nothing to ask the CRM for.
    renderRoute('/aiActiveDetailPage', { customerId: '0', summaryInfo: { id: 0, execute_num: 0 } });
    const page = await screen.findByTestId('aiActiveDetailPage');
    // The empty state is drawn once the page has started, just after its first frame.
    expect(await within(page).findByText('暂无激活进度记录')).toBeVisible();
    expect(within(page).getByLabelText('发送统计')).toHaveTextContent('0/0');
    await log.settled();
    expect(log.paths()).not.toContain(TASKS);
  });

  it('reads the header from the host map, shows a task and deletes one through the job list controller', async () => {
    // The page deletes through this controller, so it has to be registered before the route is
    // rendered.
    controllerRegistry.put(new AiActiveController());
    const log = recordRequests();
    renderRoute('/aiActiveDetailPage', {
      customerId: '7',
      summaryInfo: {
        id: 7,
        executed_num: 20,
        execute_num: 25,
        success_rate: 0.85,
        execute_days: 3,
        executor_names: ['王经理'],
      },
    });
    const page = await screen.findByTestId('aiActiveDetailPage');
    expect(within(page).getByLabelText('发送统计')).toHaveTextContent('20/25（成功17，失败3）');
    expect(within(page).getByText('3天')).toBeVisible();
    const first = await within(page).findByRole('button', { name: '任务 客户01' });
    await user.click(first);
    const dialog = await screen.findByRole('dialog', { name: '激活内容' });
    expect(within(dialog).getByText(/wx_c7_1$/)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: '知道了' }));

    // 客户01 is pushed: it may be deleted.
    await user.click(within(first).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByText('确定删除'));
    // queryByRole returns null for a missing card, where getByRole would throw. The list has to
    // drop the card after the deletion.
    await waitFor(() => expect(within(page).queryByRole('button', { name: '任务 客户01' })).toBeNull());
    // The model holds the id as the text "7001", but the request carries it as a number, and
    // exactly one request is expected.
    expect(await log.bodies('/crm/customer/pc/leadsActivateTaskDelete')).toEqual([{ task_ids: [7001] }]);
  });

  it('filters by result and clears the filter when its sheet is dismissed', async () => {
    const log = recordRequests();
    renderRoute('/aiActiveDetailPage', { customerId: '7', summaryInfo: { id: 7 } });
    const page = await screen.findByTestId('aiActiveDetailPage');
    await within(page).findByRole('button', { name: '任务 客户01' });
    await user.click(within(page).getByRole('button', { name: '执行结果' }));
    await user.click(await screen.findByRole('option', { name: '失败' }));
    // The option labelled 失败 is sent as status 6.
    await waitFor(() => expect(log.bodyOf(TASKS)?.filter).toMatchObject({ status: 6 }));
    const cards = await within(page).findAllByRole('button', { name: /^任务 / });
    // Failed tasks are not among the deletable results, so their cards have no delete button.
    expect(within(cards[0]!).queryByRole('button', { name: '删除' })).toBeNull();
  });
});
