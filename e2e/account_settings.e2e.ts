/*
 * Runs three account flows in the browser, each playing the host app's part through the object
 * that openModule returns. The pages are worked through their buttons and fields, then the outcome
 * is read twice: from the screen, and from the requests and messages the host has recorded. Each
 * test opens its own module and logs in before it touches agent data, so none relies on what
 * another one saved.
 */
import { expect, longPressDrag, openModule, test } from './fixtures';

// Speciality tags from the profile, the account cancellation to its result page, and a
// chat auto-reply text.

test('the agent adds, reorders and saves speciality tags', async ({ page }) => {
  const host = await openModule(page, '/personalInfoPage');
  await host.login();
  const profile = page.getByTestId('personalInfoPage');
  // toHaveText compares the whole text of the element, so the three tags (二手房买卖, 学区房, 贷款咨询) read
  // as one run with no separator.
  await expect(profile.getByTestId('speciality-chips')).toHaveText('二手房买卖学区房贷款咨询');
  const specialRow = profile.locator('.oak-my-special');
  await specialRow.getByRole('button', { name: '编辑' }).click();

  const editor = page.getByTestId('mySpecialityPage');
  await editor.getByTestId('tag-options').getByText('新房', { exact: true }).click();
  await editor.getByRole('button', { name: '自定义标签' }).click();
  // The blanks around the tag are deliberate. toHaveText normalises white space, so the chip check
  // below would pass with or without them; it is the saved string at the end that shows they were
  // dropped.
  await editor.getByRole('textbox', { name: '自定义标签' }).fill(' 豪宅 ');
  await editor.getByRole('button', { name: '确定' }).click();
  const chips = editor.locator('.oak-tag-editor__wrap').first().locator('[data-tile-id]');
  await expect(chips).toHaveText(['二手房买卖', '学区房', '贷款咨询', '新房', '豪宅']);

  // Position 4 is the new 豪宅 and position 0 is 二手房买卖. The drop puts 豪宅 first and moves the other
  // four down one place, keeping their order.
  await longPressDrag(page, chips.nth(4), chips.nth(0));
  await expect(chips).toHaveText(['豪宅', '二手房买卖', '学区房', '贷款咨询', '新房']);

  await editor.getByRole('button', { name: '保存' }).click();
  await expect(editor).toBeHidden();
  await expect(profile.getByTestId('speciality-chips')).toHaveText('豪宅二手房买卖学区房贷款咨询新房');
  // Takes the last save in the journal, read only after the editor has closed. The body must carry
  // the tags in their dragged order, joined with ";". With no save recorded, `save` is undefined
  // and the match below fails.
  const save = (await host.journal()).filter((e) => e.path === '/oak-api/app/broker/savePersonalInfo').at(-1);
  expect(save?.body).toMatchObject({ speciality: '豪宅;二手房买卖;学区房;贷款咨询;新房', type: '4' });
});

test('the agent cancels the account and the host hears each step', async ({ page }) => {
  const host = await openModule(page, '/accountCancelPage');
  await host.login();
  const home = page.getByTestId('accountCancelPage');
  await home.getByRole('button', { name: '下一步' }).click();
  // The first press comes before the agreement is ticked and must not open the confirm page; the
  // same button is pressed again after the tick.
  await expect(page.getByTestId('accountConfirmPage')).toHaveCount(0);
  await home.getByText('我已认真阅读并同意上述风险确认内容').click();
  await home.getByRole('button', { name: '下一步' }).click();

  const confirm = page.getByTestId('accountConfirmPage');
  await expect(confirm.getByText('13800000000')).toBeVisible();
  await confirm.getByRole('button', { name: '获取验证码' }).click();
  // The name holds a running countdown, so the pattern takes any number of seconds; a fixed number
  // would pass only while it was on screen.
  await expect(confirm.getByRole('button', { name: /^重新发送\(\d+\)s$/ })).toBeVisible();
  const codeRequest = await host.waitForRequest('/oak-api/app/broker/getCancelVerifyCode');
  expect(codeRequest.body.phone).toBe('13800000000');
  await confirm.getByLabel('验证码').fill('2468');
  await confirm.getByRole('button', { name: '提交' }).click();

  const last = page.getByTestId('accountCancelConfirmPage');
  await last.getByRole('button', { name: '再想想' }).click();
  // Thinking again sends popFlutterPage to the host and leaves closing to it. The page is still
  // there, which is why the next step can press the other button on it.
  await host.waitForMessage((m) => m.type === 'event' && m.name === 'popFlutterPage');
  await last.getByRole('button', { name: '确定注销' }).click();

  const result = page.getByTestId('accountCancelResultPage');
  await expect(result.getByText('您已成功注销账号')).toBeVisible();
  await host.waitForMessage((m) => m.type === 'event' && m.name === 'cancelAccount');
  const cancel = await host.waitForRequest('/oak-api/app/broker/cancel');
  expect(cancel.body).toMatchObject({ username: '13800000000', city: 'bj', verifyCode: '2468' });

  // The back key does not leave the result page; it asks the host again.
  await host.dispatch({ type: 'back' });
  await result.getByRole('button', { name: '回到首页' }).click();
  await expect(result).toBeVisible();
  // One pushLoginPage for the back key and one for the button make two. The count is polled
  // because the messages arrive some time after the press.
  await expect
    .poll(async () => (await host.messages()).filter((m) => m.type === 'event' && m.name === 'pushLoginPage').length)
    .toBe(2);
});

test('the agent adds an auto-reply text and makes it the one in use', async ({ page }) => {
  // The list is the logged-in agent's: the host hands over the login, then opens the page.
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/autoReplySettingPage', args: {} });
  const settings = page.getByTestId('autoReplySettingPage');
  await expect(settings.getByText('当前使用中')).toBeVisible();
  await settings.getByRole('button', { name: '添加自动回复语' }).click();

  const edit = page.getByTestId('editAutoReplyPage');
  await expect(edit.getByRole('heading', { name: '添加自动回复语' })).toBeVisible();
  await edit.getByLabel('自动回复内容').fill('您好，我在开车，到了马上回复您！');
  // The counter includes punctuation: the text has 13 characters and 3 marks, which gives 16.
  await expect(edit.getByText('16/300')).toBeVisible();
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(edit).toBeHidden();

  const card = settings.getByRole('button', { name: /您好，我在开车，到了马上回复您！/ });
  await expect(card).toBeVisible();
  await card.click();
  await page.getByRole('button', { name: '确认' }).click();
  // The search stays inside the card because another entry already showed this badge when the page
  // opened; a search over the whole page could find the wrong one.
  await expect(card.getByText('当前使用中')).toBeVisible();
  const add = await host.waitForRequest('/oak-api/app/microChat/add');
  expect(add.body).toMatchObject({ content: '您好，我在开车，到了马上回复您！' });
});
