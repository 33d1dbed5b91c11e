import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, devices, type Page, test } from '@playwright/test';
import { aLoginRecord, openModule } from '../e2e/fixtures';
// @ts-expect-error plain script module without types
import { gzipKb, readManifest, startupFiles } from '../scripts/startup_files.mjs';
import { loadSampleAnswers, type SampleAnswers } from './sample_answers';
import { serveDirectory } from './static_server';

// Start-up, page opening and long-list figures of the production build against a bare
// page of the same toolkit, in Chromium with the CPU slowed down 4x, over loopback.
// It prints figures; it never fails on a time.

const PORT = Number(process.env.BENCH_PORT ?? 4291);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 7);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
/** BENCH_ONLY=first,open,scroll runs some parts alone (sizes always print). */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'first,open,scroll').split(','));
const ROOT = fileURLToPath(new URL('../dist-bench', import.meta.url));
const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Pages opened by URL for "first page ready", with the arguments the launcher gives them. */
const FIRST_PAGES: [string, Record<string, unknown>][] = [
  ['/tradingAreaHouseRadarPage', {}],
  ['/houseEvaluatePage', {}],
  ['/companyHouseListPage', {}],
  ['/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' }],
  ['/aiHomePage', {}],
];
/** Lazily loaded pages the host opens after start; arguments as the launcher gives them. */
const OPEN_PAGES: [string, Record<string, unknown>][] = [
  ['/officesDetailPage', { houseId: '1186835', isRent: '0', office_type: '1' }],
  ['/houseEvaluatePage', {}],
  ['/responsibleHouseRadarPage', {}],
  ['/searchNewHousePage', {}],
  ['/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' }],
  ['/questionDetailPage', { id: '1001' }],
  ['/publishJobPage', {}],
];
/** The goals: first page ready within this many times the bare page; a host open within this many ms. */
const FIRST_PAGE_GOAL = 1.5;
const OPEN_GOAL_MS = 300;
const STARTUP_GOAL = 1.2;
const LONG_LIST_ROWS = 1000;
/** Wheel flings of 2,400 px each: about the whole list, top to bottom. */
const FLINGS = 20;

// ---- figures ----

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function spread(xs: number[], digits = 0): string {
  const s = [...xs].sort((a, b) => a - b);
  return `${s[0]!.toFixed(digits)}–${s[s.length - 1]!.toFixed(digits)}`;
}

const lines: string[] = [];
function report(line: string): void {
  lines.push(line);
  console.log(line);
}

const goals: string[] = [];
function goal(what: string, figure: string, met: boolean): void {
  goals.push(`  ${met ? 'met    ' : 'NOT met'}  ${what}: ${figure}`);
}

// ---- browser plumbing ----

let answers: SampleAnswers;
let server: Server;

