import type { ConsoleMessage, Page, Request } from '@playwright/test';

// What a page costs until it first shows its root, recorded by an init script of our own so
// that nothing of Playwright's runs in the page meanwhile: the first frame after the root
// matched, the JS and CSS files asked for by then, and React's commits up to the one that put
// the root in. The page says it has drawn on its console, which reaches Node over the
// DevTools protocol with nothing injected; only then does Node read the figures.

/** The console line the page writes once it has drawn its root. */
const DRAWN = '__oakFirstDrawProbe: drawn';

export interface FirstDraw {
  /** Milliseconds from navigation start to the first frame after the root first matched. */
  readyMs: number;
  /** JS and CSS files whose requests started before that frame. */
  files: number;
  /** Kilobytes of script those files brought (as the page received them, before any compression). */
  scriptKb: number;
  /** React commits of every root, up to the first after which the root matched; null when no commit put it in. */
  commits: number | null;
}

export interface FirstDrawProbe {
  /** Settles once the page has drawn its root; it never fails, so give it a time limit. */
  readonly drawn: Promise<void>;
  /** The figures, once `drawn` has settled. */
  read(): Promise<FirstDraw>;
}

interface ProbeState {
  readyAt?: number;
  commits: number;
  commitsAtRoot: number | null;
}

/** Whether a request's address names a script or a stylesheet. */
export const isJsOrCss = (url: string) => /\.(js|css)$/.test(new URL(url).pathname);

/**
 * Watches, from before the page's own scripts run, for `count` elements matching `selector`.
 * Call before navigating.
 */
export async function installFirstDrawProbe(page: Page, selector: string, count = 1): Promise<FirstDrawProbe> {
  // Every JS and CSS request, so the figures wait for the bodies of those asked for before
  // the frame: the page's timing entries exist only for answered requests.
  const requested: Request[] = [];
  const onRequest = (request: Request) => {
    if (isJsOrCss(request.url())) requested.push(request);
  };
  page.on('request', onRequest);
  let askedBeforeDraw: Request[] = [];
  const drawn = new Promise<void>((resolve) => {
    const onConsole = (message: ConsoleMessage) => {
      if (message.text() !== DRAWN) return;
      page.off('console', onConsole);
      page.off('request', onRequest);
      askedBeforeDraw = [...requested];
      resolve();
    };
    page.on('console', onConsole);
  });

  await page.addInitScript(
    ([sel, n, line]) => {
      const state: ProbeState = { commits: 0, commitsAtRoot: null };
      (window as unknown as { __oakFirstDraw: ProbeState }).__oakFirstDraw = state;
      const matches = () => document.querySelectorAll(sel).length >= n;
      // The timing buffer holds 250 entries; a page with its pictures can pass that before it is read.
      performance.setResourceTimingBufferSize(2000);

      // React's production build reports to a developer-tools hook it finds at start: inject()
      // once, then onCommitFiberRoot() after each commit of any root, the DOM already changed.
      // The rest it may call are no-ops; none of them can throw into React.
      const noop = () => undefined;
      (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        isDisabled: false,
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot() {
          state.commits += 1;
          try {
            if (state.commitsAtRoot === null && matches()) state.commitsAtRoot = state.commits;
          } catch {
            // A selector the page cannot read leaves the figure unset; the probe never breaks a commit.
          }
        },
        onCommitFiberUnmount: noop,
        onPostCommitFiberRoot: noop,
        onScheduleFiberRoot: noop,
        setStrictMode: noop,
        checkDCE: noop,
      };

      new MutationObserver((_, observer) => {
        if (!matches()) return;
        observer.disconnect();
        // On screen: the first frame after it was put in the page.
        requestAnimationFrame(() => {
          state.readyAt = performance.now();
          console.debug(line);
        });
      }).observe(document, { childList: true, subtree: true });
    },
    [selector, count, DRAWN] as const,
  );

  return {
    drawn,
    async read() {
      await drawn;
      await Promise.all(askedBeforeDraw.map(async (r) => (await r.response())?.finished()));
      return page.evaluate(() => {
        const state = (window as unknown as { __oakFirstDraw: ProbeState }).__oakFirstDraw;
        const readyAt = state.readyAt ?? Number.NaN;
        const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.startTime < readyAt,
        );
        const scripts = before.filter((e) => new URL(e.name).pathname.endsWith('.js'));
        const scriptKb = scripts.reduce((n, e) => n + e.decodedBodySize, 0) / 1024;
        return { readyMs: readyAt, files: before.length, scriptKb, commits: state.commitsAtRoot };
      });
    },
  };
}
