import { documentedPageOpens } from '../scripts/host_protocol_doc_examples';
import { documentedLoginExample } from '../scripts/host_protocol_login_example';
import { expect, openModule, openModuleAt, settle, test } from './fixtures';

// A host engineer pastes the login example of docs/host_protocol.md into the host: it must
// install as it stands and the next request must carry its login.

test("the document's login example, sent as the document says, logs the module in", async ({ page }) => {
  const record = documentedLoginExample(new URL('../docs/host_protocol.md', import.meta.url));
  const host = await openModule(page, '/questionAnswerPage');
  await host.waitForMessage((m) => m.type === 'event' && m.name === 'updateBasicInfo');
  // Sent as one text, the way the document writes the message.
  await page.evaluate(
    (text) => window.__oakHostDispatch?.(text),
    `{"type":"event","name":"updateBasicInfo","args":${JSON.stringify(record)}}`,
  );
  await expect(page.getByTestId('questionAnswerPage').getByRole('listitem').first()).toBeVisible();

  const request = await host.waitForRequest('/n_ask/oak/v1/index/info');
  expect(request.url).toContain('test-ask.oakdesk.example');
  expect(request.headers.token).toBe('doc-example-token');
  expect(request.headers.authorization).toBe('doc-example-new-token');
  expect(String(request.body.broker_id)).toBe('4242');
  expect(request.body.imei).toBe('860000000000001');
});

// Every example that opens a module page must open one with content against the sample
// backend: an id it does not hold would show a host engineer "加载失败" on the first try.
const pageOpens = documentedPageOpens(new URL('..', import.meta.url), ['docs/host_protocol.md', 'README.md']);
if (!pageOpens.some((e) => e.how === 'launch') || !pageOpens.some((e) => e.how === 'open'))
  throw new Error('the host documents show no launch address or no "open" of a module page');

/** What a page draws in place of its content: failed, missing arguments, not found, a crash. */
const NO_CONTENT = /加载失败|获取数据异常|缺少打开本页所需的内容|页面不存在|页面出错了/;

for (const example of pageOpens) {
  test(`the example at ${example.where} opens ${example.name} with its content`, async ({ page }) => {
    const host = await openModuleAt(page, example.how === 'launch' ? example.text : '#/');
    if (example.how === 'open') await page.evaluate((text) => window.__oakHostDispatch?.(text), example.text);
    await host.login();
    const root = page.getByTestId(example.name.slice(1));
    await expect(root).toBeVisible();
    await settle(page, host);
    await expect(root.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(page.getByTestId('pageNotFound')).toHaveCount(0);
    await expect(root).not.toHaveText(NO_CONTENT);
    // A failed state in its own words still offers "重试".
    await expect(root.getByRole('button', { name: '重试' })).toHaveCount(0);
  });
}
