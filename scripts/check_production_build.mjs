// Fails when a production build carries the sample backend or the developer pages.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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
if (problems.length) {
  console.error(`production build check failed:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('production build carries no sample backend and no developer pages');
