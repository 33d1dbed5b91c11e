/*
 * Covers how host messages and launch addresses are parsed, and how HostContainer runs its stack
 * of pages and dialogs. Container tests work on a fresh container over a recording channel, drive
 * it with calls such as open, close, back and dispatch, and compare the stack, the settled
 * promises and the messages sent. A promise from open settles when its page closes, so tests that
 * don't need the result discard it with void.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/platform/logger';
import { parseInbound, parseLaunchHash } from './bridge_protocol';
import { type HostChannel, HostContainer } from './host_container';
import { PageRoute } from './page_route';

/**
 * The factory refuses only names under /native/, so other names become module pages. The sent
 * array fills as the container sends, and pages render plain text because nothing is mounted here.
 */
function makeContainer(kind: 'bridge' | 'browser' = 'browser') {
  const sent: unknown[] = [];
  const channel: HostChannel = { kind, send: (m) => sent.push(m) };
  const c = new HostContainer(channel);
  c.setRouteFactory((s) => (s.name.startsWith('/native/') ? undefined : new PageRoute(s, 'sliding', () => s.name)));
  return { c, sent };
}

/**
 * Bottom page first, so the last name is the page on show.
 */
const names = (c: HostContainer) => c.stack.entries.map((e) => e.name);

describe('parseInbound', () => {
  // An event without args comes back with an empty map, so listeners can read it without a check
  // of their own.
  it.each([
    [
      '{"type":"event","name":"updateBasicInfo","args":{"a":1}}',
      { type: 'event', name: 'updateBasicInfo', args: { a: 1 } },
    ],
    ['{"type":"event","name":"x"}', { type: 'event', name: 'x', args: {} }],
    ['{"type":"result","callId":"call-1","result":null}', { type: 'result', callId: 'call-1', result: null }],
    ['{"type":"open","name":"/p","args":{}}', { type: 'open', name: '/p', args: {} }],
    ['{"type":"visibility","visible":false}', { type: 'visibility', visible: false }],
  ])('accepts %s', (text, expected) => {
    expect(parseInbound(text)).toEqual(expected);
  });

  // The rows fail at different depths: the number before parsing, "nope" in JSON.parse, "boom" at
  // the default case, and the rest on a field of a known type.
  it.each([
    ['not json', 'nope'],
    ['a list', '[1]'],
    ['unknown type', '{"type":"boom"}'],
    ['event without name', '{"type":"event","args":{}}'],
    ['event with list args', '{"type":"event","name":"x","args":[1]}'],
    ['open without slash', '{"type":"open","name":"p"}'],
    ['visibility as text', '{"type":"visibility","visible":"no"}'],
    ['not a text', 42],
  ])('drops %s', (_n, text) => {
    expect(parseInbound(text)).toBeUndefined();
  });

  it('reads the first page from the hash', () => {
    expect(parseLaunchHash('')).toEqual({ name: '/', args: {} });
    expect(parseLaunchHash('#/')).toEqual({ name: '/', args: {} });
    // Strings and numbers must come back with their JSON types, hence the text "7" beside the
    // number 1.
    const args = encodeURIComponent(JSON.stringify({ id: '7', n: 1 }));
    expect(parseLaunchHash(`#/addNewHousePage?args=${args}`)).toEqual({
      name: '/addNewHousePage',
      args: { id: '7', n: 1 },
    });
  });

  // The length in the reason is counted after decoding: "%7Bbad" becomes "{bad", which is 4
  // characters. The reason gives a length or a kind and leaves out the content.
  it.each([
    ['broken JSON', '%7Bbad', 'not JSON (4 chars)'],
    ['a list', encodeURIComponent('[{"id":"7"}]'), 'a list, not a map'],
    ['a number', '30001', 'an integer, not a map'],
    ['a text', encodeURIComponent('"30001"'), 'a text, not a map'],
    ['null', 'null', 'null, not a map'],
  ])('reads launch arguments that are %s as none, and says why', (_kind, encoded, why) => {
    expect(parseLaunchHash(`#/questionDetailPage?args=${encoded}`)).toEqual({
      name: '/questionDetailPage',
      args: {},
      unreadArgs: why,
    });
  });
});

