/*
 * Covers publishing an estate evaluation from the text form through labels and pictures to video,
 * and what the home and records pages show afterwards. The longest test carries one estate through
 * all the steps, then compares the submitted body with what was typed, chosen and uploaded along
 * the way. The others take single points: the text rules, the height of the picture grid, and
 * entering midway without the first step's content. Requests and events are read from the host, so
 * the checks cover what leaves the module as well as what it displays.
 */
import { readFileSync } from 'node:fs';
import { aLoginRecord, expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// The estate evaluation roads as an agent walks them, with the test playing the host.

const TEN = '小区环境安静绿化很好';
/** A 3-second video: long enough for the sample settings' 3-second minimum. */
const SAMPLE_VIDEO = readFileSync(new URL('../public/assets/samples/oak_sample.webm', import.meta.url));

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
  // Typing at the end keeps the example's text, where fill would replace it. The added character
  // is also looked for in the checked content below.
  await traffic.getByRole('textbox').pressSequentially('赞');

  await form.getByRole('group', { name: '教育配套' }).getByRole('textbox').fill(TEN);
  // These four characters fall short of the ten-character minimum, while TEN has exactly ten. The
  // refusal can therefore come only from this aspect.
  await form.getByRole('group', { name: '生活配套' }).getByRole('textbox').fill('超市很近');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('点评字数不能少于10个字~')).toBeVisible();

  // Ten characters, a comma and four more make fifteen, which clears the minimum.
  await form.getByRole('group', { name: '生活配套' }).getByRole('textbox').fill(`${TEN}，超市很近`);
  await form.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByTestId('CommunityLabelPage')).toBeVisible();
  const check = await host.waitForRequest('/oak-api/app/search/checkKeyWord');
  // The aspects are sent as one string in form order with nothing between them: the example ending
  // in 赞, then TEN, then the longer text. Anchors at both ends rule out anything before or after.
  expect(String(check.body.content)).toMatch(new RegExp(`^小区距离地铁站.*赞${TEN}${TEN}，超市很近$`));
});

