import { expect, type JournalEntry, test } from './fixtures';

// A developer's first run in a plain browser: no native bridge, the browser host and the
// sample backend inside the page. The sample backend texts every phone the code 2468.

const PHONE = '13800000000';
const SAMPLE_CODE = '2468';

function journal(page: import('@playwright/test').Page): Promise<JournalEntry[]> {
  return page.evaluate(
    () => (window as unknown as { __oakSampleBackend?: { journal: JournalEntry[] } }).__oakSampleBackend?.journal ?? [],
  );
}

test('the launcher sends a fresh browser to the developer login and keeps the login across a reload', async ({
  page,
}) => {
  await page.goto('./');
  const login = page.getByTestId('loginPage');
  await expect(login).toBeVisible();
  await expect(page.getByTestId('homePage')).toBeAttached();

  await page.getByPlaceholder('请输入手机号码').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^重新发送\((30|29|28)\)$/ })).toBeDisabled();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeDisabled();
  await expect(page.getByText('已发送')).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_CODE);
  await page.getByText('同意协议并登录').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(page.getByRole('button', { name: '0、地图获客--高德CPT-----√' })).toBeVisible();
  await expect(page.getByRole('button', { name: '49、写跟进-----√' })).toBeAttached();

  const sent = (await journal(page)).find((e) => e.path === '/oak-api/app/broker/login');
  expect(sent?.body).toMatchObject({ username: PHONE, verify: SAMPLE_CODE });

  // At rest the record is sealed: neither readable JSON of the record nor its phone or tokens.
  const raw = await page.evaluate(() => localStorage.getItem('oak.prefs.basicInfo'));
  expect(raw).toBeTruthy();
  expect(raw).not.toContain(PHONE);
  expect(raw).not.toContain('baseParams');
  const stored: unknown = JSON.parse(raw!);
  expect(typeof stored).toBe('string');
  expect(() => JSON.parse(stored as string)).toThrow();

  await page.reload();
  await expect(page.getByRole('button', { name: '0、地图获客--高德CPT-----√' })).toBeVisible();
  // The launcher restored the login: a module page's call carries the stored broker and token.
  await page.evaluate(() => window.__oakHostDispatch?.('{"type":"open","name":"/devDemoListPage","args":{}}'));
  await expect(page.getByTestId('devDemoListPage')).toBeVisible();
  await expect.poll(async () => (await journal(page)).some((e) => e.path === '/oak-api/app/dev/demoList')).toBe(true);
  const call = (await journal(page)).find((e) => e.path === '/oak-api/app/dev/demoList')!;
  expect(call.body.broker_id).toBe('1001');
  expect(call.body.username).toBe(PHONE);
  expect(call.headers.token).toMatch(/^tk_[0-9a-f]{24}$/);
  await expect(page.getByTestId('loginPage')).toHaveCount(0);
});
