// The JavaScript index.html loads before any route: the entry chunk and its static imports,
// read from a build's manifest (shared by the budget check, the chunk report and the benchmark).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function readManifest(dir) {
  const manifestPath = join(dir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no build manifest at ${manifestPath}; build first`);
  return JSON.parse(readFileSync(manifestPath, 'utf8'));
}

/** Files of the entry chunk and everything it imports statically. */
export function startupFiles(dir) {
  const manifest = readManifest(dir);
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imp of chunk.imports ?? []) visit(imp);
  };
  visit(Object.keys(manifest).find((k) => manifest[k].isEntry));
  return [...seen];
}

/** Gzip size of the given built files, in KB. */
export function gzipKb(dir, files) {
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dir, file))).length;
  return total / 1024;
}
