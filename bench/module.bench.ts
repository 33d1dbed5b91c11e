import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type Page, type Request, test } from '@playwright/test';
import { aLoginRecord, installFakeBridge, launchHash, openModule } from '../e2e/fixtures';
// @ts-expect-error plain script module without types
import { gzipKb, readManifest, startupFiles } from '../scripts/startup_files.mjs';
import { type FirstDraw, installFirstDrawProbe } from './first_draw_probe';
import { type AnswerOverride, loadSampleAnswers, phoneContext, type SampleAnswers } from './sample_answers';
import { serveDirectory } from './static_server';

// Start-up, page opening and long-list figures of the production build against a bare
// page of the same toolkit, in Chromium with the CPU slowed down 4x, over loopback.
// It prints figures; it never fails on a time. It does fail, naming the element, when
// something it waits for does not come: every wait and every part has a time limit.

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
/** Each wait for an element, a message or a navigation gives up after this long, naming what it waited for. */
const WAIT_MS = 30_000;
/**
 * Each part's own limit, per run of it: far above what a run takes on a loaded machine, so a
 * named wait fails first; this limit catches whatever else would hang.
 */
const PART_MS_PER_RUN = { sizes: 30_000, first: 60_000, open: 180_000, scroll: 180_000 };
const partLimit = (runs: number, perRun: number) => runs * perRun + 2 * WAIT_MS;

// ---- what the benchmark finds in the pages ----

/** A page is on screen when its root (which carries its title bar) is drawn; its test id is its route name. */
const rootOf = (route: string) => `[data-testid="${route.slice(1)}"]`;
/** The bare page is drawn with its twenty rows. */
const BARE_READY = ['[data-testid="barePage"] [data-testid="bareRow"]', 20] as const;
const LONG_LIST_ROUTE = '/tradingAreaHouseRadarPage';
/** The radar's records, by the test id each row carries. */
const LONG_LIST_ROWS_SELECTOR = `${rootOf(LONG_LIST_ROUTE)} [data-testid="houseTrendItem"]`;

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

/** Median files asked for, React commits made and script received before a first page was drawn. */
function shape(runs: FirstDraw[]): string {
  const commits = runs.flatMap((f) => (f.commits === null ? [] : [f.commits]));
  const m = median(commits);
  // Unseen when a run's root came in without a commit reported to the probe's hook.
  const drawnBy = commits.length === runs.length ? `${m} commit${m === 1 ? '' : 's'}` : 'commits not seen';
  return `${median(runs.map((f) => f.files))} files before ready, ${drawnBy}; ${median(runs.map((f) => f.scriptKb)).toFixed(0)} KB of script`;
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

// ---- time limits ----

/**
 * `work` given `ms` (to hand to Playwright as its own timeout), failing with `what` in the
 * message when it is not done by then or fails on its own.
 */
async function within<T>(what: string, ms: number, work: (timeout: number) => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Error(`waited ${ms / 1000} s for ${what}; it did not come`);
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(over), ms);
  });
  try {
    return await Promise.race([work(ms), limit]);
  } catch (e) {
    if (e === over) throw e;
    const why = e instanceof Error ? (e.message.split('\n')[0] ?? e.message) : String(e);
    throw new Error(`waiting for ${what}: ${why}`, { cause: e });
  } finally {
    clearTimeout(timer);
  }
}

/** Until at least `count` elements match `selector`; the failure names them as `what`. */
async function waitForElements(page: Page, what: string, selector: string, count = 1): Promise<void> {
  await within(`${what} (${selector})`, WAIT_MS, (timeout) =>
    page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [selector, count] as const, {
      timeout,
    }),
  );
}

// ---- browser plumbing ----

let answers: SampleAnswers;
let server: Server;
/** Contexts still open: a part that fails leaves its own, closed after it. */
const openContexts = new Set<BrowserContext>();

/**
 * A phone page with the CPU slowed down. `answered`: everything not on loopback is the module's
 * servers, the sample backend answers and the rest is absent; otherwise nothing is routed.
 */
