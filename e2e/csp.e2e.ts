import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { aLoginRecord, expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';
import { type ProductionSite, productionContext, serveProduction } from './production_build';

// The shipped policy at work: a production build (no sample backend, its policy in
// index.html) served from loopback, its API hosts answered in this process by the sample
// backend's handlers, while pages load, upload and play media. Chromium must report no
// violation; two requests the policy forbids show that it is in force.

const SAMPLE_VIDEO = readFileSync(new URL('../public/assets/samples/oak_sample.webm', import.meta.url));
const VIDEO_HOST = 'video.oakdesk.example';

interface Violation {
  directive: string;
  blocked: string;
}

test.describe.configure({ mode: 'serial' });

let site: ProductionSite;

test.beforeAll(async () => {
  site = await serveProduction();
});

test.afterAll(async () => {
  await site?.close();
});

/** The production build in a phone, recording policy violations; the video host plays the sample video. */
async function policyContext(browser: Browser): Promise<BrowserContext> {
  const context = await productionContext(browser, site, async (url) =>
    url.host === VIDEO_HOST
      ? new Response(SAMPLE_VIDEO, { status: 200, headers: { 'content-type': 'video/webm' } })
      : undefined,
  );
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __cspViolations: typeof seen }).__cspViolations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (e) => seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
      true,
    );
  });
  return context;
}

function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => (window as unknown as { __cspViolations: Violation[] }).__cspViolations);
}

test('the production page carries the policy made from the configured hosts', async ({ browser }) => {
  const context = await policyContext(browser);
  const page = await context.newPage();
  await openModule(page, '/houseEvaluatePage');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  // Scripts from the module's own origin, and the inline scripts by their hashes: the start-up
  // script, the engine probe and the message for engines below the floor.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*'){3};/);
  // That script ran under the policy: the opened page's stylesheets were asked for up front
  // (the page's own loading applies stylesheets, it never preloads them).
  expect(await page.locator('link[rel="preload"][as="style"]').count()).toBeGreaterThan(0);
  expect(policy).toMatch(/connect-src 'self' https:\/\/api\.oakdesk\.example .*http:\/\/test-api\.oakdesk\.example/);
  expect(policy).toContain("frame-src 'none'");

  // What the policy forbids is refused: a server it does not name, and an inline script.
  await page.evaluate(() => fetch('https://elsewhere.example/collect').catch(() => undefined));
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => 'inlineScriptRan' in window || '__inlineScriptRan' in window)).toBe(false);
  await expect
    .poll(async () => (await violations(page)).map((v) => v.directive).sort())
    .toEqual(['connect-src', 'script-src-elem']);
  expect((await violations(page)).find((v) => v.directive === 'connect-src')?.blocked).toBe(
    'https://elsewhere.example/collect',
  );
  await context.close();
});

test('pages load, upload and play media under the policy without a violation', async ({ browser }) => {
  const context = await policyContext(browser);
  const consoleLines: string[] = [];
  context.on('console', (m) => consoleLines.push(m.text()));

  // A list with its server data and pictures, on the test servers.
  let page = await context.newPage();
  let host = await openModule(page, '/houseEvaluatePage');
  await host.login();
  await expect(page.getByTestId('houseEvaluatePage').getByRole('button', { name: '澄湖府' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.close();

  // The office page with its chart, on the production servers.
  page = await context.newPage();
  host = await openModule(page);
  await host.login({ ...aLoginRecord(), apiType: 'product' });
  await host.dispatch({ type: 'open', name: '/officesDetailPage', args: { houseId: '2093895', isRent: '0' } });
  const office = page.getByTestId('officesDetailPage');
  await expect(office.getByText('出售｜国贸CBD 甲级写字楼 精装修带家具 拎包办公')).toBeVisible();
  await expect(page.locator('[aria-label^="均价走势"] canvas')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.close();

  // The video editor: a server video, a data: cover, a picked cover (blob:) uploaded to the main API.
  page = await context.newPage();
  const oldCover = `data:image/png;base64,${png(40, 90, 160, 32, 18).toString('base64')}`;
  host = await openModule(page, '/editVideoPage', {
    videoUrl: `https://${VIDEO_HOST}/v/house.webm`,
    type: 1,
    imageUrl: oldCover,
    waterType: 0,
  });
  await host.login();
  await expect(page.getByRole('heading', { name: '编辑视频' })).toBeVisible();
  await page.getByRole('button', { name: '设置封面图' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('去相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png(255, 132, 0, 64, 36) });
  await expect(page.locator('.oak-edit-video__cover')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: '保存上传' }).click();
  const closed = await host.waitForMessage((m) => m.type === 'close');
  expect(closed.result).toMatchObject({ imageUrl: expect.stringMatching(/^https:\/\/img\.oakdesk\.example\//) });
  expect(await violations(page)).toEqual([]);
  await page.close();

  // The player plays a server video.
  page = await context.newPage();
  await openModule(page, '/videoPlayPage', { videoUrl: `https://${VIDEO_HOST}/v/sample.webm` });
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-status', 'isPlaying');
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  expect(await violations(page)).toEqual([]);
  await page.close();

  expect(consoleLines.filter((l) => /Content Security Policy/i.test(l))).toEqual([]);
  await context.close();
});
