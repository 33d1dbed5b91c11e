import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { installFirstDrawProbe, isJsOrCss } from '../bench/first_draw_probe';
// @ts-expect-error plain script module without types
import { readManifest } from '../scripts/startup_files.mjs';
import { expect, installFakeBridge, launchHash, test } from './fixtures';
import { PRODUCTION_DIST, type ProductionSite, productionContext, serveProduction } from './production_build';

// The shape of a first page's start in the production build, opened by its launch address:
// once the files index.html asks for are there, React puts the page's root in with its first
// commit, and no more JS and CSS files, and no more script, than its row allows are asked for
// before the root shows. Counts, not times: the entry script's response is held until
// everything else index.html asked for has been answered, so what the shell finds when it
// starts is the same however loaded the machine is.

interface FirstPage {
  route: string;
  args: Record<string, unknown>;
  files: number;
  scriptKb: number;
}

// `files`: the most JS and CSS files each route may request before its root is drawn;
// `scriptKb`: the most script they may bring, a tenth above what they bring now (the entry's
// 330 KB among it), so a page that starts taking code it does not need shows here.
const FIRST_PAGES: FirstPage[] = [
  { route: '/tradingAreaHouseRadarPage', args: {}, files: 9, scriptKb: 470 },
  { route: '/houseEvaluatePage', args: {}, files: 10, scriptKb: 480 },
  { route: '/companyHouseListPage', args: {}, files: 9, scriptKb: 470 },
  { route: '/addHouseEvaluatePage', args: { houseId: 116022, houseName: '壹亮马' }, files: 10, scriptKb: 490 },
  { route: '/aiHomePage', args: {}, files: 9, scriptKb: 510 },
  // Its own stylesheet (its house cards') is a file of its own: no other page loads its view.
  { route: '/questionDetailPage', args: { id: '1001' }, files: 11, scriptKb: 480 },
  {
    route: '/officesDetailPage',
    args: { houseId: '1186835', isRent: '0', office_type: '1' },
    files: 9,
    scriptKb: 470,
  },
];

/** How long the entry's response waits for the other start-up files before the test fails. */
const HOLD_MS = 3_000;
/** How long the page may take to draw its root once the entry has gone. */
const DRAW_MS = 15_000;
/** The line the page writes when the document has been read to its end (the start-up script has run). */
const PARSED = '__oakFirstDrawTest: parsed';

const withoutHash = (url: string) => url.split('#')[0];

/** The build's entry script, the module script index.html names, as a path below the site's root. */
function entryScript(): string {
  const html = readFileSync(`${PRODUCTION_DIST}/index.html`, 'utf8');
  for (const [, attributes = ''] of html.matchAll(/<script\b([^>]*)>/g)) {
    const src = /\bsrc="([^"]+)"/.exec(attributes)?.[1];
    if (src && /\btype="module"/.test(attributes)) return new URL(src, 'http://site/').pathname;
  }
  throw new Error(`no module script in ${PRODUCTION_DIST}/index.html`);
}

/** Built file (its path below the site's root) → the files it imports statically. */
function staticImports(): Map<string, string[]> {
  const manifest = readManifest(PRODUCTION_DIST) as Record<string, { file: string; imports?: string[] }>;
  return new Map(
    Object.values(manifest).map((chunk) => [
      `/${chunk.file}`,
      (chunk.imports ?? []).flatMap((key) => (manifest[key] ? [`/${manifest[key].file}`] : [])),
    ]),
  );
}

/**
 * Holds the response of the entry script (`entry`, a path) until every other JS and CSS file
 * index.html asked for, by its tags or its start-up script, and what those import statically
 * (the browser fetches a module's imports before it runs), has been answered.
 * `released` settles when the entry goes, or fails after HOLD_MS naming what was missing.
 */
