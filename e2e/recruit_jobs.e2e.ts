/*
 * Runs three separate agent tasks, each in a freshly opened module where the page under test is
 * opened by an 'open' message from the host instead of a start route. Results are checked in three
 * places: on the page (a toast or the row's status), in the backend requests, and in the events
 * handed to the host for work such as the download and the sharing.
 */
import { expect, openModule, test } from './fixtures';

// The job manager (filter, take off, put on), a job's detail and its deletion; the
// applications (status, resume download); a poster shared through the job selection.

test('the agent manages a job and deletes it from its detail', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/jobManagerPage', args: {} });
  const manager = page.getByTestId('jobManagerPage');
  // Means whichever row is first at the time of use, so the status check below relies on the row
  // keeping its place when it is taken off.
  const first = manager.getByTestId('jobManagerListItemView').first();
  await expect(first).toBeVisible();

  await first.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '下架' }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(first.getByText('已下架')).toBeVisible();

  // The off-shelf filter shows the job; put it on again there.
  await manager.getByRole('button', { name: '已发布' }).click();
  await page.getByRole('option', { name: '已下架' }).click();
  // The row just taken off already reads 已下架 in the unfiltered list, so its text cannot prove that
  // the filter worked. The latest list request is polled until it carries status '3'.
  await expect
    .poll(async () => (await host.journal()).filter((e) => e.path.endsWith('positionList')).at(-1)?.body.status)
    .toBe('3');
  const offJob = manager.getByTestId('jobManagerListItemView').first();
  await expect(offJob.getByText('已下架')).toBeVisible();
  await offJob.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '发布' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // The row stays in the filtered list and changes its status in place, which lets the next step
  // open the same job.
  await expect(offJob.getByText('已发布')).toBeVisible();

  await offJob.click();
  const detail = page.getByTestId('jobDetailPage');
  await expect(detail.getByText('职位描述')).toBeVisible();
  await detail.getByRole('button', { name: '更多' }).click();
  await page.locator('.adm-popover-menu-item', { hasText: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(detail).toHaveCount(0);
  await host.waitForRequest('/oak-api/app/recruit/delPosition');
});

test('the agent changes an application and downloads its resume', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/applyRecordPage', args: {} });
  const records = page.getByTestId('applyRecordPage');
  const card = records.getByTestId('applyRecordListItem').first();
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: '修改状态' }).click();
  const sheet = page.getByTestId('formSingleSelector');
  await sheet.getByRole('button', { name: '已面试' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // 已面试 is sent as '3'. This is an application's status, separate from the job status '3' of the
  // filter above.
  expect((await host.waitForRequest('/oak-api/app/recruit/applicationStatus')).body).toMatchObject({ status: '3' });

  await card.getByRole('button', { name: '下载简历' }).click();
  // No option is clicked first, so the sheet has to open with a choice that can be confirmed.
  await page.getByTestId('formSingleSelector').getByRole('button', { name: '确定' }).click();
  const download = await host.waitForMessage((m) => m.type === 'event' && m.name === 'recruit/resumeDownload');
  expect(download.args).toMatchObject({ name: '张伟_3000.pdf' });
});

test('the agent shares a poster for a chosen job', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/recruitPage', args: {} });
  await page.getByRole('tab', { name: '招聘海报' }).click();
  await page.getByTestId('posterCopyWriteImagePage').getByRole('button', { name: '海报' }).first().click();

  const select = page.getByTestId('jobSelectPage');
  // Pressed once with no job chosen: the page must ask for one and stay open, since the same
  // button is used again below.
  await select.getByRole('button', { name: '分享职位' }).click();
  await expect(page.getByText('请选择职位')).toBeVisible();
  await select.locator('.oak-job-select__item').first().click();
  await select.getByRole('button', { name: '分享职位' }).click();
  const share = await host.waitForMessage((m) => m.type === 'event' && m.name === 'recruit/posterShare');
  expect(share.args).toMatchObject({ postId: '600', fromType: '0', jobId: '7000' });
});
