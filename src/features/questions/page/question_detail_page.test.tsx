/*
 * Tests the question detail together with the answer page and the reply sheet, by driving the real
 * routes against mocked replies. The first group submits answers from two starting points and
 * checks which page remains, what the host is asked to share, and what happens to refused or
 * failed answers. The second group covers the detail itself: actions before loading, the reminder
 * to answer before sharing, and replies. The mock data changes as answers are added, so it is
 * reset before each case, and the signed-in user is reset after each.
 */
import { fail, post } from '@mock/envelope';
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { AnswerEvent } from '@/features/questions/event/question_answer_event';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { REPLY_REDIRECT_TOAST } from './reply_target';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';
/**
 * Thirteen Chinese characters, enough to pass the minimum of ten.
 */
const TEN = '这个小区的学区划片非常清楚';

beforeEach(() => resetQuestionAnswerHandlers());
afterEach(() => UserManager.resetForTests());

/**
 * Returns the arguments of the host events with one name, in the order sent, so that both the
 * number and the order can be compared.
 */
function events(host: { sentEvents: { name: string; args: Record<string, unknown> }[] }, name: string) {
  return host.sentEvents.filter((e) => e.name === name).map((e) => e.args);
}

describe('answering a question', () => {
  it('from the detail: the answer page closes with the result, the detail reloads and shares once', async () => {
    const fired: AnswerEvent[] = [];
    // Listens on the real bus, as the home and the lists would, to see what a submitted answer
    // announces.
    const off = eventBus.on(AnswerEvent, (e) => fired.push(e));
    const { host } = renderRoute('/questionDetailPage', { id: '1001' });
    const detail = await screen.findByTestId('questionDetailPage');
    expect(await within(detail).findByText('全部回答 (1)')).toBeVisible();
    // The button exists in the question card and again in the bar at the bottom; the last one is
    // the bar's.
    await user.click(within(detail).getAllByRole('button', { name: '我来回答' }).at(-1)!);
    const submit = await screen.findByTestId('submitAnswerPage');
    await user.type(within(submit).getByPlaceholderText('添加回答，不少于10个字哟~'), TEN);
    await user.click(within(submit).getByRole('button', { name: '提交' }));
    // The answer page has to be gone first, since what follows is the work of the detail after it
    // gets the result.
    await waitFor(() => expect(screen.queryByTestId('submitAnswerPage')).toBeNull());
    // The heading goes from 1 to 2 without a new visit, which shows that the detail fetched its
    // answers again.
    expect(await within(detail).findByText('全部回答 (2)')).toBeVisible();
    // A single entry: closing the answer page and reloading must not both trigger a share.
    expect(events(host, 'questionAnswer/shareQuestion')).toEqual([{ qid: '1001' }]);
    await waitFor(() => expect(fired).toHaveLength(1));
    // answerCount is the question's new number of answers, the same 2 as in the heading.
    expect(fired[0]).toMatchObject({ answerCount: 2, qid: '1001' });
    off();
  });

  it("from a row: the detail takes the answer page's place and shares once it has loaded", async () => {
    // Starts on the answer page with no detail beneath it, as when the user comes from a list row.
    const { host, result } = renderRoute('/submitAnswerPage', { id: '1002', title: '首套房贷款利率现在是多少？' });
    const submit = await screen.findByTestId('submitAnswerPage');
    expect(within(submit).getByText('0/1000')).toBeVisible();
    await user.type(within(submit).getByPlaceholderText('添加回答，不少于10个字哟~'), TEN);
    await user.click(within(submit).getByRole('button', { name: '提交' }));
    const detail = await screen.findByTestId('questionDetailPage');
    // The caller of the answer page gets its result even though the page was replaced and not
    // simply closed; there is no value in it.
    await expect(result).resolves.toBeUndefined();
    // One entry means the detail took the place of the answer page, so going back does not return
    // to a form already sent.
    expect(host.stack.entries.map((e) => e.name)).toEqual(['/questionDetailPage']);
    // fromSubmitAnswer tells the detail that it was opened by a submitted answer, which is what
    // leads to the share once it has loaded.
    expect(host.stack.entries[0]!.args).toEqual({ id: '1002', fromSubmitAnswer: true });
    await within(detail).findByRole('heading', { name: '首套房贷款利率现在是多少？' });
    await waitFor(() => expect(events(host, 'questionAnswer/shareQuestion')).toEqual([{ qid: '1002' }]));
  });

  // Nine characters fall one short of ten. Twenty Latin letters are long enough as text but
  // contain no Chinese character, so the rule counts characters of that kind and not the length.
  it.each<[string, string]>([
    ['九个汉字', '一二三四五六七八九'],
    ['twenty Latin letters', 'abcdefghijklmnopqrst'],
  ])('refuses %s with a toast and sends nothing', async (_, text) => {
    const log = recordRequests();
    renderRoute('/submitAnswerPage', { id: '1002', title: '问题' });
    const submit = await screen.findByTestId('submitAnswerPage');
    await user.type(within(submit).getByPlaceholderText('添加回答，不少于10个字哟~'), text);
    await user.click(within(submit).getByRole('button', { name: '提交' }));
    expect(LoadingOverlay.toastText).toBe('请至少填写10个汉字');
    // The refusal has to come before the network: a toast alone would not show that nothing was
    // sent.
    expect(log.to(`${P}/answer/addAnswer`)).toHaveLength(0);
  });

  it('keeps the page and its text when the answer fails, and the overlay goes', async () => {
    // The mocked failure carries a message, and that same message is expected in the toast.
    server.use(post(`${P}/answer/addAnswer`, () => fail(500, '服务器开小差')));
    renderRoute('/submitAnswerPage', { id: '1002', title: '问题' });
    const submit = await screen.findByTestId('submitAnswerPage');
    await user.type(within(submit).getByPlaceholderText('添加回答，不少于10个字哟~'), TEN);
    await user.click(within(submit).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(LoadingOverlay.toastText).toBe('服务器开小差'));
    expect(screen.getByTestId('submitAnswerPage')).toBeInTheDocument();
    // The typed answer has to survive the failure so the user can submit again without writing it
    // anew.
    expect(within(submit).getByPlaceholderText('添加回答，不少于10个字哟~')).toHaveValue(TEN);
  });
});