async function newPage(
  browser: Browser,
  { answered = true, override }: { answered?: boolean; override?: AnswerOverride } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, {
    origin: ORIGIN,
    baseURL: `${ORIGIN}/module/`,
    answers: answered ? answers : undefined,
    override,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  // Whatever Playwright waits for without a limit of its own ends here.
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Opens `url` and waits until the page has drawn `count` elements matching `selector`: the
 * page's own init script marks it and says so on its console, so nothing of Playwright's runs
 * in the page until then. `what` names the elements in a failure.
 */
async function firstDraw(
  page: Page,
  url: string,
  what: string,
  [selector, count]: readonly [string, number],
): Promise<FirstDraw> {
  const probe = await installFirstDrawProbe(page, selector, count);
  // Its context routes nothing (see newPage): a page that asked a server before it showed would
  // be timed with that request failing.
  const elsewhere: string[] = [];
  const onRequest = (request: Request) => {
    const asked = new URL(request.url());
    if (/^https?:$/.test(asked.protocol) && asked.origin !== ORIGIN) elsewhere.push(request.url());
  };
  page.on('request', onRequest);
  await within(`${url} to load`, WAIT_MS, (timeout) => page.goto(url, { timeout, waitUntil: 'commit' }));
  await within(`${what} (${selector}${count > 1 ? `, ${count} of them` : ''}) to be drawn`, WAIT_MS, () => probe.drawn);
  page.off('request', onRequest);
  if (elsewhere.length)
    throw new Error(
      `${url} asked ${elsewhere[0]} before it was drawn; its first page is timed with no server behind it`,
    );
  return within(`the figures of ${url}`, WAIT_MS, () => probe.read());
}

/** Opens the module by URL as the launcher does, until it tells the host it is ready. */
function openModuleWithin(page: Page, route?: string, args?: Record<string, unknown>) {
  return within(`the module${route ? ` at ${route}` : ''} to tell the host it is ready`, WAIT_MS, () =>
    openModule(page, route, args),
  );
}

/** Hands the login over once the module asks for it. */
function loginWithin(host: Awaited<ReturnType<typeof openModule>>) {
  return within('the module to ask the host for the login ("updateBasicInfo")', WAIT_MS, () =>
    host.login(aLoginRecord()),
  );
}

interface OpenFigures {
  ms: number;
  /** Script requests the opening made before the page showed. */
  chunks: number;
  /** Of those, the ones that started only after another had arrived (a waterfall). */
  late: number;
}

/** From the host's "open" until the page's root is drawn on top, measured in the page. */
async function openAndTime(page: Page, route: string, args: Record<string, unknown>): Promise<OpenFigures> {
  const root = rootOf(route);
  const figures = await within(`${route} to open`, WAIT_MS + 5_000, () =>
    page.evaluate(
      ([name, a, sel, limit]) =>
        new Promise<OpenFigures | null>((resolve) => {
          const start = performance.now();
          window.__oakHostDispatch?.(JSON.stringify({ type: 'open', name, args: a }));
          const poll = () => {
            const shown = document.querySelectorAll(sel);
            const last = shown[shown.length - 1];
            // On top: no page above it has hidden it from view.
            if (last && !last.closest('[aria-hidden="true"]')) {
              const ms = performance.now() - start;
              const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
                (e) => e.startTime >= start && e.name.endsWith('.js'),
              );
              const firstArrival = Math.min(...scripts.map((e) => e.responseEnd));
              resolve({ ms, chunks: scripts.length, late: scripts.filter((e) => e.startTime > firstArrival).length });
            } else if (performance.now() - start > limit) resolve(null);
            else requestAnimationFrame(poll);
          };
          poll();
        }),
      [route, args, root, WAIT_MS] as const,
    ),
  );
  if (!figures)
    throw new Error(`waited ${WAIT_MS / 1000} s for the root of ${route} (${root}) on top; it did not come`);
  return figures;
}

async function closeTopPage(page: Page, route: string): Promise<void> {
  const root = rootOf(route);
  const before = await page.locator(root).count();
  await page.evaluate(() => window.__oakHostDispatch?.(JSON.stringify({ type: 'back' })));
  await within(`${route} (${root}) to close after the host's "back"`, WAIT_MS, (timeout) =>
    page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length < n, [root, before] as const, {
      timeout,
    }),
  );
}

// ---- the benchmark ----

