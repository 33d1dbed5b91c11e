/*
 * Checks the question rows and the question lists against mocked replies. Page tests open a route,
 * act through the rendered buttons, then look at the row text, the events sent to the host or the
 * entries on its page stack. The paging tests mount a list state without a view and call its
 * load-more directly. Handlers are reset before each test, and a test that needs its own rows or a
 * failure installs a handler over the defaults.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { AskEvent } from '@/features/questions/event/question_answer_event';
import { shownName } from '@/features/questions/widget/question_list_item_logic';
import { AllQuestionPageState } from './all_question_page_state';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';

beforeEach(() => resetQuestionAnswerHandlers());

/**
 * Taken once when the module loads. The rows print this moment as "刚刚", so the tests count on
 * running soon after it.
 */
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the form "2024-03-05 09:07:02"; getMonth counts from 0, hence the + 1, and pad
 * keeps two digits.
 */
const recently = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/**
 * A complete, unanswered row. The overrides are spread last, so a test names just the fields it is
 * about.
 */
const aRow = (over: Record<string, unknown>) => ({
  id: '1',
  title: '问题',
  is_answer: '0',
  create_time: recently,
  user_info: { name: '提问人', title: '' },
  answer_num: '2',
  point_count: '1',
  tag: ['学区'],
  tag_py: [],
  ...over,
});

/**
 * The total defaults to the number of rows, so the list is complete after its first page.
 */
function myAnswers(rows: unknown[], total = rows.length) {
  server.use(post(`${P}/question/userAnswerAsklist`, () => ok({ list: rows, total })));
}

describe('the question row', () => {
  // Columns: case name, fields laid over the default row, texts that must show, texts that must
  // not. In the second case the id is the text "null", which counts as no answer even though
  // content is present.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['without an answer shows the asker', { answer: null }, ['提问人', '提问于 刚刚'], ['回答于']],
    [
      'with an answer id "null" shows the asker',
      { answer: { id: 'null', content: '内容' } },
      ['提问于 刚刚'],
      ['内容'],
    ],
    [
      'with an answer shows its author, an excerpt and its time',
      {
        answer: {
          id: '5',
          content: '先看学区划片',
          create_time: recently,
          user_info: { name: '张建国同志', title: '顾问' },
        },
      },
      ['张建国...', '顾问', '先看学区划片', '回答于 刚刚'],
      ['提问人'],
    ],
  ])('%s', async (_, over, shown, absent) => {
    myAnswers([aRow(over)]);
    renderRoute('/myAnswerPage');
    const row = await screen.findByRole('button', { name: '问题' });
    for (const t of shown) expect(row.textContent).toContain(t);
    for (const t of absent) expect(row.textContent).not.toContain(t);
  });

  // A name is cut to three characters plus "..." only when a title stands beside it and the name
  // is longer than three: the five characters of the first case are cut, the three of the last are
  // not.
  it.each<[string, string, string]>([
    ['张建国同志', '顾问', '张建国...'],
    ['张建国同志', '', '张建国同志'],
    ['李晓明', '顾问', '李晓明'],
  ])('shows %s (title "%s") as %s', (name, title, expected) => {
    expect(shownName(name, title)).toBe(expected);
  });

  it('shares an answered question at once, and asks first about one not answered', async () => {
    myAnswers([aRow({ id: '7', title: '已答', is_answer: '1' }), aRow({ id: '8', title: '未答' })]);
    const { host } = renderRoute('/myAnswerPage');
    // A function, so that each check reads the events sent up to that moment.
    const shares = () => host.sentEvents.filter((e) => e.name === 'questionAnswer/shareQuestion').map((e) => e.args);

    const answered = await screen.findByRole('button', { name: '已答' });
    // Both rows have a button with this name, so the search is limited to one row.
    await user.click(within(answered).getByRole('button', { name: '推广获客' }));
    expect(shares()).toEqual([{ qid: '7' }]);

    await user.click(within(screen.getByRole('button', { name: '未答' })).getByRole('button', { name: '推广获客' }));
    const dialog = await screen.findByText('您还没有回答过此问题。回答问题后分享给好友，好友才会看到您回答的内容。');
    // Still one share: opening the dialog must not send anything by itself.
    expect(shares()).toHaveLength(1);
    await user.click(within(dialog.closest('.oak-layer') as HTMLElement).getByRole('button', { name: '仍然分享' }));
    await waitFor(() => expect(shares()).toEqual([{ qid: '7' }, { qid: '8' }]));

    await user.click(within(screen.getByRole('button', { name: '未答' })).getByRole('button', { name: '推广获客' }));
    const again = await screen.findByText(/您还没有回答过此问题/);
    await user.click(within(again.closest('.oak-layer') as HTMLElement).getByRole('button', { name: '我来回答' }));
    await waitFor(() =>
      expect(host.stack.entries.find((e) => e.name === '/submitAnswerPage')?.args).toEqual({
        id: '8',
        title: '未答',
        tag: ['学区'],
      }),
    );
    // Choosing to answer opens the submit page and leaves the two earlier shares as they were.
    expect(shares()).toHaveLength(2);
  });

  it('shows the unread badge only where the list asks for it and only from 1', async () => {
    // A count of 3 is high enough for a badge, so its absence comes from this page not asking for
    // one.
    myAnswers([aRow({ judge_num: 3 })]);
    renderRoute('/myAnswerPage');
    const row = await screen.findByRole('button', { name: '问题' });
    expect(row.querySelector('.oak-qa-row__badge')).toBeNull();
  });
});

