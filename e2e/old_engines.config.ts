import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

// The engine-floor road: the production build (OLD_ENGINES_DIST, default dist-prod, made by
// `npm run prod-check`) on real old Chromium builds, one launch per engine and route. No
// Playwright browser is used: engines this old cannot be driven, so each run reports by itself.
export default defineConfig({
  testDir: '.',
  testMatch: /old_engines\.road\.ts$/,
  outputDir: './.out/old-engines',
  globalSetup: './old_engines_setup.ts',
  fullyParallel: true,
  // Each run is a whole browser: half the cores keeps them from starving one another.
  workers: Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  // No retry: a road that passes only on a second try has a fault to find.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
});
