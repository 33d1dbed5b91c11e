/// <reference types="vitest/config" />

import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { chunkGrouping } from './scripts/chunk_groups.ts';
import { routePreload } from './scripts/route_preload_plugin.ts';
import { contentPolicy } from './src/core/session/content_policy.ts';

/** The sample backend's service worker ships only with the standalone builds. */
function dropSampleBackendWorker(standalone: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-sample-backend-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (!standalone) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

/**
 * Production pages carry their content security policy right after the charset, before any
 * script or style, made from the configured hosts (see src/core/session/content_policy.ts).
 * The page's own inline scripts (the first-page preloads) are allowed by their hashes alone.
 */
function contentSecurityPolicy(production: boolean, env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!production) return html;
        const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
          (m) =>
            `'sha256-${createHash('sha256')
              .update(m[1] ?? '')
              .digest('base64')}'`,
        );
        const policy = contentPolicy(env, inline).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset declaration to put the policy after');
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}

const OWN_MODULE = /\/(src|mock)\/.*\.tsx?$/;

/** How the modules pages share are grouped into chunks: worked out anew by each build. */
const grouping = chunkGrouping();

// Modes: "development" (npm run dev) and "e2e" run standalone with the sample
// backend; "production" never bundles the mock handlers (see src/app/dev_boot.ts).
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    grouping.plugin,
    // Production builds only: the standalone builds' sample backend starts its worker first.
    ...(mode === 'production' ? [routePreload(fileURLToPath(new URL('./src', import.meta.url)))] : []),
    dropSampleBackendWorker(mode === 'development' || mode === 'e2e'),
    contentSecurityPolicy(mode === 'production', loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  define: {
    __STANDALONE__: JSON.stringify(mode === 'development' || mode === 'e2e'),
  },
  build: {
    target: 'es2020',
    // The oldest engines the module runs on (Android System WebView 80, iOS 13.4): CSS they
    // do not know is written out (inset as its four sides), or a page's box could collapse.
    cssTarget: ['chrome80', 'ios13.4'],
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // In production no preload links from Vite for a lazily loaded chunk's imports: the
    // start-up script of index.html asks for every chunk a page needs at once, for the first
    // page and for each page opened later (scripts/route_preload_plugin.ts). Vite's links would
    // be inserted once more for the first page's chunks, each costing the main thread as much
    // as starting a fetch does. Stylesheets still load before their chunk runs. The standalone
    // builds have no such script and keep Vite's links.
    ...(mode === 'production' ? { modulePreload: false as const } : {}),
    rolldownOptions: {
      // Our modules are imported for what they export (none is imported for its effect
      // alone), so a route table's doorway does not drag its models into the start-up chunk.
      treeshake: { moduleSideEffects: (id, external) => external || !OWN_MODULE.test(id) },
      // What pages share comes in a few chunks (scripts/chunk_groups.ts); only the modules
      // named there are placed by hand, their imports go where the bundler would put them.
      output: { codeSplitting: grouping.codeSplitting },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: false,
    pool: 'threads',
    testTimeout: 15000,
    // As the end-to-end runs: no retry, a case that passes only on a second try has a fault to find.
    retry: 0,
  },
}));
