import type { Locator, Page } from '@playwright/test';
import { aLoginRecord, expect, type FakeHost, type HostMessage, type JournalEntry, openModule, test } from './fixtures';

// The route tables read the build flag at load; the sweep below leaves the developer pages out.
(globalThis as { __STANDALONE__?: boolean }).__STANDALONE__ = true;
const { ROUTE_GROUPS } = await import('../src/app/route_tables');
const { RouteName, ROUTES_WITHOUT_OWN_EXIT } = await import('../src/core/routing/route_names');

// A page the host opens first by its launch address starts loading at once, while the host's
// login comes a second or more later. Whenever the login comes, every request the page makes
// must leave with it, to the servers it names (the test set here), and the page must show its
// data without a tap.

const TEST_HOSTS = {
  main: 'test-api.oakdesk.example',
  ask: 'test-ask.oakdesk.example',
  crm: 'test-crm.lumen-ai.example',
  upload: 'test-upload.oakdesk.example',
};
/** The production servers: with a login that names the test set, nothing may go there. */
const PRODUCTION_HOSTS = new Set([
  'api.oakdesk.example',
  'ask.oakdesk.example',
  'crm.lumen-ai.example',
  'upload.oakdesk.example',
]);

interface Road {
  title: string;
  route: string;
  args?: Record<string, unknown>;
  /** What the page shows once its data is in. */
  shown: (page: Page) => Locator;
}

const roads: Road[] = [
  {
    title: 'the house radar',
    route: '/responsibleHouseRadarPage',
    shown: (p) => p.getByTestId('responsibleHouseRadarPage').getByTestId('houseTrendItem').first(),
  },
  {
    title: 'the add-evaluation form',
    route: '/addHouseEvaluatePage',
    args: { houseId: 116022, houseName: '壹亮马' },
    shown: (p) => p.getByTestId('addHouseEvaluatePage').getByRole('button', { name: '地铁沿线' }),
  },
  {
    title: 'the Q&A home',
    route: '/questionAnswerPage',
    shown: (p) =>
      p
        .getByTestId('questionAnswerPage')
        .getByRole('tabpanel', { name: '与我相关的问题' })
        .getByRole('listitem')
        .first(),
  },
  {
    title: 'the evaluation records',
    route: '/communityEvaluationRecordPage',
    shown: (p) =>
      p
        .getByTestId('communityEvaluationRecordPage')
        .getByRole('tabpanel', { name: '小区评测' })
        .getByRole('group')
        .first(),
  },
  {
    title: 'the activation job list',
    route: '/aiActivePage',
    // The standards come from the CRM's config: the dialog is the page's first data.
    shown: (p) => p.getByRole('dialog', { name: '默认潜客分类标准' }),
  },
  {
    title: 'the CPT house setting',
    route: '/gaoDeHousingSetPage',
    args: { cptType: 1, houseType: 1, boroughId: 2001, boroughName: '望京花园' },
    shown: (p) => p.getByTestId('gaoDeHousingSetPage').getByRole('listitem').first(),
  },
];

type Timing = [name: string, login: (host: FakeHost, page: Page) => Promise<void>];

const timings: Timing[] = [
  ['answered at the ask', (host) => host.login()],
  [
    'answered 3 s late',
    async (host, page) => {
      await host.waitForMessage((m) => m.type === 'event' && m.name === 'updateBasicInfo');
      await page.waitForTimeout(3000);
      await host.sendEvent('updateBasicInfo', aLoginRecord());
    },
  ],
  ['pushed right after "ready"', (host) => host.sendEvent('updateBasicInfo', aLoginRecord())],
];

/** What is wrong with one request: a server outside the login's set, or a login it lacks. */
function faultOf(entry: JournalEntry): string | undefined {
  const host = new URL(entry.url).hostname;
  if (host === TEST_HOSTS.crm) {
    return entry.headers.authorization === 'host-lumen' ? undefined : 'CRM call without the CRM token';
  }
  if (PRODUCTION_HOSTS.has(host)) return `sent to ${host}`;
  // Pictures and the upload service carry no login.
  if (host !== TEST_HOSTS.main && host !== TEST_HOSTS.ask) return undefined;
  if (entry.headers.token !== 'host-token') return 'no "token" header';
  const brokerId = entry.method === 'GET' ? new URL(entry.url).searchParams.get('broker_id') : entry.body.broker_id;
  return String(brokerId) === '1001' ? undefined : `broker_id ${String(brokerId)}`;
}