// One part after another in one browser; a part that fails stops the run.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  answers = await loadSampleAnswers();
  server = await serveDirectory(ROOT, PORT);
});

test.afterEach(async () => {
  await Promise.all([...openContexts].map((c) => c.close()));
});

test.afterAll(async () => {
  await answers?.close();
  server?.closeAllConnections();
  await new Promise((r) => server?.close(r));
  console.log(`\n==== benchmark summary (CPU slow-down ${CPU_SLOWDOWN}x) ====\n${lines.join('\n')}`);
  if (goals.length) console.log(`\n==== goals ====\n${goals.join('\n')}`);
});

test('start-up JavaScript', () => {
  test.setTimeout(partLimit(1, PART_MS_PER_RUN.sizes));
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
});

test('first page ready', async ({ browser }) => {
  test.skip(!ONLY.has('first'), 'BENCH_ONLY leaves it out');
  test.setTimeout(partLimit(RUNS * FIRST_PAGES.length, PART_MS_PER_RUN.first));
  // Opened by URL, paired with the bare page in alternating order.
  const ratios = new Map<string, number[]>();
  const runs = new Map<string, FirstDraw[]>();
  const bareRuns: FirstDraw[] = [];
  // No request leaves for a server before the login, and none is given here: the contexts route
  // nothing, so the page's files never wait on the Playwright process.
  const measureBare = async () => {
    const { context, page } = await newPage(browser, { answered: false });
    const figures = await firstDraw(page, `${ORIGIN}/bare/index.html`, "the bare page's rows", BARE_READY);
    await context.close();
    return figures;
  };
  const measureModule = async (route: string, args: Record<string, unknown>) => {
    const { context, page } = await newPage(browser, { answered: false });
    const host = await installFakeBridge(page);
    const url = `${ORIGIN}/module/${launchHash(route, args)}`;
    const figures = await firstDraw(page, url, `the root of ${route}`, [rootOf(route), 1]);
    // Looked at only now: the module says "ready" as it starts, before it draws.
    if (!(await host.messages()).some((m) => m.type === 'ready'))
      throw new Error(`the module at ${route} drew its page but never told the host it is ready`);
    await context.close();
    return figures;
  };
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, [route, args]] of FIRST_PAGES.entries()) {
      let bare: FirstDraw;
      let mod: FirstDraw;
      if ((run + index) % 2 === 0) {
        bare = await measureBare();
        mod = await measureModule(route, args);
      } else {
        mod = await measureModule(route, args);
        bare = await measureBare();
      }
      bareRuns.push(bare);
      runs.set(route, [...(runs.get(route) ?? []), mod]);
      ratios.set(route, [...(ratios.get(route) ?? []), mod.readyMs / bare.readyMs]);
    }
  }
  const bareTimes = bareRuns.map((f) => f.readyMs);
  report(
    `first page ready (${RUNS} paired runs each), bare page median ${median(bareTimes).toFixed(0)} ms (${spread(bareTimes)}), ${shape(bareRuns)}`,
  );
  for (const [route] of FIRST_PAGES) {
    const r = ratios.get(route)!;
    const t = runs.get(route)!.map((f) => f.readyMs);
    report(
      `  ${route}: median ${median(t).toFixed(0)} ms (${spread(t)}), vs bare median ${median(r).toFixed(2)}x (${spread(r, 2)}); ${shape(runs.get(route)!)}`,
    );
    goal(
      `first page ready ${route} within ${FIRST_PAGE_GOAL}x the bare page`,
      `${median(r).toFixed(2)}x`,
      median(r) <= FIRST_PAGE_GOAL,
    );
  }
});

