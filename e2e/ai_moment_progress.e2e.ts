/*
 * Narrows one list step by step: eight executors, four after the keyword, two once the status
 * filter is added. The counts depend on the filters adding up, so the keyword must stay in force
 * when the status is chosen.
 */
import { expect, openModule, test } from './fixtures';

// The moments progress page alone: the executors, a keyword and a result filter.

test('the task progress filters its executors', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiMomentProgressPage', args: {} });
  const progress = page.getByTestId('aiMomentProgressPage');
  await expect(progress.getByRole('article')).toHaveCount(8);

  const search = progress.getByRole('searchbox');
  await search.fill('南京');
  await search.press('Enter');
  await expect(progress.getByRole('article')).toHaveCount(4);

  await progress.getByRole('button', { name: /^状态/ }).click();
  await page.getByRole('dialog', { name: '状态' }).getByRole('button', { name: '进行中' }).click();
  await expect(progress.getByRole('article')).toHaveCount(2);
  // The chosen value now begins the button's name, so a lookup by 状态 may no longer find it.
  await expect(progress.getByRole('button', { name: /^进行中/ })).toBeVisible();
});
