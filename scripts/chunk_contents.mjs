// What a built chunk holds: minified bytes per source module (or per package), read from
// the chunk's source map. Build with source maps first:
//   npx vite build --sourcemap --outDir dist-map && node scripts/chunk_contents.mjs dist-map [chunk] [--modules]
// [chunk] is a part of a file name (default: the entry chunk and its static imports);
// --modules lists source modules instead of packages, --all lists every one.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readManifest, startupFiles } from './startup_files.mjs';

const args = process.argv.slice(2);
const byModule = args.includes('--modules');
const [dir = 'dist-map', pick] = args.filter((a) => !a.startsWith('--'));
const manifest = readManifest(dir);

const files = pick
  ? [...new Set(Object.values(manifest).map((c) => c.file))].filter((f) => f.includes(pick) && f.endsWith('.js'))
  : startupFiles(dir);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings line into [generatedColumn, sourceIndex] pairs (source index carried over). */
function* segments(line, state) {
  for (const seg of line.split(',')) {
    if (!seg) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const ch of seg) {
      const digit = DIGIT.get(ch);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.col += values[0];
    if (values.length > 1) state.src += values[1];
    yield [state.col, values.length > 1 ? state.src : -1];
  }
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^(\.\.\/)+/, '');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const totals = new Map();
let all = 0;
for (const file of files) {
  const code = readFileSync(join(dir, file), 'utf8');
  const mapPath = join(dir, `${file}.map`);
  if (!existsSync(mapPath)) {
    // The bundler's own helpers (module interop) come in a file of their own, with no map.
    if (/(^|\/)rolldown-runtime-[^/]*\.js$/.test(file)) {
      totals.set('(bundler runtime)', (totals.get('(bundler runtime)') ?? 0) + code.length);
      all += code.length;
      continue;
    }
    console.error(`no source map for ${file}: build with --sourcemap`);
    process.exit(1);
  }
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const state = { col: 0, src: 0 };
  map.mappings.split(';').forEach((mapLine, i) => {
    state.col = 0;
    const text = lines[i] ?? '';
    const segs = [...segments(mapLine, state)];
    segs.forEach(([col, src], j) => {
      const end = j + 1 < segs.length ? segs[j + 1][0] : text.length;
      const key = src < 0 ? '(generated)' : byModule ? map.sources[src] : packageOf(map.sources[src]);
      totals.set(key, (totals.get(key) ?? 0) + (end - col));
      all += end - col;
    });
  });
}

console.log(`${files.join(', ')}: ${(all / 1024).toFixed(1)} KB minified`);
for (const [key, bytes] of [...totals]
  .sort((a, b) => b[1] - a[1])
  .slice(0, args.includes('--all') ? undefined : byModule ? 60 : 40)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${((100 * bytes) / all).toFixed(1).padStart(5)}%  ${key}`);
}
