import { expect, openModule, test } from './fixtures';

// The Gaode call product as the host opens it: a delivery switch, the top-up sheet and its
// payment handed to the host, the reload the host asks for, and the call records.

test('the call product switches delivery, pays through the host, reloads and lists the calls', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/gaoDeCallDetailPage', args: {} });
  const detail = page.getByTestId('gaoDeCallDetailPage');
  await expect(detail.getByText('累计充值金额: 1580')).toBeVisible();
  await expect(detail.getByRole('link', { name: '查看规则' })).toBeVisible();

  // Rent delivery is off: turn it on.
  const pageSwitches = detail.getByTestId('gaoDeSwitchView');
  await expect(pageSwitches.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'false');
  await pageSwitches.getByRole('switch', { name: '租房' }).click();
  await expect(pageSwitches.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true');
  const change = await host.waitForRequest('/oak-api/app/gaoDe/cpaChangeOrderStatus');
  expect(change.body).toMatchObject({ type: '2', status: '1' });

  // The top-up sheet: it starts on the default amount, the agent picks another and pays.
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByRole('dialog', { name: '充值' });
  await expect(sheet.getByRole('option', { name: '1000澄屿币' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true');
  // Second-hand delivery off inside the sheet: the payment carries what the switches show.
  await sheet.getByRole('switch', { name: '二手房' }).click();
  await expect(sheet.getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false');
  await expect(pageSwitches.getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false');
  await sheet.getByRole('option', { name: '2000澄屿币' }).click();
  await sheet.getByRole('button', { name: '立即支付' }).click();
  const pay = await host.waitForMessage((m) => m.type === 'event' && m.name === 'payGaoDeCall');
  expect(pay.args).toEqual({ sellState: 0, rentState: 1, price: 2000 });
  await expect(sheet).toHaveCount(0);

  // The host reports the payment done: the account reloads.
  const before = (await host.journal()).filter((e) => e.path === '/oak-api/app/gaoDe/cpaGetUserInfo').length;
  await host.sendEvent('updateGaoDeCallDetail', {});
  await expect
    .poll(async () => (await host.journal()).filter((e) => e.path === '/oak-api/app/gaoDe/cpaGetUserInfo').length)
    .toBe(before + 1);
  await expect(pageSwitches.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true');

  // The call records, paged to the end.
  await detail.getByText('来电量').click();
  const records = page.getByTestId('gaoDeCallRecordPage');
  await expect(records.getByTestId('leadCard').first()).toBeVisible();
  const list = records.locator('.oak-refresh-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(records.getByText('没有更多数据了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(records.getByTestId('leadCard')).toHaveCount(25);
  const pages = (await host.journal())
    .filter((e) => e.path === '/oak-api/app/gaoDe/cpaCustomerList')
    .map((e) => [e.body.page, e.body.limit]);
  expect(pages).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  await records.getByTestId('leadCard').first().getByRole('button', { name: '查看房源' }).click();
  const opened = await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/secondHouseDetailPage');
  expect(opened.args).toEqual({
    id: '541000',
    property_type: 1,
    is_certify: 0,
    from_type: 1,
    borough_name: '阳光花园',
  });
});