async function holdEntry(
  page: Page,
  origin: string,
  entry: string,
  imports: Map<string, string[]>,
): Promise<{ released: Promise<void> }> {
  const entryUrl = `${origin}${entry}`;
  // The page's DevTools session reports its requests, with who asked, and its console in one
  // ordered stream: every request the start-up script made is in before the page says it is parsed.
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript((line) => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') console.debug(line);
    });
  }, PARSED);
  const askedByIndex = new Set<string>();
  const urlOf = new Map<string, string>();
  const answered = new Set<string>();
  const failed = new Map<string, string>();
  let parsed = false;

  /** Paths that must be answered: index.html's own requests and, through the manifest, their imports. */
  const needed = () => {
    const paths = new Set<string>();
    const visit = (path: string) => {
      if (path === entry || paths.has(path)) return;
      paths.add(path);
      for (const next of imports.get(path) ?? []) visit(next);
    };
    for (const url of askedByIndex) visit(new URL(url).pathname);
    return [...paths].map((path) => `${origin}${path}`);
  };

  let release!: () => void;
  let fail!: (error: Error) => void;
  const released = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // The test awaits it; the route handler below only waits for it to settle.
  released.catch(() => undefined);
  let settled = false;
  const check = () => {
    if (settled || !parsed) return;
    const missing = needed().filter((url) => !answered.has(url));
    const broken = [...failed].filter(([url]) => needed().includes(url));
    if (broken.length) {
      settled = true;
      fail(new Error(`start-up files failed: ${broken.map(([url, why]) => `${url} (${why})`).join(', ')}`));
    } else if (!missing.length) {
      settled = true;
      release();
    }
  };

  cdp.on('Network.requestWillBeSent', (e) => {
    const url = e.request.url;
    if (!isJsOrCss(url) || url === entryUrl) return;
    urlOf.set(e.requestId, url);
    const by = e.initiator.url || e.initiator.stack?.callFrames[0]?.url;
    if (by && withoutHash(by) === withoutHash(e.documentURL)) askedByIndex.add(url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const url = urlOf.get(e.requestId);
    if (url) answered.add(url);
    check();
  });
  cdp.on('Network.loadingFailed', (e) => {
    const url = urlOf.get(e.requestId);
    if (url) failed.set(url, e.errorText);
    check();
  });
  cdp.on('Runtime.consoleAPICalled', (e) => {
    if (e.args[0]?.value !== PARSED) return;
    parsed = true;
    check();
  });
  await cdp.send('Network.enable');
  await cdp.send('Runtime.enable');

  await page.route(
    (url) => url.href === entryUrl,
    async (route) => {
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        const missing = needed().filter((url) => !answered.has(url));
        fail(
          new Error(
            parsed
              ? `the entry ${entry} was held ${HOLD_MS / 1000} s; these start-up files were still not answered: ${missing.join(', ')}`
              : `the entry ${entry} was held ${HOLD_MS / 1000} s; index.html was still not read to its end`,
          ),
        );
      }, HOLD_MS);
      await released.catch(() => undefined);
      clearTimeout(timer);
      // After a failure the test is already closing the page under it.
      await route.continue().catch(() => undefined);
    },
  );
  return { released };
}

/** `work`, failing with `what` in the message when it has not settled within `ms`. */
async function bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`waited ${ms / 1000} s for ${what}`)), ms);
  });
  try {
    return await Promise.race([work, over]);
  } finally {
    clearTimeout(timer);
  }
}

let site: ProductionSite;
let entry: string;
let imports: Map<string, string[]>;

test.beforeAll(async () => {
  entry = entryScript();
  imports = staticImports();
  site = await serveProduction();
});

test.afterAll(async () => {
  await site?.close();
});

test.describe('a first page opened by its launch address, its start-up files there', () => {
  for (const { route, args, files, scriptKb } of FIRST_PAGES) {
    test(`${route} is drawn in React's first commit, after at most ${files} JS and CSS files and ${scriptKb} KB of script`, async ({
      browser,
    }) => {
      const root = `[data-testid="${route.slice(1)}"]`;
      const context = await productionContext(browser, site);
      try {
        const page = await context.newPage();
        await installFakeBridge(page);
        const probe = await installFirstDrawProbe(page, root);
        const { released } = await holdEntry(page, site.origin, entry, imports);
        await page.goto(`./${launchHash(route, args)}`, { waitUntil: 'commit' });
        await released;
        await bounded(probe.drawn, DRAW_MS, `${root} to be drawn after the entry went`);
        const figures = await probe.read();
        expect.soft(figures.files, `JS and CSS files requested before ${root} was drawn`).toBeLessThanOrEqual(files);
        expect.soft(figures.scriptKb, `KB of script received before ${root} was drawn`).toBeLessThanOrEqual(scriptKb);
        expect(figures.commits, `React commits up to the one that put ${root} in`).toBe(1);
      } finally {
        await context.close();
      }
    });
  }
});
