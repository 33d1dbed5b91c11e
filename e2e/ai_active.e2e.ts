/*
 * Creates, searches and deletes AI activation jobs through the pages, then checks the bodies sent
 * to the CRM. The first test fills in the form by hand and follows a change of executors into the
 * posted job. The second starts from the list, goes down into one job's tasks, comes back and
 * creates a job with a city filter and a generated message. Both wait for the customer count to
 * load before they submit, since that number is part of the job.
 */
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
  // A name may be on the sheet more than once, and a click on several matches is an error in
  // Playwright; last() settles on one. Clicking a ticked person takes the tick away, so this
  // removes the default executor.
  await sheet.getByText('王经理', { exact: true }).last().click();
  await sheet.getByText('张晓', { exact: true }).last().click();
  await sheet.getByText('刘洋', { exact: true }).last().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '移除张晓' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除刘洋' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除王经理' })).toHaveCount(0);

  // Their customers: the sample leads belong to 王经理 only, so put him back beside them.
  await form.getByRole('button', { name: '执行人' }).click();
  // The sheet opens with 张晓 and 刘洋 ticked. Adding 王经理 and clicking 刘洋 off leaves 张晓 and 王经理, in
  // that order, which the posted ids repeat as 503 and 501.
  await sheet.getByText('王经理', { exact: true }).last().click();
  await sheet.getByText('刘洋', { exact: true }).last().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The pattern refuses "0人", so the test goes on only once the executors' customers have been
  // counted.
  await expect(form.getByLabel('目标客户人数')).toHaveText(/^[1-9]\d*人$/);

  await form.getByRole('textbox', { name: '任务名称' }).fill('学区房老客户激活');
  await form.getByRole('textbox', { name: /群发内容/ }).fill('您好，本周有两套学区房新上，周末可以约您看看');
  await form.getByRole('textbox', { name: '执行天数' }).fill('3');
  await form.getByRole('button', { name: /提交/ }).click();

  const job = await host.waitForRequest('/crm/customer/pc/leadsActivateJobAdd');
  expect(job.headers.authorization).toBe('host-lumen');
  // The login travels in the authorization header alone; a token header beside it fails the test.
  expect(job.headers.token).toBeUndefined();
  // Arrays are compared in order, so 503 has to come before 501, both at the top level and inside
  // the filter. The days were typed as text and must be posted as the number 3. The daily maximum
  // and the two AI settings were not touched here, so their values are the ones the form starts
  // with.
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

test('the job list: search, a job detail paged and a task deleted; a new job through targeting heads the list', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiActivePage', args: {} });
  const list = page.getByTestId('aiActivePage');

  // No standard chosen yet: the list asks for one.
  const dialog = page.getByRole('dialog', { name: '默认潜客分类标准' });
  await dialog.getByText('通用分类标准').click();
  await dialog.getByRole('button', { name: '设为默认' }).click();
  await expect(dialog).toHaveCount(0);

  await list.getByRole('searchbox').fill('学区房');
  await list.getByRole('searchbox').press('Enter');
  const search = await host.waitForRequest('/crm/customer/app/leadsActivateJobList');
  expect(search.headers.authorization).toBe('host-lumen');
  // The other job has to be gone first: that shows the list on screen is the searched one before a
  // job is opened from it.
  await expect(list.getByRole('button', { name: '改善型激活任务73' })).toHaveCount(0);
  await list.getByRole('button', { name: '学区房激活任务72' }).click();

  // The job's tasks, ten at a time.
  const detail = page.getByTestId('aiActiveDetailPage');
  await expect(detail.getByRole('heading', { name: 'AI激活进度' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '任务 客户01' })).toBeVisible();
  // Each round scrolls to the last task loaded so far and waits for the first of the next page: 10
  // brings 11, 20 brings 21. The list ends at 25, so the last round waits for nothing new.
  for (const [last, next] of [
    ['10', '11'],
    ['20', '21'],
    ['25', '25'],
  ]) {
    await detail.getByRole('button', { name: `任务 客户${last}` }).scrollIntoViewIfNeeded();
    await expect(detail.getByRole('button', { name: `任务 客户${next}` })).toBeAttached();
  }
  const froms = (await host.journal())
    .filter((e) => e.path === '/crm/customer/pc/leadsActivateTaskList')
    .map((e) => e.body.from);
  // Offsets count from 1 in steps of ten. The 25 tasks need three requests (10, 10 and 5); a page
  // asked for twice, or a fourth request at the end, breaks the equality.
  expect(froms).toEqual([1, 11, 21]);

  // 客户01 was pushed: delete it.
  await detail.getByRole('button', { name: '任务 客户01' }).getByRole('button', { name: '删除' }).click();
  await page.getByText('确定删除').click();
  const deleted = await host.waitForRequest('/crm/customer/pc/leadsActivateTaskDelete');
  expect(deleted.body).toEqual({ task_ids: [72001] });
  await expect(detail.getByRole('button', { name: '任务 客户01' })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);

  // A new job: the city filter narrows the customers, the AI writes the message.
  await list.getByRole('button', { name: '新建任务' }).click();
  const form = page.getByTestId('aiActiveAddPage');
  // The default executor appears once the form knows the login. Waiting for it matters, because
  // nobody else is picked and the posted filter must hold just 501.
  await expect(form.getByRole('button', { name: '移除王经理' })).toBeVisible();
  await form.getByRole('button', { name: '展开' }).click();
  await form.getByRole('button', { name: '意向城市' }).click();
  await page.getByRole('option', { name: '北京' }).click();
  await expect(form.getByRole('button', { name: '意向城市' })).toHaveText(/北京/);
  await expect(form.getByLabel('目标客户人数')).toHaveText(/^[1-9]\d*人$/);
  await form.getByRole('button', { name: 'AI生成激活文案' }).click();
  // The generated text arrives by itself after the press. Submitting before it is in the field
  // could post a job without the message.
  await expect(form.getByRole('textbox', { name: /群发内容/ })).toHaveValue(/本周房产周报/);
  await form.getByRole('textbox', { name: '任务名称' }).fill('北京客户周报激活');
  await form.getByRole('button', { name: /提交/ }).click();
  const job = await host.waitForRequest('/crm/customer/pc/leadsActivateJobAdd');
  expect(job.body.filter).toMatchObject({ intent_city_id: 1, executor_ids: [501] });
  await expect(form).toHaveCount(0);

  // Back on the list, reloaded with the search kept; clear it to see the new job on top.
  await list.getByRole('searchbox').fill('');
  await list.getByRole('searchbox').press('Enter');
  // The pattern matches the names of old and new jobs alike, so first() is the top of the list and
  // not merely the new job wherever it stands. The check repeats until the reloaded list is shown.
  await expect(list.getByRole('button', { name: /激活任务|周报激活/ }).first()).toHaveAccessibleName(
    '北京客户周报激活',
  );
});
