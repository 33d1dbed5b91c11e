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