describe('the question detail', () => {
  it('offers neither share nor answer until the question has loaded, and not after it failed', async () => {
    // Id 9999 stands for a question that cannot be loaded.
    const { host } = renderRoute('/questionDetailPage', { id: '9999' });
    const detail = await screen.findByTestId('questionDetailPage');
    const share = within(detail).getByRole('button', { name: '分享' });
    // Checked at once, before the reply, and again below after the failure: both states have to
    // keep the button disabled.
    expect(share).toBeDisabled();
    await waitFor(() => expect(LoadingOverlay.toastText).toBe('问题不存在或已删除'));
    expect(share).toBeDisabled();
    // Just one such button exists here, as the question card with its own copy is drawn only with
    // a loaded question. It can be tapped but must not lead anywhere.
    await user.click(within(detail).getByRole('button', { name: '我来回答' }));
    expect(host.stack.entries.map((e) => e.name)).toEqual(['/questionDetailPage']);
    // The corner value belongs to a loaded question, so a failed load must not send one.
    expect(events(host, 'questionAnswer/updateCornerValue')).toEqual([]);
  });

  it('marks the question answered only for an answer to that question', async () => {
    const { host } = renderRoute('/questionDetailPage', { id: '1001' });
    const detail = await screen.findByTestId('questionDetailPage');
    await within(detail).findByRole('heading', { name: '望京花园的学区是哪所小学？' });
    // Loading the question updates the host's corner value, once and as a string.
    expect(events(host, 'questionAnswer/updateCornerValue')).toEqual([{ count: '3' }]);
    // An answer to another question: the reminder must still appear for 1001 when sharing below.
    await act(async () => eventBus.fire(new AnswerEvent(5, 2, '1002')));
    await user.click(within(detail).getByRole('button', { name: '分享给好友' }));
    expect(await screen.findByText(/您还没有回答过此问题/)).toBeVisible();
    // Sharing anyway goes through, which accounts for the first of the two share events expected
    // at the end.
    await user.click(screen.getByRole('button', { name: '仍然分享' }));
    // The same event with this question's id marks it as answered, so the next share needs no
    // confirmation.
    await act(async () => eventBus.fire(new AnswerEvent(5, 2, '1001')));
    await user.click(within(detail).getByRole('button', { name: '分享给好友' }));
    // The second share was sent without a press on the confirm button, which is how the case sees
    // that the reminder did not come again.
    expect(events(host, 'questionAnswer/shareQuestion')).toEqual([{ qid: '1001' }, { qid: '1001' }]);
  });

  it("replies to another agent's answer after the redirect toast; the new line heads the preview", async () => {
    // Signs in as broker 1001, so that one of the answers counts as the agent's own.
    UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ baseParams: { broker_id: 1001 }, userInfo: {} }));
    const log = recordRequests();
    renderRoute('/questionDetailPage', { id: '1004' });
    const detail = await screen.findByTestId('questionDetailPage');
    const answers = await within(detail).findAllByRole('article');
    // The last answer of this question is the agent's own: no toast there.
    await user.click(within(answers.at(-1)!).getByRole('button', { name: /^回复/ }));
    expect(LoadingOverlay.toastText).not.toBe(REPLY_REDIRECT_TOAST);
    // Closes the sheet through its barrier, so that the next tap opens a new sheet for the other
    // answer.
    await user.click(document.querySelector('[data-testid="layer-replySheet"] .oak-layer__barrier') as HTMLElement);

    const first = answers[0]!;
    const chip = within(first).getByRole('button', { name: /^回复/ });
    // The starting number matters: the reply below has to move it from 12 to 13.
    expect(chip.textContent).toBe('回复 12');
    await user.click(chip);
    expect(LoadingOverlay.toastText).toBe(REPLY_REDIRECT_TOAST);
    // The toast does not block the reply: the sheet still opens, and its field is found by the
    // "回复: " label.
    const field = await screen.findByRole('textbox', { name: /^回复: / });
    await user.type(field, '谢谢您的解答讲得非常清楚');
    await user.click(screen.getByRole('button', { name: '回复' }));
    await waitFor(() => expect(chip.textContent).toBe('回复 13'));
    // Proves that the reply went to the first answer, 10040, and not to the agent's own answer
    // opened before it.
    expect((await log.bodies(`${P}/reply/addReply`))[0]).toMatchObject({
      answer_id: '10040',
      content: '谢谢您的解答讲得非常清楚',
    });
    // The preview is cut from the start of the replies, so the new one has to stand first to be
    // visible at once.
    expect(within(first).getAllByText(/: /)[0]!.textContent).toBe('王经纪: 谢谢您的解答讲得非常清楚');
  });
});
