import { documentedLoginExample } from '../scripts/host_protocol_login_example';
import { expect, openModule, test } from './fixtures';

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
