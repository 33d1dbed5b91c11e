/*
 * Walks pictures and videos through the upload grids in a real browser, from the add tile to the
 * finished tile. Actions go through visible buttons, while results are read from two places: the
 * DOM for what is shown, and the JSON reports the demo page prints for the data behind the tiles.
 * The picture test is one chain in which upload, reorder, delete and viewer each build on the
 * state left by the step before.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { aLoginRecord, expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// The upload grids on their developer host page: album pictures with progress, reorder,
// delete and the viewer; a video through the checks and the video editor.

async function report(page: Page, id: string): Promise<{ reports: number; tiles: Record<string, unknown>[] }> {
  // A snapshot of the moment it is read. Where a change may still be under way, as after a drag or
  // a delete, callers wrap this in a poll.
  return JSON.parse((await page.getByTestId(id).textContent()) ?? '{}');
}

/** A 600 ms press, then a slow move onto the target, then the release. */
async function longPressDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both places are measured before the press, since tiles can shift once a drag has begun.
  // boundingBox gives null for an element that is not visible, and the next lines need real
  // numbers.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The pointer rests without moving, so the press can count as a long press before the first move
  // arrives.
  await page.waitForTimeout(650);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves by i twelfths of the distance between the two left edges, starting from the centre of
    // the source. With a.x 0, width 100 and b.x 120 the pointer starts at 50, is at 110 for i = 6
    // and ends at 170, the target's centre when both tiles are equally wide.
    const x = a.x + a.width / 2 + ((b.x - a.x) * i) / steps;
    const y = a.y + a.height / 2 + ((b.y - a.y) * i) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  // A finger lifts and comes down again no sooner than this.
  await page.waitForTimeout(300);
}

test('album pictures upload with progress, reorder, delete and open the viewer', async ({ page }) => {
  const host = await openModule(page, '/devUploadGridDemoPage');
  await host.login();
  const grid = page.getByTestId('imageSection');
  await expect(grid).toBeVisible();

  // Every progress ring that ever shows is counted, however short the upload.
  await page.evaluate(() => {
    // The counter lives on the page's window because the observer runs there, and it must be in
    // place before a picture is chosen. One added node counts once, even if it holds several
    // rings.
    const w = window as unknown as { __rings: number };
    w.__rings = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && (n.matches('[role=progressbar]') || n.querySelector('[role=progressbar]')))
            w.__rings += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await grid.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const picker = page.getByTestId('galleryPicker');
  await picker.getByTestId('galleryPickerInput').setInputFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: png(230, 40, 40) },
    { name: 'blue.png', mimeType: 'image/png', buffer: png(40, 40, 230) },
  ]);
  await picker.getByRole('button', { name: '完成(2/9)' }).click();

  // Waiting for both uploads to end comes first, because the ring count and the report below are
  // read once, without polling.
  await expect(grid.getByRole('button', { name: /^图片[12]，已上传$/ })).toHaveCount(2);
  expect(await page.evaluate(() => (window as unknown as { __rings: number }).__rings)).toBeGreaterThanOrEqual(2);
  const uploaded = await report(page, 'imageReport');
  expect(uploaded.tiles.map((t) => t.status)).toEqual([2, 2]);
  // The URLs identify the pictures from here on. The labels cannot, as they name positions: 图片1 is
  // whichever picture stands first.
  const [first, second] = uploaded.tiles.map((t) => t.url);
  expect(first).toMatch(/^https?:\/\//);

  await longPressDrag(
    page,
    grid.getByRole('button', { name: '图片2，已上传' }),
    grid.getByRole('button', { name: '图片1，已上传' }),
  );
  await expect.poll(async () => (await report(page, 'imageReport')).tiles.map((t) => t.url)).toEqual([second, first]);

  // After the reorder the first tile holds the second picture, so deleting it must leave only the
  // first URL.
  await grid.getByRole('button', { name: '删除' }).first().click();
  await expect.poll(async () => (await report(page, 'imageReport')).tiles.map((t) => t.url)).toEqual([first]);
  await expect(grid.getByRole('button', { name: /^图片\d/ })).toHaveCount(1);

  await grid.getByRole('button', { name: '图片1，已上传' }).click();
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible();
});

const SAMPLE_VIDEO = readFileSync(new URL('../public/assets/samples/oak_sample.webm', import.meta.url));

/** Taps the add tile of `grid`, takes "去相册选择" and hands the browser's chooser the 3-second sample. */
async function pickSampleVideo(page: Page, grid: Locator): Promise<void> {
  await grid.getByRole('button', { name: '添加视频' }).click();
  // The wait is set up before the tap that opens the chooser and awaited after it. Awaiting it
  // here would block the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'sample.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
}

test('a video passes the checks, goes through the video editor and shows its cover', async ({ page }) => {
  const host = await openModule(page, '/devUploadGridDemoPage');
  await host.login({ ...aLoginRecord(), uploadAppCode: '0123456789abcdef0123456789abcdef' });

  // The compact row asks for at least 10 seconds: the sample is refused before any editor opens.
  await pickSampleVideo(page, page.getByTestId('compactVideoSection'));
  await expect(page.getByText('视频时长不能小于10秒')).toBeVisible();
  // Checked after the toast has appeared, when the refusal is already decided.
  await expect(page.getByTestId('editVideoPage')).toHaveCount(0);

  const grid = page.getByTestId('videoSection');
  await pickSampleVideo(page, grid);
  const editor = page.getByTestId('editVideoPage');
  await expect(editor).toBeVisible();
  await expect(editor.locator('.oak-edit-video__cover')).toBeVisible();
  await editor.getByRole('button', { name: '保存上传' }).click();

  await expect(editor).toHaveCount(0);
  const tile = grid.getByRole('button', { name: '视频1' });
  await expect(tile).toBeVisible();
  const added = (await report(page, 'videoReport')).tiles;
  // The whole list is compared, so a second tile or an extra field fails too. The 3 seconds are
  // the sample's own length.
  expect(added).toEqual([
    {
      videoUrl: expect.stringMatching(/^https:\/\//),
      imageUrl: expect.stringMatching(/^https:\/\/img\.oakdesk\.example\/card\//),
      seconds: 3,
    },
  ]);
  await expect(tile.locator('img').first()).toHaveAttribute('src', added[0]!.imageUrl as string);
  await expect(grid.getByRole('button', { name: '添加视频' })).toBeVisible();
});

test('a picked file that is no picture is refused with a toast and never becomes a tile', async ({ page }) => {
  const host = await openModule(page, '/devUploadGridDemoPage');
  await host.login();
  const grid = page.getByTestId('imageSection');
  await grid.getByRole('button', { name: '添加图片' }).click();
  await page.getByText('去相册选择').click();
  const picker = page.getByTestId('galleryPicker');
  // Seventeen bytes of text under a picture's name: the browser cannot decode it.
  await picker
    .getByTestId('galleryPickerInput')
    .setInputFiles([{ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('this is not a png') }]);
  // Name and type both claim a PNG, so this file is refused only when its content is decoded. The
  // text file below is refused with a different message.
  await expect(page.getByText('图片无法识别')).toBeVisible();
  await picker
    .getByTestId('galleryPickerInput')
    .setInputFiles([{ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('plain text') }]);
  await expect(page.getByText('请选择图片')).toBeVisible();
  // The button still counts 0 of 9, so confirming hands nothing to the grid.
  await picker.getByRole('button', { name: '完成(0/9)' }).click();
  await expect(grid.getByRole('button', { name: /^图片\d/ })).toHaveCount(0);
  expect((await report(page, 'imageReport')).tiles).toEqual([]);
});
