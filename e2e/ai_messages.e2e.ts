/*
 * Opens the messages page on a logged-in module and follows its row count from three to two, so
 * the delete has to remove exactly one chat.
 */
import { expect, openModule, test } from './fixtures';

// The messages tab alone: the pinned notice first, a long press deletes a chat.

test('the conversations list with a chat deleted by a long press', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiMessagesPage', args: {} });
  const list = page.getByTestId('aiMessagesPage');
  const rows = list.getByRole('button');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAccessibleName('通知');

  const chat = list.getByRole('button', { name: '张女士（望京）' });
  await expect(chat.getByText('9')).toBeVisible();
  await chat.hover();
  // The delete choice belongs to a long press, so the button stays down for 700 ms; a plain click
  // would release at once.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole('dialog', { name: '会话操作' }).getByText(/删除/).click();
  await expect(chat).toHaveCount(0);
  await expect(rows).toHaveCount(2);
});
