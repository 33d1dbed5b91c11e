import type { Locator, Page } from '@playwright/test';
import { aLoginRecord, expect, type FakeHost, openBrowserHost, openModule, settle, test } from './fixtures';

// An iOS web view laid out edge to edge (viewport-fit=cover) draws under the status bar and
// the home indicator. With a notched phone's insets set through the DevTools protocol, each
// page's title bar (back arrow, title) and bottom controls lie clear of both, and every scroll
// area, scrolled to its end, ends clear of the home indicator: under an inset only backgrounds.

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

interface Road {
  route: string;
  args?: Record<string, unknown>;
  /** Opened without a native bridge: the browser host draws its stand-ins of host pages. */
  standalone?: boolean;
  /** What takes the page, once open, to what is checked (a tab, a sheet, a host page). */
  step?: (page: Page) => Promise<void>;
  /** The top bar's controls and title, each on show and below the status bar. */
  top: (page: Page) => Locator[];
  /** A control pinned to the bottom, above the home indicator. */
  bottom?: (page: Page) => Locator;
}

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last();
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const sampleImage = (name: string) => `assets/samples/${name}`;

const roads: Road[] = [
  // The shared title bar, with a bottom button, a list, a form's save bar.
  {
    route: '/askPage',
    top: (p) => [back(p), title(p, '提问')],
    bottom: (p) => p.getByRole('button', { name: '提交' }),
  },
  { route: '/responsibleHouseRadarPage', top: (p) => [back(p), title(p, '责任盘房源雷达')] },
  {
    route: '/questionDetailPage',
    args: { id: '1001' },
    top: (p) => [back(p), title(p, '问答详情')],
    bottom: (p) => p.getByRole('button', { name: '我来回答' }).last(),
  },
  {
    route: '/aiMultiplatformP4Page',
    top: (p) => [back(p), title(p, '幸福里自动回复及引导留资')],
    bottom: (p) => p.getByRole('button', { name: '保存设置' }),
  },
  {
    route: '/aiCustomerDetailsPage',
    args: { customerId: '2001' },
    step: (p) => p.getByRole('tab', { name: 'AI聊天记录' }).click(),
    top: (p) => [back(p), title(p, '详情')],
    bottom: (p) => p.getByRole('button', { name: '添加跟进' }),
  },
  {
    route: '/chooseAreaPage',
    top: (p) => [back(p)],
    bottom: (p) => p.getByRole('button', { name: '确定' }),
  },
  {
    route: '/mapDetailPage',
    args: { latitude: 39.9, longitude: 116.4, address: '北京市朝阳区望京街10号' },
    top: (p) => [back(p), title(p, '北京市朝阳区望京街10号')],
    bottom: (p) => p.getByRole('button', { name: '缩小' }),
  },
  // A sheet over a page.
  {
    route: '/aiMomentPage',
    step: (p) => p.getByRole('button', { name: '全部 ▾' }).click(),
    top: (p) => [back(p), title(p, 'AI朋友圈激活')],
    bottom: (p) => p.getByRole('dialog', { name: '任务状态' }).getByRole('button').last(),
  },
  // The views without a page: a name no table holds, a page opened without what it needs.
  { route: '/noSuchPage', top: (p) => [back(p), title(p, '页面不存在')] },
  { route: '/submitAnswerPage', top: (p) => [back(p)] },
  // Pages with a top bar of their own.
  {
    route: '/officesDetailPage',
    args: { houseId: '1186835', isRent: '0' },
    top: (p) => [back(p), title(p, '房源详情')],
  },
  { route: '/aiAssistantPage', top: (p) => [title(p, 'AI超级助理')] },
  { route: '/aiProfilePage', top: (p) => [title(p, '我的'), p.getByRole('button', { name: '设置', exact: true })] },
  {
    route: '/aiMainNavigationPage',
    top: (p) => [p.getByRole('button', { name: '本周' }).first()],
    bottom: (p) => p.getByRole('tablist', { name: 'AI导航' }),
  },
  {
    route: '/viewImageVideoPage',
    args: { list: [sampleImage('launcher_image_1.jpg'), sampleImage('launcher_image_2.jpg')] },
    top: (p) => [back(p)],
    bottom: (p) => p.getByTestId('viewer-index'),
  },
  {
    route: '/searchQuestionPage',
    top: (p) => [p.getByRole('searchbox'), p.getByRole('button', { name: '取消' })],
  },
  {
    route: '/recruitPosterPage',
    top: (p) => [p.getByRole('tab', { name: '海报' }), p.getByRole('tab', { name: '文案' })],
  },
  // The browser host's stand-in of a host page.
  {
    route: '/questionAnswerPage',
    standalone: true,
    step: (p) => p.getByRole('button', { name: '问答规范' }).click(),
    top: (p) => [p.getByTestId('native-page').getByRole('button', { name: '返回', exact: true })],
  },
];

