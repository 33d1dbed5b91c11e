/*
 * Opens the customer list through its route and checks the cards, the filter buttons and the
 * toasts. openList waits for the today section, which is drawn only after the sample data has
 * arrived, so each test starts with a filled list. The expected counts come straight from the
 * sample data, so a change there has to be followed here. Texts are matched in Chinese because the
 * page sets that locale when it starts.
 */
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '@/core/utils/util';

/**
 * Turns off user-event's check of the pointer-events style, so a click goes through even where CSS
 * would block it.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
/**
 * Has to equal the Chinese sampleLeadDescription exactly, as it is matched against the accessible
 * name of a card's description button.
 */
const DESCRIPTION = 'AI多平台获客来自vav咨询：尚书苑，单价4650元/月，面积33平方米';

beforeEach(() => {
  vi.spyOn(Util, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function openList() {
  const { host } = renderRoute('/aiCustomerPage');
  const page = await screen.findByTestId('aiCustomerPage');
  await within(page).findByRole('region', { name: '今天' });
  return { page, host };
}

describe('AiCustomerPage', () => {
  it('shows the sample customers of today and yesterday with their actions', async () => {
    const { page } = await openList();
    const today = within(page).getByRole('region', { name: '今天' });
    const yesterday = within(page).getByRole('region', { name: '昨天' });
    expect(within(today).getAllByRole('article')).toHaveLength(1);
    expect(within(today).getByRole('button', { name: '聊天' })).toBeInTheDocument();
    // Lead 1 has no note and belongs to today, the one case in which the hint to add a note
    // appears.
    expect(within(today).getByText('点击添加备注...')).toBeInTheDocument();
    const cards = within(yesterday).getAllByRole('article');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('首次线索')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('客户购买意向强烈，请继续跟进。')).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(within(yesterday).queryByRole('button', { name: '聊天' })).toBeNull();
    // The stored source is 'Another Platform'; the card shows its Chinese label.
    expect(within(cards[0]!).getByText('其他平台')).toBeInTheDocument();
    await user.click(within(cards[0]!).getByRole('button', { name: '回电' }));
    expect(Util.showToast).toHaveBeenLastCalledWith('Call Back for lead 2');
  });

  it('changes only the filter bar for a level, and reloads into one list for DUZEZ', async () => {
    const { page } = await openList();
    await user.click(within(page).getByRole('button', { name: '意向' }));
    await user.click(await screen.findByRole('option', { name: 'B级' }));
    expect(within(page).getByRole('button', { name: 'B级' })).toBeInTheDocument();
    // Still one card of today and two of yesterday: the level changes the button's label, not the
    // list.
    expect(within(page).getAllByRole('article')).toHaveLength(3);
    await user.click(within(page).getByRole('button', { name: '来源' }));
    await user.click(await screen.findByRole('option', { name: 'AI外呼' }));
    expect(within(page).getByRole('button', { name: 'AI外呼' })).toBeInTheDocument();

    await user.click(within(page).getByRole('button', { name: '橡木台' }));
    await user.click(await screen.findByRole('option', { name: 'DUZEZ' }));
    // The reload takes 300 ms and shows a spinner meanwhile, so the count is polled until it
    // reaches 2 + 3 = 5.
    await waitFor(() => expect(within(page).getAllByRole('article')).toHaveLength(5));
    expect(within(page).queryByRole('region', { name: '今天' })).toBeNull();
    // The merged list has no day headings, but the two leads in todayLeads still get their chat
    // button.
    expect(within(page).getAllByRole('button', { name: '聊天' })).toHaveLength(2);
  });

  it('opens no CRM record for a sample card', async () => {
    const { page, host } = await openList();
    // The default sample leads share one description, so several buttons match and the first is
    // taken.
    await user.click(within(page).getAllByRole('button', { name: DESCRIPTION })[0]!);
    expect(host.stack.entries.map((e) => e.name)).toEqual(['/aiCustomerPage']);
    expect(Util.showToast).toHaveBeenLastCalledWith('示例客户，暂无详情');
  });
});
