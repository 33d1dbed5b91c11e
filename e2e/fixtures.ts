import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Plays the native host: a fake bridge is injected before the module loads, records
// every message the module sends, and the test answers through __oakHostDispatch.

export interface HostMessage {
  type: string;
  name?: string;
  args?: Record<string, unknown>;
  callId?: string;
  result?: unknown;
  /** An analytics message's event properties. */
  properties?: Record<string, unknown>;
}

export interface JournalEntry {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export class FakeHost {
  constructor(readonly page: Page) {}

  messages(): Promise<HostMessage[]> {
    return this.page.evaluate(() => (window as unknown as { __hostInbox: HostMessage[] }).__hostInbox);
  }

  async waitForMessage(pred: (m: HostMessage) => boolean, timeout = 10_000): Promise<HostMessage> {
    const start = Date.now();
    for (;;) {
      const found = (await this.messages()).find(pred);
      if (found) return found;
      if (Date.now() - start > timeout) throw new Error('host message did not arrive');
      await this.page.waitForTimeout(50);
    }
  }

  /** Plays one host message in, once the module's entry for it is there (it comes when the shell starts). */
  async dispatch(message: Record<string, unknown>): Promise<void> {
    await this.page.waitForFunction(() => typeof window.__oakHostDispatch === 'function');
    await this.page.evaluate((text) => window.__oakHostDispatch?.(text), JSON.stringify(message));
  }

  sendEvent(name: string, args: Record<string, unknown>): Promise<void> {
    return this.dispatch({ type: 'event', name, args });
  }

  /** Answers the module's "updateBasicInfo" request with a login record. */
  async login(record: Record<string, unknown> = aLoginRecord()): Promise<void> {
    await this.waitForMessage((m) => m.type === 'event' && m.name === 'updateBasicInfo');
    await this.sendEvent('updateBasicInfo', record);
  }

  journal(): Promise<JournalEntry[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __oakSampleBackend?: { journal: JournalEntry[] } }).__oakSampleBackend?.journal ?? [],
    );
  }

  async waitForRequest(path: string, timeout = 10_000): Promise<JournalEntry> {
    const start = Date.now();
    for (;;) {
      const found = (await this.journal()).find((e) => e.path === path);
      if (found) return found;
      if (Date.now() - start > timeout) throw new Error(`no request to ${path}`);
      await this.page.waitForTimeout(50);
    }
  }
}

export function aLoginRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    apiType: 'test',
    buildType: 'release',
    baseParams: {
      operaVersion: '1',
      s_manufacturer: 'Oak',
      s_os: 'android',
      s_wifi: '1',
      mac: '02:00:00:00:00:00',
      s_os_version: '14',
      is_push: '1',
      s_model: 'P7',
      s_screen_height: '2400',
      s_screen_width: '1080',
      imei: 'imei-e2e',
      s_app_version: '5.2.0',
      appVersion: '5.2.0',
      platformType: 1,
      role_type: 2,
      appName: 'jjr',
      token: 'host-token',
      lumen_token: 'host-lumen',
      new_token: 'host-new-token',
      username: '13800000000',
      broker_id: 1001,
      city: 'bj',
      ...overrides,
    },
    userInfo: { userAvatar: '', cityName: '北京', company_access: true, auth_house: { enter_sell_house: 1 } },
  };
}

/** The launch hash of `route` with `args`, as the host writes it ("" for the module's own start). */
export function launchHash(route = '/', args?: Record<string, unknown>): string {
  return route === '/' ? '' : `#${route}${args ? `?args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
}

/** Opens the module with a fake host bridge; `route` and `args` form the launch hash. */
export function openModule(page: Page, route = '/', args?: Record<string, unknown>): Promise<FakeHost> {
  return openModuleAt(page, launchHash(route, args));
}

/** Puts the fake host bridge in every document the page loads, before the module's scripts run. */
export async function installFakeBridge(page: Page): Promise<FakeHost> {
  await page.addInitScript(() => {
    const inbox: unknown[] = [];
    (window as unknown as { __hostInbox: unknown[] }).__hostInbox = inbox;
    (window as unknown as { OakHostBridge: { postMessage(t: string): void } }).OakHostBridge = {
      postMessage(text: string) {
        inbox.push(JSON.parse(text));
      },
    };
  });
  return new FakeHost(page);
}

/** Opens the module with a fake host bridge at the launch address `./` + `hash`, as written. */
export async function openModuleAt(page: Page, hash: string): Promise<FakeHost> {
  const host = await installFakeBridge(page);
  await page.goto(`./${hash}`);
  await host.waitForMessage((m) => m.type === 'ready');
  return host;
}

/**
 * Opens the module as the browser host runs it, without a native bridge (standalone): Escape
 * is the back key there and module messages stay in the page. The host still plays in through
 * `dispatch`; `messages()` stays empty.
 */
export async function openBrowserHost(page: Page, route: string, args?: Record<string, unknown>): Promise<FakeHost> {
  await page.addInitScript(() => {
    (window as unknown as { __hostInbox: unknown[] }).__hostInbox = [];
  });
  await page.goto(`./#${route}${args ? `?args=${encodeURIComponent(JSON.stringify(args))}` : ''}`);
  return new FakeHost(page);
}

/** Waits until the sample backend has answered every request for a while (it answers in 200 ms). */
export async function settle(page: Page, host: FakeHost): Promise<void> {
  let seen = -1;
  for (let quiet = 0; quiet < 2; ) {
    await page.waitForTimeout(200);
    const now = (await host.journal()).length;
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
}

/**
 * A long press of 700 ms on `from`, a slow move onto `to` and the release: how a finger
 * reorders tiles and chips. The drag swallows every click for 50 ms after it ends (its own
 * timer); a finger lifts for longer than that before the next tap, so this waits in the page
 * until a timer set after the release has run, which that one, due sooner, has done before.
 */
export async function longPressDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

export const test = base;
export { expect };
