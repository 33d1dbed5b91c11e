import type { Page } from '@playwright/test';
import { expect, type FakeHost, openModule, settle, test } from './fixtures';
import { narrowFaults, PHONE_CJK_FONT } from './narrow_checks';

// Every page on the narrowest common phone (360 px wide): no button, tab, filter title,
// label or page title may have its text cut by an ellipsis or hidden overflow, nor may
// its text run out of the control's box; no short label (a button, tab, heading or tile
// title) nor a figure with its unit may break over two lines. Pages open in turn through
// the bridge with the launcher's sample arguments; each page's tabs are walked once as well.

// The route tables read the build flag at load; the standalone builds carry the developer pages.
(globalThis as { __STANDALONE__?: boolean }).__STANDALONE__ = true;
const { ROUTE_GROUPS } = await import('../src/app/route_tables');

test.use({ viewport: { width: 360, height: 780 } });

/** Routes per test, so each stays well inside the test timeout on a loaded machine. */
const ROUTES_PER_TEST = 2;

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
  const found = (await narrowFaults(page)).map((f) => `${launch.name}: ${f}`);
  // Each tab of the page once: the other tabs' bars and filters show only when chosen.
  const tabs = section.getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    const tab = tabs.nth(i);
    if (!(await tab.isVisible()) || (await tab.getAttribute('aria-selected')) === 'true') continue;
    const label = (await tab.textContent())?.trim() ?? '';
    await tab.click();
    await settle(page, host);
    found.push(...(await narrowFaults(page)).map((f) => `${launch.name} › ${label}: ${f}`));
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
  expect(await narrowFaults(page)).toEqual([]);
});