/** The encoders host teams reach for, written out: each must come back as the agent typed it. */
const percent = (ch: string) =>
  [...new TextEncoder().encode(ch)].map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');
/**
 * The encoders differ in what they leave raw. The last one keeps "&" and "=", which works only
 * because the args value is read to the end of the address. Spreading the text walks it by code
 * point, so an emoji reaches percent whole and not as two halves.
 */
const LAUNCH_ENCODERS: [string, (text: string) => string][] = [
  ['encodeURIComponent', encodeURIComponent],
  // Swift's .alphanumerics keeps letters of every script (a Chinese one too) and digits.
  ['Swift .alphanumerics', (t) => [...t].map((ch) => (/[\p{L}\p{Nd}]/u.test(ch) ? ch : percent(ch))).join('')],
  // Swift's .urlQueryAllowed: "+", "&", "=" and the rest of the query's own characters stay raw.
  [
    'Swift .urlQueryAllowed',
    (t) => [...t].map((ch) => (/[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/.test(ch) ? ch : percent(ch))).join(''),
  ],
];
/**
 * Each value except the plain Chinese word holds something a query reader could spoil: "+" turned
 * into a blank, "&" and "=" splitting the value, "#" cutting it off, a space, a character outside
 * the basic plane, or a bare percent sign.
 */
const LAUNCH_VALUES = ['wx+86', 'a&b=c', '#3号楼', '两 室', '学区房', '🏠', '100%'];

describe('launch arguments', () => {
  it.each(LAUNCH_ENCODERS)('come back exactly as the agent typed them from %s', (_name, encode) => {
    for (const value of LAUNCH_VALUES) {
      const hash = `#/personalInfoEditPage?args=${encode(JSON.stringify({ content: value, n: 1 }))}`;
      // The second argument names the value and its address when a comparison fails, since one
      // test runs through the whole list.
      expect(parseLaunchHash(hash), `${value} as ${hash}`).toEqual({
        name: '/personalInfoEditPage',
        args: { content: value, n: 1 },
      });
    }
  });

  // In the second row "&args=" is found at 9, so the value starts at 15. In the third the trailing
  // %E4 opens a multi-byte character that is never finished, so decoding fails and the reason
  // counts the 20 characters still encoded.
  it.each([
    ['a "+" is a "+", never a blank', 'args=%7B%22c%22%3A%22wx+86%22%7D', { c: 'wx+86' }, undefined],
    ['args after another field', 'from=push&args=%7B%22n%22%3A1%7D', { n: 1 }, undefined],
    ['a broken escape', 'args=%7B%22n%22%3A1%7D%E4', {}, 'not percent-encoded (20 chars)'],
  ])('%s', (_case, query, args, unreadArgs) => {
    expect(parseLaunchHash(`#/p?${query}`)).toEqual({ name: '/p', args, ...(unreadArgs ? { unreadArgs } : {}) });
  });
});

describe('HostContainer', () => {
  // Takes the console spies off again, also for tests that don't restore them themselves.
  afterEach(() => vi.restoreAllMocks());

  it('pushes module pages on its stack and hands back the closing result', async () => {
    const { c } = makeContainer();
    void c.open('/a');
    const result = c.open('/b', { x: 1 });
    expect(names(c)).toEqual(['/a', '/b']);
    // Pages are closed by uniqueId and not by name; the value given here becomes the result of the
    // open call that made the page.
    c.close(c.stack.top()!.uniqueId, { content: 'hi' });
    await expect(result).resolves.toEqual({ content: 'hi' });
    expect(names(c)).toEqual(['/a']);
  });

  it('pushes a route built by the caller with its objects, and hands back the closing result', async () => {
    const { c } = makeContainer();
    void c.open('/a');
    const tags = [{ label_id: 3 }];
    const route = new PageRoute({ name: '/leads', arguments: { tags } }, 'plain', () => 'leads');
    const result = c.openRoute(route);
    expect(names(c)).toEqual(['/a', '/leads']);
    // Compares identity and not just content: the page gets the caller's own array, with no trip
    // through JSON.
    expect(c.stack.top()!.args.tags).toBe(tags);
    expect(c.stack.top()!.transition).toBe('plain');
    c.close(c.stack.top()!.uniqueId, true);
    await expect(result).resolves.toBe(true);
  });

  it('sends host pages through the bridge and completes with the host result', async () => {
    const { c, sent } = makeContainer('bridge');
    const result = c.open('/native/webViewPage', { url: 'https://x.example', title: '规则' });
    // A fresh container numbers its first call "call-1". The result message below must carry the
    // same id for the waiting promise to settle.
    expect(sent).toEqual([
      {
        type: 'open',
        callId: 'call-1',
        name: '/native/webViewPage',
        args: { url: 'https://x.example', title: '规则' },
      },
    ]);
    c.dispatch('{"type":"result","callId":"call-1","result":{"ok":true}}');
    await expect(result).resolves.toEqual({ ok: true });
  });

  it('shows a stand-in for host pages in the browser host', async () => {
    const { c } = makeContainer('browser');
    const result = c.open('/native/communityDetailPage', { id: 1 });
    // Without a bridge no host can answer, so the page goes on the module's own stack as a native
    // entry and the result is supplied by closing it.
    const entry = c.stack.top()!;
    expect(entry.kind).toBe('native');
    c.closeNativeStandIn(entry.uniqueId, { picked: 1 });
    await expect(result).resolves.toEqual({ picked: 1 });
    expect(c.stack.entries).toHaveLength(0);
  });

  it('drops a host "open" for a name that is no module page', () => {
    const { c, sent } = makeContainer('bridge');
    // The module opening this same name would send it to the host. Coming from the host it is
    // dropped, and nothing is sent back.
    c.dispatch('{"type":"open","name":"/native/webViewPage","args":{}}');
    expect(c.stack.entries).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('leaves the page on show when the host opens an unknown name, and logs the name', async () => {
    const { c } = makeContainer('bridge');
    void c.open('/a');
    const logged: string[] = [];
    // Logging is switched on for this test and off again in the finally block, so that the
    // following tests stay quiet even if this one fails.
    Logger.enabled = true;
    const spy = vi.spyOn(console, 'error').mockImplementation((...p: unknown[]) => void logged.push(p.join(' ')));
    try {
      // Replaces the factory from makeContainer, which would have built a page for the unknown
      // name as well.
      c.setRouteFactory((s) => (s.name === '/a' ? new PageRoute(s, 'sliding', () => s.name) : undefined));
      c.dispatch('{"type":"open","name":"/noSuchPage","args":{}}');
      expect(names(c)).toEqual(['/a']);
      expect(logged.join('\n')).toContain('/noSuchPage');
    } finally {
      spy.mockRestore();
      Logger.enabled = false;
    }
  });

  describe('the page that stands in for a launch address naming no page', () => {
    // Its name is "/", so the name lists below show at once whether it is still on the stack.
    const notFound = new PageRoute({ name: '/', arguments: {} }, 'sliding', () => 'not found');

    it("gives its place to the host's first open: closing that page closes the module", async () => {
      const { c, sent } = makeContainer('bridge');
      c.openPlaceholder(notFound);
      expect(c.stack.entries).toHaveLength(1);
      c.dispatch('{"type":"open","name":"/a","args":{"id":"7"}}');
      expect(names(c)).toEqual(['/a']);
      c.dispatch('{"type":"open","name":"/b","args":{}}');
      expect(names(c)).toEqual(['/a', '/b']);
      // The first open took the place of the not-found page without a close being sent. Only the
      // two pops that follow empty the stack, and they send a single close.
      expect(sent).toEqual([]);
      c.pop();
      c.pop();
      expect(sent).toEqual([{ type: 'close', result: null }]);
    });

    it('closes the module on back', async () => {
      const { c, sent } = makeContainer('bridge');
      c.openPlaceholder(notFound);
      // Back is awaited because the container may have to ask a page guard before it closes
      // anything.
      await c.back();
      expect(c.stack.entries).toHaveLength(0);
      expect(sent).toEqual([{ type: 'close', result: null }]);
    });

    it('is not drawn over a page the host opened first', () => {
      const { c } = makeContainer('bridge');
      void c.open('/a');
      // Here the order is turned round: with a host page already on the stack, the placeholder is
      // ignored and not put on top.
      c.openPlaceholder(notFound);
      expect(names(c)).toEqual(['/a']);
    });

    it('back with nothing on show yet still closes the module, unless the browser host keeps it', async () => {
      const bridge = makeContainer('bridge');
      await bridge.c.back();
      expect(bridge.sent).toEqual([{ type: 'close', result: null }]);
      const browser = makeContainer('browser');
      // With keepsLastPage set, back on an empty stack sends nothing, whereas the bridge container
      // above sent its close.
      browser.c.keepsLastPage = true;
      await browser.c.back();
      expect(browser.sent).toEqual([]);
    });
  });

  describe('after the close', () => {
    const notFound = new PageRoute({ name: '/', arguments: {} }, 'sliding', () => 'not found');

    it('draws nothing and sends no second close until the host opens a page', async () => {
      const { c, sent } = makeContainer('bridge');
      // Back on an empty stack already counts as the close. The placeholder, second back, page and
      // dialog that follow must leave no trace on the stack or in the sent messages.
      await c.back();
      // The pending not-found page of an empty launch address comes too late.
      c.openPlaceholder(notFound);
      await c.back();
      void c.open('/a');
      void c.showDialog(() => 'dialog');
      expect(c.stack.entries).toEqual([]);
      expect(sent).toEqual([{ type: 'close', result: null }]);
      expect(c.closed).toBe(true);
    });

    it("opens the host's next page afresh, whose close closes the module again", async () => {
      const { c, sent } = makeContainer('bridge');
      void c.open('/a');
      c.close(c.stack.top()!.uniqueId, { result: true });
      // An open that comes from the host revives a closed container; a call to open from the
      // module alone does not, as the test before shows.
      c.dispatch('{"type":"open","name":"/b","args":{}}');
      expect(names(c)).toEqual(['/b']);
      void c.open('/c');
      expect(names(c)).toEqual(['/b', '/c']);
      await c.back();
      await c.back();
      // The first back removes /c, the second removes /b and sends a close, and this third finds
      // the module closed already, so two closes are sent in all.
      await c.back();
      expect(sent).toEqual([
        { type: 'close', result: { result: true } },
        { type: 'close', result: null },
      ]);
    });

    it('drops a page whose table was still loading when its first page closed', async () => {
      const { c, sent } = makeContainer('bridge');
      let ready = false;
      let loaded!: () => void;
      // The flag is set before the promise resolves, so the factory could build /late by the time
      // the container goes on. The page is then dropped because of the close and not for want of a
      // route.
      const table = new Promise<void>((r) => {
        loaded = () => {
          ready = true;
          r();
        };
      });
      void c.open('/a');
      c.setRouteFactory((s) => (s.name === '/late' && !ready ? undefined : new PageRoute(s, 'sliding', () => s.name)), {
        has: () => true,
        load: (name) => (name === '/late' ? table : Promise.resolve()),
      });
      const page = c.open('/late');
      // Only /a is on the stack, as /late is still waiting for its table, so this close empties
      // the stack and closes the module.
      c.close(c.stack.top()!.uniqueId);
      loaded();
      await expect(page).resolves.toBeUndefined();
      expect(c.stack.entries).toEqual([]);
      expect(sent).toEqual([{ type: 'close', result: null }]);
    });
  });

  it('tells the host when the last page closes', () => {
    const { c, sent } = makeContainer('bridge');
    void c.open('/a');
    c.close(c.stack.top()!.uniqueId, { result: true });
    // The result of the last page travels to the host inside the close message.
    expect(sent.at(-1)).toEqual({ type: 'close', result: { result: true } });
  });

  it('replaces a page: the new one opens above, the old one leaves and its opener gets nothing', async () => {
    const { c } = makeContainer();
    void c.open('/list');
    const submitted = c.open('/submit');
    const submit = c.stack.top()!.uniqueId;
    // The two promises part here: the opener of /submit gets undefined at once, while the promise
    // from replace waits for /detail to close and gets its result.
    const detail = c.replace(submit, '/detail', { id: '7' });
    expect(names(c)).toEqual(['/list', '/detail']);
    expect(c.stack.top()!.args).toEqual({ id: '7' });
    await expect(submitted).resolves.toBeUndefined();
    c.pop({ done: true });
    await expect(detail).resolves.toEqual({ done: true });
    expect(names(c)).toEqual(['/list']);
  });

  describe('route tables that load on first use', () => {
    /** A container whose "/late…" names are known from start-up and built once their table loaded. */
    function lateContainer(kind: 'bridge' | 'browser' = 'bridge') {
      // Names starting with /late are known through has, but the factory builds them only after a
      // load has succeeded. The loads array holds one entry per load asked for, each pending until
      // the test settles it.
      const { c, sent } = makeContainer(kind);
      let loaded = false;
      let fail = false;
      const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
      c.setRouteFactory(
        (s) =>
          (s.name.startsWith('/late') && !loaded) || s.name.startsWith('/native/')
            ? undefined
            : new PageRoute(s, 'sliding', () => s.name),
        {
          has: (name) => name.startsWith('/late') || !name.startsWith('/native/'),
          // Returns undefined when there is nothing to wait for, either because the name needs no
          // table or because the table is already there.
          load: (name) =>
            !name.startsWith('/late') || loaded
              ? undefined
              : new Promise<void>((resolve, reject) =>
                  loads.push({
                    resolve: () => {
                      // The fail flag is read when the test settles the load and not when the load
                      // starts, so it can be switched at any time before that.
                      loaded = !fail;
                      if (fail) reject(new Error('chunk lost'));
                      else resolve();
                    },
                    reject,
                  }),
                ),
        },
      );
      return { c, sent, loads, failNext: () => (fail = true), recover: () => (fail = false) };
    }

    it("asks for a page's files as it opens, before its table is there and for a route built in the module", () => {
      const asked: string[] = [];
      // Records the names the container asks for. The host page opened below is not among them,
      // because its files do not belong to the module. The hook sits on the shared window object,
      // so it is deleted afterwards.
      window.__oakPreloadRoute = (name) => asked.push(name);
      try {
        const { c } = lateContainer();
        void c.open('/lateList');
        void c.openRoute(new PageRoute({ name: '/leads', arguments: {} }, 'plain', () => 'leads'));
        void c.open('/native/webViewPage');
        expect(asked).toEqual(['/lateList', '/leads']);
      } finally {
        delete window.__oakPreloadRoute;
      }
    });

    it('knows the page at once and opens it, in the order asked, once its table is there', async () => {
      const { c, loads } = lateContainer();
      expect(c.isModulePage('/lateList')).toBe(true);
      void c.open('/lateList');
      // The factory could build /a right away, but it queues behind /lateList; opening it at once
      // would put the two pages on the stack in the wrong order.
      const detail = c.open('/a');
      expect(names(c)).toEqual([]);
      loads[0]!.resolve();
      // The opens go on in later promise steps after the load resolves, so the test polls instead
      // of checking at once.
      await vi.waitFor(() => expect(names(c)).toEqual(['/lateList', '/a']));
      c.pop('done');
      await expect(detail).resolves.toBe('done');
      // Loaded once: the next open is on the stack at once.
      void c.open('/lateDetail');
      expect(names(c)).toEqual(['/lateList', '/lateDetail']);
    });

    it('a replace waits for the page that takes the place, so the stack never runs empty', async () => {
      const { c, sent, loads } = lateContainer();
      void c.open('/a');
      const old = c.stack.top()!.uniqueId;
      void c.replace(old, '/lateDetail');
      // The old page stays until its successor can be built. If it left first, the stack would be
      // empty for a while and the host would be told to close the module.
      expect(names(c)).toEqual(['/a']);
      loads[0]!.resolve();
      await vi.waitFor(() => expect(names(c)).toEqual(['/lateDetail']));
      expect(sent.filter((m) => (m as { type: string }).type === 'close')).toEqual([]);
    });

    it('a table that fails to load opens nothing, never the host page of that name, and loads again next time', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { c, sent, loads, failNext, recover } = lateContainer();
      failNext();
      const first = c.open('/lateList');
      loads[0]!.resolve();
      await expect(first).resolves.toBeUndefined();
      expect(names(c)).toEqual([]);
      // An open message here would mean that the unbuilt name had been passed to the host as one
      // of its own pages.
      expect(sent).toEqual([]);
      recover();
      void c.open('/lateList');
      // A second entry in loads shows that the failed load was not remembered: the next open asks
      // for the table again.
      loads[1]!.resolve();
      await vi.waitFor(() => expect(names(c)).toEqual(['/lateList']));
    });
  });

  it('pops until a route, stopping at the first page when it is absent', () => {
    const { c } = makeContainer();
    for (const n of ['/list', '/detail', '/form']) void c.open(n);
    c.popUntil('/list');
    expect(names(c)).toEqual(['/list']);
    for (const n of ['/x', '/y']) void c.open(n);
    // With no such route on the stack the first page stays, so a wrong name cannot empty the stack
    // and close the module.
    c.popUntil('/missing');
    expect(names(c)).toEqual(['/list']);
  });

  it('closes the topmost dialog on a pop and on back, not the page under it', async () => {
    const { c } = makeContainer();
    void c.open('/page');
    const dialog = c.showDialog(() => null, { barrierDismissible: true });
    c.pop();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(c)).toEqual(['/page']);
    // With allowBack false the dialog ignores back, so page and dialog are both still there, but a
    // pop from code closes it and passes on its value.
    const pinned = c.showDialog(() => null, { allowBack: false });
    await c.back();
    expect(c.stack.entries).toHaveLength(2);
    c.pop(true);
    await expect(pinned).resolves.toBe(true);
  });

  it('asks the page guard on back', async () => {
    const { c } = makeContainer();
    void c.open('/a');
    void c.open('/b');
    const top = c.stack.top()!;
    // The guard refuses the first back and allows the second. It answers with a promise, so the
    // page leaves only after the answer is in.
    top.willPop = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await c.back();
    expect(names(c)).toEqual(['/a', '/b']);
    await c.back();
    expect(names(c)).toEqual(['/a']);
  });

  it('closes what is open on the top page before the page, newest first, and only on its own page', async () => {
    const { c } = makeContainer();
    void c.open('/list');
    const list = c.stack.top()!.uniqueId;
    const closed: string[] = [];
    // addBackHandler returns the function that takes the handler off again. The uniqueId ties the
    // handler to /list, whichever page is on top later.
    const menu = c.addBackHandler(() => {
      closed.push('menu');
      return true;
    }, list);
    const popup = c.addBackHandler(() => {
      closed.push('popup');
      return true;
    }, list);
    void c.open('/detail');
    // Removes /detail without running either handler, since both belong to the page underneath.
    await c.back();
    expect([names(c), closed]).toEqual([['/list'], []]);
    // Runs popup, which was added last, and leaves the page open. Once popup is taken off, the
    // next back reaches menu.
    await c.back();
    popup();
    await c.back();
    expect([names(c), closed]).toEqual([['/list'], ['popup', 'menu']]);
    menu();
    const dialog = c.showDialog(() => null);
    // Even a handler added after the dialog does not get in its way: back closes the dialog first.
    c.addBackHandler(() => true);
    await c.back();
    await expect(dialog).resolves.toBeUndefined();
  });

  it.each([
    ['keeps', true, ['/only']],
    ['closes', false, []],
  ])('%s the last page on back when the host keeps it', async (_what, keeps, left) => {
    const { c, sent } = makeContainer();
    c.keepsLastPage = keeps;
    void c.open('/only');
    await c.back();
    expect(names(c)).toEqual(left);
    expect(sent.some((m) => (m as { type: string }).type === 'close')).toBe(!keeps);
    // When the last page is kept, /second opens above it and back removes only that one. Otherwise
    // the container has closed by now and the stack stays empty.
    void c.open('/second');
    await c.back();
    expect(names(c)).toEqual(keeps ? ['/only'] : []);
  });

  it('notifies a page when another page covers it and when the container hides', () => {
    const { c } = makeContainer();
    void c.open('/a');
    const a = c.stack.top()!;
    const seen: boolean[] = [];
    const off = c.onVisibility(a.uniqueId, (v) => seen.push(v));
    void c.open('/b');
    c.close(c.stack.top()!.uniqueId);
    c.showDialog(() => null);
    c.dispatch('{"type":"visibility","visible":false}');
    c.dispatch('{"type":"visibility","visible":true}');
    off();
    c.dispatch('{"type":"visibility","visible":false}');
    // Covering by /b gives false and closing it gives true. The dialog adds nothing, since the
    // page under it still counts as visible. Hiding and showing the container give the last two,
    // and the final hide comes after the listener was removed.
    expect(seen).toEqual([false, true, false, true]);
  });

  it('delivers host events to listeners; a failing handler does not stop the next one', () => {
    const { c } = makeContainer();
    const got: unknown[] = [];
    // Added first and throwing on purpose, so the second listener gets its event only if the
    // failure is contained.
    c.addEventListener('updateBasicInfo', () => {
      throw new Error('bad map');
    });
    c.addEventListener('updateBasicInfo', (args) => {
      got.push(args);
      return '';
    });
    c.dispatch('{"type":"event","name":"updateBasicInfo","args":{"a":1}}');
    c.dispatch('garbage');
    expect(got).toEqual([{ a: 1 }]);
  });

  it('never throws into the host, and logs no secret of a dropped message', () => {
    const { c } = makeContainer();
    c.setRouteFactory(() => {
      throw new Error('bad route');
    });
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    Logger.enabled = true;
    try {
      expect(() => c.dispatch('{"type":"open","name":"/p","args":{}}')).not.toThrow();
      // Pushed straight onto the stack because the factory set above throws, so open could not
      // build a page to listen on.
      c.stack.push({ name: '/a', args: {}, kind: 'page', transition: 'plain', render: () => null });
      c.onVisibility(c.stack.top()!.uniqueId, () => {
        throw new Error('listener');
      });
      expect(() => c.dispatch('{"type":"visibility","visible":false}')).not.toThrow();
      // The JSON breaks off before its closing braces, so parsing fails while the token is already
      // in the text; the log may say that a message was dropped, but not quote it.
      c.dispatch('{"type":"event","name":"updateBasicInfo","args":{"baseParams":{"token":"tk-secret"');
    } finally {
      Logger.enabled = false;
    }
    expect(lines.join('\n')).not.toContain('tk-secret');
    // Keeps the check above from passing merely because nothing was logged.
    expect(lines.some((l) => l.includes('dropped host message'))).toBe(true);
  });
});
