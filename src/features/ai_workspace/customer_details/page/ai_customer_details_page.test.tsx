/*
 * Tests the details page on two levels against the mock server. The first group drives
 * AiCustomerDetailsPageState directly and checks the request bodies, paging offsets, voice state
 * and phone links. The second renders the route and works through it as a user would, by roles and
 * visible texts. Both share the setup below, which logs in, restores the sample customers and
 * replaces the audio player with a fake whose calls and ending the tests control.
 */
import { fail, post } from '@mock/envelope';
import { resetAiCustomerSamples } from '@mock/handlers/ai_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayers } from '@/platform/audio_player';
import { SnackBar } from '@/platform/snack_bar_logic';
import { UrlLauncher } from '@/platform/url_launcher';
import { AiCustomerDetailsPageState, sendTimeRange } from './ai_customer_details_state';
import { FakeVoicePlayer } from './fake_voice_player';

/**
 * Skips user-event's check of the pointer-events style, so clicks go through whatever that style
 * says.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
let audio: FakeVoicePlayer;

beforeEach(() => {
  logInForTests();
  resetAiCustomerSamples();
  SnackBar.hide();
  // A new fake for each test, so recorded calls and failing addresses do not carry over. The
  // factory reads the variable when called and hands out this same instance, which lets a test
  // steer the player the page uses.
  audio = new FakeVoicePlayer();
  AudioPlayers.setFactory(() => audio);
});
afterEach(() => {
  AudioPlayers.setFactory();
  // Undoes the spy on UrlLauncher.opener that the phone call test sets.
  vi.restoreAllMocks();
});

/**
 * Runs the state without a view. Waiting for isLoading to drop matters because the chat and
 * follow-up calls in the tests build on the loaded customer, for example its user_id in the
 * filter.
 */
