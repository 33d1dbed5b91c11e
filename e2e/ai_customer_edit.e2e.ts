/*
 * Changes a customer through the edit form and checks the saved record, then the details page that
 * is shown again. The order of the steps follows the form: the city comes first, because the
 * district, circle and estate dialogs all carry its name. Names picked on screen are compared with
 * the ids that go out in the save, and the journal shows how often the record and the estate list
 * were requested.
 */
import { expect, openModule, test } from './fixtures';

test('the agent edits a customer: category, layout, city, districts, a circle and an estate, then the details reload', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  // The id is handed over as text here, while the save must send the number 2001.
  await host.dispatch({ type: 'open', name: '/aiCustomerDetailsPage', args: { customerId: '2001' } });
  const details = page.getByTestId('aiCustomerDetailsPage');
  await expect(details.getByRole('heading', { name: '晓明看房' })).toBeVisible();
  await details.getByRole('button', { name: '编辑客户' }).click();
  const edit = page.getByTestId('aiCustomerEditPage');
  await expect(edit.getByRole('heading', { name: '编辑客户' })).toBeVisible();

  await edit.getByRole('button', { name: '分类' }).click();
  await page.getByRole('option', { name: '业主/房东' }).click();
  // An owner has no intent level: the field leaves the form, and the save sends null for it.
  await expect(edit.getByRole('button', { name: '意向等级' })).toHaveCount(0);
  // Only the room count is changed. The saved layout, 4室2厅1卫1厨, keeps the other three parts.
  await edit.getByRole('textbox', { name: '室' }).fill('4');

  // The city list loads as the page starts.
  await expect(async () => {
    // If the option is not there within 500 ms, the block starts over with a new press on the
    // field, for up to ten seconds.
    await edit.getByRole('button', { name: '城市' }).click();
    await page.getByRole('option', { name: '北京' }).click({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(edit.getByRole('button', { name: '小区' })).toHaveText('请选择');

  await edit.getByRole('button', { name: '城区' }).click();
  const districts = page.getByRole('dialog', { name: '选择城区（北京）' });
  await districts.getByText('朝阳', { exact: true }).click();
  await districts.getByText('海淀', { exact: true }).click();
  // The button's name holds the count, so finding it also shows that both ticks were taken.
  await districts.getByRole('button', { name: '确定（已选2）' }).click();
  await expect(edit.getByRole('button', { name: '城区' })).toHaveText('朝阳,海淀');

  await edit.getByRole('button', { name: '商圈' }).click();
  const circles = page.getByRole('dialog', { name: '选择商圈（北京）' });
  await circles.getByText('海淀东区', { exact: true }).click();
  await circles.getByRole('button', { name: '确定（已选1）' }).click();

  await edit.getByRole('button', { name: '小区' }).click();
  const estates = page.getByRole('dialog', { name: '选择小区（北京）' });
  await expect(estates.getByText('融泽嘉园')).toBeVisible();
  await estates.getByRole('searchbox').pressSequentially('金隅', { delay: 30 });
  await expect(estates.getByText('融泽嘉园')).toHaveCount(0);
  await estates.getByText('金隅府', { exact: true }).click();
  await estates.getByRole('button', { name: '确定（已选1）' }).click();
  await expect(edit.getByRole('button', { name: '小区' })).toHaveText('金隅府');
  const searches = (await host.journal()).filter((e) => e.path === '/crm/propertyPlat/pc/extBorough/list');
  // Opening the dialog searches with a single blank. The two characters, typed 30 ms apart, must
  // lead to one further search for 金隅 and none for 金 alone.
  expect(searches.map((e) => e.body.Keywords)).toEqual([' ', '金隅']);

  await edit.getByRole('button', { name: '保存' }).click();
  await expect(edit).toHaveCount(0);
  const saved = await host.waitForRequest('/crm/customer/pc/developUpdate');
  expect(saved.body).toMatchObject({
    id: 2001,
    class: 5,
    intent_level: null,
    layout: '4室2厅1卫1厨',
    city_id: 1,
    district_area_name: '朝阳,海淀',
    district_area_id: [11, 12],
    business_area_id: [122],
    borough_name: '金隅府',
    borough_ids: [1005],
    // What the form does not show stays as it was.
    mobile: '13912341000',
    label_list: ['高意向', '改善型'],
  });
  expect(saved.body.token).toBeUndefined();
  expect(saved.headers.authorization).toBe('host-lumen');

  // The details page reads the record again.
  await expect(details.getByText('业主/房东')).toBeVisible();
  await expect(details.getByText('金隅府')).toBeVisible();
  await expect(details.getByText('4室2厅1卫1厨')).toBeVisible();
  const reads = (await host.journal()).filter((e) => e.path === '/crm/customer/app/developInfo');
  // One read when the details page opened and one after the save; a third would mean a needless
  // reload.
  expect(reads).toHaveLength(2);
});
