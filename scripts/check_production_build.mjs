// Fails when a production build carries the sample backend or the developer pages.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const problems = [];
if (existsSync(join(dir, 'mockServiceWorker.js'))) problems.push('mockServiceWorker.js is shipped');
const forbidden = [
  'setupWorker',
  '__oakSampleBackend',
  '/devDemoListPage',
  '/devUploadGridDemoPage',
  '/devGaoDePortHouseListPage',
];
for (const file of readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'))) {
  const text = readFileSync(join(dir, 'assets', file), 'utf8');
  for (const word of forbidden) if (text.includes(word)) problems.push(`${file} contains ${word}`);
}
// The sample pictures and videos under assets/samples serve the launcher's rows (the launcher
// ships with the module) and the sample backend; in production they must stay a few small
// media files and nothing else.
const samples = join(dir, 'assets', 'samples');
if (existsSync(samples)) {
  let total = 0;
  for (const file of readdirSync(samples)) {
    if (!/\.(jpg|png|mp4|webm)$/.test(file)) problems.push(`assets/samples/${file} is no sample picture or video`);
    total += statSync(join(samples, file)).size;
  }
  if (total > 200 * 1024) problems.push(`assets/samples holds ${Math.round(total / 1024)} KB (at most 200 KB)`);
}
if (problems.length) {
  console.error(`production build check failed:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('production build carries no sample backend and no developer pages');
