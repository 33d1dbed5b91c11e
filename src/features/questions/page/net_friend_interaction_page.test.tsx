/*
 * Tests the page with the tabs 给我提问 and 给我回答 against a mocked server: totals, unread badges and
 * the empty view. Both tabs call the same endpoint and are told apart by whether the form data
 * carries a bid.
 */
import { ok, post } from '@mock/envelope';
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';

beforeEach(() => {
  resetQuestionAnswerHandlers();
  // The broker id set here is the bid that the first test expects in the requests.
  UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ baseParams: { broker_id: 1001 }, userInfo: {} }));
});
// The manager is a shared instance, so the session would otherwise carry over into the next test.
afterEach(() => UserManager.resetForTests());

const row = (id: string, judge: number) => ({ id, title: `问题${id}`, judge_num: judge, tag: [], tag_py: [] });

describe('the net-friend interaction page', () => {
  it("shows each tab's total and unread badge, and an opened entry takes its count off the badge", async () => {
    server.use(
      post(`${P}/question/beAnsweredAsklist`, async ({ request }) => {
        const form = await request.formData();
        // A request with a bid gets 12 entries in total and 5 unread; one without gets no entries
        // but 120 unread.
        return form.get('bid')
          ? ok({ list: [row('1', 3), row('2', 4)], total: 12, judgeNum: 5 })
          : ok({ list: [], total: 0, judgeNum: 120 });
      }),
    );
    const log = recordRequests();
    const { host } = renderRoute('/netFriendInteractionPage');
    const page = await screen.findByTestId('netFriendInteractionPage');
    const askTab = within(page).getByRole('tab', { name: '给我提问' });
    const answerTab = within(page).getByRole('tab', { name: '给我回答' });
    // The total stands in brackets and the badge follows directly, so 12 and 5 read as "(12)5".
    await waitFor(() => expect(askTab.textContent).toBe('给我提问(12)5'));
    // A total of 0 shows no brackets, and 120 is capped at 99+.
    expect(answerTab.textContent).toBe('给我回答99+');

    const panel = within(page).getByRole('tabpanel', { name: '给我提问' });
    await user.click(await within(panel).findByRole('button', { name: '问题1' }));
    // Opening entry 1 takes its 3 off the badge, 5 - 3 = 2, and the total stays 12.
    await waitFor(() => expect(askTab.textContent).toBe('给我提问(12)2'));
    // The opened detail page covers the list, so the query has to accept hidden elements.
    expect(
      within(panel).getByRole('button', { name: '问题1', hidden: true }).querySelector('.oak-qa-row__badge'),
    ).toBeNull();
    expect(host.stack.entries.at(-1)?.args).toEqual({ id: '1' });
    const detail = await screen.findByTestId('questionDetailPage');
    await user.click(within(detail).getByRole('button', { name: '返回' }));
    await user.click(within(panel).getByRole('button', { name: '问题2' }));
    // Entry 2 holds 4 but just 2 are left, so the badge disappears instead of going below zero.
    await waitFor(() => expect(askTab.textContent).toBe('给我提问(12)'));

    const bodies = await log.bodies(`${P}/question/beAnsweredAsklist`);
    expect(bodies.filter((b) => b.bid !== undefined).every((b) => b.bid === '1001')).toBe(true);
    // The 给我回答 tab is loaded once and not again after returning from a detail page.
    expect(bodies.filter((b) => b.bid === undefined)).toHaveLength(1);
  });

  it('shows the empty view on a tab without entries', async () => {
    // This reply has no judgeNum, so the page must also cope with a missing unread count.
    server.use(post(`${P}/question/beAnsweredAsklist`, () => ok({ list: [], total: 0 })));
    renderRoute('/netFriendInteractionPage');
    const page = await screen.findByTestId('netFriendInteractionPage');
    const panel = within(page).getByRole('tabpanel', { name: '给我提问' });
    expect(await within(panel).findByText('暂无数据')).toBeVisible();
  });
});
