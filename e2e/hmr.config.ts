import { defineConfig } from '@playwright/test';
import e2eConfig from './playwright.config';

// The Fast Refresh road: an open page under the dev server while its files are edited. It
// starts its own dev server (not the e2e build the other roads serve) and edits files that
// server watches, so it runs alone. Chromium and the phone are the e2e tests' own.
export default defineConfig({
  testDir: '.',
  testMatch: /hmr\.road\.ts$/,
  outputDir: './.out/hmr',
  workers: 1,
  fullyParallel: false,
  // No retry: a road that passes only on a second try has a fault to find.
  retries: 0,
  // The dev server's first start transforms the modules a page needs on request: a busy machine takes a while.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: { ...e2eConfig.use, baseURL: undefined, actionTimeout: 30_000, navigationTimeout: 60_000 },
});
