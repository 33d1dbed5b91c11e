/*
 * Checks the auto-reply feature from its records up to its two pages. The setting page is rendered
 * by route and driven by clicks, while the editor's state is put on the page stack without its
 * view. Requests are answered by mock handlers whose store, chatSettingMock, the tests also read
 * to see what was really saved. That store, the page stack and the login are shared between tests,
 * so the hooks reset them around each one.
 */
import { FAILURE_KINDS, type FailureKind, failingHandler } from '@mock/failures';
import { chatSettingMock } from '@mock/handlers/chat_setting_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { AutoReplyMessage, AutoReplySwitchModel } from '../model/auto_reply_model';
import { EditAutoReplyPageState } from './edit_auto_reply_page_state';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  hostContainer.stack.clearForTests();
  chatSettingMock.reset();
  // The login most tests run with. The API reads broker_id from it, so without a login the setting
  // page would send nothing.
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({ apiType: 'product', baseParams: { token: 't', broker_id: 1001 }, userInfo: {} }),
  );
  toast = spyOnToasts();
});
afterEach(() => {
  // One test resets the gate to play a late login; it is opened again here for the tests that
  // follow.
  LoginGate.open();
  vi.restoreAllMocks();
  UserManager.resetForTests();
});

describe('auto-reply records', () => {
  // An empty record counts as on, and the text "2" is converted to the number 2, which is off.
  it.each([
    [{}, true],
    [{ status: 1 }, true],
    [{ status: '2' }, false],
  ])('switch %j is on: %s', (raw, on) => expect(AutoReplySwitchModel.fromJson(raw).isOn).toBe(on));

  // The entries are compared as an array because toEqual on two objects ignores the order of their
  // keys. The text "1" comes out as the number 1.
  it('a message writes its five keys in order, absent as null', () => {
    expect(Object.entries(AutoReplyMessage.fromJson({ content: '您好', up_status: '1' }).toJson())).toEqual([
      ['id', null],
      ['content', '您好'],
      ['default_status', null],
      ['broker_id', null],
      ['up_status', 1],
    ]);
  });
});

type Failure = FailureKind | 'offline';
const LIST = '/oak-api/app/microChat/getList';
const SWITCH = '/oak-api/app/microChat/getSet';

describe('AutoReplySettingPage loading', () => {
  // The list request goes through each failure kind, the switch request through two. Both are
  // loaded with one Promise.all, so either failing must put the whole page into the failed state.
  it.each<[string, Failure]>([
    ...FAILURE_KINDS.map((kind): [string, Failure] => [LIST, kind]),
    [LIST, 'offline'],
    [SWITCH, 'jsonList'],
    [SWITCH, 'status500'],
  ])('a failed %s (%s) says so with 重试, never as "no texts yet", and recovers', async (path, failure) => {
    const user = userEvent.setup();
    // Being offline is played by the browser's onLine flag, so this case needs no failing handler.
    const offline = failure === 'offline' ? vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false) : undefined;
    if (failure !== 'offline') server.use(failingHandler(path, failure));
    renderRoute('/autoReplySettingPage');
    const page = await screen.findByTestId('autoReplySettingPage');
    expect(await within(page).findByText('加载失败')).toBeVisible();
    // Neither half may show, even though the other request may have succeeded.
    expect(within(page).queryByText('自动回复语设置')).toBeNull();
    expect(within(page).queryByRole('switch')).toBeNull();
    expect(toast).toHaveBeenCalledWith('获取设置失败');
    // The title bar stays: a text can still be added.
    expect(within(page).getByRole('button', { name: '添加自动回复语' })).toBeVisible();

    // The cause of the failure has to go before the tap on 重试, or the second load would fail as
    // well.
    server.resetHandlers();
    offline?.mockRestore();
    await user.click(within(page).getByRole('button', { name: '重试' }));
    expect(await within(page).findByText('您好，我正在带客户看房，看完第一时间回复您。')).toBeVisible();
    expect(within(page).getByRole('switch')).toBeChecked();
    expect(within(page).queryByText('加载失败')).toBeNull();
  });

  it("asks with the login's broker id when the login arrives after the page started", async () => {
    // Undoes the login made in beforeEach, so the page starts with none.
    LoginGate.resetForTests();
    UserManager.resetForTests();
    const log = recordRequests();
    renderRoute('/autoReplySettingPage');
    const page = await screen.findByTestId('autoReplySettingPage');
    // Both loads wait for the broker id before they post, so nothing has been sent at this point.
    expect(log.paths()).toEqual([]);
    logInForTests({ broker_id: 2024 });
    expect(await within(page).findByText('自动回复语设置')).toBeVisible();
    // 2024 differs from the 1001 of beforeEach, which shows that the id is read after the login
    // and not kept from before.
    expect(log.bodyOf(LIST)).toMatchObject({ broker_id: 2024 });
    expect(log.bodyOf(SWITCH)).toMatchObject({ broker_id: 2024 });
  });
});