for (const road of roads) {
  test.describe(`${road.title} opened by its launch address`, () => {
    for (const [name, login] of timings) {
      test(`with the login ${name}`, async ({ page }) => {
        // The 3 s late login and the page's own load both fit in the default time.
        const host = await openModule(page, road.route, road.args);
        await login(host, page);
        await expect(road.shown(page)).toBeVisible({ timeout: 15_000 });
        const journal = await host.journal();
        expect(journal.length).toBeGreaterThan(0);
        const faults = journal.map((e) => [e.path, faultOf(e)]).filter(([, fault]) => fault !== undefined);
        expect(faults).toEqual([]);
      });
    }
  });
}

/** Resolves once the page has made no new request for a while (or after a bound). */
async function requestsSettled(host: FakeHost, page: Page): Promise<JournalEntry[]> {
  let last = -1;
  for (let waited = 0; waited < 6000; waited += 400) {
    const journal = await host.journal();
    if (journal.length === last) return journal;
    last = journal.length;
    await page.waitForTimeout(400);
  }
  return host.journal();
}

/**
 * The img, video, iframe and source elements on show that have nothing to load: a production
 * build drops an empty src, leaving the element without one. Other ways to an address count
 * (a srcset, an iframe's srcdoc, a video's <source> children or stream), and a <source> is
 * judged by its media element.
 */
function unsourcedElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const filled = (el: Element, name: string) => (el.getAttribute(name) ?? '').trim() !== '';
    const sourced = (el: Element): boolean => {
      if (filled(el, 'src')) return true;
      if (el instanceof HTMLImageElement || el instanceof HTMLSourceElement) return filled(el, 'srcset');
      if (el instanceof HTMLIFrameElement) return el.hasAttribute('srcdoc');
      if (el instanceof HTMLVideoElement) return el.srcObject !== null || el.querySelector('source[src]') !== null;
      return false;
    };
    return [...document.querySelectorAll('img, video, iframe, source')]
      .filter((el) =>
        (el instanceof HTMLSourceElement ? el.parentElement : el)?.checkVisibility({ visibilityProperty: true }),
      )
      .filter((el) => !sourced(el))
      .map((el) => {
        const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
        return `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}"> in ${owner}`;
      });
  });
}

/** Fails while an element on show has nothing to load; one whose address comes a moment later passes. */
async function expectEverySourceFilled(page: Page, where: string): Promise<void> {
  await expect.poll(() => unsourcedElements(page), { message: `elements without a src on ${where}` }).toEqual([]);
}

/**
 * Whether the stack's page `name` draws something besides its title bar: a visible element
 * outside every <header> (and outside the stand-in drawn while its chunks load), with a size,
 * and with text of its own or a picture, drawing or field.
 */
function drawsBeyondItsBar(page: Page, name: string): Promise<boolean> {
  return page.evaluate((route) => {
    const root = document.querySelector(`.oak-host > .oak-page[data-route="${route}"]`);
    if (!root) return false;
    const drawn = (el: Element): boolean => {
      if (el.closest('header, .oak-page-fallback')) return false;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (el.matches('img, svg, canvas, video, iframe, input, textarea, select')) return true;
      return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    };
    return [...root.querySelectorAll('*')].some(drawn);
  }, name);
}

/** The rent detail lives in the host: the module's page of that name is its bar over an empty body. */
const BAR_ONLY = new Set(['/rentHouseDetailPage']);

/** The pages and dialogs on the module's stack, as drawn. */
const STACK_ENTRIES = '.oak-host > .oak-page, .oak-host > .oak-layer';

/**
 * Presses the host's back key until the module asks to be closed: each press must close
 * something (a dialog the page opened over itself, then the page), and the last one the module.
 */
async function backUntilClosed(host: FakeHost, page: Page, name: string): Promise<HostMessage> {
  const closeSent = (m: HostMessage) => m.type === 'close';
  for (let press = 1; press <= 4; press += 1) {
    const depth = await page.locator(STACK_ENTRIES).count();
    await host.dispatch({ type: 'back' });
    await page
      .waitForFunction(
        ([selector, before]) =>
          (window as unknown as { __hostInbox: HostMessage[] }).__hostInbox.some((m) => m.type === 'close') ||
          document.querySelectorAll(selector).length < before,
        [STACK_ENTRIES, depth] as const,
        { timeout: 5000 },
      )
      .catch(() => {
        throw new Error(`back press ${press} on ${name} closed nothing`);
      });
    if ((await host.messages()).some(closeSent)) return host.waitForMessage(closeSent);
  }
  throw new Error(`${name} was still open after four back presses`);
}

