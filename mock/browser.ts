/*
 * Runs the sample backend inside the page, with a service worker answering from the shared
 * handlers. Requests to other origins are also copied into the journal as plain data. The window
 * object set up here lets a console or a test read that journal, make a path fail and bring it
 * back.
 */
import { setupWorker } from 'msw/browser';
import { formOf } from './envelope';
import { type FailureKind, failingHandler } from './failures';
import { handlers } from './handlers';
import { journal, record } from './journal';

declare global {
  interface Window {
    __oakSampleBackend?: {
      journal: typeof journal;
      /** From now on every request to `path` fails in the way `kind` names. */
      fail(path: string, kind: FailureKind): void;
      /** Every path answers as usual again. */
      restore(): void;
    };
  }
}

/** Starts the sample backend inside the page (standalone builds only). */
export async function startSampleBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  worker.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.origin === window.location.origin) return;
    let body: Record<string, unknown> = {};
    try {
      // The clone is read so that the handler still finds the original body unread. A GET is
      // logged by its query parameters.
      body = request.method === 'GET' ? Object.fromEntries(url.searchParams) : await formOf(request.clone());
    } catch {
      body = {};
    }
    const plain: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body)) plain[k] = v instanceof File ? `[file ${v.name}]` : v;
    record({
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: plain,
    });
  });
  window.__oakSampleBackend = {
    journal,
    // Handlers added with use are tried before the initial ones, so the failure wins until
    // resetHandlers drops it.
    fail: (path, kind) => worker.use(failingHandler(path, kind)),
    restore: () => worker.resetHandlers(),
  };
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledFrame: 'bypass',
    quiet: true,
  });
}
