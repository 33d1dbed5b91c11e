import { expect, openModule, test } from './fixtures';

// The page spinner and the toasts are one overlay drawn once: opening and closing pages
// that show the spinner leaves nothing behind, and a toast outlives the page that showed it.

test('opening and closing a page with a loading indicator fifty times leaks no elements or listeners', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const host = await openModule(page);
  await host.login();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const detail = page.getByTestId('questionDetailPage');

  // One round in three waits for the question and leaves by the back arrow (the first, so the
  // page's code is there); the others leave a frame or two after the page opened, its
  // spinner shown and hidden at once.
  let round = 0;
  const cycle = async () => {
    round += 1;
    if (round % 3 === 1) {
      await host.dispatch({ type: 'open', name: '/questionDetailPage', args: { id: '1001' } });
      await expect(detail.getByRole('heading', { name: '望京花园的学区是哪所小学？' })).toBeVisible();
      await detail.getByRole('button', { name: '返回' }).first().click();
    } else {
      await page.evaluate(async (frames) => {
        window.__oakHostDispatch?.(JSON.stringify({ type: 'open', name: '/questionDetailPage', args: { id: '1001' } }));
        for (let f = 0; f < frames; f++) await new Promise((r) => requestAnimationFrame(r));
        window.__oakHostDispatch?.(JSON.stringify({ type: 'back' }));
      }, round % 3);
    }
    // Each round ends with the container closed to the host.
    await expect.poll(async () => (await host.messages()).filter((m) => m.type === 'close').length).toBe(round);
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  };
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      bodyChildren: await page.evaluate(() => document.body.childElementCount),
      listeners: metric('JSEventListeners'),
      nodes: metric('Nodes'),
    };
  };

  // A few rounds first, so chunks, caches and the first layout are in place.
  for (let i = 0; i < 3; i++) await cycle();
  const before = await measure();
  for (let i = 0; i < 50; i++) await cycle();
  const after = await measure();

  expect(after.bodyChildren).toBe(before.bodyChildren);
  expect(after.listeners - before.listeners).toBeLessThan(50);
  expect(after.nodes - before.nodes).toBeLessThan(300);
});

test('"提交成功" stays in sight while the question detail replaces the submit page', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  // The detail page's code is loaded first, so it takes the submit page's place within the toast's time.
  await host.dispatch({ type: 'open', name: '/questionDetailPage', args: { id: '1001' } });
  const detail = page.getByTestId('questionDetailPage');
  await expect(detail.getByRole('heading', { name: '望京花园的学区是哪所小学？' })).toBeVisible();
  await host.dispatch({
    type: 'open',
    name: '/submitAnswerPage',
    args: { id: '1001', title: '望京花园的学区是哪所小学？' },
  });
  const submit = page.getByTestId('submitAnswerPage');
  await submit.getByPlaceholder('添加回答，不少于10个字哟~').fill('对口望京实验小学，划片以教委当年公布为准。');
  await submit.getByRole('button', { name: '提交' }).click();

  // The new detail page shows its loading indicator at once; the toast stays above it.
  await expect(submit).toHaveCount(0);
  await expect(detail).toHaveCount(2);
  await expect(page.getByTestId('toast')).toHaveText('提交成功');
});
