import { defineConfig } from '@playwright/test';
import e2eConfig from '../e2e/playwright.config';

// The benchmark runs as one serial Playwright run over the production build, one test per
// part; it prints figures and passes whatever they are. Each part sets its own time limit
// from its number of runs; the limits here bound the hooks and anything waited on without one.
// Chromium is found as the e2e tests find it.
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.bench\.ts$/,
  outputDir: './.out',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 5 * 60_000,
  reporter: [['list']],
  use: {
    // The module as the e2e fixtures open it (openModule goes to "./#route"), on the bench's loopback server.
    baseURL: `http://127.0.0.1:${process.env.BENCH_PORT ?? 4291}/module/`,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: e2eConfig.use?.launchOptions,
  },
});
