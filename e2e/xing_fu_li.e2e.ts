import { expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// The Xingfuli ports as an agent walks them, with the test playing the host: the hub's
// second-hand port tab filtered to the houses off the port, one put up (its push state
// shows at once), then the new-house tab: a court claimed, a court found by name and a
// bind request with its proof picture sent, which the bind records then list first.

test('the Xingfuli tabs put a house up, claim a court and send a bind request', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/mapGetCustomerPage', args: { targetKey: 5 } });
  const hub = page.getByTestId('mapGetCustomerPage');
  await expect(hub.getByRole('tab', { name: '幸福里端口' })).toHaveAttribute('aria-selected', 'true');
  const tab = hub.getByTestId('xingFuLiPortHousePage');
  await expect(tab.getByTestId('kindHeaderCount')).toHaveText('20/30');
  await expect(tab.getByTestId('xflFailCount')).toHaveText('7');
  const list = tab.getByTestId('xingFuLiPortHouseListPage');
  await expect(list.getByTestId('portHouseItem').first()).toBeVisible();

  // ---- filter: the houses off the port ----
  await list.getByText('投放状态', { exact: true }).click();
  await page.getByRole('option', { name: '未上架' }).click();
  await expect(list.getByText('上架幸福里端口房源')).toHaveCount(6);
  await expect(list.getByText('下架幸福里端口房源')).toHaveCount(0);

  // ---- one house up: pushing at once, the pushed figure follows ----
  const first = list.getByTestId('portHouseItem').first();
  await first.getByText('上架幸福里端口房源').click();
  await expect(first.getByText('推送中')).toBeVisible();
  await expect(first.getByText('下架幸福里端口房源')).toBeVisible();
  await expect(tab.getByTestId('kindHeaderCount')).toHaveText('21/30');

  // ---- new-house courts: claim one ----
  await hub.getByRole('tab', { name: '幸福里新房' }).click();
  const courts = hub.getByTestId('xingFuLiPortNewHousePage');
  await expect(courts.getByTestId('xflClaimCounter')).toHaveText('6/10');
  const second = courts.getByTestId('xflCourtItem').nth(1);
  await expect(second).toContainText('万科城市花园');
  await second.getByRole('button', { name: '认领' }).click();
  await expect(second.getByRole('button', { name: '取消认领' })).toBeVisible();
  await expect(second).toContainText('1人认领');
  await expect(courts.getByTestId('xflClaimCounter')).toHaveText('7/10');

  // ---- a bind request: search a court, attach its proof, send ----
  await courts.getByRole('button', { name: '申请绑定记录' }).click();
  const records = courts.getByTestId('xingFuLiPortNewHouseBindListPage');
  await expect(records.getByTestId('xflBindItem').first()).toBeVisible();
  await records.getByRole('button', { name: '申请绑定楼盘' }).click();
  const bind = page.getByTestId('xingFuLiBindPage');
  await bind.getByText('选择要申请的楼盘').click();
  const search = page.getByTestId('xingFuLiSearchCommunityPage');
  await expect(search.getByText('请输入关键字查找楼盘～')).toBeVisible();
  await search.getByPlaceholder('请输入楼盘名称搜索').fill('龙湖');
  const found = search.getByTestId('xflSearchItem');
  await expect(found).toHaveCount(2);
  await expect(found.nth(1).getByRole('button', { name: '绑定审核中' })).toBeDisabled();
  await found.first().getByRole('button', { name: '绑定该楼盘' }).click();
  await expect(search).toHaveCount(0);

  const block = bind.getByTestId('xflBindCourt');
  await expect(block).toContainText('龙湖天街');
  await block.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const gallery = page.getByTestId('galleryPicker');
  await gallery
    .getByTestId('galleryPickerInput')
    .setInputFiles([{ name: 'licence.png', mimeType: 'image/png', buffer: png(200, 160, 90) }]);
  await gallery.getByRole('button', { name: /^完成/ }).click();
  await expect(block.getByRole('button', { name: /^图片1，已上传$/ })).toBeVisible({ timeout: 15_000 });
  const countsAsked = async () =>
    (await host.journal()).filter((e) => e.path === '/oak-api/app/xfl/getClaimCourtNum').length;
  const before = await countsAsked();
  await bind.getByRole('button', { name: '提交申请' }).click();
  await expect(bind).toHaveCount(0);

  const sent = (await host.journal()).filter((e) => e.path === '/oak-api/app/xfl/setCourtBindRecord');
  expect(sent).toHaveLength(1);
  // The hub reloads its tabs on return and builds them anew: the court tab opens on its first list.
  await expect.poll(countsAsked).toBeGreaterThan(before);
  await courts.getByRole('button', { name: '申请绑定记录' }).click();
  await expect(records.getByTestId('xflBindItem').first()).toContainText('龙湖天街');
  await expect(records.getByTestId('xflBindItem').first()).toContainText('已提交申请，审核中');
});
