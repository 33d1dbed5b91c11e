/*
 * Drives three media pages in a browser: a player, a video editor and a map. Each test opens its
 * page by passing a route and its arguments to openModule, then reads the result from the rendered
 * elements. The editor test also logs the host in and checks what leaves the page: the close
 * message and the upload request.
 */
import { expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// A 3-second WebM of a few KB (made once from ffmpeg's test pattern) ships with the
// module's own files, so the player opens it as a local path.
const SAMPLE_VIDEO = 'assets/samples/oak_sample.webm';

test('the player opens a local video with only a videoUrl and plays it', async ({ page }) => {
  await openModule(page, '/videoPlayPage', { videoUrl: SAMPLE_VIDEO });
  const player = page.getByTestId('video-player');
  await expect(player).toHaveAttribute('data-status', 'isPlaying');
  // The status attribute alone does not show that frames advance, so this waits until the video
  // element's own clock has passed half a second.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  await expect(page.getByTestId('video-time')).toHaveText(/^00:0\d\/00:03$/);
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
});

test('the video editor uploads a newly picked cover and hands back both addresses', async ({ page }) => {
  const oldCover = `data:image/png;base64,${png(40, 90, 160, 32, 18).toString('base64')}`;
  const host = await openModule(page, '/editVideoPage', {
    videoUrl: 'https://video.oakdesk.example/v/house.mp4',
    type: 1,
    imageUrl: oldCover,
    waterType: 0,
  });
  await host.login();
  await expect(page.getByTestId('editVideoPage')).toBeVisible();
  await expect(page.getByRole('heading', { name: '编辑视频' })).toBeVisible();

  await page.getByRole('button', { name: '设置封面图' }).click();
  // The wait is registered before the click that opens the chooser; started afterwards, it could
  // miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png(255, 132, 0, 64, 36) });
  // The old cover is a data: address, so a blob: source shows that the picked file has replaced it
  // in the preview.
  await expect(page.locator('.oak-edit-video__cover')).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: '保存上传' }).click();
  const closed = await host.waitForMessage((m) => m.type === 'close');
  // The video address must come back unchanged, while the cover must be an uploaded address and
  // neither the old data: one nor the local blob: one.
  expect(closed.result).toEqual({
    videoUrl: 'https://video.oakdesk.example/v/house.mp4',
    imageUrl: expect.stringMatching(/^https:\/\/img\.oakdesk\.example\/card\//),
  });
  const upload = await host.waitForRequest('/oak-api/app/file/uploadImage');
  // The page was given waterType as the number 0; in the recorded upload body it is the string
  // '0'.
  expect(upload.body.water_type).toBe('0');
});

test('the map page shows the stand-in centred on the place, pinned, with the address', async ({ page }) => {
  const address = '北京市东城区王府井大街1号';
  await openModule(page, '/mapDetailPage', { latitude: 39.9, longitude: 116.4, address });
  const map = page.getByTestId('map-stand-in');
  await expect(map).toHaveAttribute('data-center-latitude', '39.9');
  await expect(map).toHaveAttribute('data-center-longitude', '116.4');
  await expect(map).toHaveAttribute('data-zoom', '16');
  await expect(map).toHaveAttribute('data-min-zoom', '12');
  await expect(map).toHaveAttribute('data-max-zoom', '21');
  await expect(map).toHaveAttribute('data-scroll', 'off');
  await expect(map).toHaveAttribute('data-rotate', 'off');
  await expect(page.getByRole('heading', { name: address })).toBeVisible();
  const marker = page.getByTestId('map-marker');
  await expect(marker).toContainText(address);

  // Only the horizontal centres are compared. With a map at x 0 and 360 wide the centre is 180, so
  // a pin 24 wide passes with its left edge between 166 and 170.
  const m = (await map.boundingBox())!;
  const pin = (await marker.locator('img').boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (m.x + m.width / 2))).toBeLessThan(2);
});
