import { expect, openModule, test } from './fixtures';

// Publish step 1 of an estate evaluation, with the test playing the host: the aspects are
// written (one from an example), a check refuses, then the hand-over reaches step 2.

const TEN = '小区环境安静绿化很好';

test('step 1 writes the aspects, refuses a short text and hands everything to the label page', async ({ page }) => {
  const host = await openModule(page, '/communityEvaluationPublishPage', {
    boroughId: '2003',
    boroughName: '远洋山水',
  });
  await host.login();
  const form = page.getByTestId('communityEvaluationPublishPage');
  await expect(form.getByRole('heading', { name: '发布评测' })).toBeVisible();

  const traffic = form.getByRole('group', { name: '交通出行' });
  await traffic.getByRole('button', { name: '参考案例' }).click();
  const dialog = page.getByRole('dialog', { name: '案例参考' });
  await dialog.getByText('使用该案例').click();
  await expect(traffic.getByRole('textbox')).toHaveValue(/^小区距离地铁站步行约八分钟/);
  // An example taken as it is may not be handed on: one character changes it.
  await traffic.getByRole('textbox').press('End');
  await traffic.getByRole('textbox').pressSequentially('赞');

  await form.getByRole('group', { name: '教育配套' }).getByRole('textbox').fill(TEN);
  await form.getByRole('group', { name: '生活配套' }).getByRole('textbox').fill('超市很近');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('点评字数不能少于10个字~')).toBeVisible();

  await form.getByRole('group', { name: '生活配套' }).getByRole('textbox').fill(`${TEN}，超市很近`);
  await form.getByRole('button', { name: '下一步' }).click();

  const open = await host.waitForMessage((m) => m.type === 'open' && m.name === '/CommunityLabelPage');
  const args = open.args as Record<string, unknown>;
  expect(args).toMatchObject({ borough_id: 2003, city: 'bj', isPublish: true, type: 5, video: [] });
  const desc = args.desc as { borough_desc_id: number; desc: string }[];
  expect(desc.map((d) => d.borough_desc_id)).toEqual([31, 32, 33]);
  expect(desc[0]!.desc).toMatch(/赞$/);
  const check = await host.waitForRequest('/oak-api/app/search/checkKeyWord');
  expect(String(check.body.content)).toBe(desc.map((d) => d.desc).join(''));
});
