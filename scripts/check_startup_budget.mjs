// Fails when the JavaScript index.html loads before any route (entry and its static
// imports) exceeds the start-up budget. Feature chunks load lazily and do not count.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 150;
const dir = process.argv[2] ?? 'dist-e2e';
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`no build manifest at ${manifestPath}; build first`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entry = Object.values(manifest).find((c) => c.isEntry);
const seen = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const imp of chunk.imports ?? []) visit(imp);
};
visit(Object.keys(manifest).find((k) => manifest[k] === entry));
let total = 0;
for (const file of seen) total += gzipSync(readFileSync(join(dir, file))).length;
const kb = total / 1024;
console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzip in ${seen.size} file(s) (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) process.exit(1);
