import { defineConfig } from '@playwright/test';
import e2eConfig from '../e2e/playwright.config';

// The benchmark runs as one long serial Playwright run over the production build; it
// prints figures and passes whatever they are. Chromium is found as the e2e tests find it.
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.bench\.ts$/,
  outputDir: './.out',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60 * 60_000,
  reporter: [['list']],
  use: {
    // The module as the e2e fixtures open it (openModule goes to "./#route"), on the bench's loopback server.
    baseURL: `http://127.0.0.1:${process.env.BENCH_PORT ?? 4291}/module/`,
    launchOptions: e2eConfig.use?.launchOptions,
  },
});
