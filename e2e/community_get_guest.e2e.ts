/*
 * Sends pictures and then a video for the same estate, each through its own search, and reads the
 * saved request after each upload. The hub stays underneath the whole time and is the starting
 * point for both uploads and for the records. The records page then has to show the new uploads
 * ahead of the older ones, still waiting for approval.
 */
import { readFileSync } from 'node:fs';
import { aLoginRecord, expect, openModule, test } from './fixtures';
import { png, webmLasting } from './media_fixtures';

// Estate customer acquisition as an agent walks it, with the test playing the host: the
// hub's figures, the estate search by name, two pictures and one video uploaded and saved,
// then the records page lists both uploads.

/** The 3-second sample, its header claiming 31 seconds: long enough for the 30-second minimum. */
const VIDEO_31S = webmLasting(
  readFileSync(new URL('../public/assets/samples/oak_sample.webm', import.meta.url)),
  31_000,
);

test('the hub leads through the estate search to the picture and video uploads, and the records list them', async ({
  page,
}) => {
  const host = await openModule(page, '/communityGetGuestsPage');
  await host.login({ ...aLoginRecord(), uploadAppCode: '0123456789abcdef0123456789abcdef' });
  const hub = page.getByTestId('communityGetGuestsPage');
  await expect(hub.getByRole('group', { name: '浏览量' })).toContainText('1286');
  await expect(hub.getByRole('group', { name: '访客量' })).toContainText('342');

  // ---- pictures: pick the estate by name ----
  await hub.getByRole('button', { name: '小区图片' }).click();
  const search = page.getByTestId('searchCommunityPage');
  // The hint is shown before anything is typed, so an empty search tells the agent what to do.
  await expect(search.getByText('请输入关键字查找小区～')).toBeVisible();
  // Part of the name is enough: 远洋 finds 远洋山水, which is then picked by its full name.
  await search.getByRole('searchbox', { name: '请输入小区名称搜索' }).fill('远洋');
  await search.getByRole('listitem', { name: '远洋山水' }).click();
  await expect(search).toHaveCount(0);

  const pictures = page.getByTestId('uploadCommunityImagePage');
  // Submitting with no picture must be refused and keep the page open for the steps that follow.
  await pictures.getByRole('button', { name: '提交审核' }).click();
  await expect(page.getByText('请选择图片')).toBeVisible();
  await pictures.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const gallery = page.getByTestId('galleryPicker');
  // Both files go in as one selection, and their different colours keep the two images from being
  // identical.
  await gallery.getByTestId('galleryPickerInput').setInputFiles([
    { name: 'gate.png', mimeType: 'image/png', buffer: png(200, 120, 60) },
    { name: 'garden.png', mimeType: 'image/png', buffer: png(60, 160, 90) },
  ]);
  await gallery.getByRole('button', { name: /^完成/ }).click();
  await expect(pictures.getByRole('button', { name: /^图片2，已上传$/ })).toBeVisible();
  await pictures.getByRole('button', { name: '提交审核' }).click();
  await expect(pictures).toHaveCount(0);
  const savedPictures = await host.waitForRequest('/oak-api/app/borough/savePicture');
  expect(savedPictures.body.borough_id).toBe('2003');
  // The picture addresses are saved as one string joined by semicolons, so two uploads must split
  // into two parts.
  expect(String(savedPictures.body.image).split(';')).toHaveLength(2);

  // ---- a video of the garage ----
  await hub.getByRole('button', { name: '小区视频' }).click();
  // The search page was closed earlier and opens anew here; the same locator works because it is
  // looked up again at each use.
  await search.getByRole('searchbox', { name: '请输入小区名称搜索' }).fill('远洋');
  await search.getByRole('listitem', { name: '远洋山水' }).click();
  const videos = page.getByTestId('uploadCommunityVideoPage');
  const garage = videos.getByRole('region', { name: '停车库' });
  await garage.getByRole('button', { name: '添加视频' }).click();
  // The listener is set up before the tap, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'garage.webm', mimeType: 'video/webm', buffer: VIDEO_31S });
  await page.getByTestId('editVideoPage').getByRole('button', { name: '保存上传' }).click();
  await expect(garage.getByRole('button', { name: '视频1' })).toBeVisible();
  await videos.getByRole('button', { name: '提交审核' }).click();
  await expect(videos).toHaveCount(0);
  const savedVideos = await host.waitForRequest('/oak-api/app/borough/saveVideo');
  // Sections without a video are still sent, as empty strings, so the request names them even when
  // only the garage was filled.
  expect(savedVideos.body).toMatchObject({ borough_id: '2003', inside_environment: '', borough_manage: '' });
  // One video is saved as three parts joined by commas: two addresses and the length in seconds.
  // The 31 comes from the 31,000 ms written into the file's header, not from the three seconds of
  // actual footage.
  expect(String(savedVideos.body.garage)).toMatch(/^https:\/\/[^,]+,https:\/\/[^,]+,31$/);

  // ---- the records page lists both uploads first ----
  await hub.getByRole('button', { name: '我的记录>' }).click();
  const records = page.getByTestId('communityEvaluationRecordPage');
  // The pictures panel is read without choosing a tab, so coming from the hub the records must
  // open on it. The videos need their tab first.
  const picturesTab = records.getByRole('tabpanel', { name: '小区图片' });
  const firstPictures = picturesTab.getByRole('group').first();
  await expect(firstPictures).toHaveAccessibleName('远洋山水');
  // Two pending pictures in the first group show that one submission makes one record, not one for
  // each picture.
  await expect(firstPictures.getByRole('button', { name: /^图片\d，待审核$/ })).toHaveCount(2);
  await records.getByRole('tab', { name: '小区视频' }).click();
  const firstVideos = records.getByRole('tabpanel', { name: '小区视频' }).getByRole('group').first();
  await expect(firstVideos).toHaveAccessibleName('远洋山水');
  await expect(firstVideos.getByRole('button', { name: /^视频1，待审核$/ })).toBeVisible();
});
