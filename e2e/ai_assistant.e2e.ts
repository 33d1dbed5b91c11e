/*
 * Sends one typed and one spoken message and waits for a reply that quotes each of them. The voice
 * part holds the mouse button down over the talk button, so the steps between down and up must not
 * move the pointer.
 */
import { expect, openModule, test } from './fixtures';

// The assistant chat alone: a typed message and a held voice message (Chromium's fake
// microphone), each answered after half a second.

test('the assistant answers a typed and a recorded message', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiAssistantPage', args: {} });
  const chat = page.getByTestId('aiAssistantPage');
  await expect(chat.getByText('01-19 15:20')).toBeVisible();

  await chat.getByRole('textbox', { name: '发消息或按住说话' }).fill('  最近哪些客户要跟进  ');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByText('好的，我理解您的问题：最近哪些客户要跟进。让我为您处理...')).toBeVisible();

  await chat.getByRole('button', { name: '按住说话' }).hover();
  await page.mouse.down();
  await expect(page.getByText('松手发送，上滑取消')).toBeVisible();
  // Held for 1.6 seconds, the message is labelled 1s: the length is cut to whole seconds, not
  // rounded.
  await page.waitForTimeout(1600);
  await page.mouse.up();
  // The reply quotes the same label, so only an exact match singles out the message itself.
  await expect(chat.getByText('[语音 1s]', { exact: true })).toBeVisible();
  await expect(chat.getByText('好的，我理解您的问题：[语音 1s]。让我为您处理...')).toBeVisible();
  await expect(page.getByText('松手发送，上滑取消')).toHaveCount(0);
});
