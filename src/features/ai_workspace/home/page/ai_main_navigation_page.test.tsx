/*
 * Checks the five-tab AI shell at two levels: the pure reading of the start index from route
 * arguments, and the page rendered through its route. The rendered tests go through openShell,
 * which returns only once the five tab pages are in the document, so later lookups can be
 * synchronous. shownTab then reads visibility from the tab panels, because hidden pages stay
 * mounted and mere presence proves nothing.
 */
import { logInForTests } from '@test/login';
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { initialIndexOf } from '../route/ai_home_route';

beforeEach(() => logInForTests());

/**
 * Kept in tab index order, so an initialIndex of 4 corresponds to the last id, the profile page.
 */
const TAB_IDS = ['aiHomePage', 'aiCustomerPage', 'aiAssistantPage', 'aiMessagesPage', 'aiProfilePage'];

async function openShell(args: Record<string, unknown> = {}) {
  renderRoute('/aiMainNavigationPage', args);
  const shell = await screen.findByTestId('aiMainNavigationPage');
  // Every tab page is built and started when the shell opens.
  for (const id of TAB_IDS) await within(shell).findByTestId(id, {}, { timeout: 5000 });
  return shell;
}

/**
 * An id counts as shown when its nearest tabpanel ancestor lacks the hidden attribute. The result
 * is a list, so comparing it with a single id also proves that no second panel is visible.
 */
const shownTab = (shell: HTMLElement) =>
  TAB_IDS.filter((id) => !within(shell).getByTestId(id).closest('[role="tabpanel"]')?.hasAttribute('hidden'));

describe('AI main navigation', () => {
  // The last row goes through the clamp: Math.max(0, 9) is 9, then Math.min(4, 9) gives 4.
  it.each([
    ['no argument', {}, 0],
    ['a null index', { initialIndex: null }, 0],
    ['a text', { initialIndex: 'x' }, 0],
    ['2', { initialIndex: 2 }, 2],
    ['2.0', { initialIndex: 2.0 }, 2],
    ['9, held to the last tab', { initialIndex: 9 }, 4],
  ])('reads the initial tab from %s', (_n, args, index) => {
    expect(initialIndexOf(args)).toBe(index);
  });
  it('a value that is no map opens the home tab', () => {
    expect(initialIndexOf([1])).toBe(0);
  });

  it('opens on the profile with every tab started, and switches tabs keeping their state', async () => {
    const shell = await openShell({ initialIndex: 4 });
    expect(shownTab(shell)).toEqual(['aiProfilePage']);
    const bar = within(shell).getByRole('tablist');
    expect(within(bar).getAllByRole('tab')).toHaveLength(5);
    expect(within(bar).getByRole('tab', { name: /我的/ })).toHaveAttribute('aria-selected', 'true');
    for (const label of ['首页', 'AI客户管理', 'AI超级助理', 'AI微聊', '我的'])
      expect(within(bar).getByRole('tab', { name: new RegExp(label) })).toBeInTheDocument();

    await userEvent.click(within(bar).getByRole('tab', { name: /首页/ }));
    expect(shownTab(shell)).toEqual(['aiHomePage']);
    const home = within(shell).getByTestId('aiHomePage');
    const card = within(home).getByRole('region', { name: 'AI客户激活报表' });
    await userEvent.click(within(card).getByRole('button', { name: '上周' }));
    await userEvent.click(within(bar).getByRole('tab', { name: /AI微聊/ }));
    expect(shownTab(shell)).toEqual(['aiMessagesPage']);
    await userEvent.click(within(bar).getByRole('tab', { name: /首页/ }));
    expect(within(card).getByRole('button', { name: '上周' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the centre button shows the assistant and no side item is selected', async () => {
    const shell = await openShell({ initialIndex: 2 });
    expect(shownTab(shell)).toEqual(['aiAssistantPage']);
    const selected = within(within(shell).getByRole('tablist'))
      .getAllByRole('tab')
      .filter((t) => t.getAttribute('aria-selected') === 'true');
    // The centre button comes last in the bar's markup although its index is 2, so the test finds
    // it by name and not by position.
    expect(selected).toEqual([within(shell).getByRole('tab', { name: 'AI超级助理' })]);
  });
});
