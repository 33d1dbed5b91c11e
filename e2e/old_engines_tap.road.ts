import { writeFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { oldEngine } from '../scripts/old_engines.mjs';
import { aLoginRecord } from './fixtures';
import { png } from './media_fixtures';
import { launchAddress, type ReceivedRequest, type RoadRun, roadTest as test } from './old_engines_server';
import { type Box, PHONE, Phone, STEP_MS, type TapMajor, type Target } from './old_engines_tap_client';

// The tapping road: the production build on the floor's Chromium 80 and on 86, driven through
// the DevTools protocol as a phone (390×844 at 3x, touch) with a finger's taps and a keyboard's
// typing. The host stub hands the login over for "ready"; a journey starts its page by its
// launch address or by the host's "open". What a journey must never meet, on any step: a
// script error, an unhandled rejection, the page's error view.

const ENGINES: TapMajor[] = [80, 86];

interface Journey {
  name: string;
  /** The module's first page: by launch address, or the host's "open" into an empty module. */
  start: { route: string; args?: Record<string, unknown>; by: 'address' | 'open' };
  walk(phone: Phone, run: RoadRun): Promise<void>;
}

const root = (testId: string): Target => ({ css: `[data-testid="${testId}"]` });
const inPage = (testId: string, css: string, text?: string): Target => ({
  css: css
    .split(',')
    .map((c) => `[data-testid="${testId}"] ${c.trim()}`)
    .join(', '),
  ...(text === undefined ? {} : { text }),
});

const DESCRIPTION = '专注望京二手房8年，看房随叫随到。Call 138';

const JOURNEYS: Journey[] = [
  {
    name: 'the office map preview has its size and a tap opens the map',
    start: { route: '/officesDetailPage', args: { houseId: '2093895', isRent: '0' }, by: 'address' },
    async walk(phone) {
      const preview = inPage('officesDetailPage', '[data-testid="officeMapPreview"]');
      const frame = await phone.shown(preview);
      // The map inside comes with its own chunk; its box is what an agent sees of it.
      const map = await phone.present(
        inPage('officesDetailPage', '[data-testid="officeMapPreview"] [data-testid="map-stand-in"]'),
      );
      expect.soft(mapProblems(map, frame), 'the map preview').toEqual([]);
      await phone.tap(preview);
      await phone.shown(inPage('mapDetailPage', 'h1, h2, [role="heading"]', '招商局大厦'));
    },
  },
  {
    name: 'the gallery picker opens from the evaluation form with square cells',
    start: { route: '/addHouseEvaluatePage', args: { houseId: 9204, houseName: '金地湖山境' }, by: 'address' },
    async walk(phone) {
      // The tags come with the page's first answer and push the grids below them down: the
      // page can be drawn before they are, and a tap then would land where the tile was.
      await phone.shown(inPage('addHouseEvaluatePage', 'button', '地铁沿线'));
      await phone.tap(inPage('addHouseEvaluatePage', '[role="button"], button', '添加图片'));
      await phone.tap(inPage('layer-uploadGridPickSheet', '[role="button"]', '去相册选择'));
      await phone.shown(root('galleryPicker'));
      await phone.pickFiles('[data-testid="galleryPickerInput"]', [pictureFile()]);
      const cells = await phone.until('two cells in the gallery picker, a picture and 添加更多', async () => {
        const boxes = await phone.page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="galleryPicker"] li > button'), (b) => {
            const r = b.getBoundingClientRect();
            return {
              text: (b.getAttribute('aria-label') || b.textContent || '').trim(),
              width: r.width,
              height: r.height,
            };
          }),
        );
        return boxes.length === 2 ? { value: boxes } : { last: `${boxes.length} cells` };
      });
      expect(cells.map((c) => c.text)).toEqual(['front.png', '添加更多']);
      for (const cell of cells) {
        expect.soft(cell.width, `the width of the cell ${cell.text}`).toBeGreaterThan(40);
        expect
          .soft(Math.abs(cell.height - cell.width), `${cell.text}: ${cell.width}×${cell.height}, not square`)
          .toBeLessThan(1);
      }
      await phone.tap({ ...inPage('galleryPicker', 'button'), prefix: '完成' });
      await phone.gone(root('galleryPicker'));
      await phone.shown(inPage('addHouseEvaluatePage', '[role="button"], button', '图片1，已上传'));
    },
  },
  {
    name: 'a filter drop-down opens, picks and closes',
    start: { route: '/responsibleHouseRadarPage', by: 'open' },
    async walk(phone, run) {
      await phone.shown(inPage('responsibleHouseRadarPage', '[data-testid="houseTrendItem"]'));
      await phone.tap(inPage('responsibleHouseRadarPage', '.adm-dropdown-item [role="button"]', '小区'));
      const option: Target = { css: '[role="option"]', text: '阳光花园' };
      await phone.tap(option);
      await phone.gone({ css: '[role="listbox"]' });
      await phone.shown(inPage('responsibleHouseRadarPage', '.adm-dropdown-item [role="button"]', '阳光花园'));
      await sentTo(phone, run, '/saleHouse/trendSearch', { borough_id: '101' });
    },
  },
  {
    name: 'the description is typed and saved',
    start: { route: '/personalInfoPage', by: 'address' },
    async walk(phone, run) {
      await phone.shown(inPage('personalInfoPage', '*', '四川成都'));
      await phone.tap({ ...inPage('personalInfoPage', '[role="button"]', '编辑'), near: '自我描述' });
      const field = inPage('myDescriptionPage', 'textarea[aria-label="自我描述"]');
      await phone.tap(field);
      // An earlier run of the same server may have saved a text already.
      await phone.selectAll();
      await phone.type(DESCRIPTION);
      await phone.until('the field holds what was typed', async () => {
        const value = await phone.page.evaluate(
          () => document.querySelector<HTMLTextAreaElement>('[data-testid="myDescriptionPage"] textarea')?.value,
        );
        return value === DESCRIPTION ? { value } : { last: `it holds "${value}"` };
      });
      await phone.tap(inPage('myDescriptionPage', 'button', '保存'));
      await phone.gone(root('myDescriptionPage'));
      await phone.shown(inPage('personalInfoPage', '*', DESCRIPTION));
      await sentTo(phone, run, '/broker/savePersonalInfo', { description: DESCRIPTION, type: '3' });
    },
  },
  {
    name: 'a tapped tab shows no focus ring',
    start: { route: '/netFriendInteractionPage', by: 'address' },
    async walk(phone) {
      for (const name of ['给我回答', '给我提问']) {
        const tab: Target = { ...inPage('netFriendInteractionPage', '[role="tab"]'), prefix: name };
        await phone.tap(tab);
        const ring = await phone.until(`${name} selected by the tap`, async () => {
          const seen = await phone.page.evaluate((prefix) => {
            const tabs = Array.from(document.querySelectorAll('[data-testid="netFriendInteractionPage"] [role="tab"]'));
            const tapped = tabs.find((t) => (t.textContent || '').trim().startsWith(prefix));
            const focused = document.activeElement;
            return {
              selected: tapped?.getAttribute('aria-selected') === 'true',
              tapped: tapped ? getComputedStyle(tapped).outlineStyle : 'none',
              focused: focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'none',
            };
          }, name);
          return seen.selected ? { value: seen } : { last: 'not selected' };
        });
        expect.soft({ tapped: ring.tapped, focused: ring.focused }, `the outline after tapping ${name}`).toEqual({
          tapped: 'none',
          focused: 'none',
        });
      }
    },
  },
];

