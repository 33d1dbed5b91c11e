/*
 * Drives the follow-up form through rendered routes and mock request handlers, as a user would.
 * The cases cover the order of the form checks and the exact request body, a failed save that
 * keeps the input, and the refresh of the details page behind the form. Setup and teardown around
 * each case reset the sample data, the snack bar and the audio factory, so no case depends on
 * another.
 */
import { resetAiCustomerSamples } from '@mock/handlers/ai_customer_handlers';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayers } from '@/platform/audio_player';
import { SnackBar } from '@/platform/snack_bar_logic';
import { FakeVoicePlayer } from '../../page/fake_voice_player';

/**
 * With this level user-event skips its check of the `pointer-events` style before a tap.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/** The latest snack bar text, read from the calls: a loaded machine may outlast the bar's 2 s. */
const lastSnack = () => vi.mocked(SnackBar.show).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // `lastSnack` reads the calls of this spy, so it has to be in place before a page can show a
  // message.
  vi.spyOn(SnackBar, 'show');
  AudioPlayers.setFactory(() => new FakeVoicePlayer());
  logInForTests();
  resetAiCustomerSamples();
  SnackBar.hide();
});

afterEach(() => {
  AudioPlayers.setFactory();
  // Removes the `SnackBar.show` spy, so the next case begins with an empty call list.
  vi.restoreAllMocks();
});

describe('AiFollowupAddPage', () => {
  it('checks the form first, then sends the trimmed text and closes with true', async () => {
    // Recording starts before the page is rendered, so the log also covers requests sent while it
    // opens.
    const log = recordRequests();
    const { result } = renderRoute('/aiFollowupAddPage', { id: 2001 });
    const page = await screen.findByTestId('aiFollowupAddPage');
    // Found anew for every tap: the page redraws once it has started.
    const submit = () => within(page).getByRole('button', { name: '提交' });
    await within(page).findByRole('button', { name: '提交' });
    // Neither field is filled here, and the message about the visit form shows that it is checked
    // before the text.
    await user.click(submit());
    expect(lastSnack()).toBe('请选择拜访形式');
    await user.click(within(page).getByRole('button', { name: '拜访形式' }));
    await user.click(await screen.findByRole('option', { name: '项目带看' }));
    // Spaces and a line break alone count as blank, so this submit must be refused too.
    await user.type(within(page).getByPlaceholderText('请填写跟进内容...'), '  \n ');
    await user.click(submit());
    expect(lastSnack()).toBe('请填写跟进内容');
    // Typing appends to the blanks already in the field, so the content now has whitespace on both
    // sides of the text and the expected remark proves the trim at both ends.
    await user.type(within(page).getByPlaceholderText('请填写跟进内容...'), '带看了融泽嘉园  ');
    await user.click(submit());
    await expect(result).resolves.toBe(true);
    // One body in the list also proves that the two refused submits sent nothing. The picked form
    // "项目带看" has code 6.
    const sent = await log.bodies('/crm/customer/pc/followAdd');
    // The CRM call carries the CRM token alone, no main-API login parameters.
    expect(sent).toEqual([{ customer_id: 2001, remark: '带看了融泽嘉园', follow_type: 6 }]);
    expect(log.to('/crm/customer/pc/followAdd')[0]!.headers.get('authorization')).toBe('crm-token');
  });

  it('stays with its inputs when the save fails', async () => {
    renderRoute('/aiFollowupAddPage', { id: 2001 });
    const page = await screen.findByTestId('aiFollowupAddPage');
    await user.click(await within(page).findByRole('button', { name: '拜访形式' }));
    await user.click(await screen.findByRole('option', { name: '电话拜访' }));
    await user.type(within(page).getByPlaceholderText('请填写跟进内容...'), '失败一次');
    await user.click(within(page).getByRole('button', { name: '提交' }));
    // The save is asynchronous, so the message is polled for rather than read straight after the
    // tap.
    await waitFor(() => expect(lastSnack()).toBe('提交失败，请重试'));
    expect(within(page).getByPlaceholderText('请填写跟进内容...')).toHaveValue('失败一次');
    // The button is disabled during a save, and the message comes before the flag is reset, hence
    // a second wait.
    await waitFor(() => expect(within(page).getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('reloads the follow-ups of the details page it was opened from', async () => {
    renderRoute('/aiCustomerDetailsPage', { customerId: '2001' });
    const details = await screen.findByTestId('aiCustomerDetailsPage');
    await within(details).findByRole('heading', { name: '晓明看房' });
    await user.click(within(details).getByRole('tab', { name: '跟进记录' }));
    // The list is loaded before the form opens, so the entry found later must come from a refresh
    // after the save.
    const list = await within(details).findByRole('list', { name: '跟进记录' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    await user.click(within(details).getByRole('button', { name: '添加跟进' }));
    const page = await screen.findByTestId('aiFollowupAddPage');
    await user.click(await within(page).findByRole('button', { name: '拜访形式' }));
    await user.click(await screen.findByRole('option', { name: '微信拜访' }));
    await user.type(within(page).getByPlaceholderText('请填写跟进内容...'), '微信约了周六看房');
    await user.click(within(page).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.queryByTestId('aiFollowupAddPage')).toBeNull());
    const first = (await within(details).findAllByRole('listitem'))[0]!;
    await waitFor(() => expect(within(first).getByText('微信约了周六看房')).toBeInTheDocument());
    expect(within(first).getByText('微信拜访')).toBeInTheDocument();
  });
});