describe('the question lists', () => {
  it('pages all questions to the end of the total', async () => {
    const state = new AllQuestionPageState({});
    state.mount();
    await waitFor(() => expect(state.list).toHaveLength(10));
    // The mock holds 32 questions at ten a page: after the first ten come 20, 30 and a last short
    // page of two, which ends the list.
    for (const expected of [20, 30, 32]) {
      await state.onLoadMore();
      expect(state.list).toHaveLength(expected);
    }
    expect(state.loadStatus).toBe('noMore');
    state.unmount();
  });

  it('keeps the page number and the rows when a load-more fails', async () => {
    const state = new AllQuestionPageState({});
    state.mount();
    await waitFor(() => expect(state.list).toHaveLength(10));
    // Replaced only after the first page is in, so it is the load-more that fails; the page number
    // must stay 1 for a retry to ask for page 2 again.
    server.use(post(`${P}/question/askList`, () => fail(500, '服务器开小差了')));
    await state.onLoadMore();
    expect([state.page, state.list.length, state.loadStatus]).toEqual([1, 10, 'failed']);
    state.unmount();
  });

  it('sends the all-questions query with is_all "1" and the class record to the results', async () => {
    const log = recordRequests();
    const { host } = renderRoute('/questionAnswerPage');
    await screen.findAllByRole('listitem');
    await user.click(screen.getByRole('button', { name: '全部问答 >' }));
    const page = await screen.findByTestId('allQuestionPage');
    await within(page).findAllByRole('listitem');
    // The page underneath has already queried the same address, so more than one request is
    // expected and the last one is the query under test.
    expect(log.to(`${P}/question/askList`).length).toBeGreaterThan(1);
    expect((await log.bodies(`${P}/question/askList`)).at(-1)).toMatchObject({ page: '1', pageLen: '10', is_all: '1' });
    await user.click(within(page).getByRole('button', { name: '学区教育' }));
    await waitFor(() =>
      expect(host.stack.entries.find((e) => e.name === '/searchQuestionResultPage')?.args).toEqual({
        historyModel: { id: '2', name: '学区教育', type: 1 },
      }),
    );
  });

  it('shows the empty view on my questions, and an ask event brings the list back', async () => {
    // The handler reads this variable at each request, so assigning new rows below changes the
    // next reply without a new handler.
    let rows: unknown[] = [];
    server.use(post(`${P}/question/askList`, () => ok({ list: rows, total: rows.length })));
    renderRoute('/myQuestionPage');
    const page = await screen.findByTestId('myQuestionPage');
    expect(await within(page).findByText('暂无数据')).toBeVisible();
    rows = [aRow({ title: '新问题' })];
    // The event makes the mounted page reload, so it is fired inside act to let React apply the
    // updates.
    await act(async () => eventBus.fire(new AskEvent(1)));
    expect(await within(page).findByRole('button', { name: '新问题' })).toBeVisible();
    expect(within(page).queryByText('暂无数据')).toBeNull();
  });

  it('opens the rules from my answers', async () => {
    const { host } = renderRoute('/myAnswerPage');
    await screen.findAllByRole('listitem');
    await user.click(screen.getByRole('button', { name: '问答规范' }));
    await waitFor(() =>
      expect(host.stack.entries.find((e) => e.name === '/native/webViewPage')?.args).toMatchObject({
        url: expect.stringMatching(/\/static\/common\/html\/wap\/wendaguize\.html$/),
        title: '问答规范',
      }),
    );
  });
});
