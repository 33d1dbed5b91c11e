/*
 * Walks the task list, the new-task form, the detail page and the progress page in one run, each
 * step starting from the page the previous one left open. The form is submitted twice, first empty
 * to meet its validation and then filled. The list locator made at the start is used again after
 * the form closes, because locators are resolved afresh at each use.
 */
import { expect, openModule, test } from './fixtures';

// The moments road: the task list, a new task through the form, then a task's detail and its progress.

test('open the moments list, add a moments task and see its progress', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiMomentPage', args: {} });
  const list = page.getByTestId('aiMomentPage');
  await expect(list.getByRole('button', { name: '查看任务' })).toHaveCount(2);

  await list.getByRole('button', { name: '新建任务' }).click();
  const form = page.getByTestId('aiMomentAddPage');
  // The empty submission must leave the form open, since the steps below fill this same form.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入任务名称')).toBeVisible();

  await form.getByRole('textbox', { name: '任务名称' }).fill('开年端口优惠');
  await form.getByRole('textbox', { name: '朋友圈文案' }).fill('季度版赠送18天，欢迎咨询');
  await form.getByRole('button', { name: '选择执行人' }).click();
  const sheet = page.getByTestId('organizationSelector');
  await sheet.getByRole('button', { name: '展开二手房' }).click();
  // The exact match keeps out longer texts that contain this name, and last() settles on the final
  // one when several elements carry it.
  await sheet.getByText('二手房业务经理', { exact: true }).last().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '移除二手房业务经理' })).toBeVisible();

  // Either field asks for a date and then a time, and both dialogs are confirmed untouched. The
  // pattern checks only the shape of the result, so the test doesn't depend on the day it runs.
  for (const field of ['通知时间', '截止时间']) {
    await form.getByRole('button', { name: field }).click();
    await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: field })).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  }

  await form.getByRole('button', { name: '提交' }).click();
  // The disabled label exists only while the submission is under way, so it is checked before the
  // success notice.
  await expect(form.getByRole('button', { name: '提交中...' })).toBeDisabled();
  await expect(page.getByText('任务创建成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('已刷新')).toBeVisible();
  await expect(list.getByRole('button', { name: '查看任务' })).toHaveCount(2);

  await list.getByRole('button', { name: '查看任务' }).first().click();
  const detail = page.getByTestId('aiMomentDetailPage');
  await expect(detail.getByText('任务详情')).toBeVisible();
  await expect(detail.getByRole('region', { name: '上传图片：' }).getByRole('img')).toHaveCount(9);
  await detail.getByRole('button', { name: '查看任务进度' }).click();
  await expect(page.getByTestId('aiMomentProgressPage').getByRole('article')).toHaveCount(8);
});
