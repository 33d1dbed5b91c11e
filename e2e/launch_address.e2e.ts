/*
 * Starts the module at a given hash and checks which page is drawn and which messages reach the
 * host. It covers addresses that name no page, opens sent by the host for names the module does
 * not draw, and what still works once the module has closed or its hash is replaced. Messages pile
 * up for as long as the document lives, so the later tests count closes and readies over the whole
 * run rather than since the last step.
 */
import { expect, openModuleAt, test } from './fixtures';

// A launch address that names no module page must never leave the agent in a blank web view:
// the not-found page shows, and back (the key or the arrow) closes the module to the host.

const addresses: [what: string, hash: string][] = [
  ['an unknown name', '#/noSuchPage'],
  ['an unknown name without its slash', '#noSuchPage?args=%7B%7D'],
  ['"/"', '#/'],
  ['an empty hash', '#'],
  ['no hash at all', ''],
  ["a host page's name", '#/native/webViewPage'],
];

// Six addresses with two tests each make twelve tests. The label becomes part of the title, and
// Playwright rejects duplicate titles in a file, so every label must be different.
for (const [what, hash] of addresses) {
  test.describe(`launched with ${what}`, () => {
    test('the not-found page shows and the back key closes the module', async ({ page }) => {
      const host = await openModuleAt(page, hash);
      const notFound = page.getByTestId('pageNotFound');
      // An empty address such as "#/" first gets a second in which the host may still open a page,
      // so the not-found page can come late; the retrying assertion covers that wait.
      await expect(notFound.getByText('页面不存在', { exact: true })).toBeVisible();
      await expect(notFound.getByText('您要打开的页面不存在，请返回')).toBeVisible();
      await host.dispatch({ type: 'back' });
      const closed = await host.waitForMessage((m) => m.type === 'close');
      // The close must carry an explicit null: a message without a result field would give
      // undefined and fail.
      expect(closed.result).toBeNull();
      await expect(notFound).toHaveCount(0);
    });

    test("the title bar's back arrow closes the module", async ({ page }) => {
      const host = await openModuleAt(page, hash);
      await page.getByTestId('pageNotFound').getByRole('button', { name: '返回' }).click();
      const closed = await host.waitForMessage((m) => m.type === 'close');
      expect(closed.result).toBeNull();
    });
  });
}

test('a host open of an unknown name leaves the page on show as it is', async ({ page }) => {
  const host = await openModuleAt(page, '#/questionAnswerPage');
  await host.login();
  const home = page.getByTestId('questionAnswerPage');
  await expect(home).toBeVisible();
  await host.dispatch({ type: 'open', name: '/noSuchPage', args: {} });
  await host.dispatch({ type: 'open', name: '/native/webViewPage', args: { url: 'https://example.com', title: 'x' } });
  await expect(page.getByTestId('pageNotFound')).toHaveCount(0);
  await expect(home).toBeVisible();
  // An empty list proves two things: the "/native/" name was not sent back to the host as an open
  // of its own, and neither unknown name closed the module.
  expect((await host.messages()).filter((m) => m.type === 'open' || m.type === 'close')).toEqual([]);
});

test.describe('after the module closed', () => {
  // Reads the messages once, without waiting, so a caller must first wait for the close it expects
  // or poll this.
  const closes = async (host: Awaited<ReturnType<typeof openModuleAt>>) =>
    (await host.messages()).filter((m) => m.type === 'close');

  test('a back before the first page was drawn closes it, and no page follows', async ({ page }) => {
    const host = await openModuleAt(page, '#/');
    // Sent while the module is still waiting for the host's open, before the not-found page is on
    // show.
    await host.dispatch({ type: 'back' });
    await host.waitForMessage((m) => m.type === 'close');
    // Past the second in which an empty launch address waits for the host's open.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('pageNotFound')).toHaveCount(0);
    // The module is already closed, so this back must add nothing: the list below still holds
    // exactly one close.
    await host.dispatch({ type: 'back' });
    expect(await closes(host)).toEqual([{ type: 'close', result: null }]);
  });

  test('a second back sends no second close; the next open draws its page afresh', async ({ page }) => {
    const host = await openModuleAt(page, '#/questionAnswerPage');
    await host.login();
    await expect(page.getByTestId('questionAnswerPage')).toBeVisible();
    await host.dispatch({ type: 'back' });
    await host.waitForMessage((m) => m.type === 'close');
    await expect(page.getByTestId('questionAnswerPage')).toHaveCount(0);
    await host.dispatch({ type: 'back' });
    await host.dispatch({ type: 'back' });
    expect(await closes(host)).toHaveLength(1);

    // A web view kept for reuse: the host opens a page again.
    await host.dispatch({ type: 'open', name: '/questionAnswerPage', args: {} });
    await expect(page.getByTestId('questionAnswerPage')).toBeVisible();
    await host.dispatch({ type: 'back' });
    // The count includes the close from before the reopening, so 2 means that the reopened page
    // sent one of its own.
    await expect.poll(async () => (await closes(host)).length).toBe(2);
  });
});

test.describe('another launch address loaded into the same web view', () => {
  /** How iOS's `.urlQueryAllowed` leaves a JSON text: "+", "&", "=", ":" and "/" as they are. */
  const iosQueryEncoded = (text: string) =>
    [...text]
      .map((ch) =>
        /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/.test(ch)
          ? ch
          : [...new TextEncoder().encode(ch)].map((b) => `%${b.toString(16).toUpperCase()}`).join(''),
      )
      .join('');

  test('opens its page as the new first page, even after the close, without a second ready', async ({ page }) => {
    const host = await openModuleAt(page, `#/questionDetailPage?args=${encodeURIComponent('{"id":"1001"}')}`);
    await host.login();
    await expect(page.locator('.oak-qa-detail__title')).toBeVisible();

    // Only the hash changes: the engine keeps the document.
    const content = 'wx+86 & a=b #3号楼 🏠';
    const args = JSON.stringify({ title: '微信号', content, limitCount: 30 });
    await page.goto(`./#/editMultiLinesTextPage?args=${iosQueryEncoded(args)}`);
    const editor = page.getByTestId('editMultiLinesTextPage');
    await expect(editor.getByRole('textbox')).toHaveValue(content);
    await expect(page.getByTestId('questionDetailPage')).toHaveCount(0);

    // Its back closes the module, and the next address opens into the closed module.
    await host.dispatch({ type: 'back' });
    await host.waitForMessage((m) => m.type === 'close');
    await expect(editor).toHaveCount(0);
    await page.evaluate(() => {
      window.location.hash = '#/noSuchPage';
    });
    await expect(page.getByTestId('pageNotFound').getByText('页面不存在', { exact: true })).toBeVisible();
    await page.goto('./#/questionAnswerPage');
    await expect(page.getByTestId('questionAnswerPage')).toBeVisible();
    await expect(page.getByTestId('pageNotFound')).toHaveCount(0);
    await host.dispatch({ type: 'back' });

    const messages = await host.messages();
    // Replacing the hash does not start the module again, so one document sends one ready, however
    // many addresses it is given.
    expect(messages.filter((m) => m.type === 'ready')).toHaveLength(1);
    // One close is for the editor and one for the last page. The question detail and the not-found
    // page were replaced by a new address, which sends no close.
    expect(messages.filter((m) => m.type === 'close')).toEqual([
      { type: 'close', result: null },
      { type: 'close', result: null },
    ]);
  });
});
