import type { Page } from '@playwright/test';
import { expect, type FakeHost, openModule, test } from './fixtures';

// Every page on the narrowest common phone (360 px wide): no button, tab, filter title,
// label or page title may have its text cut by an ellipsis or hidden overflow, nor may
// its text run out of the control's box. Pages open in turn through the bridge with the
// launcher's sample arguments; each page's tabs are walked once as well.

// The route tables read the build flag at load; the standalone builds carry the developer pages.
(globalThis as { __STANDALONE__?: boolean }).__STANDALONE__ = true;
const { ROUTE_GROUPS } = await import('../src/app/route_tables');

test.use({ viewport: { width: 360, height: 780 } });

/** Routes per test, so each stays well inside the test timeout on a loaded machine. */
const ROUTES_PER_TEST = 2;

/**
 * A phone draws Chinese one em wide; a test machine often has no Chinese font and draws
 * narrower boxes, which would hide every cut. This stands in for the phone's font: the
 * missing-glyph box of a monospace font (0.6 em) scaled to one em, with the line height of
 * the Latin text. It takes the name the pages ask for, for the Chinese ranges only.
 */
const PHONE_CJK_FONT = `
@font-face {
  font-family: "PingFang SC";
  src: local("DejaVu Sans Mono"), local("Liberation Mono");
  unicode-range: U+2E80-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF;
  size-adjust: 166.67%;
  ascent-override: 54%;
  descent-override: 13%;
  line-gap-override: 0%;
}`;

interface Launch {
  name: string;
  args: Record<string, unknown>;
}

/** The launcher's rows: each route with its sample arguments (a route may appear more than once). */
async function launcherRows(page: Page, host: FakeHost): Promise<Launch[]> {
  // Under a native host the launcher pushes the developer login over itself; its rows stay in the page.
  await host.dispatch({ type: 'open', name: '/homePage', args: {} });
  await expect(page.locator('[data-route-name]').first()).toBeAttached();
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map((row) => ({
      name: row.dataset.routeName ?? '',
      args: row.dataset.routeArgs ? (JSON.parse(row.dataset.routeArgs) as Record<string, unknown>) : {},
    })),
  );
  await expect(page.locator('section.oak-page[data-route="/loginPage"]')).toBeAttached();
  await host.dispatch({ type: 'back' });
  await expect(page.locator('section.oak-page[data-route="/loginPage"]')).toHaveCount(0);
  return rows;
}

/**
 * The controls of the visible pages and dialogs whose text is cut or runs out of their box,
 * as "text (why)". Runs in the page.
 */
function clippedControls(): string[] {
  const CONTROLS = [
    'button',
    '[role="button"]',
    '[role="tab"]',
    'label',
    '.adm-button',
    '.adm-tabs-tab',
    '.adm-capsule-tabs-tab',
    '.adm-dropdown-item-title',
    '.adm-selector-item',
    '.adm-nav-bar-title',
    '.oak-appbar__title',
  ].join(',');
  const found: string[] = [];
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  const cuts = (el: Element) => {
    const style = getComputedStyle(el);
    const hides = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
    return hides && el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim() !== '';
  };
  // An edit field scrolls its own text; that is not a cut label. A text shortened on purpose
  // (a clamp of a few lines, or a one-line preview of the agent's own text marked so) is not either.
  const field = (el: Element) => el.matches('input, textarea, [contenteditable="true"]');
  const shortened = (el: Element, control: Element) => {
    for (let at: Element | null = el; at && control.contains(at); at = at.parentElement) {
      if (at.hasAttribute('data-preview')) return true;
      if (getComputedStyle(at).webkitLineClamp !== 'none') return true;
    }
    return false;
  };
  // A label kept for screen readers only is a point on the screen.
  const screenReaderOnly = (box: DOMRect) => box.width <= 2 || box.height <= 2;
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!visible(control)) continue;
    const text = (control.textContent ?? '').trim().replace(/\s+/g, ' ');
    if (text === '') continue;
    const box = control.getBoundingClientRect();
    // A control scrolled out of its row or off the screen is not judged by its clipped box.
    if (screenReaderOnly(box)) continue;
    const cut = [control, ...control.querySelectorAll('*')].find(
      (el) => !field(el) && visible(el) && cuts(el) && !shortened(el, control),
    );
    if (cut) {
      found.push(`${text} (cut: ${cut.tagName.toLowerCase()}.${cut.classList[0] ?? ''})`);
      continue;
    }
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if ((node.textContent ?? '').trim() === '' || !parent || field(parent) || !visible(parent)) continue;
      if (shortened(parent, control)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const out = [...range.getClientRects()].some(
        (r) =>
          r.width > 0 &&
          (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1),
      );
      if (out) {
        found.push(`${text} (leaves its box: ${control.tagName.toLowerCase()}.${control.classList[0] ?? ''})`);
        break;
      }
    }
  }
  return found;
}

