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
  timeout: 20 * 60_000,
  reporter: [['list']],
  use: {
    launchOptions: e2eConfig.use?.launchOptions,
  },
});
