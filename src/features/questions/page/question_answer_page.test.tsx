/*
 * Tests the Q&A home through its real route, with mocked replies at the network edge and a fake
 * host that records events and its page stack. The cases follow what reaches the host and the
 * screen: the corner value and badge, the totals after events, the lazy loading of tabs, the
 * answer count in a row, and the banners. Handlers are reset before each case, so an override made
 * with server.use has to be in place before that case renders the route.
 */
import { ok, post } from '@mock/envelope';
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import {
  AnswerEvent,
  AskEvent,
  QuestionAnswerInteractMsgCountEvent,
} from '@/features/questions/event/question_answer_event';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';

beforeEach(() => resetQuestionAnswerHandlers());

/**
 * Sets the totals to 4, 6 and 7 unless the case overrides them. The spread comes last so that
 * fields such as judgeNum are added or replaced.
 */
function homeInfo(info: Record<string, unknown>) {
  server.use(
    post(`${P}/index/info`, () => ok({ interactTotal: 4, myAnswerQuestionTotal: 6, myQuestionTotal: 7, ...info })),
  );
}

/**
 * Keeps the arguments of the corner events in the order sent, so a comparison with a one-element
 * array also proves that nothing was sent twice.
 */
const cornerValues = (host: { sentEvents: { name: string; args: Record<string, unknown> }[] }) =>
  host.sentEvents.filter((e) => e.name === 'questionAnswer/updateCornerValue').map((e) => e.args);

describe('the Q&A home', () => {
  // The columns are the case name, the extra home info, the count the host gets as a string, and
  // the badge text. The host gets the raw number and the badge is capped: 120 goes out as "120"
  // but is shown as "99+".
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['no unread count', {}, '0', undefined],
    ['a few unread', { judgeNum: 5 }, '5', '5'],
    ['more than 99 unread', { judgeNum: 120 }, '120', '99+'],
  ])('with %s tells the host its corner value and shows the badge', async (_, info, count, badge) => {
    homeInfo(info);
    const { host } = renderRoute('/questionAnswerPage');
    const entry = await screen.findByRole('button', { name: /网友互动/ });
    expect(cornerValues(host)).toEqual([{ count }]);
    // textContent joins total, label and badge without spaces, so 5 unread reads "4网友互动5" and no
    // unread reads "4网友互动".
    expect(entry.textContent).toBe(`4网友互动${badge ?? ''}`);
  });

  it('sends no corner value and shows no totals when the home info fails', async () => {
    // The envelope reports success but its data is a string, so the failure comes from the shape
    // of the reply and not from an error code.
    server.use(post(`${P}/index/info`, () => ok('not an object')));
    const { host } = renderRoute('/questionAnswerPage');
    // Waits for a question row first. Checked straight after rendering, the missing entry would
    // prove nothing, as it is also missing while the info loads.
    await screen.findAllByRole('button', { name: /望京花园的学区/ });
    expect(screen.queryByRole('button', { name: /网友互动/ })).toBeNull();
    expect(cornerValues(host)).toEqual([]);
  });

  it('follows the events: totals once the info is there, the badge always', async () => {
    homeInfo({ judgeNum: 2 });
    renderRoute('/questionAnswerPage');
    await screen.findByRole('button', { name: /网友互动/ });
    await act(async () => {
      eventBus.fire(new AskEvent(8));
      // The first number is the answer count of the question and the second the agent's own total,
      // so the entry below has to show 9 and not 3.
      eventBus.fire(new AnswerEvent(3, 9, '1001'));
      // Fired without a count, which the page reads as 0: the badge goes from 2 to nothing.
      eventBus.fire(new QuestionAnswerInteractMsgCountEvent());
    });
    expect(screen.getByRole('button', { name: /我提问的/ }).textContent).toBe('8我提问的');
    expect(screen.getByRole('button', { name: /我回答的/ }).textContent).toBe('9我回答的');
    expect(screen.getByRole('button', { name: /网友互动/ }).textContent).toBe('4网友互动');
  });

  it('loads the second tab only when it is first opened, and keeps the first', async () => {
    const log = recordRequests();
    renderRoute('/questionAnswerPage');
    const first = await screen.findByRole('tabpanel', { name: '与我相关的问题' });
    await within(first).findAllByRole('listitem');
    // Lets outstanding requests finish, so a stray request for the second tab would be in the log
    // before the comparison.
    await log.settled();
    expect((await log.bodies(`${P}/question/askList`)).map((b) => [b.is_all, b.status])).toEqual([['1', undefined]]);

    await user.click(screen.getByRole('tab', { name: '待回答' }));
    const second = screen.getByRole('tabpanel', { name: '待回答' });
    await within(second).findAllByRole('listitem');
    // Two bodies in all: the first tab was not fetched again when the second one opened.
    expect((await log.bodies(`${P}/question/askList`)).map((b) => [b.is_all, b.status])).toEqual([
      ['1', undefined],
      [undefined, '2'],
    ]);
    // The first panel is queried through the element found earlier, which shows that its rows
    // stayed in the document behind the second tab.
    expect(within(first).getAllByRole('listitem')).toHaveLength(10);
  });

  it('writes a new answer into the row of its question only', async () => {
    renderRoute('/questionAnswerPage');
    const panel = await screen.findByRole('tabpanel', { name: '与我相关的问题' });
    const rows = await within(panel).findAllByRole('listitem');
    // Reads the counts afresh on each call from the same row elements, so a row that was replaced
    // instead of updated would show its old number and fail the case.
    const counts = () => rows.map((r) => r.querySelector('.oak-qa-row__counts b')?.textContent);
    const before = counts();
    await act(async () => eventBus.fire(new AnswerEvent(42, 9, '1003')));
    // Question 1003 is the third row, index 2. That row has to show 42 and the others their
    // earlier counts.
    expect(counts()).toEqual(before.map((c, i) => (i === 2 ? '42' : c)));
    // An event without its question changes no row.
    await act(async () => eventBus.fire(new AnswerEvent(77, 9)));
    expect(counts()).toEqual(before.map((c, i) => (i === 2 ? '42' : c)));
  });

  it('opens only http(s) banner addresses in the web view', async () => {
    const { host } = renderRoute('/questionAnswerPage');
    const slides = await screen.findAllByRole('button', { name: /^横幅/ });
    // The carousel loops, so the first of each banner is the one shown.
    await user.click(screen.getAllByRole('button', { name: '横幅2' })[0]!);
    await user.click(screen.getAllByRole('button', { name: '横幅3' })[0]!);
    // Checked after both taps, so neither banner 2 nor banner 3 may have opened the web view.
    expect(host.stack.entries.some((e) => e.name === '/native/webViewPage')).toBe(false);
    // The counterpart to the two refused taps: it shows that a tap on a slide does reach the web
    // view when the address is accepted.
    await user.click(slides.find((s) => s.getAttribute('aria-label') === '横幅1')!);
    await waitFor(() =>
      expect(host.stack.entries.find((e) => e.name === '/native/webViewPage')?.args).toEqual({
        url: 'https://m.oakdesk.example/activity/qa-week.html',
        title: '',
      }),
    );
  });
});