/** Roads per test, so each stays well inside the test timeout on a loaded machine. */
const ROADS_PER_TEST = 2;

/**
 * What of the topmost page (and the sheets and dialogs over it) shows under an inset, as
 * "text (why)". A text, control or icon counts where it is drawn: clipped by the boxes that
 * hide their overflow, and not where an opaque box lies over it. Runs in the page; with
 * `scrolled` false (the scroll areas at their start) what a scroll area holds may still lie
 * under the home indicator, since it scrolls up; once they are at their end it may not, and
 * the last line of each must not be hidden behind a bar either.
 */
function underInsets([top, bottom, scrolled]: [number, number, boolean]): string[] {
  const height = window.innerHeight;
  const pages = [...document.querySelectorAll('section.oak-page')].filter((s) => !s.hasAttribute('aria-hidden'));
  const page = pages[pages.length - 1];
  if (!page) return ['no page on show'];
  const roots = [page, ...document.querySelectorAll('.oak-layer')].filter(
    (r) => r === page || page.compareDocumentPosition(r) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  const scrollers = roots.flatMap((r) =>
    [...r.querySelectorAll('*')].filter(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1,
    ),
  );
  const scrolls = (el: Element) => scrollers.some((s) => s.contains(el));
  /** The part of `box` that `el`'s ancestors and the viewport leave on show. */
  const drawn = (el: Element, box: DOMRect) => {
    let [l, t, r, b] = [box.left, box.top, box.right, box.bottom];
    [t, b] = [Math.max(t, 0), Math.min(b, height)];
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      [l, t, r, b] = [Math.max(l, clip.left), Math.max(t, clip.top), Math.min(r, clip.right), Math.min(b, clip.bottom)];
    }
    return r - l < 1 || b - t < 1 ? undefined : { l, t, r, b };
  };
  const paints = (el: Element) => {
    const style = getComputedStyle(el);
    return !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) || style.backgroundImage !== 'none';
  };
  /** Whether what lies at (x, y) is `el`, not a painted box over it. */
  const seenAt = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (el.contains(hit) || hit.contains(el)) return true;
    for (let at: Element | null = hit; at && !at.contains(el); at = at.parentElement) if (paints(at)) return false;
    return true;
  };
  const found: string[] = [];
  const judge = (el: Element, box: DOMRect, what: string) => {
    const part = drawn(el, box);
    if (!part) return;
    const x = (part.l + part.r) / 2;
    if (part.t < top - 0.5 && seenAt(el, x, (part.t + Math.min(part.b, top)) / 2)) {
      found.push(`${what} (under the status bar, top ${Math.round(part.t)})`);
    }
    const floor = height - bottom;
    if ((scrolled || !scrolls(el)) && part.b > floor + 0.5 && seenAt(el, x, (Math.max(part.t, floor) + part.b) / 2)) {
      found.push(`${what} (under the home indicator, bottom ${Math.round(part.b)})`);
    }
  };
  const CONTROLS = 'button, a[href], [role="button"], [role="tab"], input, textarea, h1';
  const named = (el: Element) => `"${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16)}"`;
  for (const root of roots) {
    for (const el of root.querySelectorAll(CONTROLS)) {
      if (shown(el)) judge(el, el.getBoundingClientRect(), named(el));
    }
    // Icons; larger pictures are backgrounds, free to run under an inset.
    for (const el of root.querySelectorAll('img, svg')) {
      const box = el.getBoundingClientRect();
      if (shown(el) && !el.closest(CONTROLS) && box.width <= 60 && box.height <= 60) judge(el, box, 'an icon');
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (text === '' || !parent || !shown(parent) || parent.closest(CONTROLS)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) judge(parent, box, `"${text.slice(0, 16)}"`);
    }
  }
  if (scrolled) {
    for (const scroller of scrollers) {
      const end = scroller.getBoundingClientRect().bottom;
      let last: Element | undefined;
      for (const el of scroller.querySelectorAll('*')) {
        if (el.children.length > 0 || (el.textContent ?? '').trim() === '' || !shown(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.height >= 1 && box.bottom <= end + 1 && box.bottom > (last?.getBoundingClientRect().bottom ?? -1)) {
          last = el;
        }
      }
      const box = last?.getBoundingClientRect();
      if (last && box && !seenAt(last, (box.left + box.right) / 2, (box.top + box.bottom) / 2)) {
        found.push(`"${(last.textContent ?? '').trim().slice(0, 16)}" (the end of a scroll area, under a bar)`);
      }
    }
  }
  return [...new Set(found)];
}