async function newPage(
  browser: Browser,
  routeOverride?: (url: URL, request: Request) => Promise<Response | undefined>,
): Promise<{ context: BrowserContext; page: Page }> {
  const { defaultBrowserType: _ignored, ...pixel } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...pixel,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `${ORIGIN}/module/`,
  });
  // Everything not on loopback is the module's servers: the sample backend answers, the rest is absent.
  await context.route(
    (url) => url.origin !== ORIGIN,
    async (route) => {
      const req = route.request();
      const body = req.postDataBuffer();
      const request = new Request(req.url(), {
        method: req.method(),
        headers: req.headers(),
        body: body && req.method() !== 'GET' && req.method() !== 'HEAD' ? new Uint8Array(body) : undefined,
      });
      const response = (await routeOverride?.(new URL(req.url()), request.clone())) ?? (await answers.answer(request));
      if (!response) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Milliseconds since navigation start until the first frame after `selector` first matched,
 * watched from before the page's own scripts run. Call before navigating; await the result after.
 */
async function watchReady(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.addInitScript((sel) => {
    const w = window as unknown as { __readyAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector(sel)) {
        observer.disconnect();
        // On screen: the first frame after it was put in the page.
        requestAnimationFrame(() => {
          w.__readyAt = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return () =>
    page
      .waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt ?? 0, undefined, {
        timeout: 30_000,
      })
      .then((h) => h.jsonValue());
}

/** A page is on screen when its root (which carries its title bar) is drawn. */
const rootOf = (route: string) => `[data-testid="${route.slice(1)}"]`;

interface OpenFigures {
  ms: number;
  /** Script requests the opening made before the page showed. */
  chunks: number;
  /** Of those, the ones that started only after another had arrived (a waterfall). */
  late: number;
}

/** From the host's "open" until the page's root is drawn on top, measured in the page. */
function openAndTime(page: Page, route: string, args: Record<string, unknown>): Promise<OpenFigures> {
  return page.evaluate(
    ([name, a, sel]) =>
      new Promise<OpenFigures>((resolve, reject) => {
        const start = performance.now();
        window.__oakHostDispatch?.(JSON.stringify({ type: 'open', name, args: a }));
        const poll = () => {
          const shown = document.querySelectorAll(sel as string);
          const last = shown[shown.length - 1];
          if (last?.closest('section.oak-page:last-of-type')) {
            const ms = performance.now() - start;
            const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
              (e) => e.startTime >= start && e.name.endsWith('.js'),
            );
            const firstArrival = Math.min(...scripts.map((e) => e.responseEnd));
            resolve({ ms, chunks: scripts.length, late: scripts.filter((e) => e.startTime > firstArrival).length });
          } else if (performance.now() - start > 20_000) reject(new Error(`${name} never showed`));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    [route, args, rootOf(route)] as const,
  );
}

async function closeTopPage(page: Page): Promise<void> {
  const before = await page.locator('section.oak-page').count();
  await page.evaluate(() => window.__oakHostDispatch?.(JSON.stringify({ type: 'back' })));
  await page.waitForFunction((n) => document.querySelectorAll('section.oak-page').length < n, before);
}

// ---- the benchmark ----

test.beforeAll(async () => {
  answers = await loadSampleAnswers();
  server = await serveDirectory(ROOT, PORT);
});

test.afterAll(async () => {
  await answers?.close();
  await new Promise((r) => server?.close(r));
  console.log(`\n==== benchmark summary (CPU slow-down ${CPU_SLOWDOWN}x) ====\n${lines.join('\n')}`);
  if (goals.length) console.log(`\n==== goals ====\n${goals.join('\n')}`);
});

test('benchmark', async ({ browser }) => {
  // ---- start-up JavaScript ----
  const moduleDir = `${ROOT}/module`;
  const bareDir = `${ROOT}/bare`;
  const moduleKb = gzipKb(moduleDir, startupFiles(moduleDir));
  const bareKb = gzipKb(bareDir, startupFiles(bareDir));
  report(
    `start-up JS: module ${moduleKb.toFixed(1)} KB gzip, bare page ${bareKb.toFixed(1)} KB gzip (${(moduleKb / bareKb).toFixed(2)}x)`,
  );
  goal(
    `start-up JS within ${STARTUP_GOAL}x the bare page`,
    `${(moduleKb / bareKb).toFixed(2)}x`,
    moduleKb / bareKb <= STARTUP_GOAL,
  );
  const manifest = readManifest(moduleDir) as Record<string, { file: string; src?: string }>;
  const chunkOf = (src: string) => Object.values(manifest).find((c) => c.src?.endsWith(src))?.file;
  const office = chunkOf('offices_detail_page.tsx');
  const chart = chunkOf('office_echarts.ts') ?? office;
  if (office && chart) {
    report(
      `office page chunk ${gzipKb(moduleDir, [office]).toFixed(1)} KB gzip; chart chunk ${gzipKb(moduleDir, [chart]).toFixed(1)} KB gzip`,
    );
  }

  // ---- first page ready, opened by URL, paired with the bare page in alternating order ----
  const ratios = new Map<string, number[]>();
  const times = new Map<string, number[]>();
  const bareTimes: number[] = [];
  for (let run = 0; ONLY.has('first') && run < RUNS; run += 1) {
    for (const [index, [route, args]] of FIRST_PAGES.entries()) {
      const measureBare = async () => {
        const { context, page } = await newPage(browser);
        const ready = await watchReady(page, '[data-testid="barePage"] .adm-list-item:nth-child(20)');
        await page.goto(`${ORIGIN}/bare/index.html`);
        const t = await ready();
        await context.close();
        return t;
      };
      const measureModule = async () => {
        const { context, page } = await newPage(browser);
        const ready = await watchReady(page, rootOf(route));
        await openModule(page, route, args);
        const t = await ready();
        await context.close();
        return t;
      };
      let bare: number;
      let mod: number;
      if ((run + index) % 2 === 0) {
        bare = await measureBare();
        mod = await measureModule();
      } else {
        mod = await measureModule();
        bare = await measureBare();
      }
      bareTimes.push(bare);
      times.set(route, [...(times.get(route) ?? []), mod]);
      ratios.set(route, [...(ratios.get(route) ?? []), mod / bare]);
    }
  }
  if (ONLY.has('first'))
    report(
      `first page ready (${RUNS} paired runs each), bare page median ${median(bareTimes).toFixed(0)} ms (${spread(bareTimes)})`,
    );
  for (const [route] of ONLY.has('first') ? FIRST_PAGES : []) {
    const r = ratios.get(route)!;
    const t = times.get(route)!;
    report(
      `  ${route}: median ${median(t).toFixed(0)} ms (${spread(t)}), vs bare median ${median(r).toFixed(2)}x (${spread(r, 2)})`,
    );
    goal(
      `first page ready ${route} within ${FIRST_PAGE_GOAL}x the bare page`,
      `${median(r).toFixed(2)}x`,
      median(r) <= FIRST_PAGE_GOAL,
    );
  }

  // ---- host "open" → page on screen ----
  const firstOpen = new Map<string, number[]>();
  const chunkCounts = new Map<string, string>();
  const secondOpen = new Map<string, number[]>();
  for (let run = 0; ONLY.has('open') && run < OPEN_RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    const host = await openModule(page);
    await host.login(aLoginRecord());
    // The start-up has settled: what follows is the page opening alone.
    await page.waitForTimeout(300);
    for (const [route, args] of OPEN_PAGES) {
      const first = await openAndTime(page, route, args);
      await closeTopPage(page);
      const second = await openAndTime(page, route, args);
      await closeTopPage(page);
      firstOpen.set(route, [...(firstOpen.get(route) ?? []), first.ms]);
      secondOpen.set(route, [...(secondOpen.get(route) ?? []), second.ms]);
      if (run === 0) chunkCounts.set(route, `${first.chunks} chunk request(s), ${first.late} after a waterfall`);
    }
    await context.close();
  }
  if (ONLY.has('open')) report(`host "open" → page on screen (${OPEN_RUNS} runs): first open / second open`);
  for (const [route] of ONLY.has('open') ? OPEN_PAGES : []) {
    const a = firstOpen.get(route)!;
    const b = secondOpen.get(route)!;
    report(
      `  ${route}: ${median(a).toFixed(0)} ms (${spread(a)}) / ${median(b).toFixed(0)} ms (${spread(b)}); first open: ${chunkCounts.get(route)}`,
    );
    goal(`first host open ${route} within ${OPEN_GOAL_MS} ms`, `${median(a).toFixed(0)} ms`, median(a) <= OPEN_GOAL_MS);
  }

  // ---- a list of 1,000 rows: render and scroll ----
  const renderLong: number[] = [];
  const scrollLong: number[] = [];
  const scrollLongMs: number[] = [];
  const dropped: number[] = [];
  for (let run = 0; ONLY.has('scroll') && run < SCROLL_RUNS; run += 1) {
    const { context, page } = await newPage(browser, async (url, request) => {
      if (!url.pathname.endsWith('/oak-api/app/saleHouse/trendSearch')) return undefined;
      const form = await request.clone().formData();
      const reply = await answers.answer(request);
      const body = (await reply!.json()) as { data: Record<string, unknown>[] };
      const rows = String(form.get('page') ?? '1') === '1' ? LONG_LIST_ROWS : 0;
      const data = Array.from({ length: rows }, (_, i) => {
        const r = body.data[i % body.data.length]!;
        // Ten changes a day, going back a hundred days: a radar as it grows page after page.
        const created = String(Math.floor(Date.now() / 1000) - Math.floor(i / 10) * 86_400 - (i % 10) * 600);
        return {
          ...r,
          id: 100000 + i,
          house_id: 900000 + i,
          now_created: created,
          message: `${String(r.message)} #${i + 1}`,
        };
      });
      return Response.json({ ...body, data });
    });
    const host = await openModule(page);
    await host.login(aLoginRecord());
    page.on('console', (m) => {
      if (m.text().startsWith('RANGE')) console.log(m.text());
    });
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.evaluate(() =>
      window.__oakHostDispatch?.(JSON.stringify({ type: 'open', name: '/tradingAreaHouseRadarPage', args: {} })),
    );
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tradingAreaHouseRadarPage"] .house-trend-item'),
    );
    await page.waitForTimeout(1000);
    const whileRendering = await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[]; __frames: number[]; __recording: boolean };
      const count = w.__longTasks.filter((d) => d > 50).length;
      w.__longTasks = [];
      w.__frames = [];
      w.__recording = true;
      let last = performance.now();
      const frame = (now: number) => {
        w.__frames.push(now - last);
        last = now;
        if (w.__recording) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return count;
    });
    // Flings as a finger makes them (the browser's own scroll gesture), top to bottom of the list.
    const list = page.locator('[data-testid="tradingAreaHouseRadarPage"] .oak-refresh-list');
    const box = (await list.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -2400,
        speed: 4000,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    }
    const figures = await page.evaluate(async () => {
      const w = window as unknown as { __longTasks: number[]; __frames: number[]; __recording: boolean };
      await new Promise((r) => setTimeout(r, 300));
      w.__recording = false;
      const frame = 1000 / 60;
      const frames = w.__frames.slice(1);
      const missed = frames.reduce((sum, d) => sum + Math.max(0, Math.round(d / frame) - 1), 0);
      const long = w.__longTasks.filter((d) => d > 50);
      const scroller = document.querySelector('[data-testid="tradingAreaHouseRadarPage"] .oak-refresh-list')!;
      return {
        long: long.length,
        longMs: long.reduce((a, b) => a + b, 0),
        missed,
        frames: frames.length,
        rows: document.querySelectorAll('[data-testid="tradingAreaHouseRadarPage"] .house-trend-item').length,
        scrolled: scroller.scrollTop,
        height: scroller.scrollHeight,
      };
    });
    renderLong.push(whileRendering);
    scrollLong.push(figures.long);
    scrollLongMs.push(figures.longMs);
    dropped.push(figures.missed);
    if (run === 0)
      report(
        `1,000-row list: ${figures.rows} rows in the DOM, ${figures.scrolled} of ${figures.height} px scrolled in ${FLINGS} flings over ${figures.frames} frames`,
      );
    await context.close();
  }
  if (ONLY.has('scroll'))
    report(
      `  long tasks (>50 ms) while the rows arrive: median ${median(renderLong)} (${spread(renderLong)}); while scrolling: median ${median(scrollLong)} (${spread(scrollLong)}), ${median(scrollLongMs).toFixed(0)} ms in total; dropped frames median ${median(dropped)} (${spread(dropped)})`,
    );
});
