/*
 * Chooses a period in one report, visits the auto-reply hub and comes back to see what was kept.
 * The pressed state of the period buttons is the evidence, read inside each report's own region
 * because the reports share button names.
 */
import { expect, openModule, test } from './fixtures';

// The AI dashboard alone: a report period, and the auto-reply tile into the hub and back.

test('the AI home opens the auto-reply hub and keeps its chosen period', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiHomePage', args: {} });
  const home = page.getByTestId('aiHomePage');
  const moments = home.getByRole('region', { name: 'AI朋友圈激活报表' });
  await moments.getByRole('button', { name: '本月' }).click();
  await expect(moments.getByRole('button', { name: '本月' })).toHaveAttribute('aria-pressed', 'true');

  await home.getByRole('button', { name: 'AI自动回复及引导留资' }).click();
  const hub = page.getByTestId('aiMultiplatformPage');
  await expect(hub.getByText('已开启').first()).toBeVisible();
  await hub.getByRole('button', { name: '返回' }).click();
  await expect(moments.getByRole('button', { name: '本月' })).toHaveAttribute('aria-pressed', 'true');
  // The other report still stands at this week, so choosing a month in one must not change its
  // neighbour.
  await expect(
    home.getByRole('region', { name: 'AI客户激活报表' }).getByRole('button', { name: '本周' }),
  ).toHaveAttribute('aria-pressed', 'true');
});
