// Fails when a production build carries the sample backend or the developer pages, its page
// lacks the content security policy, or its chunks import one another in a circle.
import { createHash } from 'node:crypto';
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
  '/devViolationWordsDemoPage',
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
problems.push(...policyProblems(readFileSync(join(dir, 'index.html'), 'utf8')));
problems.push(...chunkCycles(JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'))));

/**
 * Chunks that import one another statically in a circle: the browser then runs a module of the
 * circle before what it imports has run, and the shared chunks are grouped so that none do.
 */
function chunkCycles(manifest) {
  const importsOf = new Map(
    Object.values(manifest).map((c) => [c.file, (c.imports ?? []).map((k) => manifest[k]?.file)]),
  );
  const state = new Map();
  const out = [];
  const visit = (file, path) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      out.push(`chunks import one another in a circle: ${[...path.slice(path.indexOf(file)), file].join(' → ')}`);
      return;
    }
    state.set(file, 'open');
    for (const next of importsOf.get(file) ?? []) if (next) visit(next, [...path, file]);
    state.set(file, 'done');
  };
  for (const file of importsOf.keys()) visit(file, []);
  return out;
}

/** The policy must come before every script and style and hold its fixed rules. */
function policyProblems(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  if (!meta) return ['index.html carries no Content-Security-Policy'];
  const out = [];
  const first = Math.min(
    ...['<script', '<link rel="stylesheet"', '<link rel="modulepreload"'].map((t) => {
      const i = html.indexOf(t);
      return i < 0 ? Number.POSITIVE_INFINITY : i;
    }),
  );
  if (meta.index > first) out.push('the Content-Security-Policy comes after a script or style');
  const directives = new Map(
    meta[1]
      .replace(/&#39;|&apos;/g, "'")
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
  const exact = {
    'default-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'frame-src': ["'none'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'https:', 'data:', 'blob:'],
  };
  for (const [name, sources] of Object.entries(exact)) {
    if (directives.get(name)?.join(' ') !== sources.join(' ')) out.push(`${name} is not ${sources.join(' ')}`);
  }
  const origin = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i;
  // Inline scripts run only by the hash of one the page itself carries (the first-page
  // preloads, the engine probe and its message for older engines).
  const texts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const inline = texts.map((t) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`);
  const scripts = directives.get('script-src') ?? [];
  const hashes = scripts.filter((s) => s.startsWith("'sha256-"));
  const others = scripts.slice(1).filter((s) => !s.startsWith("'sha256-"));
  if (scripts[0] !== "'self'" || others.some((s) => !/^https:\/\//.test(s) || !origin.test(s))) {
    out.push(`script-src allows more than 'self', https origins and script hashes: ${scripts.join(' ')}`);
  }
  if (hashes.join(' ') !== inline.join(' ')) {
    out.push(`script-src hashes ${hashes.join(' ')} are not those of the page's inline scripts ${inline.join(' ')}`);
  }
  if (texts.filter((t) => t.includes('__oakPreloadRoute')).length !== 1) {
    out.push('index.html lacks its first-page preload script');
  }
  // The engine probe and the message for engines below the floor (index.html), and nothing else.
  if (texts.length !== 3 || texts.filter((t) => t.includes('__oakModernEngine')).length !== 2) {
    out.push('index.html lacks its engine probe and message, or carries an inline script of another kind');
  }
  const connects = directives.get('connect-src') ?? [];
  if (connects[0] !== "'self'" || connects.length < 2 || connects.slice(1).some((s) => !origin.test(s))) {
    out.push(`connect-src is not 'self' and the server origins: ${connects.join(' ')}`);
  }
  return out;
}

if (problems.length) {
  console.error(`production build check failed:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('production build carries no sample backend and no developer pages, and its content security policy');
