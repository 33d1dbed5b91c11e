/*
 * Drives two radar lists and the estate search, checking both the screen and the traffic behind
 * it: requests in the host's journal and messages such as open and close. The first two tests run
 * under a host that stands in for the native app, while the last uses the browser host, whose
 * handling of Escape is the point. Each test sets up its own host and login and shares nothing
 * with the others.
 */
import { aLoginRecord, expect, openBrowserHost, openModule, test } from './fixtures';

test('the estate radar filters by estate, pages to the end and opens a house in the host', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/responsibleHouseRadarPage', args: {} });
  const radar = page.getByTestId('responsibleHouseRadarPage');
  await expect(radar.getByRole('heading', { name: '责任盘房源雷达' })).toBeVisible();
  await expect(radar.getByRole('listitem').first()).toBeVisible();

  await radar.getByText('小区', { exact: true }).click();
  await page.getByRole('option', { name: '阳光花园' }).click();
  await expect(radar.getByText('阳光花园', { exact: true })).toBeVisible();
  const filtered = await host.waitForRequest('/oak-api/app/saleHouse/trendSearch');
  expect(filtered.body.type).toBe('1');
  // The rows shown before the filter came from the same path, so the path alone cannot prove that
  // the filter was sent. The journal is searched for the estate's id instead, as the string "101".
  await expect
    .poll(async () => (await host.journal()).filter((e) => e.body.borough_id === '101').length)
    .toBeGreaterThan(0);
  await expect(radar.getByText('翠湖花园', { exact: false })).toHaveCount(0);

  // Pull up until the footer says there is nothing more: 25 records, then an empty page.
  const list = radar.locator('.oak-refresh-list');
  // The list grows with each page, so one scroll to the bottom is not enough. Each round scrolls
  // to the current bottom and looks for the footer for only 500 ms before trying again, within 15
  // s in all.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(radar.getByText('没有更多数据了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(radar.getByTestId('houseTrendItem')).toHaveCount(25);
  const pages = (await host.journal())
    .filter((e) => e.path === '/oak-api/app/saleHouse/trendSearch' && e.body.borough_id === '101')
    .map((e) => e.body.page);
  // Pages 1 to 3 bring the 25 records and page 4 is the empty one that ends the list. Comparing
  // the whole array also shows that no page was skipped or asked for twice.
  expect(pages).toEqual(['1', '2', '3', '4']);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await radar.getByText('阳光花园 1室1厅 总价由500万调整为490万').click();
  const opened = await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/secondHouseDetailPage');
  // toEqual allows no further fields with a value. Ids and prices must all be strings, and the two
  // prices are the 500 and 490 of the row clicked.
  expect(opened.args).toEqual({
    id: '80000',
    change_type: '1',
    pre_house_price: '500',
    now_house_price: '490',
    agentSource: '1',
    borough_id: '101',
    source_name: '安居客',
    borough_name: '阳光花园',
    from: 'houseRadar',
  });
});

test('the estate search hands the chosen estate to its opener', async ({ page }) => {
  const host = await openModule(page, '/searchHousePage', { houseType: 1, type_id: 3, is_newhouse: 1 });
  await host.login();
  const search = page.getByTestId('searchHousePage');
  await search.getByRole('searchbox', { name: '请输入小区名称' }).pressSequentially('花园', { delay: 50 });
  await expect(search.getByRole('button', { name: '取消' })).toBeVisible();
  const request = await host.waitForRequest('/oak-api/app/search/guessWord');
  // The launch arguments were numbers; they must reach the request as strings.
  expect(request.body).toMatchObject({ houseType: '1', type_id: '3', is_newhouse: '1' });
  await search.getByRole('button', { name: '翠湖花园' }).click();
  const closed = await host.waitForMessage((m) => m.type === 'close');
  // The chosen estate travels as the result of the close message, with its ids still numbers.
  expect(closed.result).toMatchObject({
    keyword: '翠湖花园',
    other_id: 102,
    complex_id: 9102,
    borough_address: '海淀区翠湖南路8号',
    cityarea_name: '海淀',
    cityarea2_name: '上地',
  });
});

test('Escape with the area menu open closes only the menu, and leaves the last page in place', async ({ page }) => {
  const host = await openBrowserHost(page, '/tradingAreaHouseRadarPage');
  // No native host answers the ask here: the login is played in as a developer would.
  await host.sendEvent('updateBasicInfo', aLoginRecord());
  const radar = page.getByTestId('tradingAreaHouseRadarPage');
  await expect(radar.getByRole('heading', { name: '商圈房源雷达' })).toBeVisible();
  const area = radar.getByRole('button', { name: '区域' });
  await area.click();
  await expect(page.getByText('我的商圈', { exact: true })).toBeVisible();
  await expect(area).toHaveAttribute('aria-expanded', 'true');

  // The first Escape must be used up by the menu; if it also reached the page's back handling, the
  // radar could go with it.
  await page.keyboard.press('Escape');
  await expect(area).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('我的商圈', { exact: true })).toBeHidden();
  await expect(radar).toBeVisible();

  // The radar is the only page: the browser host keeps it rather than show an empty screen.
  await page.keyboard.press('Escape');
  // The expected outcome is that nothing changes, so there is nothing to wait for. Without the
  // pause the check could pass before a wrong close had taken effect.
  await page.waitForTimeout(300);
  await expect(radar.getByRole('heading', { name: '商圈房源雷达' })).toBeVisible();
});
