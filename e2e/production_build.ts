import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from '@playwright/test';
import { type AnswerOverride, loadSampleAnswers, phoneContext, type SampleAnswers } from '../bench/sample_answers';
import { serveDirectory } from '../bench/static_server';

// The production build (no sample backend; the policy and the start-up script in index.html)
// that the end-to-end files testing it share. The run's global setup builds it once, before
// any worker starts: a file that built its own would empty the folder another still serves.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Beside the end-to-end build. */
export const PRODUCTION_DIST = resolve(ROOT, `${process.env.E2E_OUT ?? 'dist-e2e'}-prod`);

/** The global setup: a minute or two on a loaded machine. */
export default function buildProduction(): void {
  execSync(`npx vite build --outDir ${PRODUCTION_DIST} --emptyOutDir --logLevel warn`, { cwd: ROOT, stdio: 'inherit' });
}

/** The build served from loopback, with the sample backend's handlers for its servers. */
export interface ProductionSite {
  origin: string;
  answers: SampleAnswers;
  close(): Promise<void>;
}

export async function serveProduction(): Promise<ProductionSite> {
  const server = await serveDirectory(PRODUCTION_DIST, 0);
  const answers = await loadSampleAnswers();
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answers,
    async close() {
      await answers.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

/** A phone-sized context on the site; every other origin is the module's servers. */
export function productionContext(
  browser: Browser,
  site: ProductionSite,
  override?: AnswerOverride,
): Promise<BrowserContext> {
  return phoneContext(browser, { origin: site.origin, baseURL: `${site.origin}/`, answers: site.answers, override });
}
