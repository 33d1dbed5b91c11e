import { lazy } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutboundMessage } from '@/platform/host/bridge_protocol';
import { hostContainer } from '@/platform/host/host_container';
import { PageRoute, type RouteLoader } from '@/platform/host/page_route';
import type { StackEntry } from '@/platform/host/page_stack';
import { EMPTY_LAUNCH_GRACE_MS, listenForRelaunch, openLaunchAddress, whenLaunchPageDrawable } from './launch';

// The launch address as a host loads it into one web view, again and again: only the hash
// changes, the document stays.

let sent: OutboundMessage[] = [];
let stopListening: () => void = () => {};
/** "/slowPage"'s table is still loading until `finishLoading` lets it in. */
let slowLoaded = false;
let finishLoading: () => void = () => {};

const slowLoader: RouteLoader = {
  has: (name) => name === '/slowPage',
  load: (name) =>
    name === '/slowPage' && !slowLoaded
      ? new Promise<void>((resolve) => {
          // slowLoaded is set before resolve, so whatever resumes on this promise finds the route
          // factory already able to build "/slowPage".
          finishLoading = () => {
            slowLoaded = true;
            resolve();
          };
        })
      : undefined,
};

function entries() {
  return hostContainer.stack.entries.map((e) => ({ name: e.name, args: e.args }));
}

/** Loads `hash` into the same document, as a host's second launch does. */
async function loadInSameDocument(hash: string) {
  // The wait below ends on a changed stack, so a hash that leads to the same name and arguments
  // would time out here.
  const before = entries();
  window.location.hash = hash;
  // The engine fires "hashchange" in a task of its own.
  await vi.waitFor(() => expect(entries()).not.toEqual(before));
}

beforeEach(() => {
  sent = [];
  // replaceState drops the last test's hash without firing "hashchange", which assigning
  // location.hash would do.
  window.history.replaceState(null, '', '/');
  hostContainer.setChannel({ kind: 'bridge', send: (m) => sent.push(m) });
  hostContainer.keepsLastPage = false;
  hostContainer.setRouteFactory(
    (s) =>
      ['/askPage', '/questionDetailPage'].includes(s.name) || (s.name === '/slowPage' && slowLoaded)
        ? new PageRoute(s, 'sliding', () => s.name)
        : undefined,
    slowLoader,
  );
  slowLoaded = false;
  hostContainer.clearForTests();
  stopListening = listenForRelaunch();
});

afterEach(() => {
  stopListening();
  vi.useRealTimers();
  hostContainer.clearForTests();
});

describe('a launch address loaded into the same document', () => {
  it('opens its page, with its arguments, as the new first page; no close and no second ready', async () => {
    openLaunchAddress('#/questionDetailPage?args=%7B%22id%22%3A%2230001%22%7D');
    expect(entries()).toEqual([{ name: '/questionDetailPage', args: { id: '30001' } }]);
    // With a second page on top, the single entry expected after the relaunch shows that the whole
    // stack was replaced, not just its top.
    void hostContainer.open('/askPage', {});

    await loadInSameDocument('#/askPage?args=%7B%22tag%22%3A%22%E5%AD%A6%E5%8C%BA%22%7D');
    expect(entries()).toEqual([{ name: '/askPage', args: { tag: '学区' } }]);
    expect(sent).toEqual([]);

    // Its back closes the module, once.
    await hostContainer.back();
    expect(sent).toEqual([{ type: 'close', result: null }]);
  });

  it('after the close opens its page again, and that page closes the module again', async () => {
    openLaunchAddress('#/askPage');
    await hostContainer.back();
    expect(hostContainer.closed).toBe(true);

    await loadInSameDocument('#/questionDetailPage?args=%7B%22id%22%3A%227%22%7D');
    expect(entries()).toEqual([{ name: '/questionDetailPage', args: { id: '7' } }]);
    await hostContainer.back();
    // sent is not emptied between the two launches, so this means exactly one close for each.
    expect(sent).toEqual([
      { type: 'close', result: null },
      { type: 'close', result: null },
    ]);
  });

  it('naming no module page shows the not-found page, which the host\'s "open" replaces', async () => {
    openLaunchAddress('#/askPage');
    await loadInSameDocument('#/noSuchPage');
    // Neither the route factory nor slowLoader knows "/noSuchPage"; the entry carries "/" instead
    // of the name asked for.
    expect(entries()).toEqual([{ name: '/', args: {} }]);
    hostContainer.dispatch(JSON.stringify({ type: 'open', name: '/askPage', args: {} }));
    expect(entries()).toEqual([{ name: '/askPage', args: {} }]);
    expect(sent).toEqual([]);
  });

  it('drops what the earlier launch still had coming: a page waiting for its table, the grace, a host page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // An empty address waits for the host's open; a page waits for its table; a host page is awaited.
    openLaunchAddress('');
    const hostPage = hostContainer.open('/native/webViewPage', { url: 'https://m.oakdesk.example/a' });
    // The result dispatched after the relaunch must carry the id of a call that really went out,
    // so it is read from the sent message.
    const callId = (sent.find((m) => m.type === 'open') as { callId: string }).callId;
    void hostContainer.open('/slowPage', {});

    // Set directly instead of through loadInSameDocument, whose wait would accept any change of
    // the stack, not only the new launch's page.
    window.location.hash = '#/askPage';
    await vi.waitFor(() => expect(entries()).toEqual([{ name: '/askPage', args: {} }]));
    let answered = false;
    void hostPage.then(() => {
      answered = true;
    });
    // Both late answers come after the relaunch has taken over: first the table of "/slowPage",
    // then the host page's result.
    finishLoading();
    hostContainer.dispatch(JSON.stringify({ type: 'result', callId, result: { result: true } }));
    // Every timer and the promise hops between them run out.
    await vi.advanceTimersByTimeAsync(EMPTY_LAUNCH_GRACE_MS * 2);

    expect(entries()).toEqual([{ name: '/askPage', args: {} }]);
    expect(answered).toBe(false);
  });
});

