import { expect, openModule, test } from './fixtures';

// The profile tab alone: an entry not connected yet and the reserved favourite of a long press.

test('the profile entries show their notices', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiProfilePage', args: {} });
  const profile = page.getByTestId('aiProfilePage');
  await expect(profile.getByText('王晓明')).toBeVisible();
  await profile.getByRole('button', { name: '账号设置' }).click();
  await expect(page.getByRole('status').getByText('账号设置：待接入')).toBeVisible();

  await profile.getByRole('button', { name: '服务顾问' }).hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole('dialog', { name: '服务顾问' }).getByText('添加到常用（预留）').click();
  await expect(page.getByText('已预留：常用入口')).toBeVisible();
});
