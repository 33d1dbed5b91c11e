/*
 * Follows one customer through the details page, and checks the layout of the customer list in the
 * AI navigation. The first test moves from the chat tab to the follow-up tab, reading the screen
 * for what the agent sees and the host's journal for what was asked of the CRM. The picture viewer
 * is closed with the host's back key, and the details page underneath must still be usable
 * afterwards. The second test measures positions in the browser, as no text would show that a card
 * is covered.
 */
import { expect, openModule, test } from './fixtures';

test('a customer shows its chats by days, plays a voice, opens a picture, and takes a new follow-up', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiCustomerDetailsPage', args: { customerId: 2001 } });
  const details = page.getByTestId('aiCustomerDetailsPage');
  await expect(details.getByRole('heading', { name: '晓明看房' })).toBeVisible();
  const info = await host.waitForRequest('/crm/customer/app/developInfo');
  expect(info.body).toEqual({ id: 2001 });
  expect(info.headers.authorization).toBe('host-lumen');

  // The chat tab, narrowed to 5 to 9 March 2025.
  await details.getByRole('tab', { name: 'AI聊天记录' }).click();
  const chat = details.getByRole('list', { name: '聊天记录' });
  await expect(chat.getByRole('listitem').first()).toBeVisible();
  await details.getByRole('button', { name: '全部时间' }).click();
  await page.getByRole('dialog', { name: '时间筛选' }).getByText('选择起止日期').click();
  const picker = page.getByRole('dialog', { name: '选择时间范围' });
  const march = picker.locator('[data-year-month="2025-3"]');
  await march.scrollIntoViewIfNeeded();
  // The pattern is anchored at both ends; a plain "5" would match 15 and 25 as well.
  await march.locator('.adm-calendar-picker-view-cell').filter({ hasText: /^5$/ }).click();
  await march.locator('.adm-calendar-picker-view-cell').filter({ hasText: /^9$/ }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(details.getByRole('button', { name: '2025-03-05 ~ 2025-03-09' })).toBeVisible();
  // The chat list was already requested without dates, so the path alone proves nothing. The poll
  // waits for a request whose filter carries a time range.
  await expect
    .poll(async () =>
      (await host.journal()).some(
        (e) =>
          e.path === '/crm/user/pc/userWechatMessageList' &&
          Array.isArray((e.body.filter as Record<string, unknown>)?.send_time_range),
      ),
    )
    .toBe(true);
  // Two messages a day, all of them on those days.
  await expect(chat.getByRole('listitem')).toHaveCount(10);
  // Both end days count: 5 to 9 March is five days, and two messages a day give the ten above. A
  // message from the 10th would mean the range ran past its end.
  await expect(chat.getByText('2025-03-10', { exact: false })).toHaveCount(0);

  // A voice message plays, then pauses.
  await chat.getByRole('button', { name: '语音消息' }).click();
  await expect(chat.getByRole('button', { name: '播放中...' })).toBeVisible();
  // The button's name changes with its state, so each step has to look it up under the new name.
  await chat.getByRole('button', { name: '播放中...' }).click();
  await expect(chat.getByRole('button', { name: '点击继续播放' })).toBeVisible();

  // A picture opens in the viewer.
  await chat.getByRole('button', { name: '查看图片' }).click();
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible();
  await host.dispatch({ type: 'back' });
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toHaveCount(0);

  // A new follow-up shows at the top of the follow-up tab.
  await details.getByRole('tab', { name: '跟进记录' }).click();
  const follows = details.getByRole('list', { name: '跟进记录' });
  await expect(follows.getByRole('listitem')).toHaveCount(10);
  await details.getByRole('button', { name: '添加跟进' }).click();
  const add = page.getByTestId('aiFollowupAddPage');
  await add.getByRole('button', { name: '拜访形式' }).click();
  await page.getByRole('option', { name: '当面拜访' }).click();
  await add.getByPlaceholder('请填写跟进内容...').fill('  带客户看了融泽嘉园三居室  ');
  await add.getByRole('button', { name: '提交' }).click();
  await expect(add).toHaveCount(0);
  const sent = await host.waitForRequest('/crm/customer/pc/followAdd');
  // toEqual allows no extra fields. The remark must have lost the blanks typed around it, and the
  // chosen visit form is sent as the number 1.
  expect(sent.body).toEqual({ customer_id: 2001, remark: '带客户看了融泽嘉园三居室', follow_type: 1 });
  expect(sent.headers.token).toBeUndefined();
  // Ten entries were there before, so the new one is looked for in first place and not by a higher
  // count.
  await expect(follows.getByRole('listitem').first()).toContainText('带客户看了融泽嘉园三居室');
  await expect(follows.getByRole('listitem').first()).toContainText('当面拜访');
});

test('in the AI navigation the customers tab scrolls its list to the last card, clear of the navigation pill', async ({
  page,
}) => {
  const host = await openModule(page, '/aiMainNavigationPage');
  await host.login();
  const nav = page.getByTestId('aiMainNavigationPage');
  await nav.getByRole('tab', { name: 'AI客户管理' }).click();
  const list = nav.locator('.oak-ai-customers__list');
  await expect(list.getByRole('article').first()).toBeVisible();
  // The browser limits scrollTop to the furthest possible position. Reading it back gives the
  // distance really scrolled, which stays 0 if the list does not overflow or is not the element
  // that scrolls.
  const scrolled = await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  const last = (await list.getByRole('article').last().boundingBox())!;
  const pill = (await nav.getByRole('tablist', { name: 'AI导航' }).boundingBox())!;
  // y is the top edge, so y plus height is the bottom of the last card; it may touch the top of
  // the pill but not pass it.
  expect(last.y + last.height).toBeLessThanOrEqual(pill.y);
});
