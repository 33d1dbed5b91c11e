/*
 * Starts the module against a simulated host and checks both ends of the exchange. The host's
 * messages bring the login and name the page to open, and the launch hash is the other way to a
 * first page. The tests then look at the visible page, at the messages the host received, or at
 * the headers and body of the request the page sent.
 */
import { expect, openModule, test } from './fixtures';

test('the host hands over the login and the next main-API call carries it', async ({ page }) => {
  const host = await openModule(page);
  const asked = await host.waitForMessage((m) => m.type === 'event' && m.name === 'updateBasicInfo');
  expect(asked.args).toEqual({});
  await host.login();

  await host.dispatch({ type: 'open', name: '/devDemoListPage', args: {} });
  await expect(page.getByTestId('devDemoListPage')).toBeVisible();
  await expect(page.getByText('示例记录 1', { exact: true })).toBeVisible();

  const request = await host.waitForRequest('/oak-api/app/dev/demoList');
  expect(request.headers.token).toBe('host-token');
  expect(request.headers.authorization).toBe('host-new-token');
  const keys = Object.keys(request.body);
  for (const k of ['operaVersion', 's_os', 'imei', 'token', 'new_token', 'broker_id', 'city', 'username']) {
    expect(keys).toContain(k);
  }
  // The CRM token stays with the CRM client.
  expect(keys).not.toContain('lumen_token');
  // The paging fields belong to the list call itself. The exact count of 21 catches a common field
  // that is added or lost although the names checked above are all there.
  expect(keys.filter((k) => !['page', 'page_size'].includes(k))).toHaveLength(21);
  expect(request.body.broker_id).toBe('1001');
});

test('a page opened through the launch hash closes the container with its result', async ({ page }) => {
  const host = await openModule(page, '/devDemoListPage', { from: 'hash' });
  await expect(page.getByTestId('devDemoListPage')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await host.waitForMessage((m) => m.type === 'close');
});

test('malformed host messages are dropped and the module keeps working', async ({ page }) => {
  const host = await openModule(page);
  await page.evaluate(() => {
    window.__oakHostDispatch?.('not json');
    // This one parses as JSON, so only a check of the field types can drop it.
    window.__oakHostDispatch?.('{"type":"open","name":42}');
  });
  await host.login();
  await host.dispatch({ type: 'open', name: '/devDemoListPage', args: {} });
  await expect(page.getByTestId('devDemoListPage')).toBeVisible();
});
