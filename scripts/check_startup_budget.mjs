// Fails when the JavaScript index.html loads before any route (entry and its static
// imports) exceeds the start-up budget. Feature chunks load lazily and do not count.
import { gzipKb, startupFiles } from './startup_files.mjs';

const BUDGET_KB = 150;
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
if (kb > BUDGET_KB) process.exit(1);
