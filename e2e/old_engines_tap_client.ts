import type { ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import type { OldEngine } from '../scripts/old_engines.mjs';

// The DevTools client of the tapping road: a puppeteer-core of each engine's own era (a newer
// one speaks a protocol these engines lack), installed as development dependencies under an
// alias per release; each shares its version with the chrome-aws-lambda release of its engine.
// 2.1 ships no types and 5.3 types of its own, so the road sees both through the small facade
// below, and through a phone that taps, types and waits with a bound on each.

/** The client release that drives each engine the road taps on. */
export const TAP_CLIENTS = { 80: 'puppeteer-core-2', 86: 'puppeteer-core-5' } as const;
export type TapMajor = keyof typeof TAP_CLIENTS;

interface Viewport {
  width: number;
  height: number;
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
}

/** A phone's screen: 390×844 CSS pixels at three device pixels each, touch, mobile layout. */
export const PHONE: Viewport = { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// ---- the facade: what the road uses of puppeteer-core 2.1 and 5.3 alike ----

interface DriverClient {
  launch(options: {
    executablePath: string;
    args: string[];
    env: NodeJS.ProcessEnv;
    defaultViewport: Viewport;
    timeout: number;
    handleSIGINT: boolean;
    handleSIGTERM: boolean;
    handleSIGHUP: boolean;
  }): Promise<DriverBrowser>;
}

interface DriverBrowser {
  pages(): Promise<DriverPage[]>;
  userAgent(): Promise<string>;
  close(): Promise<void>;
  process(): ChildProcess | null;
}

interface DriverSession {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
  detach(): Promise<void>;
}

export interface DriverPage {
  goto(url: string, options: { waitUntil: 'load'; timeout: number }): Promise<unknown>;
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<R>;
  target(): { createCDPSession(): Promise<DriverSession> };
  touchscreen: { tap(x: number, y: number): Promise<void> };
  keyboard: {
    type(text: string, options?: { delay?: number }): Promise<void>;
    down(key: string): Promise<void>;
    up(key: string): Promise<void>;
    press(key: string): Promise<void>;
  };
  screenshot(options: { encoding: 'binary' }): Promise<Buffer | Uint8Array>;
}

// ---- the page side: functions sent to the engine, so each stands alone ----

/**
 * What to tap or measure: the elements `css` matches, narrowed to those whose text (or
 * aria-label) is `text` or starts with `prefix`, and with `near` to the one closest to
 * that text (the "编辑" of one row among many).
 */
export interface Target {
  css: string;
  text?: string;
  prefix?: string;
  near?: string;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Seen {
  /** How many elements the target matched. */
  count: number;
  box?: Box;
  /** What lies on top at the box's centre, when that is not the target. */
  coveredBy?: string;
  inView?: boolean;
}

/** The target's state on screen now; scrolls it to the middle of its scroller when asked and it is out of view. */
function seeTarget(t: Target, scroll: boolean): Seen {
  const named = (el: Element) => {
    const cls = el.getAttribute('class');
    return el.tagName.toLowerCase() + (cls ? `.${cls.trim().split(/\s+/).join('.')}` : '');
  };
  const { text, prefix } = t;
  let all = Array.from(document.querySelectorAll(t.css)).filter((el) => {
    const names = [el.getAttribute('aria-label'), el.textContent].map((n) => (n || '').trim());
    if (text !== undefined && !names.includes(text)) return false;
    return prefix === undefined || names.some((n) => n.startsWith(prefix));
  });
  const near = t.near;
  if (near !== undefined) {
    const climb = (el: Element) => {
      let n = 0;
      for (let at: Element | null = el; at; at = at.parentElement, n++) {
        if ((at.textContent || '').includes(near)) return n;
      }
      return Number.POSITIVE_INFINITY;
    };
    const best = Math.min(...all.map(climb));
    all = all.filter((el) => climb(el) === best && best !== Number.POSITIVE_INFINITY);
  }
  const shown = all.find((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
  const el = shown ?? all[0];
  if (!el) return { count: 0 };
  const inView = (r: DOMRect) =>
    r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
  let r = el.getBoundingClientRect();
  if (scroll && shown && !inView(r)) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    r = el.getBoundingClientRect();
  }
  const box = { x: r.left, y: r.top, width: r.width, height: r.height };
  if (!shown) return { count: all.length, box, inView: false };
  const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return {
    count: all.length,
    box,
    inView: inView(r),
    coveredBy: top && (top === el || el.contains(top)) ? undefined : top ? named(top) : 'nothing',
  };
}

function describe(t: Target): string {
  const what = t.text ?? (t.prefix !== undefined ? `${t.prefix}…` : undefined);
  return `${what ? `"${what}" ` : ''}(${t.css}${t.near ? ` near "${t.near}"` : ''})`;
}

function sameBox(a: Box | undefined, b: Box | undefined): boolean {
  return (
    !!a && !!b && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k as keyof Box] - b[k as keyof Box]) < 0.5)
  );
}

// ---- the phone ----

const POLL_MS = 100;
/** How long a step waits for what it needs: pages here answer within a second or two. */
export const STEP_MS = 10_000;

export class Phone {
  private constructor(
    readonly browser: DriverBrowser,
    readonly page: DriverPage,
  ) {}

  /**
   * The engine started headless with a phone's screen, through the client of its era. Every
   * host it asks for goes to the road's port, as in the first-draw road.
   */
  static async launch(engine: OldEngine & { major: TapMajor }, port: number): Promise<Phone> {
    const client = createRequire(import.meta.url)(TAP_CLIENTS[engine.major]) as DriverClient;
    const browser = await client.launch({
      executablePath: engine.binary,
      args: [
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--disable-dev-shm-usage',
        '--lang=zh-CN',
        `--window-size=${PHONE.width},${PHONE.height}`,
        `--host-resolver-rules=MAP * 127.0.0.1:${port}`,
        '--ignore-certificate-errors',
      ],
      env: { ...process.env, LD_LIBRARY_PATH: [engine.libDir, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') },
      defaultViewport: PHONE,
      timeout: 30_000,
      // The Playwright worker runs many of these; it ends each itself.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    const [page] = await browser.pages();
    if (!page) throw new Error(`Chromium ${engine.major} started with no page`);
    return new Phone(browser, page);
  }

  /**
   * Ends the engine through the client, or past 10 s by its process group: the client starts
   * the engine as the leader of a group of its own, so that group is this phone's alone.
   */
  async close(): Promise<void> {
    const child = this.browser.process();
    const gone =
      child && child.exitCode === null && child.signalCode === null
        ? new Promise((resolve) => child.once('exit', resolve))
        : Promise.resolve();
    await Promise.race([this.browser.close().catch(() => undefined), sleep(10_000)]);
    if (child?.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid, 'SIGKILL');
    }
    await gone;
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load', timeout: 30_000 });
  }

  /**
   * Polls `probe` until it gives a value, at most `ms`; on the way out the failure says what was
   * awaited and what `probe` saw last (its `last`), never only that time ran out.
   */
  async until<R>(what: string, probe: () => Promise<{ value?: R; last?: string }>, ms: number = STEP_MS): Promise<R> {
    const deadline = Date.now() + ms;
    let last: string | undefined;
    for (;;) {
      const seen = await answered(`${what}: the engine`, probe());
      if (seen.value !== undefined) return seen.value;
      last = seen.last;
      if (Date.now() > deadline) throw new Error(`${what}: not within ${ms} ms${last ? ` (${last})` : ''}`);
      await sleep(POLL_MS);
    }
  }

  /** Waits until the target exists, shown or not, and gives its box (0×0 included). */
  present(t: Target, ms?: number): Promise<Box> {
    return this.until(
      `${describe(t)} in the page`,
      async () => {
        const seen = await this.page.evaluate(seeTarget, t, false);
        return { value: seen.box, last: 'no such element' };
      },
      ms,
    );
  }

  /**
   * Waits until the target is drawn, in view (scrolled there if need be), on top at its centre
   * and still: the same box twice in a row, so a page or panel sliding in has come to rest.
   */
  shown(t: Target, ms?: number): Promise<Box> {
    let before: Box | undefined;
    return this.until(
      `${describe(t)} on screen and at rest`,
      async () => {
        const seen = await this.page.evaluate(seeTarget, t, true);
        const box = seen.box;
        const still = sameBox(box, before);
        before = box;
        if (!seen.count) return { last: 'no such element' };
        if (!box || box.width === 0 || box.height === 0) return { last: `${seen.count} found, none drawn` };
        if (!seen.inView) return { last: `outside the screen at ${boxText(box)}` };
        if (seen.coveredBy) return { last: `covered by ${seen.coveredBy}` };
        return still ? { value: box } : { last: `moving, at ${boxText(box)}` };
      },
      ms,
    );
  }

  /** Waits until no element of the target is seen: gone, hidden, 0×0 or under something else. */
  gone(t: Target, ms?: number): Promise<true> {
    return this.until(
      `${describe(t)} gone from the screen`,
      async () => {
        const seen = await this.page.evaluate(seeTarget, t, false);
        const drawn = !!seen.box && seen.box.width > 0 && seen.box.height > 0 && !seen.coveredBy;
        return drawn ? { last: `still at ${boxText(seen.box!)}` } : { value: true };
      },
      ms,
    );
  }

  /** A finger's tap at the centre of the target, once it is shown; gives the box tapped. */
  async tap(t: Target): Promise<Box> {
    const box = await this.shown(t);
    await answered(`a tap on ${describe(t)}`, this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2));
    return box;
  }

  /**
   * Puts files in a file input as a picker does, through the protocol itself: the clients'
   * own upload reads the files in the page through fetch(), which the module's policy forbids.
   */
  async pickFiles(selector: string, paths: string[]): Promise<void> {
    const session = await this.page.target().createCDPSession();
    try {
      const { root } = (await session.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
      const { nodeId } = (await session.send('DOM.querySelector', { nodeId: root.nodeId, selector })) as {
        nodeId: number;
      };
      if (!nodeId) throw new Error(`no file input ${selector}`);
      await session.send('DOM.setFileInputFiles', { nodeId, files: paths });
    } finally {
      await session.detach();
    }
  }

  /** Types as a keyboard does: keys for what a key makes, committed text (an input method's) for the rest. */
  type(text: string): Promise<void> {
    return answered(`typing "${text}"`, this.page.keyboard.type(text, { delay: 20 }));
  }

  /** Selects what the focused field holds, as Ctrl+A does. */
  async selectAll(): Promise<void> {
    await this.page.keyboard.down('Control');
    await this.page.keyboard.press('KeyA');
    await this.page.keyboard.up('Control');
  }
}

function boxText(b: Box): string {
  return `${Math.round(b.width)}×${Math.round(b.height)} at ${Math.round(b.x)},${Math.round(b.y)}`;
}

/** A call to the engine, which fails with `what` if the engine has not answered within `ms`. */
async function answered<T>(what: string, call: Promise<T>, ms = STEP_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer from the engine within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([call, late]);
  } finally {
    clearTimeout(timer);
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