test('from the home: publish through three steps, see it on the records page, open the viewer, share', async ({
  page,
}) => {
  const host = await openModule(page, '/communityEvaluationHomePage');
  await host.login({ ...aLoginRecord(), uploadAppCode: '0123456789abcdef0123456789abcdef' });
  const home = page.getByTestId('communityEvaluationHomePage');
  const estate = home.getByRole('listitem').filter({ hasText: '世茂维拉' });
  await expect(estate.getByText('未评测')).toBeVisible();
  await estate.getByRole('button', { name: '提交评测' }).click();

  // ---- step 1 ----
  const step1 = page.getByTestId('communityEvaluationPublishPage');
  // Prefixing the text with the aspect's name makes each entry distinct, so the submitted list can
  // show that no text landed under another aspect's id.
  for (const aspect of ['交通出行', '教育配套', '户型设计']) {
    await step1.getByRole('group', { name: aspect }).getByRole('textbox').fill(`${aspect}：${TEN}`);
  }
  await step1.getByRole('button', { name: '下一步' }).click();

  // ---- step 2: two labels and one picture ----
  const step2 = page.getByTestId('CommunityLabelPage');
  // The first two labels are sent together as feature_label "51,55" and the third alone as
  // shortage_label "61", so good and bad points travel in separate fields.
  await step2.getByRole('button', { name: '地铁沿线' }).click();
  await step2.getByRole('button', { name: '物业优秀' }).click();
  await step2.getByRole('button', { name: '停车难' }).click();
  // Going on without a picture must be refused and leave the chosen labels in place, because they
  // aren't chosen again before the next attempt.
  await step2.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('小区照片不能少于1张')).toBeVisible();
  await step2.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const gallery = page.getByTestId('galleryPicker');
  await gallery
    .getByTestId('galleryPickerInput')
    .setInputFiles([{ name: 'gate.png', mimeType: 'image/png', buffer: png(90, 140, 200) }]);
  await gallery.getByRole('button', { name: /^完成/ }).click();
  // The name changes to 已上传 once the upload is done; moving on earlier could hand over a picture
  // that has no address yet.
  await expect(step2.getByRole('button', { name: /^图片1，已上传$/ })).toBeVisible();
  await step2.getByRole('button', { name: '下一步' }).click();

  // ---- step 3: one video, then the submission ----
  const step3 = page.getByTestId('communityUploadVideoPage');
  await expect(step3.getByText(/每个视频不得小于3秒，最大可上传300MB的视频/)).toBeVisible();
  const surroundings = step3.getByRole('region', { name: '小区环境' });
  await surroundings.getByRole('button', { name: '添加视频' }).click();
  // The wait for the file chooser starts before the tap that opens it, since an event fired before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'garden.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
  const editor = page.getByTestId('editVideoPage');
  await editor.getByRole('button', { name: '保存上传' }).click();
  await expect(surroundings.getByRole('button', { name: '视频1' })).toBeVisible();
  await step3.getByRole('button', { name: '提交审核' }).click();
  await expect(page.getByText('发布成功，请等待平台审核')).toBeVisible();

  // ---- back on the home, reloaded with the new record first ----
  await expect(step3).toHaveCount(0);
  await expect(step1).toHaveCount(0);
  // The list also holds items without a group inside, so the filter skips those and first() gives
  // the newest evaluation.
  const first = home
    .getByRole('listitem')
    .filter({ has: page.getByRole('group') })
    .first();
  await expect(first.getByRole('group', { name: '世茂维拉' })).toBeVisible();
  await expect(first.getByText('待审核')).toBeVisible();
  const sent = await host.waitForRequest('/oak-api/app/borough/reviewAdd');
  // Only the named fields are compared here; the lists of texts, pictures and videos get their own
  // stricter checks below.
  expect(sent.body).toMatchObject({ borough_id: 2008, city: 'bj', feature_label: '51,55', shortage_label: '61' });
  expect(sent.body.desc).toEqual([
    { borough_desc_id: 31, desc: `交通出行：${TEN}` },
    { borough_desc_id: 32, desc: `教育配套：${TEN}` },
    { borough_desc_id: 35, desc: `户型设计：${TEN}` },
  ]);
  expect(sent.body.image).toEqual([{ url: expect.stringMatching(/^https:\/\/img\.oakdesk\.example\//) }]);
  // The addresses are made during the upload and can be matched only by shape, but the length is
  // fixed: the three-second sample must arrive as video_time 3.
  expect(sent.body.video).toEqual([
    {
      video_id: 41,
      url: [{ video_url: expect.stringMatching(/^https:\/\//), video_img: expect.any(String), video_time: 3 }],
    },
  ]);

  // ---- the records page lists it; the pictures tab opens the viewer ----
  await home.getByRole('button', { name: '评测记录' }).click();
  const records = page.getByTestId('communityEvaluationRecordPage');
  await expect(records.getByRole('tab', { name: '小区评测' })).toHaveAttribute('aria-selected', 'true');
  const listed = records.getByRole('tabpanel', { name: '小区评测' }).getByRole('group', { name: '世茂维拉' }).first();
  await expect(listed.getByText('待审核')).toBeVisible();
  await expect(listed.getByText(`交通出行：${TEN}`)).toBeVisible();
  await records.getByRole('tab', { name: '小区图片' }).click();
  const upload = records.getByRole('tabpanel', { name: '小区图片' }).getByRole('group', { name: '橡树湾' }).first();
  await upload.getByRole('button', { name: /^图片2/ }).click();
  const viewer = page.getByTestId('communityViewImageVideoPage');
  await expect(viewer.getByText('橡树湾')).toBeVisible();
  // The second picture was tapped, so the viewer has to start there and not at the first: picture
  // 2 of 2.
  await expect(viewer.getByTestId('viewerCounter')).toHaveText('2/2');
  await viewer.getByRole('button', { name: '返回' }).first().click();
  await expect(viewer).toHaveCount(0);
  // Leaving the records page brings the home back for the share button used next.
  await records.getByRole('button', { name: '返回' }).click();

  // ---- a passed main estate is shared through the host ----
  await home
    .getByRole('listitem')
    .filter({ hasText: '望京花园' })
    .getByRole('button', { name: '分享获客' })
    .first()
    .click();
  const share = await host.waitForMessage((m) => m.type === 'event' && m.name === 'communityEvaluation/share');
  // The ids reach the host as strings, although the submission above sends its borough_id as a
  // number.
  expect(share.args).toEqual({ borough_id: '2001', evaluation_id: '5001', type: 1 });
});

test('a picture record draws its grid ceil(n / 3) × 102.5 + 2.5 high', async ({ page }) => {
  const host = await openModule(page, '/communityEvaluationRecordPage');
  await host.login();
  const records = page.getByTestId('communityEvaluationRecordPage');
  await records.getByRole('tab', { name: '小区图片' }).click();
  const tab = records.getByRole('tabpanel', { name: '小区图片' });
  // Finds the grid as the parent of the estate's first picture button, so an extra wrapper around
  // the button would make this measure the wrong element.
  const gridOf = (estate: string) =>
    tab
      .getByRole('group', { name: estate })
      .first()
      .getByRole('button', { name: /^图片1，/ })
      .locator('..');
  // The sample records carry 1, 2, 3 and 4 pictures in this order.
  for (const [estate, height] of [
    ['望京花园', 105],
    ['远洋山水', 105],
    ['融泽嘉园', 207.5],
  ] as const) {
    // One and three pictures both fill a single row: 1 × 102.5 + 2.5 = 105. Four need a second
    // one: 2 × 102.5 + 2.5 = 207.5. Three and four together pin the point where a row is added.
    const grid = gridOf(estate);
    await expect(grid).toBeVisible();
    // One decimal of precision allows a difference below 0.05. A missing box gives undefined,
    // which fails instead of passing unnoticed.
    expect((await grid.boundingBox())?.height).toBeCloseTo(height, 1);
  }
});

test('step 3 opened from the label page without step 1 says what is missing and goes back', async ({ page }) => {
  // The launcher's "设置标签" row opens step 2 with {isPublish: true} alone.
  const host = await openModule(page, '/CommunityLabelPage', { isPublish: true });
  await host.login();
  const step2 = page.getByTestId('CommunityLabelPage');
  // Step 2 is completed properly, labels and picture included, so that its own checks let the test
  // through and the gap shows up only in step 3.
  await step2.getByRole('button', { name: '地铁沿线' }).click();
  await step2.getByRole('button', { name: '物业优秀' }).click();
  await step2.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const gallery = page.getByTestId('galleryPicker');
  await gallery
    .getByTestId('galleryPickerInput')
    .setInputFiles([{ name: 'gate.png', mimeType: 'image/png', buffer: png(90, 140, 200) }]);
  await gallery.getByRole('button', { name: /^完成/ }).click();
  await expect(step2.getByRole('button', { name: /^图片1，已上传$/ })).toBeVisible();
  await step2.getByRole('button', { name: '下一步' }).click();

  const step3 = page.getByTestId('communityUploadVideoPage');
  await expect(step3.getByRole('heading', { name: '上传视频' })).toBeVisible();
  await expect(step3.getByRole('status')).toHaveText('缺少打开本页所需的内容，请返回上一页重新进入');
  await step3.getByRole('button', { name: '返回' }).click();
  await expect(step3).toHaveCount(0);
  // Going back must land on step 2, still mounted beneath, and not leave the module.
  await expect(step2.getByRole('button', { name: '下一步' })).toBeVisible();
});
