// Fails when the JavaScript index.html loads before any route (entry and its static imports)
// outgrows the shell. Feature chunks load lazily and do not count.
import { gzipKb, startupFiles } from './startup_files.mjs';

// A little above what the shell needs today (106.7 KB in the end-to-end build, 105.3 KB in
// production), so that a module slipping into the start-up chunk (the kit, a page, a library)
// fails it. A shell that grows on purpose raises it in the same change (README, "Start-up budget").
const BUDGET_KB = 112;
const dir = process.argv[2] ?? 'dist-e2e';
let files;
try {
  files = startupFiles(dir);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const kb = gzipKb(dir, files);
console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s) (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error(
    'over the budget: the start-up chunk holds the shell only (docs/architecture.md, "Chunks"). What it holds: ' +
      'npx vite build --sourcemap --outDir dist-map && node scripts/chunk_contents.mjs dist-map --modules',
  );
  process.exit(1);
}
