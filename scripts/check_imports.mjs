// The import rules of src/ that Biome cannot see (it reads a specifier as text, so a relative
// "../../other_feature/x" passes it): layers import only layers below them, a feature reaches
// another feature only through its doorway (index.ts), a relative import never leaves its
// folder, and the utilities of core import no view. Exits 1 with one line per broken rule.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const LAYERS = ['platform', 'core', 'ui', 'features', 'dev', 'app'];
const EXTS = ['', '.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];
const SPEC =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(path.relative(root, p).split(path.sep).join('/'));
  }
  return out;
}

function resolve(spec, importer) {
  let base;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  else return undefined;
  for (const e of EXTS) {
    const p = base + e;
    if (existsSync(path.join(root, p)) && statSync(path.join(root, p)).isFile()) return p;
  }
  return base;
}

const layerOf = (p) => p.split('/')[1];
const isTest = (p) =>
  /\.test\.tsx?$/.test(p) || /_test_helper\.tsx?$/.test(p) || p.startsWith('src/app/property_tests/');

/** The feature a file belongs to: the deepest folder under src/features with a doorway (index.ts). */
function featureOf(p) {
  const parts = p.split('/');
  if (parts[1] !== 'features') return undefined;
  let found;
  for (let i = 3; i < parts.length; i++) {
    const dir = parts.slice(0, i).join('/');
    if (existsSync(path.join(root, dir, 'index.ts'))) found = dir;
  }
  return found ?? parts.slice(0, 3).join('/');
}

/** The folder a relative import stays in: the feature, or the layer's own sub-folder. */
function unitOf(p) {
  const feature = featureOf(p);
  if (feature) return feature;
  const parts = p.split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

// Read by vite.config.ts at build time, where Node knows no '@/' alias: relative paths only.
const BUILD_TIME = new Set(['src/core/session/server_hosts.ts', 'src/core/session/content_policy.ts']);

const problems = [];
for (const file of walk(path.join(root, 'src'))) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const layer = layerOf(file);
  for (const m of text.matchAll(SPEC)) {
    const spec = m[1] ?? m[2] ?? m[3];
    const target = resolve(spec, file);
    if (!target || !target.startsWith('src/')) {
      if (file.startsWith('src/core/utils/') && !isTest(file) && /^(react|react-dom|antd-mobile)/.test(spec)) {
        problems.push(`${file}: core utilities draw nothing; '${spec}' belongs in src/ui`);
      }
      continue;
    }
    const targetLayer = layerOf(target);
    if (spec.startsWith('.') && unitOf(target) !== unitOf(file) && !BUILD_TIME.has(file)) {
      problems.push(
        `${file}: relative import '${spec}' leaves ${unitOf(file)}; import it as '@/${target.slice(4).replace(/(\/index)?\.tsx?$/, '')}'`,
      );
    }
    if (isTest(file)) continue;
    if (LAYERS.includes(layer) && LAYERS.includes(targetLayer) && LAYERS.indexOf(targetLayer) > LAYERS.indexOf(layer)) {
      problems.push(`${file}: ${layer} sits below ${targetLayer} and may not import '${spec}'`);
    }
    if (
      file.startsWith('src/core/utils/') &&
      targetLayer !== 'platform' &&
      (target.endsWith('.tsx') || targetLayer === 'ui')
    ) {
      problems.push(`${file}: core utilities draw nothing; '${spec}' is a view`);
    }
    const from = featureOf(file);
    const to = featureOf(target);
    if (to && from !== to && !(from && from.startsWith(`${to}/`)) && target !== `${to}/index.ts`) {
      problems.push(`${file}: reaches into ${to} through '${spec}'; import from '@/${to.slice(4)}' (its index.ts)`);
    }
  }
}

if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`\n${problems.length} import rule(s) broken`);
  process.exit(1);
}
console.log('import rules hold');
