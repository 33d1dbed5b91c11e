import { expect, openModule, test } from './fixtures';

test('a new activation job: two executors from the tree, the form filled, the job posted', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiActiveAddPage', args: {} });
  const form = page.getByTestId('aiActiveAddPage');
  await expect(form.getByRole('heading', { name: '新建激活任务' })).toBeVisible();

  // First use: the logged-in CRM user is the executor.
  await expect(form.getByRole('button', { name: '移除王经理' })).toBeVisible();

  // Two executors from the selector: drop the default one, tick two others.
  await form.getByRole('button', { name: '执行人' }).click();
  const sheet = page.getByTestId('organizationSelector');
  await sheet.getByText('王经理', { exact: true }).last().click();
  await sheet.getByText('张晓', { exact: true }).last().click();
  await sheet.getByText('刘洋', { exact: true }).last().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '移除张晓' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除刘洋' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除王经理' })).toHaveCount(0);

  // Their customers: the sample leads belong to 王经理 only, so put him back beside them.
  await form.getByRole('button', { name: '执行人' }).click();
  await sheet.getByText('王经理', { exact: true }).last().click();
  await sheet.getByText('刘洋', { exact: true }).last().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByLabel('目标客户人数')).toHaveText(/^[1-9]\d*人$/);

  await form.getByRole('textbox', { name: '任务名称' }).fill('学区房老客户激活');
  await form.getByRole('textbox', { name: /群发内容/ }).fill('您好，本周有两套学区房新上，周末可以约您看看');
  await form.getByRole('textbox', { name: '执行天数' }).fill('3');
  await form.getByRole('button', { name: /提交/ }).click();

  const job = await host.waitForRequest('/crm/customer/pc/leadsActivateJobAdd');
  expect(job.headers.authorization).toBe('host-lumen');
  expect(job.headers.token).toBeUndefined();
  expect(job.body).toMatchObject({
    name: '学区房老客户激活',
    content: '您好，本周有两套学区房新上，周末可以约您看看',
    executor_ids: [503, 501],
    max_num_pre_day: 300,
    execute_days: 3,
    ai_dedup: true,
    auto_aigc: 0,
    filter: { executor_ids: [503, 501], is_7d_new_customer: 0, is_30d_uncontacted_customer: 0 },
  });
  expect(job.body.customer_num).toBeGreaterThan(0);
  // Created: the form closes.
  await expect(form).toHaveCount(0);
});
