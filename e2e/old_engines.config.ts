import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';

// The engine-floor roads: the production build (OLD_ENGINES_DIST, default dist-prod, made by
// `npm run prod-check`) on real old Chromium builds. No Playwright browser is used: Playwright
// cannot drive engines this old. The first-draw road launches one per engine and route and
// each run reports by itself; the tapping road drives 80 and 86 with a DevTools client of
// their own era.
export default defineConfig({
  testDir: '.',
  projects: [
    { name: 'first draw', testMatch: /old_engines\.road\.ts$/ },
    { name: 'taps', testMatch: /old_engines_tap\.road\.ts$/ },
  ],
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
