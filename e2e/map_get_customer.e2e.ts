import { expect, openModule, test } from './fixtures';

// The Gaode residential port list on its developer host page: a custom price range, paging
// to the end, one house taken down, every house put up, and the package limit's refusal.

test('the residential port list filters, pages, puts houses up and down and explains the limit', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/devGaoDePortHouseListPage', args: { publishLimit: 20 } });
  const list = page.getByTestId('gaoDePortHouseListPage');
  await expect(list.getByTestId('portHouseItem').first()).toBeVisible();

  // A custom price range: 200 to 600 万.
  await list.getByText('价格', { exact: true }).click();
  await page.getByRole('textbox', { name: '最小价格' }).fill('200');
  await page.getByRole('textbox', { name: '最大价格' }).fill('600');
  await page.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () =>
      (await host.journal()).some(
        (e) => e.path === '/oak-api/app/saleHouse/list' && e.body.min_price === 200 && e.body.max_price === 600,
      ),
    )
    .toBe(true);
  await expect(list.getByText('阳光花园 2室1厅 南北通透')).toHaveCount(0);

  // Page to the end: 21 houses, then an empty page.
  const scroller = list.locator('.oak-refresh-list');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByText('没有更多数据了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(list.getByTestId('portHouseItem')).toHaveCount(21);
  const pages = (await host.journal())
    .filter((e) => e.path === '/oak-api/app/saleHouse/list' && e.body.min_price === 200)
    .map((e) => (e.body.page as { index: number }).index);
  expect(pages).toEqual([1, 2, 3, 4]);

  // Take one house down: the row turns and the host page hears -1.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const firstUp = list.getByTestId('portHouseItem').filter({ hasText: '下架高德端口房源' }).first();
  const title = await firstUp.locator('.oak-port-house-item__title').textContent();
  await firstUp.getByRole('button', { name: '下架高德端口房源' }).click();
  const taken = list.getByTestId('portHouseItem').filter({ hasText: title ?? '' });
  await expect(taken.getByRole('button', { name: '上架高德端口房源' })).toBeVisible();
  await expect(page.getByTestId('portCounts')).toHaveText('推送变化 -1，计数刷新 0');

  // Put every house up: the counts reload and page 1 comes again.
  const before = (await host.journal()).filter((e) => e.path === '/oak-api/app/saleHouse/list').length;
  await list.getByRole('button', { name: '一键全部上架' }).click();
  await expect(page.getByTestId('portCounts')).toHaveText('推送变化 -1，计数刷新 1');
  const bulk = await host.waitForRequest('/oak-api/app/house/setAllPort');
  expect(bulk.body).toMatchObject({ type: 1, status: 1, house_type: 1, broker_id: 1001, city: 'bj' });
  await expect
    .poll(async () => (await host.journal()).filter((e) => e.path === '/oak-api/app/saleHouse/list').length)
    .toBeGreaterThan(before);

  // The package is full now: a further put-up is refused with the server's reason.
  const stillDown = list.getByRole('button', { name: '上架高德端口房源' }).first();
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(stillDown).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await stillDown.click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('提示')).toBeVisible();
  await expect(alert.getByText('您的端口房源发布量已达套餐上限，请升级套餐后再上架')).toBeVisible();
  await alert.getByText('知道了').click();
  await expect(alert).toHaveCount(0);
  await expect(stillDown).toBeVisible();
});

test('the residential port list without a package leads to the purchase', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/devGaoDePortHouseListPage', args: { publishLimit: 0 } });
  const list = page.getByTestId('gaoDePortHouseListPage');
  await expect(list.getByText('高德地图平台推广，海量客源低成本获客，点击了解套餐详情')).toBeVisible();
  await list.getByRole('button', { name: '去订购' }).click();
  await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/gotoBuyPackagePage');
});