/** Waits until the page's requests have been answered for a while (the sample backend answers in 200 ms). */
async function settle(page: Page, host: FakeHost): Promise<void> {
  let seen = -1;
  for (let quiet = 0; quiet < 2; ) {
    await page.waitForTimeout(200);
    const now = (await host.journal()).length;
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
}

/** The route's page, when it is the topmost page (a page missing its record closes itself). */
async function openedPage(page: Page, name: string) {
  const section = page.locator(`section.oak-page[data-route="${name}"]`).last();
  try {
    await expect(section.locator('[data-testid]').first()).toBeAttached({ timeout: 5_000 });
  } catch {
    return undefined;
  }
  return section;
}

async function sweep(page: Page, host: FakeHost, launch: Launch): Promise<string[]> {
  await host.dispatch({ type: 'open', name: launch.name, args: launch.args });
  const section = await openedPage(page, launch.name);
  if (!section) return [];
  await settle(page, host);
  const found = (await page.evaluate(clippedControls)).map((f) => `${launch.name}: ${f}`);
  // Each tab of the page once: the other tabs' bars and filters show only when chosen.
  const tabs = section.getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    const tab = tabs.nth(i);
    if (!(await tab.isVisible()) || (await tab.getAttribute('aria-selected')) === 'true') continue;
    const label = (await tab.textContent())?.trim() ?? '';
    await tab.click();
    await settle(page, host);
    found.push(...(await page.evaluate(clippedControls)).map((f) => `${launch.name} › ${label}: ${f}`));
  }
  // Closes what the page opened on its own (a dialog) and then the page.
  await host.dispatch({ type: 'back' });
  return found;
}

/** Every route name in table order, each with the first sample arguments the launcher has for it. */
const groups = ROUTE_GROUPS.map((g) => g.names.filter((n) => !n.startsWith('/dev')));
const LAUNCHER_ONLY = 'launcher';

const chunks: { title: string; names: readonly string[] | typeof LAUNCHER_ONLY }[] = [];
groups.forEach((names, g) => {
  for (let i = 0; i < names.length; i += ROUTES_PER_TEST) {
    const part = names.slice(i, i + ROUTES_PER_TEST);
    chunks.push({ title: `${part[0]} …(table ${g + 1})`, names: part });
  }
});
// The launcher's routes that no feature table holds (the shared media pages).
chunks.push({ title: 'the shared pages of the launcher', names: LAUNCHER_ONLY });

const tableNames = new Set(groups.flat());

for (const chunk of chunks) {
  test(`at 360 px no control's text is cut on ${chunk.title}`, async ({ page }) => {
    const host = await openModule(page);
    await page.addStyleTag({ content: PHONE_CJK_FONT });
    await host.login();
    const rows = await launcherRows(page, host);
    const launches: Launch[] =
      chunk.names === LAUNCHER_ONLY
        ? rows.filter((r, i) => !tableNames.has(r.name) && rows.findIndex((o) => o.name === r.name) === i)
        : chunk.names.map((name) => rows.find((r) => r.name === name) ?? { name, args: {} });
    const found: string[] = [];
    for (const launch of launches) found.push(...(await sweep(page, host, launch)));
    expect(found).toEqual([]);
  });
}

test('at 360 px a chosen filter option shows whole in the port filter bar', async ({ page }) => {
  const host = await openModule(page);
  await page.addStyleTag({ content: PHONE_CJK_FONT });
  await host.login();
  await host.dispatch({ type: 'open', name: '/mapGetCustomerPage', args: { targetKey: 1 } });
  const hub = page.getByTestId('mapGetCustomerPage');
  await hub.getByRole('tab', { name: '高德端口（住宅）' }).click();
  const list = hub.getByTestId('gaoDePortHouseListPage');
  await expect(list.getByTestId('portHouseItem').first()).toBeVisible();
  await list.getByRole('button', { name: '价格' }).click();
  await page.getByRole('option', { name: '200-400万' }).click();
  await list.getByRole('button', { name: '面积' }).click();
  await page.getByRole('option', { name: '90-140平米' }).click();
  await expect(list.getByRole('button', { name: '90-140平米' })).toBeVisible();
  await settle(page, host);
  expect(await page.evaluate(clippedControls)).toEqual([]);
});