// Every module page opened first by its launch address, the login answered at the ask: none
// sends a request before the login or without it, none fails to draw, none shows an element
// without a src, each draws its content (or says which arguments it lacks) rather than a
// bare title bar, and the back key closes the module. The shell's media pages sit in no
// feature group, so the names no group holds are added.
const SHELL_PAGES = new Set(['/homePage', '/loginPage']);
const grouped: string[] = ROUTE_GROUPS.flatMap((g) => g.names);
const sweep = [...grouped, ...Object.values(RouteName).filter((n) => !grouped.includes(n))].filter(
  (n) => !n.startsWith('/dev') && !SHELL_PAGES.has(n),
);
const NO_OWN_EXIT = new Set<string>(ROUTES_WITHOUT_OWN_EXIT);
// Two pages a test: four came within a few seconds of the time limit on a loaded machine.
const PER_TEST = 2;
for (let i = 0; i < sweep.length; i += PER_TEST) {
  const names = sweep.slice(i, i + PER_TEST);
  test(`opened by launch address before the login: ${names.join(', ')}`, async ({ context }) => {
    for (const name of names) {
      const page = await context.newPage();
      const host = await openModule(page, name);
      await host.login();
      const journal = await requestsSettled(host, page);
      const faults = journal.map((e) => [name, e.path, faultOf(e)]).filter(([, , fault]) => fault !== undefined);
      expect(faults).toEqual([]);
      await expect(page.getByText('页面出错了')).toHaveCount(0);
      await expectEverySourceFilled(page, name);
      if (!BAR_ONLY.has(name))
        await expect
          .poll(() => drawsBeyondItsBar(page, name), { message: `${name} draws only its title bar` })
          .toBe(true);
      // Without a system back key (an iPhone) the page's own arrow, close or cancel leaves it;
      // the pages listed without one are left by the host's own "back" (the protocol document).
      const ownExit = page
        .locator(`.oak-host > .oak-page[data-route="${name}"]`)
        .getByRole('button', { name: /^(返回|关闭|取消)$/ });
      if (NO_OWN_EXIT.has(name)) await expect(ownExit, `${name} has a way out after all`).toHaveCount(0);
      else await expect(ownExit.first(), `${name} has no way out of its own`).toBeVisible();
      expect(await backUntilClosed(host, page, name)).toEqual({ type: 'close', result: null });
      await page.close();
    }
  });
}

// The map hub's sample rows come with and without pictures: every tab, opened by the hub's
// launch address, draws the picture-less ones with their placeholder and no element without
// a src.
test('the map hub tabs draw picture-less rows with their placeholders', async ({ page }) => {
  const host = await openModule(page, '/mapGetCustomerPage');
  await host.login();
  const hub = page.getByTestId('mapGetCustomerPage');
  const placeholders = (name: string) => hub.locator(`img[src$="/${name}"]`);
  const tabs: [tab: string, list: string, placeholder: string][] = [
    ['CPT小区', 'cptOrderListItem', 'default_image.png'],
    ['权益房源', 'gaoDeRightsHousesListPage', 'house_default_image.jpg'],
    ['高德端口（住宅）', 'gaoDePortHouseListPage', 'house_default_image.jpg'],
    ['高德端口（商办）', 'gaoDePortBusinessListPage', 'house_default_image.jpg'],
    ['幸福里端口', 'xingFuLiPortHouseListPage', 'house_default_image.jpg'],
  ];
  for (const [tab, list, placeholder] of tabs) {
    await hub.getByRole('tab', { name: tab }).click();
    await expect(hub.getByTestId(list).first()).toBeVisible();
    await expect(placeholders(placeholder).filter({ visible: true }).first()).toBeVisible();
    await expectEverySourceFilled(page, tab);
  }
  // The rent houses of the residential port, and the Xingfuli new houses.
  await hub.getByRole('tab', { name: '高德端口（住宅）' }).click();
  await hub.getByRole('button', { name: '租房' }).click();
  await expect(hub.getByTestId('kindHeaderCount')).toHaveText('11/15');
  await expect(hub.getByTestId('gaoDePortHouseListPage').getByTestId('portHouseItem').first()).toBeVisible();
  await expectEverySourceFilled(page, '高德端口（住宅） 租房');
  await hub.getByRole('tab', { name: '幸福里新房' }).click();
  await expect(hub.getByRole('tab', { name: '幸福里新房' })).toHaveAttribute('aria-selected', 'true');
  await expectEverySourceFilled(page, '幸福里新房');
});
