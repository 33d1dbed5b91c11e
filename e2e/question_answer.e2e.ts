/*
 * Walks the Q&A home in a browser and checks both what it shows and what it sends: messages to the
 * host through waitForMessage, backend requests through journal. The journal keeps growing during
 * a test, so a later check also sees the requests of earlier steps. Both tests log in before they
 * look at the page. The first goes back to the home between its lists, and the second looks only
 * at the banner images.
 */
import { expect, openModule, test } from './fixtures';

// The Q&A home as the host opens it: the corner value goes to the host, the two tabs
// switch, all questions page to the end, and the agent's own two lists open.

test('the Q&A home tells the host its corner value, switches tabs and opens the lists', async ({ page }) => {
  const host = await openModule(page, '/questionAnswerPage');
  await host.login();
  const home = page.getByTestId('questionAnswerPage');
  await expect(home.getByRole('heading', { name: '澄屿问答' })).toBeVisible();
  const corner = await host.waitForMessage((m) => m.type === 'event' && m.name === 'questionAnswer/updateCornerValue');
  expect(corner.args).toEqual({ count: '5' });
  await expect(home.getByRole('button', { name: /网友互动/ })).toContainText('5');

  // ---- the two tabs ----
  const related = home.getByRole('tabpanel', { name: '与我相关的问题' });
  await expect(related.getByRole('listitem')).toHaveCount(10);
  await home.getByRole('tab', { name: '待回答' }).click();
  const open = home.getByRole('tabpanel', { name: '待回答' });
  await expect(open.getByRole('listitem').first()).toBeVisible();
  const queries = (await host.journal()).filter((e) => e.path === '/n_ask/oak/v1/question/askList');
  // The first tab asks with is_all '1' and no status, the second with status '2' and no is_all.
  // Comparing the whole array also limits the two steps to one request each.
  expect(queries.map((e) => [e.body.is_all, e.body.status])).toEqual([
    ['1', undefined],
    [undefined, '2'],
  ]);
  await home.getByRole('tab', { name: '与我相关的问题' }).click();
  await expect(related.getByRole('listitem')).toHaveCount(10);

  // ---- all questions, paged to the end ----
  await home.getByRole('button', { name: '全部问答 >' }).click();
  const all = page.getByTestId('allQuestionPage');
  await expect(all.getByRole('button', { name: '学区教育' })).toBeVisible();
  const list = all.locator('.oak-refresh-list');
  // New rows push the bottom further down, so one scroll is not enough: the inner wait gives up
  // after 500 ms and toPass scrolls again.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(all.getByText('没有更多数据了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(all.getByRole('listitem')).toHaveCount(32);
  const pages = (await host.journal())
    .filter((e) => e.path === '/n_ask/oak/v1/question/askList' && e.body.is_all === '1' && e.body.page !== undefined)
    .map((e) => e.body.page);
  // The list itself asks for pages 1 to 4; the extra '1' is the home's own is_all request, still
  // in the journal.
  expect(pages).toEqual(['1', '1', '2', '3', '4']);
  await all.getByRole('button', { name: '返回' }).click();
  await expect(all).toHaveCount(0);

  // ---- the agent's questions and answers ----
  await home.getByRole('button', { name: /我提问的/ }).click();
  const mine = page.getByTestId('myQuestionPage');
  await expect(mine.getByRole('listitem').first()).toBeVisible();
  await expect(mine.getByRole('heading', { name: '我提问的' })).toBeVisible();
  await mine.getByRole('button', { name: '返回' }).click();

  await home.getByRole('button', { name: /我回答的/ }).click();
  const answered = page.getByTestId('myAnswerPage');
  await expect(answered.getByRole('listitem')).toHaveCount(4);
  await answered.getByRole('button', { name: '问答规范' }).click();
  const rules = await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/webViewPage');
  expect(rules.args).toMatchObject({ title: '问答规范', url: expect.stringContaining('/wendaguize.html') });
});

test('the banner pictures of the sample backend load from the module itself', async ({ page }) => {
  const failed: string[] = [];
  // Registered before the module opens, or early image responses would be missed.
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(r.url());
  });
  const host = await openModule(page, '/questionAnswerPage');
  await host.login();
  const home = page.getByTestId('questionAnswerPage');
  const pictures = home.getByRole('button', { name: /^横幅\d$/ }).locator('img');
  // all() does not wait, so the count must settle before the loop.
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    // complete is also true for a broken image, hence the width check.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
  expect(failed).toEqual([]);
});
