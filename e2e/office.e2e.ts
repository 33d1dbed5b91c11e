/*
 * Follows an office detail page from its first request through banner, introduction, price chart
 * and map preview, then checks that a malformed id sends no office request. Two helpers reach what
 * locators cannot: one sends raw touch events for a swipe, the other counts coloured pixels on the
 * chart's canvas. The steps of the first test share one open page, so the picture viewer must be
 * closed before the later sections are used.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openModule, test } from './fixtures';

const SALE = { houseId: '2093895', isRent: '0' };

/** Swipes a finger across `target` from right to left, as touch events. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The box is null when the target is not visible; throwing here gives a clearer failure than a
  // swipe at meaningless coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = Math.round(box.y + box.height / 2);
  // The finger travels from 80% to 20% of the width, staying inside the target. For a box at x 0
  // and 360 wide it goes from 288 to 72.
  const from = Math.round(box.x + box.width * 0.8);
  const to = Math.round(box.x + box.width * 0.2);
  // Raw touch input goes through the DevTools protocol, which Playwright offers only on Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten moves make the drag gradual instead of one jump: from 288 to 72 the first lands on 266 and
  // the last on 72.
  for (let i = 1; i <= 10; i += 1) {
    const x = Math.round(from + ((to - from) * i) / 10);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol expects an empty point list on touchEnd, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** How many pixels of each series colour the chart's canvas holds. */
function seriesPixels(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[aria-label^="均价走势"] canvas');
    const ctx = canvas?.getContext('2d');
    // Zero counts for a chart that is not there yet let the caller's poll try again instead of
    // failing at once.
    if (!canvas || !ctx) return [0, 0, 0];
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const colours = [
      [0x86, 0xbc, 0x5f],
      [0xff, 0x41, 0x00],
      [0xff, 0x84, 0x00],
    ];
    const counts = [0, 0, 0];
    // Image data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4; alpha
    // is not compared.
    for (let i = 0; i < data.length; i += 4) {
      colours.forEach(([r, g, b], k) => {
        // The tolerance accepts slightly blended shades yet keeps the series apart: the two
        // closest colours differ by 67 in green, so no pixel counts for both.
        if (Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12) {
          counts[k] += 1;
        }
      });
    }
    return counts;
  });
}

test('an office for sale: pictures, introduction, weekly prices and the map', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/officesDetailPage', args: SALE });

  const office = page.getByTestId('officesDetailPage');
  await expect(office.getByText('出售｜国贸CBD 甲级写字楼 精装修带家具 拎包办公')).toBeVisible();
  const request = await host.waitForRequest('/oak-api/app/office/saleInfo');
  // The route argument is the string '2093895', but the request must carry it as a number.
  expect(request.body).toMatchObject({ is_oak: 1, id: 2093895 });
  // toMatchObject ignores extra keys, so the absence of office_id needs its own check.
  expect(request.body).not.toHaveProperty('office_id');

  // The banner: swipe to the second picture and open it in the viewer.
  const counter = office.getByTestId('officeBannerCounter');
  await expect(counter).toHaveText('1/5');
  await swipeLeft(page, office.getByRole('button', { name: '查看第1张图片' }));
  await expect(counter).toHaveText('2/5');
  await office.getByRole('button', { name: '查看第2张图片' }).click();
  const viewer = page.locator('section[data-route="/viewImageVideoPage"]');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('viewer-index')).toContainText('2');
  await viewer.getByRole('button', { name: '返回' }).click();
  await expect(viewer).toHaveCount(0);

  // The introduction starts folded and unfolds.
  const introduce = office.getByTestId('officeIntroduce');
  await introduce.scrollIntoViewIfNeeded();
  // The folded height has to be measured before the click, as it is the baseline for the
  // comparison below.
  const folded = (await introduce.boundingBox())?.height ?? 0;
  await office.getByRole('button', { name: '展开' }).click();
  await expect(office.getByRole('button', { name: '收起' })).toBeVisible();
  expect((await introduce.boundingBox())?.height ?? 0).toBeGreaterThan(folded);

  // The chart draws three lines in their colours, with the legend under it.
  const chart = office.getByRole('img', { name: /^均价走势/ });
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toHaveAttribute('aria-label', '均价走势：城区8周，商圈7周，小区8周');
  await expect(chart.locator('canvas')).toBeVisible();
  // A visible canvas may still be unpainted, so the pixels are polled until each of the three
  // colours has more than 20.
  await expect.poll(async () => (await seriesPixels(page)).every((n) => n > 20)).toBe(true);
  for (const legend of ['城区-朝阳', '商圈-国贸', '小区-招商局大厦'])
    await expect(office.getByText(legend)).toBeVisible();

  // The map preview opens the map page at the office.
  const preview = office.getByTestId('officeMapPreview');
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  const map = page.locator('section[data-route="/mapDetailPage"]');
  await expect(map).toBeVisible();
  await expect(map.getByRole('heading', { name: '招商局大厦' })).toBeVisible();
});

test('an office opened by the launch hash with an id that is no number loads nothing', async ({ page }) => {
  const host = await openModule(page, '/officesDetailPage', { houseId: 'abc', isRent: '0' });
  await expect(page.getByTestId('officesDetailPage')).toBeVisible();
  await expect(page.getByText('房源不存在')).toBeVisible();
  await host.login();
  // A request that must not happen cannot be awaited, so the test allows a fixed time after login
  // for one to show up before it reads the journal.
  await page.waitForTimeout(300);
  expect((await host.journal()).filter((e) => e.path.startsWith('/oak-api/app/office/'))).toEqual([]);
  await page.getByRole('button', { name: '返回' }).click();
  await host.waitForMessage((m) => m.type === 'close');
});
