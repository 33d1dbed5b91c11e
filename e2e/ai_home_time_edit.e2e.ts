import type { Locator } from '@playwright/test';
import { expect, openModule, test } from './fixtures';

// The host opens the working-time dialog over its page: a refused range, then a later end,
// and the chosen time comes back as the result and as "refreshHomeTimeTitle".

test('the working-time dialog hands the chosen time to the host', async ({ page }) => {
  const host = await openModule(page, '/aiHomeTimeEditDialog');
  await host.login();
  const dialog = page.getByRole('dialog', { name: '工作时间' });
  await expect(dialog.getByRole('group', { name: '结束时间 00:45' })).toBeVisible();

  // Turn the start wheel on to 01:00: the start is then after the end.
  const start = dialog.getByRole('group', { name: /^开始时间/ });
  await turnTo(start, '开始时间 01:00');
  await dialog.getByText('确认').click();
  await expect(page.getByText('开始时间不能小于结束时间')).toBeVisible();

  const end = dialog.getByRole('group', { name: /^结束时间/ });
  await turnTo(end, '结束时间 01:45');
  await dialog.getByText('确认').click();

  const closed = await host.waitForMessage((m) => m.type === 'close');
  expect(closed.result).toEqual({ data: '01:00==01:45' });
  const event = await host.waitForMessage((m) => m.type === 'event' && m.name === 'refreshHomeTimeTitle');
  expect(event.args).toEqual({ data: '01:00==01:45' });
});

/** Turns a wheel with the mouse wheel, one item a step, until its label reads `label`. */
async function turnTo(wheel: Locator, label: string): Promise<void> {
  await wheel.hover();
  for (let i = 0; i < 60; i += 1) {
    if ((await wheel.getAttribute('aria-label')) === label) return;
    await wheel.page().mouse.wheel(0, 20);
    await wheel.page().waitForTimeout(150);
  }
  await expect(wheel).toHaveAttribute('aria-label', label);
}