/** The map fills its frame: drawn, inside the screen's width, the frame's size. */
function mapProblems(map: Box, frame: Box): string[] {
  const out: string[] = [];
  const size = `${Math.round(map.width)}×${Math.round(map.height)} at ${Math.round(map.x)},${Math.round(map.y)}`;
  if (map.width < 1 || map.height < 1) return [`the map is ${size}`];
  if (map.x < 0 || map.x + map.width > PHONE.width) out.push(`the map (${size}) runs past the screen's sides`);
  if (Math.abs(map.width - frame.width) > 1 || Math.abs(map.height - frame.height) > 1) {
    out.push(`the map is ${size}, its frame ${Math.round(frame.width)}×${Math.round(frame.height)}`);
  }
  return out;
}

/** The text fields of a request's form (multipart or url-encoded) or JSON body. */
async function fieldsOf(r: ReceivedRequest): Promise<Record<string, unknown>> {
  const body = new Response(r.body, { headers: { 'content-type': r.contentType } });
  if (r.contentType.includes('json')) return (await body.json()) as Record<string, unknown>;
  const form = await body.formData();
  return Object.fromEntries([...form.entries()].filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** The first request to a path ending in `path` whose fields hold `fields`, once the server has it. */
function sentTo(phone: Phone, run: RoadRun, path: string, fields: Record<string, string>): Promise<ReceivedRequest> {
  return phone.until(`a request to ${path} with ${JSON.stringify(fields)}`, async () => {
    for (const r of run.received.filter((r) => new URL(r.url).pathname.endsWith(path))) {
      const sent = await fieldsOf(r);
      if (Object.entries(fields).every(([k, v]) => sent[k] === v)) return { value: r };
    }
    return { last: `the server received ${run.requests.join('; ')}` };
  });
}

let picture: string | undefined;
function pictureFile(): string {
  picture ??= test.info().outputPath('front.png');
  // Wider than high: a cell that took the picture's shape would not be square.
  writeFileSync(picture, png(230, 120, 40, 48, 24));
  return picture;
}

interface RoadSeen {
  errors: string[];
  pageFailed: boolean;
  sent: { type?: string }[];
}

for (const major of ENGINES) {
  for (const journey of JOURNEYS) {
    test(`Chromium ${major}: ${journey.name}`, async ({ road }, testInfo) => {
      const engine = { ...(await oldEngine(major)), major };
      const run = road.expectRun({ expect: 'driven', login: aLoginRecord() });
      const phone = await Phone.launch(engine, road.port);
      const seen = () =>
        phone.page.evaluate(() => (window as unknown as { __oakRoadSeen?: RoadSeen }).__oakRoadSeen ?? null);
      let failed = false;
      try {
        expect(await phone.browser.userAgent()).toContain(`Chrome/${major}.`);
        const { route, args, by } = journey.start;
        await phone.open(by === 'address' ? launchAddress(run.origin, route, args) : `${run.origin}/index.html`);
        await phone.until('the module says "ready" to the host', async () => {
          const s = await seen();
          return s?.sent.some((m) => m.type === 'ready') ? { value: true } : { last: 'no "ready" yet' };
        });
        if (by === 'open') {
          await phone.page.evaluate(
            (text) => (window as unknown as { __oakHostDispatch(t: string): void }).__oakHostDispatch(text),
            JSON.stringify({ type: 'open', name: route, args: args ?? {} }),
          );
        }
        await phone.shown(root(route.slice(1)), STEP_MS);
        await journey.walk(phone, run);
        const after = await seen();
        expect(after?.errors, 'script errors and unhandled rejections').toEqual([]);
        expect(after?.pageFailed, 'the page\'s error view ("页面出错了") shown').toBe(false);
      } catch (e) {
        failed = true;
        throw e;
      } finally {
        // What the screen showed and the module asked for, beside the failure.
        if (failed || testInfo.errors.length > 0) {
          const screen = await phone.page.screenshot({ encoding: 'binary' }).catch(() => undefined);
          if (screen) await testInfo.attach('screen', { body: Buffer.from(screen), contentType: 'image/png' });
          const errors = (await seen().catch(() => null))?.errors ?? [];
          await testInfo.attach('requests and script errors', {
            body: [...run.requests, ...errors.map((e) => `script error: ${e}`)].join('\n'),
            contentType: 'text/plain',
          });
        }
        await phone.close();
      }
    });
  }
}
