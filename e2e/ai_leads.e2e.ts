import { expect, openModule, test } from './fixtures';

test('the lead groups open their leads, in tag mode too, and a batch sets two leads to C', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiLeadsGroupsPage', args: {} });
  const groups = page.getByTestId('aiLeadsGroupsPage');

  // No standard chosen yet: the page asks for one.
  const dialog = page.getByRole('dialog', { name: '默认潜客分类标准' });
  await dialog.getByText('通用分类标准').click();
  await dialog.getByRole('button', { name: '设为默认' }).click();
  await expect(dialog).toHaveCount(0);
  const update = await host.waitForRequest('/crm/user/pc/config/update');
  expect(update.body).toEqual({ category_tab: 1 });
  expect(update.headers.authorization).toBe('host-lumen');
  expect(update.headers.token).toBeUndefined();

  // The tag tab: a tag's count opens the leads in tag mode.
  // The choice is kept once the CRM has taken it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('oak.prefs.sp_for_person_category_dialog_type')))
    .toBe('"1"');
  await groups.getByRole('option', { name: '潜客标签' }).click();
  await expect(groups.getByText('共4个标签，已显示4个')).toBeVisible();
  await groups.getByRole('button', { name: /^学区房 \d+$/ }).click();
  const tagLeads = page.getByTestId('aiLeadsPage');
  await expect(tagLeads.getByRole('button', { name: '学区房' })).toBeVisible();
  await expect(tagLeads.getByText('标签：').first()).toBeVisible();
  await expect
    .poll(async () =>
      (await host.journal()).some(
        (e) =>
          e.path === '/crm/customer/app/leadsActivateList' &&
          (e.body.filter as Record<string, unknown>)?.label_id === 2,
      ),
    )
    .toBe(true);
  await tagLeads.getByRole('button', { name: '返回' }).click();
  await expect(tagLeads).toHaveCount(0);

  // A category count opens the customers; a city narrows them.
  await groups.getByRole('option', { name: '通用分类分级' }).click();
  await groups.getByRole('button', { name: '客户 16' }).click();
  const leads = page.getByTestId('aiLeadsPage');
  await expect(leads.getByRole('button', { name: '客户', exact: true })).toBeVisible();
  // Until the city list has arrived the chip only says it is loading.
  await expect(async () => {
    await leads.getByRole('button', { name: '城市' }).click();
    await page.getByRole('option', { name: '北京' }).click({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(leads.getByRole('button', { name: '北京' })).toBeVisible();
  await expect
    .poll(async () =>
      (await host.journal()).some(
        (e) =>
          e.path === '/crm/customer/app/leadsActivateList' && (e.body.filter as Record<string, unknown>)?.city_id === 1,
      ),
    )
    .toBe(true);
  const cards = leads.getByRole('button', { name: /的微信$/ });
  // Nine of the sample customers are in Beijing.
  await expect(cards).toHaveCount(9);
  const before = 9;
  const levelC = await leads.getByText('C类客户').count();

  await leads.getByRole('button', { name: '多选' }).click();
  await cards.nth(0).click();
  await cards.nth(1).click();
  await leads.getByRole('button', { name: '批量调整分类分级' }).click();
  const batch = page.getByRole('dialog', { name: '批量调整分类分级' });
  await batch.getByRole('button', { name: '分类' }).click();
  await page.getByRole('option', { name: '客户' }).click();
  await batch.getByRole('button', { name: '分级' }).click();
  await page.getByRole('option', { name: 'C类客户' }).click();
  await batch.getByRole('button', { name: '提交' }).click();

  await expect(page.getByRole('status')).toHaveText('批量更新成功');
  await expect(batch).toHaveCount(0);
  const sent = await host.waitForRequest('/crm/customer/app/leadsActivateBatchUpdate');
  expect(sent.body).toMatchObject({ class: 1, intent_level: 3 });
  expect((sent.body.customer_ids as number[]).length).toBe(2);
  // The first two cards were A; the reloaded list shows them as C.
  await expect(leads.getByText('C类客户')).toHaveCount(levelC + 2);
  await expect(cards).toHaveCount(before);
  await expect(leads.getByRole('button', { name: '多选' })).toBeVisible();
});
