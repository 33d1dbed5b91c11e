import { expect, openModule, test } from './fixtures';

// The host opens index.html without a hash: the module waits for the host's "open" and, when
// none has come within a second, says that no page was named; the page the host opens
// takes that page's place and is the container's first page, whose back and close go to the host.

test('a page the host opens into the module launched with no page closes the container with its result', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  const notFound = page.getByTestId('pageNotFound');
  await expect(notFound.getByText('您要打开的页面不存在，请返回')).toBeVisible();

  await host.dispatch({
    type: 'open',
    name: '/submitAnswerPage',
    args: { id: '1001', title: '望京花园的学区是哪所小学？', fromQuestionDetail: true },
  });
  const submit = page.getByTestId('submitAnswerPage');
  await submit.getByPlaceholder('添加回答，不少于10个字哟~').fill('对口望京实验小学，划片以教委当年公布为准。');
  await expect(notFound).toHaveCount(0);
  await submit.getByRole('button', { name: '提交' }).click();

  const closed = await host.waitForMessage((m) => m.type === 'close');
  expect(closed.result).toEqual({ result: true });
  await expect(submit).toHaveCount(0);
  await expect(page.locator('.oak-host--empty')).toBeAttached();
  await expect(notFound).toHaveCount(0);
});

test("back on the host's first page closes the container, and the next open starts afresh", async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/devDemoListPage', args: {} });
  const list = page.getByTestId('devDemoListPage');
  await expect(list).toBeVisible();

  await host.dispatch({ type: 'back' });
  await host.waitForMessage((m) => m.type === 'close');
  await expect(list).toHaveCount(0);

  await host.dispatch({ type: 'open', name: '/devDemoListPage', args: {} });
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: '返回' }).click();
  await expect
    .poll(async () => (await host.messages()).filter((m) => m.type === 'close').map((m) => m.result))
    .toEqual([null, null]);
  await expect(page.getByRole('button')).toHaveCount(0);
});