/** Scrolls every scroll area to its end, again while the end loads more rows. */
async function scrollToEnds(page: Page, host: FakeHost): Promise<void> {
  const toEnds = () =>
    page.evaluate(() => {
      let total = 0;
      for (const el of document.querySelectorAll('section.oak-page *, .oak-layer *')) {
        if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
        el.scrollTop = el.scrollHeight;
        total += el.scrollHeight;
      }
      return total;
    });
  for (let round = 0, before = await toEnds(); round < 10; round++) {
    await settle(page, host);
    const after = await toEnds();
    if (after === before) return;
    before = after;
  }
}

/** Why `locator`, on show, is not clear of the inset at its end of the screen; nothing when it is. */
async function misplaced(
  route: string,
  locator: Locator,
  where: 'top' | 'bottom',
  viewportHeight: number,
): Promise<string[]> {
  const box = await locator.boundingBox();
  if (!box) return [`${route}: ${locator} has no box`];
  if (where === 'top' && box.y < INSETS.top) return [`${route}: ${locator} starts at ${box.y}, under the status bar`];
  if (where === 'bottom' && box.y + box.height > viewportHeight - INSETS.bottom) {
    return [`${route}: ${locator} ends at ${box.y + box.height}, under the home indicator`];
  }
  return [];
}

for (let i = 0; i < roads.length; i += ROADS_PER_TEST) {
  const part = roads.slice(i, i + ROADS_PER_TEST);
  test(`under the insets of an edge-to-edge iOS web view: ${part.map((r) => r.route).join(', ')}`, async ({
    context,
  }) => {
    const found: string[] = [];
    for (const road of part) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
      const host = road.standalone
        ? await openBrowserHost(page, road.route, road.args)
        : await openModule(page, road.route, road.args);
      // The browser host has no bridge to ask for the login: it is played in as a developer would.
      await (road.standalone ? host.sendEvent('updateBasicInfo', aLoginRecord()) : host.login());
      await road.step?.(page);
      const named = [...road.top(page), ...(road.bottom ? [road.bottom(page)] : [])];
      for (const locator of named) await expect(locator).toBeVisible();
      await settle(page, host);
      // Whatever slides in (a sheet, a host page's stand-in) is in place before it is measured.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      const height = page.viewportSize()?.height ?? 0;
      for (const locator of road.top(page)) found.push(...(await misplaced(road.route, locator, 'top', height)));
      if (road.bottom) found.push(...(await misplaced(road.route, road.bottom(page), 'bottom', height)));
      const atStart = await page.evaluate(underInsets, [INSETS.top, INSETS.bottom, false] as [number, number, boolean]);
      await scrollToEnds(page, host);
      const atEnd = await page.evaluate(underInsets, [INSETS.top, INSETS.bottom, true] as [number, number, boolean]);
      found.push(...atStart.map((f) => `${road.route}: ${f}`));
      found.push(...atEnd.filter((f) => !atStart.includes(f)).map((f) => `${road.route}, scrolled to the end: ${f}`));
      await cdp.detach();
      await page.close();
    }
    expect(found).toEqual([]);
  });
}
