import type { Locator, Page } from '@playwright/test';
import { aLoginRecord, expect, type FakeHost, openBrowserHost, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// The recruitment home, a new job with every required field (area picker, labels, a logo),
// once with the host's location search answering through the bridge and once in the browser
// host with its stand-ins' sample place and estate; then an edit opened from its route with the job's JSON.

/** From the recruitment home on top to the empty form, its option lists in. */
async function openNewJobForm(page: Page, host: FakeHost): Promise<Locator> {
  await page.getByTestId('recruitPage').getByRole('button', { name: '新增职位' }).click();
  const form = page.getByTestId('publishJobPage');
  await expect(form.getByRole('heading', { name: '发布职位' })).toBeVisible();
  // The option lists have arrived once their request was made and the loading indicator is gone.
  await host.waitForRequest('/oak-api/app/recruit/positionCode');
  // The request is awaited first because a count of zero also holds before loading has begun.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return form;
}

/** The required rows above the address: title, job type, salary and work area (北京-朝阳-望京). */
async function fillJobBasics(page: Page, form: Locator): Promise<void> {
  await form.getByLabel('招聘职位').fill('二手房置业顾问');

  await form.getByRole('button', { name: '招聘类型' }).click();
  const sheet = page.getByTestId('bottomListConfirmDialog');
  await sheet.getByRole('button', { name: '置业顾问' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The button keeps 招聘类型 as its accessible name while its text becomes the chosen value, so one
  // locator serves before and after the choice. The other picker rows of the form work the same
  // way.
  await expect(form.getByRole('button', { name: '招聘类型' })).toHaveText('置业顾问');

  await form.getByLabel('薪酬下限').fill('8000');
  await form.getByLabel('薪酬上限').fill('15000');

  await form.getByRole('button', { name: '工作地' }).click();
  const picker = page.getByTestId('areaBusinessCirclePage');
  await picker.getByRole('checkbox', { name: '望京' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // Only 望京 is ticked; the picker supplies the two levels above it. The request later carries 望京
  // alone as trade_name.
  await expect(form.getByRole('button', { name: '工作地' })).toHaveText('北京-朝阳-望京');
}

/**
 * Text is typed on a page of its own and reaches the form only through 保存, so the last check
 * proves that it was handed back.
 */
async function fillDescription(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: '职位描述' }).click();
  const text = page.getByTestId('editMultiLinesTextPage');
  await text.getByRole('textbox').fill('负责带看、谈判与签约。');
  await text.getByRole('button', { name: '保存' }).click();
  await expect(form.getByRole('button', { name: '职位描述' })).toHaveText('负责带看、谈判与签约。');
}

test('the agent publishes a new job from the recruitment home', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/recruitPage', args: {} });
  const form = await openNewJobForm(page, host);
  await fillJobBasics(page, form);

  // The host's location search answers through the bridge.
  await form.getByRole('button', { name: '详细地址' }).click();
  // The form's request to the host carries a callId, and the result must repeat it so that the
  // answer can be matched to this request.
  const open = await host.waitForMessage((m) => m.type === 'open' && m.name === '/native/searchLocationPage');
  await host.dispatch({
    type: 'result',
    callId: open.callId,
    result: { address: '北京市朝阳区望京街10号', latitude: '39.996', longitude: '116.481' },
  });
  await expect(form.getByRole('button', { name: '详细地址' })).toHaveText('北京市朝阳区望京街10号');
  await fillDescription(page, form);

  await form.getByRole('button', { name: '标签' }).click();
  const labels = page.getByTestId('jobLabelEditorPage');
  // Limited to the option list and to the exact text, so that the same label elsewhere on the
  // page, or a longer one containing it, is not clicked.
  await labels.getByTestId('tag-options').getByText('五险一金', { exact: true }).click();
  await labels.getByRole('button', { name: '保存' }).click();
  await expect(form.getByText('五险一金')).toBeVisible();

  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(255, 132, 0, 80, 80) });
  await page.getByTestId('imageEditorPage').getByRole('button', { name: '确定' }).click();
  // The preview is a local blob, whereas the published job must hold an https address in
  // share_logo, as checked below.
  await expect(form.getByRole('button', { name: '上传图片' }).locator('img')).toHaveAttribute('src', /^blob:/);

  await form.getByRole('button', { name: '发布' }).click();
  await expect(form).toBeHidden();
  const add = await host.waitForRequest('/oak-api/app/recruit/addPosition');
  // Numbers travel as strings, and the labels as one JSON string, '["五险一金"]', not as an array.
  expect(add.body).toMatchObject({
    position_title: '二手房置业顾问',
    salary_min: '8000',
    salary_max: '15000',
    trade_name: '望京',
    position_address: '北京市朝阳区望京街10号',
    label: '["五险一金"]',
    share_logo: expect.stringMatching(/^https:\/\/img\.oakdesk\.example\/card\//),
  });
  const upload = await host.waitForRequest('/oak-api/app/file/uploadImage');
  expect(upload.body.water_type).toBe('2');
});

test("standalone, the agent publishes a new job with the stand-ins' sample place and estate", async ({ page }) => {
  const host = await openBrowserHost(page, '/recruitPage');
  // No native host answers the login ask here: it is played in as a developer would.
  await host.sendEvent('updateBasicInfo', aLoginRecord());
  const form = await openNewJobForm(page, host);
  await fillJobBasics(page, form);

  // One locator serves both host pages, told apart by the path they show. Each must be hidden
  // before the next is opened, or the checks could meet the earlier one.
  const standIn = page.getByTestId('native-page');
  await form.getByRole('button', { name: '详细地址' }).click();
  await expect(standIn).toContainText('/native/searchLocationPage');
  await standIn.getByRole('button', { name: '北京市朝阳区望京街10号' }).click();
  await expect(standIn).toBeHidden();
  await expect(form.getByRole('button', { name: '详细地址' })).toHaveText('北京市朝阳区望京街10号');

  await form.getByRole('button', { name: '所在小区' }).click();
  await expect(standIn).toContainText('/native/searchBroughtPage');
  await standIn.getByRole('button', { name: '望京花园' }).click();
  await expect(standIn).toBeHidden();
  await expect(form.getByRole('button', { name: '所在小区' })).toHaveText('望京花园');

  await fillDescription(page, form);
  await form.getByRole('button', { name: '发布' }).click();
  await expect(form).toBeHidden();
  const add = await host.waitForRequest('/oak-api/app/recruit/addPosition');
  // The coordinates and the estate's id were never typed: they come with the sample entries
  // clicked above, so this shows that the form keeps more than the visible text.
  expect(add.body).toMatchObject({
    position_title: '二手房置业顾问',
    trade_name: '望京',
    position_address: '北京市朝阳区望京街10号',
    lat: '39.996',
    lng: '116.481',
    position_borough_id: '2001',
    position_borough_name: '望京花园',
    desc: '负责带看、谈判与签约。',
  });
});

test('the agent edits a job opened with its JSON and changes the salary', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  // The record's field names differ in part from those sent back: the array tag, for example,
  // returns as the JSON string label.
  const job = {
    id: '7001',
    title: '新房销售顾问',
    position_type: '2',
    salary_type: '2',
    salary_min: '7000',
    salary_max: '14000',
    cityarea_id: '102',
    cityarea_name: '海淀',
    cityarea2_id: '10201',
    cityarea2_name: '中关村',
    position_city_ext: '北京',
    address: '北京市海淀区中关村大街2号',
    lat: '39.91',
    lng: '116.41',
    desc: '负责新房项目的客户接待与成交。',
    tag: ['双休'],
    share_logo: 'https://img.oakdesk.example/card/logo.png',
  };
  await host.dispatch({ type: 'open', name: '/publishJobPage', args: job });
  const form = page.getByTestId('publishJobPage');
  await expect(form.getByRole('heading', { name: '编辑职位' })).toBeVisible();
  await expect(form.getByLabel('招聘职位')).toHaveValue('新房销售顾问');
  // The record holds only the code '2', so the name shown here has to come from the option list.
  await expect(form.getByRole('button', { name: '招聘类型' })).toHaveText('销售经理');
  await form.getByLabel('薪酬上限').fill('18000');
  await form.getByRole('button', { name: '更新职位' }).click();
  await expect(form).toBeHidden();
  const up = await host.waitForRequest('/oak-api/app/recruit/upPosition');
  // Only the upper salary was edited, from 14000 to 18000; the id, the logo's address and the
  // label must come through unchanged in value, with no new upload in between.
  expect(up.body).toMatchObject({
    id: '7001',
    salary_max: '18000',
    share_logo: 'https://img.oakdesk.example/card/logo.png',
    label: '["双休"]',
  });
});
