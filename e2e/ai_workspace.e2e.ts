/*
 * Runs the shell through its tabs, then stays on the assistant for a typed and a held voice
 * message, and finally opens a dialog over it. The dialog answers with an event to the host, and
 * the assistant must still be visible once it has closed.
 */
import { expect, openModule, test } from './fixtures';

// The AI workspace as the host opens it: the five tabs, a typed and a recorded message to
// the assistant, and the working-time dialog the host opens over the shell.

test('the AI workspace switches its tabs, talks to the assistant and takes a working time', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiMainNavigationPage', args: {} });
  const shell = page.getByTestId('aiMainNavigationPage');
  const bar = shell.getByRole('tablist');
  await expect(shell.getByTestId('aiHomePage')).toBeVisible();

  // The assistant comes last in this list because the chat steps below need its tab to be showing.
  for (const [label, id] of [
    ['AI客户管理', 'aiCustomerPage'],
    ['AI微聊', 'aiMessagesPage'],
    ['我的', 'aiProfilePage'],
    ['首页', 'aiHomePage'],
    ['AI超级助理', 'aiAssistantPage'],
  ] as const) {
    await bar.getByRole('tab', { name: new RegExp(label) }).click();
    await expect(shell.getByTestId(id)).toBeVisible();
  }

  const chat = shell.getByTestId('aiAssistantPage');
  await chat.getByRole('textbox', { name: '发消息或按住说话' }).fill('帮我整理今天的客户');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByText('好的，我理解您的问题：帮我整理今天的客户。让我为您处理...')).toBeVisible();
  await chat.getByRole('button', { name: '按住说话' }).hover();
  await page.mouse.down();
  // Holding for 1300 ms gives a recording labelled 1s: the length is shown in whole seconds.
  await page.waitForTimeout(1300);
  await page.mouse.up();
  await expect(chat.getByText('好的，我理解您的问题：[语音 1s]。让我为您处理...')).toBeVisible();

  await host.dispatch({ type: 'open', name: '/aiHomeTimeEditDialog', args: {} });
  const dialog = page.getByRole('dialog', { name: '工作时间' });
  await dialog.getByText('确认').click();
  const event = await host.waitForMessage((m) => m.type === 'event' && m.name === 'refreshHomeTimeTitle');
  // The dialog is confirmed untouched, so these are its initial values, two times joined by "==".
  expect(event.args).toEqual({ data: '00:00==00:45' });
  await expect(dialog).toHaveCount(0);
  await expect(chat).toBeVisible();
});
