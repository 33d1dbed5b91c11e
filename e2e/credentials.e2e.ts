/*
 * Each test opens a module page over a fake host, logs in, drives the page until it makes a call,
 * and then checks the journal entry kept for that call. Entries are picked by path through
 * waitForRequest, so the taps and dispatches before it are what make the call happen.
 */
import { expect, type JournalEntry, openModule, test } from './fixtures';

// Where the host's three tokens go, read from the requests the sample backend answered:
// the main and Q&A APIs get "token" and "new_token" (headers and body), never the CRM's
// "lumen_token"; the CRM gets its token alone, as its "Authorization"; no URL holds a token.

const TOKENS = { token: 'host-token', new_token: 'host-new-token', lumen_token: 'host-lumen' };

/**
 * Fits only calls that carry a body: broker_id is looked for there, whereas a GET has it in the
 * query.
 */
function expectMainLogin(entry: JournalEntry): void {
  expect(entry.headers.token).toBe(TOKENS.token);
  expect(entry.headers.authorization).toBe(TOKENS.new_token);
  expect(entry.body).toMatchObject({ token: TOKENS.token, new_token: TOKENS.new_token, broker_id: '1001' });
  expect(entry.body).not.toHaveProperty('lumen_token');
  // Searching the whole serialised entry also finds the CRM token in the URL, in another header or
  // nested under a different key, which the property check above would miss.
  expect(JSON.stringify(entry)).not.toContain(TOKENS.lumen_token);
}

test('the main and Q&A hosts get the main login without the CRM token', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/searchCommunityPage', args: { latitude: '39.9', longitude: '116.4' } });
  const search = page.getByTestId('searchCommunityPage');
  await search.getByRole('searchbox', { name: '请输入小区名称搜索' }).fill('远洋');
  await expect(search.getByRole('listitem', { name: '远洋山水' })).toBeVisible();

  expectMainLogin(await host.waitForRequest('/oak-api/app/borough/getNearbyRange'));
  const ask = await host.waitForRequest('/home/v1/Search/search');
  expect(new URL(ask.url).hostname).toBe('test-ask.oakdesk.example');
  expectMainLogin(ask);
});

test("a GET's query carries no token; the login rides in its header", async ({ page }) => {
  const host = await openModule(page, '/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' });
  await host.login();
  const form = page.getByTestId('addHouseEvaluatePage');
  await form.getByRole('button', { name: '参考案例' }).click();
  const cases = await host.waitForRequest('/oak-api/app/complex/caseText');
  expect(cases.method).toBe('GET');
  const query = new URL(cases.url).searchParams;
  for (const key of Object.keys(TOKENS)) expect(query.has(key)).toBe(false);
  // Names and values are checked separately: a query such as "?t=host-token" has none of the three
  // keys and would pass the loop above, but fails here.
  for (const value of Object.values(TOKENS)) expect(cases.url).not.toContain(value);
  expect(query.get('broker_id')).toBe('1001');
  expect(cases.headers.token).toBe(TOKENS.token);
});

test('the CRM gets its own token as "Authorization" and nothing of the main login', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiLeadsGroupsPage', args: {} });
  await expect(page.getByRole('dialog', { name: '默认潜客分类标准' })).toBeVisible();
  const crm = await host.waitForRequest('/crm/user/pc/config/get');
  expect(new URL(crm.url).hostname).toBe('test-crm.lumen-ai.example');
  expect(crm.headers.authorization).toBe(TOKENS.lumen_token);
  expect(crm.headers).not.toHaveProperty('token');
  // These keys are looked for at the top level of the body only; the search of the serialised
  // entry below covers the main token's value anywhere else.
  for (const key of ['token', 'new_token', 'lumen_token', 'username', 'imei', 'broker_id']) {
    expect(crm.body).not.toHaveProperty(key);
  }
  expect(JSON.stringify(crm)).not.toContain(TOKENS.token);
});
