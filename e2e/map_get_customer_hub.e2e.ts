import { expect, openModule, test } from './fixtures';

// The map customer-acquisition hub as the host opens it: every tab the server grants, the
// purchase web page and the reload on return, and the publish panel.

test('the hub shows its tabs, opens the purchase page, reloads on return and publishes', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/mapGetCustomerPage', args: { targetKey: 1 } });
  const hub = page.getByTestId('mapGetCustomerPage');
  await expect(hub.getByRole('tab', { name: 'CPT小区' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByTestId('cptOrderListItem').first()).toBeVisible();
  // A tab the server does not show is left out.
  await expect(hub.getByRole('tab')).toHaveCount(6);

  await hub.getByRole('tab', { name: '权益房源' }).click();
  await expect(hub.getByTestId('kindHeaderCount')).toHaveText('12/16套');
  await expect(hub.getByTestId('gaoDeRightsHousesListPage').getByTestId('portHouseItem').first()).toBeVisible();

  await hub.getByRole('tab', { name: '高德端口（住宅）' }).click();
  await expect(hub.getByTestId('kindHeaderCount')).toHaveText('13/20');
  await expect(hub.getByTestId('gaoDePortHouseListPage').getByTestId('portHouseItem').first()).toBeVisible();
  await hub.getByRole('button', { name: '租房' }).click();
  await expect(hub.getByTestId('kindHeaderCount')).toHaveText('11/15');

  await hub.getByRole('tab', { name: '高德端口（商办）' }).click();
  await expect(hub.getByTestId('gaoDePortBusinessListPage').getByTestId('portHouseItem').first()).toBeVisible();

  await hub.getByRole('tab', { name: '幸福里端口' }).click();
  await expect(hub.getByTestId('xingFuLiPortHouseListPage').getByTestId('portHouseItem').first()).toBeVisible();
  await hub.getByRole('tab', { name: '高德端口（商办）' }).click();

  // The purchase web page, its address built with every value encoded.
  const asked = (await host.journal()).filter((e) => e.path === '/oak-api/app/gaoDe/equityHouseAuth').length;
  await hub.getByRole('link', { name: '我要购买' }).click();
  const opened = await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/webViewPage');
  const url = new URL(String(opened.args?.url));
  expect(url.pathname).toBe('/cpt-gaode.html');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    city: 'bj',
    brokerId: '1001',
    versionCode: '5.2.0',
    device: 'android',
    token: 'host-token',
  });
  expect(opened.args?.title).toBe('');
  // The host covers the module with its page, then closes it.
  await host.dispatch({ type: 'visibility', visible: false });
  await host.dispatch({ type: 'result', callId: opened.callId, result: {} });
  await host.dispatch({ type: 'visibility', visible: true });
  await expect
    .poll(async () => (await host.journal()).filter((e) => e.path === '/oak-api/app/gaoDe/equityHouseAuth').length)
    .toBe(asked + 1);
  await expect(hub.getByRole('tab', { name: '高德端口（商办）' })).toHaveAttribute('aria-selected', 'true');

  // The publish panel: an entry closes it, then opens its page.
  await hub.getByRole('button', { name: '发布房源' }).click();
  const panel = page.getByRole('dialog', { name: '发布房源' });
  await expect(panel.getByText('添加房源')).toBeVisible();
  await panel.getByRole('button', { name: '录入二手房' }).click();
  await expect(panel).toHaveCount(0);
  await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/addSecondHousePage');
});