describe('AutoReplySettingPage', () => {
  it("shows the texts, edit and delete only on the agent's own, and moves the badge on choosing", async () => {
    const user = userEvent.setup();
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(true);
    renderRoute('/autoReplySettingPage');
    const card = (await screen.findByText('您好，我正在带客户看房，看完第一时间回复您。')).closest(
      '[role="button"]',
    ) as HTMLElement;
    // This text belongs to the system: its card can be chosen, but has no edit button.
    const system = screen
      .getByText('您好，欢迎咨询，请问您想了解哪个小区的房源？')
      .closest('[role="button"]') as HTMLElement;
    expect(within(card).getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(within(system).queryByRole('button', { name: '编辑' })).toBeNull();
    await user.click(system);
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: '设置提示' }));
    // The badge moves after the request and the reload of the list, hence the wait.
    await waitFor(() => expect(within(system).getByText('当前使用中')).toBeInTheDocument());
    expect(chatSettingMock.replies.find((r) => r.id === 302)?.default_status).toBe(1);
  });

  it('turning the switch off hides the texts and keeps the hint; a failure keeps it on', async () => {
    const user = userEvent.setup();
    renderRoute('/autoReplySettingPage');
    await screen.findByText('自动回复语设置');
    // Fails one request: the first tap leaves the switch on, as the state changes after a
    // successful reply, and the second tap goes through.
    chatSettingMock.failNext('setAccord');
    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('更新状态失败'));
    expect(screen.getByText('自动回复语设置')).toBeInTheDocument();
    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.queryByText('自动回复语设置')).toBeNull());
    expect(screen.getByText('开启后，在客户当天首条消息未读的情况下，会在8s后自动回复客户')).toBeInTheDocument();
    // 2 is the code for off, so the change has reached the server's side too.
    expect(chatSettingMock.status).toBe(2);
  });

  it('a cancelled delete sends nothing', async () => {
    const user = userEvent.setup();
    vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(false);
    renderRoute('/autoReplySettingPage');
    const card = (await screen.findByText('您好，我正在带客户看房，看完第一时间回复您。')).closest(
      '[role="button"]',
    ) as HTMLElement;
    // Recording starts once the page has loaded, so the list holds requests caused by the delete
    // tap and not those of the load.
    const log = recordRequests();
    await user.click(within(card).getByRole('button', { name: '删除' }));
    await log.settled();
    expect(log.paths()).toEqual([]);
  });
});

describe('EditAutoReplyPageState', () => {
  // Both the empty text and one of blanks are stopped before a request is made.
  it.each([
    ['', false],
    ['   ', false],
  ])('refuses %j with "请输入自动回复内容"', async (text) => {
    const log = recordRequests();
    const { state } = await onStack(new EditAutoReplyPageState({}));
    state.onChange(text);
    expect(await state.saveContent()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入自动回复内容');
    expect(log.paths()).toEqual([]);
  });

  it('updates a text without an id with id -1 and reports a failure as "更新失败"', async () => {
    const log = recordRequests();
    // The message has no id, so the update goes out with -1. The mock refuses it, and the page
    // must stay open with the typed text.
    const { state, closed } = await onStack(new EditAutoReplyPageState({ message: { content: '旧' } }));
    state.onChange('新的回复');
    expect(await state.saveContent()).toBe(false);
    await log.settled();
    expect(log.bodyOf('/oak-api/app/microChat/up')).toMatchObject({ id: -1, content: '新的回复' });
    expect(toast).toHaveBeenCalledWith('更新失败');
    expect(await closed()).toBe('open');
  });

  it('adds a text and closes with true', async () => {
    const { state, closed } = await onStack(new EditAutoReplyPageState({}));
    state.onChange(' 稍后回复您 ');
    expect(await state.saveContent()).toBe(true);
    expect(await closed()).toBe(true);
    // The blanks around the text are kept: blankness is checked, but the text is sent as typed.
    expect(chatSettingMock.replies.at(-1)?.content).toBe(' 稍后回复您 ');
  });

  // The dialog has three outcomes. True saves, and the save itself closes the page with true;
  // false lets the back go on, which leaves no result; undefined, a dialog closed without an
  // answer, stops the back.
  it.each<[string, boolean | undefined, unknown]>([
    ['"保存" saves and closes with true', true, true],
    ['"不保存" closes without a result', false, undefined],
    ['closing the dialog keeps the page', undefined, 'open'],
  ])('leaving with changes waits for the dialog: %s', async (_, answer, expected) => {
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(answer);
    const { state, closed } = await onStack(new EditAutoReplyPageState({}));
    state.onChange('在的，请说');
    // Goes through the willPop hook that the state sets on its stack entry in initState.
    await hostContainer.back();
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ content: '内容已修改，是否保存？' }));
    expect(await closed()).toBe(expected);
  });

  // The state compares the text with the original and keeps no "touched" flag, so adding "!" and
  // removing it again lets the page close without a question.
  it('a text typed back to the original counts as unchanged', async () => {
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog');
    const { state, closed } = await onStack(new EditAutoReplyPageState({ message: { id: 311, content: '原文' } }));
    state.onChange('原文!');
    state.onChange('原文');
    await hostContainer.back();
    expect(ask).not.toHaveBeenCalled();
    expect(await closed()).toBeUndefined();
  });
});