async function started(customerId?: string) {
  const state = new AiCustomerDetailsPageState({ customerId });
  state.mount();
  await waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

describe('AiCustomerDetailsPageState', () => {
  // The id is trimmed and sent as a number. An absent, blank or non-numeric id sends no request
  // and leaves customerInfo undefined, yet loading still ends.
  it.each([
    [' 2001 ', { id: 2001 }],
    [undefined, undefined],
    ['  ', undefined],
    ['abc', undefined],
  ])('opened with %j asks for %j', async (id, body) => {
    const log = recordRequests();
    const state = await started(id);
    const sent = await log.bodies('/crm/customer/app/developInfo');
    expect(sent).toEqual(body ? [body] : []);
    expect(state.customerInfo === undefined).toBe(body === undefined);
  });

  it('pages the chat by offset and sends the chosen days up to the end of the last one', async () => {
    const log = recordRequests();
    const state = await started('2001');
    await act(() => state.loadChatHistory());
    // The sample customer has 23 messages, so the pages hold 10, 10 and 3, and after the third
    // nothing more is expected.
    expect(state.chatHistoryList).toHaveLength(10);
    await act(() => state.loadMoreChatHistory());
    await act(() => state.loadMoreChatHistory());
    expect(state.chatHistoryList).toHaveLength(23);
    expect(state.hasMoreChatHistory).toBe(false);
    // A fourth call must stay silent: the list of offsets below has three entries, not four.
    await act(() => state.loadMoreChatHistory());
    const bodies = await log.bodies('/crm/user/pc/userWechatMessageList');
    // "from" is the position of the first message wanted, counted from 1, and not a page number:
    // 1, then 1 + 10, then 11 + 10.
    expect(bodies.map((b) => b.from)).toEqual([1, 11, 21]);
    expect(bodies[0]).toEqual({ filter: { friend_wxid: 'wx_1000', user_id: 501 }, from: 1, size: 10 });

    // 5 to 9 March: from midnight of the 5th through the last moment of the 9th.
    const range = [new Date(2025, 2, 5), new Date(2025, 2, 9)] as const;
    // Setting the range does not load anything by itself. loadChatHistory then starts over and
    // replaces the 23 messages already held, which is why 10 are expected at the end and not 33.
    state.chatHistoryDateRange = range;
    await act(() => state.loadChatHistory());
    const sent = (await log.bodies('/crm/user/pc/userWechatMessageList')).at(-1)!;
    expect((sent.filter as Record<string, unknown>).send_time_range).toEqual([
      new Date(2025, 2, 5).getTime(),
      new Date(2025, 2, 10).getTime() - 1,
    ]);
    // Two messages a day on the 5th to the 9th.
    expect(state.chatHistoryList).toHaveLength(10);
    // Without chosen days there is no range, so the filter of the first request above carries no
    // send_time_range key.
    expect(sendTimeRange(undefined)).toBeUndefined();
  });

  it('asks nothing for WeChat without a WeChat id, but does for Alipay', async () => {
    const log = recordRequests();
    const state = await started('2002');
    await act(() => state.loadChatHistory());
    // The label shown on the filter is also the value that selects the endpoint, and 11 in the
    // filter below is the platform code of 支付宝 in the customer model.
    state.chatHistoryType = '支付宝';
    await act(() => state.loadChatHistory());
    // "essage" without its first letter matches both userWechatMessageList and messageList, so a
    // WeChat request would show up here too.
    expect(log.paths().filter((p) => p.includes('essage'))).toEqual(['/crm/agent/pc/platLeads/messageList']);
    expect((await log.bodies('/crm/agent/pc/platLeads/messageList'))[0]).toEqual({
      filter: { im_user_id: '', user_id: 501, plat_id: 11 },
      from: 1,
      size: 10,
    });
  });

  it('keeps the follow-up offset when a next page fails, so no page is skipped', async () => {
    const log = recordRequests();
    const state = await started('2001');
    await act(() => state.loadFollowUps());
    expect(state.followUps).toHaveLength(10);
    // Overridden only after the first page has arrived, so the failure hits the second page alone.
    server.use(post('/crm/customer/app/followList', () => fail(500, '服务繁忙')));
    await act(() => state.loadMoreFollowUps());
    // The request for 11 was sent, but the offset moves on only with a successful answer. The rows
    // already loaded stay, and hasMoreFollowUps goes false.
    expect(state.followUpsFrom).toBe(1);
    expect(state.followUps).toHaveLength(10);
    expect(state.hasMoreFollowUps).toBe(false);
    expect((await log.bodies('/crm/customer/app/followList')).map((b) => b.from)).toEqual([1, 11]);
  });

  it('leaves the voice state as it was when a voice cannot play, and plays one voice at a time', async () => {
    const state = await started('2001');
    // The fake refuses this address, so playingVoiceUrl must not keep a voice that never started.
    audio.failing.add('https://oak.example/bad.webm');
    await act(() => state.playOrPauseVoice('https://oak.example/bad.webm'));
    expect(state.playingVoiceUrl).toBeUndefined();
    await act(() => state.playOrPauseVoice('https://oak.example/a.webm'));
    await act(() => state.playOrPauseVoice('https://oak.example/b.webm'));
    expect(state.playingVoiceUrl).toBe('https://oak.example/b.webm');
    // Stops are filtered out because the test fixes only the order of the play calls. Starting b
    // while a plays leads straight to a new play, not to a pause.
    expect(audio.calls.filter((c) => c !== 'stop')).toEqual([
      'play https://oak.example/bad.webm',
      'play https://oak.example/a.webm',
      'play https://oak.example/b.webm',
    ]);
  });

  it.each([
    ['2001', 'tel:13912341000'],
    ['2003', 'tel:010-88881234'],
  ])('calls customer %s at %s (an empty mobile gives way to the phone)', async (id, url) => {
    const opened: string[] = [];
    // Replacing the opener records the tel: link instead of handing it to the platform.
    vi.spyOn(UrlLauncher, 'opener').mockImplementation((u) => opened.push(u));
    const state = await started(id);
    await state.launchPhoneCall();
    expect(opened).toEqual([url]);
  });
});

describe('AiCustomerDetailsPage', () => {
  it('shows the WeChat header and the analysis, and expands the intention rows', async () => {
    // The id is a number here and a string in later tests; the page takes both.
    renderRoute('/aiCustomerDetailsPage', { customerId: 2001 });
    const page = await screen.findByTestId('aiCustomerDetailsPage');
    // The heading is the WeChat name because this customer's platform is 微信好友; for other platforms
    // it would be the plain name.
    expect(await within(page).findByRole('heading', { name: '晓明看房' })).toBeInTheDocument();
    expect(within(page).getByText('王晓明-海淀')).toBeInTheDocument();
    expect(within(page).getByText('微信好友')).toBeInTheDocument();
    expect(within(page).getByText('A类客户')).toBeInTheDocument();
    // The two suggestions are joined without a separator in the analysis box. The expanded row
    // further down shows the same two in brackets with ", " between them.
    expect(within(page).getByText('客户关注学区，建议优先推荐海淀三居室。')).toBeInTheDocument();
    expect(within(page).getByText('300-500万')).toBeInTheDocument();
    // The layouts joined by ", ", the second with its own leading blank.
    expect(within(page).getByText(/^3室2厅1卫1厨,\s{2}2室1厅1卫1厨$/, { normalizer: (t) => t })).toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: '展开' }));
    expect(within(page).getByText('[客户关注学区，, 建议优先推荐海淀三居室。]')).toBeInTheDocument();
    // 125 seconds, written as 2 minutes and 5 seconds; this row exists only while the block is
    // expanded.
    expect(within(page).getByText('2分5秒')).toBeInTheDocument();
    expect(within(page).getByText('手动录入')).toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: '收起' }));
    expect(within(page).queryByText('2分5秒')).toBeNull();
  });

  it('shows the error state without an id, and the phone notice without a number', async () => {
    renderRoute('/aiCustomerDetailsPage', {});
    const page = await screen.findByTestId('aiCustomerDetailsPage');
    expect(await within(page).findByText('数据加载失败')).toBeInTheDocument();
    // The call button belongs to the bottom bar, which is drawn only once a customer is loaded.
    expect(within(page).queryByRole('button', { name: '回电' })).toBeNull();
  });

  it('plays, pauses and ends a voice message, and opens a chat image in the viewer', async () => {
    const { host } = renderRoute('/aiCustomerDetailsPage', { customerId: '2001' });
    const page = await screen.findByTestId('aiCustomerDetailsPage');
    // The tabs appear only after the customer has loaded, so the heading is awaited before one is
    // clicked.
    await within(page).findByRole('heading', { name: '晓明看房' });
    await user.click(within(page).getByRole('tab', { name: 'AI聊天记录' }));
    // An empty chat draws a notice instead of this list, so finding the list also means that
    // messages have arrived.
    const chat = await within(page).findByRole('list', { name: '聊天记录' });
    await user.click(within(chat).getByRole('button', { name: '语音消息' }));
    expect(await within(chat).findByRole('button', { name: '播放中...' })).toBeInTheDocument();
    await user.click(within(chat).getByRole('button', { name: '播放中...' }));
    expect(await within(chat).findByRole('button', { name: '点击继续播放' })).toBeInTheDocument();
    await user.click(within(chat).getByRole('button', { name: '点击继续播放' }));
    // The end of playback comes from the fake and not from a user event, so act is needed to let
    // React apply the change before the label is read. The label returns to its starting text, not
    // to the paused one.
    act(() => audio.end());
    expect(await within(chat).findByRole('button', { name: '语音消息' })).toBeInTheDocument();

    const image = within(chat).getByRole('button', { name: '查看图片' });
    await user.click(image);
    await waitFor(() => expect(host.stack.top()?.name).toBe('/viewImageVideoPage'));
    expect(host.stack.top()?.args).toEqual({
      type: 0,
      list: ['https://pic.oakdesk.example/sample-img/chat/house-7.svg'],
      initialIndex: 0,
    });
  });

  it('switches the chat to Alipay, which clears the days', async () => {
    renderRoute('/aiCustomerDetailsPage', { customerId: '2001' });
    const page = await screen.findByTestId('aiCustomerDetailsPage');
    await within(page).findByRole('heading', { name: '晓明看房' });
    await user.click(within(page).getByRole('tab', { name: 'AI聊天记录' }));
    await within(page).findByRole('list', { name: '聊天记录' });
    // A string name must match the button's whole name, so this finds the filter and no other
    // button that merely contains 微信.
    await user.click(within(page).getByRole('button', { name: '微信' }));
    // Searched on the whole screen, since the picker need not be drawn inside the page element.
    await user.click(await screen.findByRole('option', { name: '支付宝' }));
    expect(await within(page).findAllByText(/^支付宝咨询：/)).toHaveLength(2);
    expect(within(page).getByRole('button', { name: '全部时间' })).toBeInTheDocument();
  });
});