test('host "open" → page on screen', async ({ browser }) => {
  test.skip(!ONLY.has('open'), 'BENCH_ONLY leaves it out');
  test.setTimeout(partLimit(OPEN_RUNS, PART_MS_PER_RUN.open));
  const firstOpen = new Map<string, number[]>();
  const chunkCounts = new Map<string, string>();
  const secondOpen = new Map<string, number[]>();
  for (let run = 0; run < OPEN_RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    const host = await openModuleWithin(page);
    await loginWithin(host);
    // The start-up has settled: what follows is the page opening alone.
    await page.waitForTimeout(300);
    for (const [route, args] of OPEN_PAGES) {
      const first = await openAndTime(page, route, args);
      await closeTopPage(page, route);
      const second = await openAndTime(page, route, args);
      await closeTopPage(page, route);
      firstOpen.set(route, [...(firstOpen.get(route) ?? []), first.ms]);
      secondOpen.set(route, [...(secondOpen.get(route) ?? []), second.ms]);
      if (run === 0) chunkCounts.set(route, `${first.chunks} chunk request(s), ${first.late} after a waterfall`);
    }
    await context.close();
  }
  report(`host "open" → page on screen (${OPEN_RUNS} runs): first open / second open`);
  for (const [route] of OPEN_PAGES) {
    const a = firstOpen.get(route)!;
    const b = secondOpen.get(route)!;
    report(
      `  ${route}: ${median(a).toFixed(0)} ms (${spread(a)}) / ${median(b).toFixed(0)} ms (${spread(b)}); first open: ${chunkCounts.get(route)}`,
    );
    goal(`first host open ${route} within ${OPEN_GOAL_MS} ms`, `${median(a).toFixed(0)} ms`, median(a) <= OPEN_GOAL_MS);
  }
});

test('a list of 1,000 rows: render and scroll', async ({ browser }) => {
  test.skip(!ONLY.has('scroll'), 'BENCH_ONLY leaves it out');
  test.setTimeout(partLimit(SCROLL_RUNS, PART_MS_PER_RUN.scroll));
  const renderLong: number[] = [];
  const scrollLong: number[] = [];
  const scrollLongMs: number[] = [];
  const dropped: number[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    const { context, page } = await newPage(browser, {
      override: async (url, request) => {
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
      },
    });
    const host = await openModuleWithin(page);
    await loginWithin(host);
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.evaluate(
      (name) => window.__oakHostDispatch?.(JSON.stringify({ type: 'open', name, args: {} })),
      LONG_LIST_ROUTE,
    );
    await waitForElements(page, `the first row of ${LONG_LIST_ROUTE}`, LONG_LIST_ROWS_SELECTOR);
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
    // The list's scroller is the rows' nearest scrolling ancestor, whatever the list view calls it.
    const scroller = await page.evaluateHandle((sel) => {
      let el = document.querySelector(sel)?.parentElement ?? null;
      while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      return el;
    }, LONG_LIST_ROWS_SELECTOR);
    const box = await scroller.asElement()?.boundingBox();
    if (!box) throw new Error(`no scrolling list around the rows of ${LONG_LIST_ROUTE} (${LONG_LIST_ROWS_SELECTOR})`);
    // Flings as a finger makes them (the browser's own scroll gesture), top to bottom of the list.
    const cdp = await context.newCDPSession(page);
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await within(`wheel fling ${fling + 1} of ${FLINGS} on ${LONG_LIST_ROUTE}`, WAIT_MS, () =>
        cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * 0.8),
          yDistance: -2400,
          speed: 4000,
          gestureSourceType: 'mouse',
          repeatCount: 1,
        }),
      );
    }
    const figures = await page.evaluate(
      async ([el, rowsSelector]) => {
        const w = window as unknown as { __longTasks: number[]; __frames: number[]; __recording: boolean };
        await new Promise((r) => setTimeout(r, 300));
        w.__recording = false;
        const frame = 1000 / 60;
        const frames = w.__frames.slice(1);
        const missed = frames.reduce((sum, d) => sum + Math.max(0, Math.round(d / frame) - 1), 0);
        const long = w.__longTasks.filter((d) => d > 50);
        return {
          long: long.length,
          longMs: long.reduce((a, b) => a + b, 0),
          missed,
          frames: frames.length,
          rows: document.querySelectorAll(rowsSelector).length,
          scrolled: el?.scrollTop ?? 0,
          height: el?.scrollHeight ?? 0,
        };
      },
      [scroller, LONG_LIST_ROWS_SELECTOR] as const,
    );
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
  report(
    `  long tasks (>50 ms) while the rows arrive: median ${median(renderLong)} (${spread(renderLong)}); while scrolling: median ${median(scrollLong)} (${spread(scrollLong)}), ${median(scrollLongMs).toFixed(0)} ms in total; dropped frames median ${median(dropped)} (${spread(dropped)})`,
  );
});
