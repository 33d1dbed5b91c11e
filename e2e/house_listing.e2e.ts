/*
 * Follows one new-house listing from an empty form to a published record and back into the edit
 * form. The estate search, the photo drag, the template and the text editor each change the same
 * form, and every step starts from the state the one before left. Two sides are checked: what the
 * form displays, and the body of the save request obtained through the host. The dragged photo
 * order and the typed title come back at the end as the proof that they were stored.
 */
import type { Locator } from '@playwright/test';
import { expect, longPressDrag, openModule, test } from './fixtures';

/** The picture addresses of a group, in their displayed order. */
function picturesOf(group: Locator): Promise<string[]> {
  // The greedy pattern strips all up to the last slash, so "/a/b/house_room_1.jpg" gives
  // "house_room_1.jpg"; an image without a src gives "". evaluateAll does not wait and returns []
  // when nothing matches, which is why callers wrap this in expect.poll.
  return group
    .locator('[data-tile-id] img')
    .evaluateAll((imgs) => imgs.map((i) => (i.getAttribute('src') ?? '').replace(/^.*\//, '')));
}

test('a new-house listing is added with estate, floor plan, photos, template and texts, then reopened', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/addNewHousePage', args: {} });
  const form = page.getByTestId('addNewHousePage');
  await expect(form.getByRole('heading', { name: '录入新房房源' })).toBeVisible();

  // The estate, through the search page.
  await form.getByRole('button', { name: '楼盘名称' }).click();
  const search = page.getByTestId('searchHousePage');
  await search.getByRole('searchbox', { name: '请输入小区名称' }).pressSequentially('阳光', { delay: 50 });
  await search.getByRole('button', { name: '阳光花园' }).click();
  await expect(form.getByText('朝阳区望京街10号')).toBeVisible();
  await expect(form.getByText('朝阳-望京')).toBeVisible();

  // A floor plan, and the estate photos reordered: the last room photo onto the first.
  await form.getByRole('button', { name: 'A户型' }).click();
  await expect(form.getByRole('button', { name: 'A户型' })).toHaveAttribute('aria-pressed', 'true');
  const plansGroup = form.getByRole('region', { name: '户型图' });
  await expect.poll(() => picturesOf(plansGroup)).toEqual(['house_plan_1.jpg', 'house_plan_2.jpg']);
  const rooms = form.getByRole('region', { name: '室内图' });
  // Pins the starting order, so that the order checked after the drag can only come from the drag.
  await expect.poll(() => picturesOf(rooms)).toEqual(['house_room_1.jpg', 'house_room_2.jpg', 'house_room_3.jpg']);
  const tiles = rooms.locator('[data-tile-id]');
  await tiles.nth(2).scrollIntoViewIfNeeded();
  await longPressDrag(page, tiles.nth(2), tiles.nth(0));
  // The drop moves the photo and does not swap it: 1, 2, 3 with the third put on the first gives
  // 3, 1, 2, where a swap would give 3, 2, 1.
  await expect.poll(() => picturesOf(rooms)).toEqual(['house_room_3.jpg', 'house_room_1.jpg', 'house_room_2.jpg']);

  // The template fills the three texts; the title comes from the content editor.
  await form.getByRole('button', { name: '房源模版' }).click();
  const templates = page.getByTestId('houseTemplatePage');
  await templates.getByText('朝阳新盘模版').click();
  await expect(form.getByText(/^地铁14号线步行五分钟/)).toBeVisible();
  // Without exact, a name matches as a substring, and any other button containing "标题" would make
  // the locator ambiguous.
  await form.getByRole('button', { name: '标题', exact: true }).click();
  const editor = page.getByTestId('addHouseContentPage');
  await editor.getByRole('textbox').fill('望京地铁旁南北通透三居');
  // The title typed above has 11 characters, each Chinese character counting as one.
  await expect(editor.getByText('11/30')).toBeVisible();
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(form.getByText('望京地铁旁南北通透三居')).toBeVisible();
  await form.getByRole('button', { name: '近地铁' }).click();

  // Publish: the form closes once the save has succeeded.
  await form.getByRole('button', { name: '确认无误，发布' }).click();
  await expect(form).toHaveCount(0);
  const saved = await host.waitForRequest('/oak-api/app/saleHouse/newAdd');
  // Fields beyond these may be present, but types are compared strictly: the ids must be numbers
  // here, so "101" would fail.
  expect(saved.body).toMatchObject({
    borough_id: 101,
    borough_name: '阳光花园',
    cms_id: 9101,
    house_type_id: 701,
    house_title: '望京地铁旁南北通透三居',
    is_release: 2,
    role_type: 3,
    tag: '#3',
  });

  // Reopened with its id, the form shows what was saved.
  await host.dispatch({ type: 'open', name: '/addNewHousePage', args: { type: 1, id: 1001, is_release: 2 } });
  // The same test id as the first form: this resolves to one element only because that form was
  // seen to be gone before the second open.
  const edit = page.getByTestId('addNewHousePage');
  await expect(edit.getByRole('heading', { name: '编辑新房房源' })).toBeVisible();
  await expect(edit.getByText('望京地铁旁南北通透三居')).toBeVisible();
  await expect(edit.getByText('阳光花园')).toBeVisible();
  await expect(edit.getByText(/^地铁14号线步行五分钟/)).toBeVisible();
  await expect(edit.getByRole('button', { name: '近地铁' })).toHaveAttribute('aria-pressed', 'true');
  await expect(edit.getByRole('button', { name: 'A户型' })).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => picturesOf(edit.getByRole('region', { name: '室内图' })))
    .toEqual(['house_room_3.jpg', 'house_room_1.jpg', 'house_room_2.jpg']);
  await expect(edit.getByRole('button', { name: '确认无误，提交修改' })).toBeVisible();
});
