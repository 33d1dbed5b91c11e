import { type Browser, type BrowserContext, devices } from '@playwright/test';
import { createServer } from 'vite';

// The production build has no sample backend: the benchmark answers the module's API
// requests in the Playwright process with the sample backend's own handlers, loaded
// through Vite (aliases, import.meta.env) in test mode, so they answer without latency.

export interface SampleAnswers {
  answer(request: Request): Promise<Response | undefined>;
  close(): Promise<void>;
}

export async function loadSampleAnswers(): Promise<SampleAnswers> {
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    mode: 'test',
    logLevel: 'error',
    appType: 'custom',
    // No socket of its own: several runs load the handlers at once.
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const mod = (await vite.ssrLoadModule('/bench/sample_handlers.ts')) as typeof import('./sample_handlers');
  return {
    answer: (request) => mod.getResponse(mod.handlers, request),
    close: () => vite.close(),
  };
}

/** Answers a request of the page before the sample backend does; undefined leaves it to the backend. */
export type AnswerOverride = (url: URL, request: Request) => Promise<Response | undefined>;

/**
 * Everything `context` asks of an origin other than `origin` goes to the module's servers: the
 * sample backend (after `override`) answers, whatever it does not know is absent (404).
 */
export async function answerOtherOrigins(
  context: BrowserContext,
  origin: string,
  answers: SampleAnswers,
  override?: AnswerOverride,
): Promise<void> {
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const req = route.request();
      const body = req.postDataBuffer();
      const request = new Request(req.url(), {
        method: req.method(),
        headers: req.headers(),
        body: body && req.method() !== 'GET' && req.method() !== 'HEAD' ? new Uint8Array(body) : undefined,
      });
      const response = (await override?.(new URL(req.url()), request.clone())) ?? (await answers.answer(request));
      if (!response) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
}

/**
 * A phone-sized context (a Pixel 7 at 390 × 844, touch, zh-CN) at `baseURL`, whose requests to
 * any origin but `origin` the module's servers answer, as `answerOtherOrigins` does. Without
 * `answers` nothing is routed: once a context has a route, every request it makes, those of
 * `origin` too, waits on a round through the Playwright process.
 */
export async function phoneContext(
  browser: Browser,
  {
    origin,
    baseURL,
    answers,
    override,
  }: { origin: string; baseURL: string; answers?: SampleAnswers; override?: AnswerOverride },
): Promise<BrowserContext> {
  const { defaultBrowserType: _ignored, ...pixel } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...pixel,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL,
  });
  if (answers) await answerOtherOrigins(context, origin, answers, override);
  return context;
}