describe('the first draw waits for the launch page', () => {
  afterEach(() => {
    // The "build does not say which files" case relies on this global being absent.
    delete window.__oakRouteFiles;
  });

  /** "/lazyPage": a page whose chunk comes when `arrive` is called. */
  function lazyLaunchPage() {
    let arrive: () => void = () => {};
    const chunk = new Promise<{ default: () => string }>((resolve) => {
      arrive = () => resolve({ default: () => 'page' });
    });
    const Page = lazy(() => chunk);
    hostContainer.setRouteFactory((s) =>
      s.name === '/lazyPage' ? new PageRoute(s, 'sliding', () => <Page />) : undefined,
    );
    return { arrive: () => arrive() };
  }

  it('until its chunk has run, when every file it needs has arrived', async () => {
    // An empty list leaves no file to wait for, so only the chunk held by arrive can delay the
    // draw.
    window.__oakRouteFiles = () => [];
    const { arrive } = lazyLaunchPage();
    // null means not settled yet; undefined would not do, since the promise can itself resolve to
    // undefined, as the next cases show.
    let drawable: StackEntry | undefined | null = null;
    void whenLaunchPageDrawable(openLaunchAddress('#/lazyPage')).then((e) => {
      drawable = e;
    });
    // Without this wait the null check could pass merely because the page had not been opened yet.
    await vi.waitFor(() => expect(entries()).toEqual([{ name: '/lazyPage', args: {} }]));
    expect(drawable).toBeNull();
    arrive();
    await vi.waitFor(() => expect(drawable).toBe(hostContainer.stack.entries[0]));
  });

  it.each([
    ['a file is still on its way', () => ['https://module.example/assets/page.js']],
    ['the build does not say which files', undefined],
  ])('only until it is on the stack when %s: its loading view shows', async (_, files) => {
    if (files) window.__oakRouteFiles = files;
    // arrive is never called here, so resolving at all proves the wait did not include the chunk.
    lazyLaunchPage();
    await expect(whenLaunchPageDrawable(openLaunchAddress('#/lazyPage'))).resolves.toBeUndefined();
    expect(entries()).toEqual([{ name: '/lazyPage', args: {} }]);
  });

  it('at most a while for a route table that does not come', async () => {
    // Faked before the call, so the 300 ms limit runs on the clock advanced below; finishLoading
    // is never called, and the stack stays empty.
    vi.useFakeTimers();
    const waited = whenLaunchPageDrawable(openLaunchAddress('#/slowPage'), 300);
    await vi.advanceTimersByTimeAsync(300);
    await expect(waited).resolves.toBeUndefined();
    expect(entries()).toEqual([]);
  });
});
