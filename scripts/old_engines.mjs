// Old Chromium builds for the engine-floor road: the chrome-aws-lambda releases on the npm
// registry carry a headless Chromium of their day, brotli-packed (bin/chromium.br) with the
// libraries it needs (bin/aws.tar.br). Fetched with npm's own client, unpacked once into
// .cache/old-engines/<major>/ (gitignored), so a second run starts at once.
// `node scripts/old_engines.mjs 80` prints where an engine lives, fetching it first.
import { execFile } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliDecompress } from 'node:zlib';

const run = promisify(execFile);
const unbrotli = promisify(brotliDecompress);

/** Chromium major version → the chrome-aws-lambda release that ships it. */
export const ENGINE_RELEASES = { 79: '2.0.2', 80: '2.1.1', 83: '3.1.1', 86: '5.3.1' };

const CACHE = fileURLToPath(new URL('../.cache/old-engines/', import.meta.url));

/**
 * @typedef {{ major: number, release: string, binary: string, libDir: string }} OldEngine
 */

/** @returns {OldEngine} */
function located(major, dir) {
  return { major, release: ENGINE_RELEASES[major], binary: join(dir, 'chromium'), libDir: join(dir, 'lib') };
}

/**
 * The engine of Chromium `major`, fetched and unpacked when the cache lacks it. Unpacked
 * beside its final folder and moved there at the end, so a run that stops half-way (or one
 * running at the same time) never finds half an engine.
 * @returns {Promise<OldEngine>}
 */
export async function oldEngine(major) {
  const release = ENGINE_RELEASES[major];
  if (!release) throw new Error(`no engine release known for Chromium ${major}`);
  const dir = join(CACHE, String(major));
  const done = join(dir, 'release.txt');
  if (existsSync(done) && readFileSync(done, 'utf8').trim() === release) return located(major, dir);

  const work = `${dir}.partial-${process.pid}-${Date.now()}`;
  mkdirSync(work, { recursive: true });
  try {
    const { stdout } = await run(
      'npm',
      ['pack', `chrome-aws-lambda@${release}`, '--pack-destination', work, '--json', '--silent'],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    const tarball = join(work, JSON.parse(stdout)[0].filename);
    await run('tar', [
      '-xzf',
      tarball,
      '--no-same-owner',
      '-C',
      work,
      'package/bin/chromium.br',
      'package/bin/aws.tar.br',
    ]);
    rmSync(tarball);
    const bin = join(work, 'package', 'bin');
    writeFileSync(join(work, 'chromium'), await unbrotli(readFileSync(join(bin, 'chromium.br'))));
    chmodSync(join(work, 'chromium'), 0o755);
    // The libraries (lib/) and fonts of the release's own machine image.
    writeFileSync(join(work, 'aws.tar'), await unbrotli(readFileSync(join(bin, 'aws.tar.br'))));
    await run('tar', ['-xf', join(work, 'aws.tar'), '--no-same-owner', '-C', work]);
    rmSync(join(work, 'aws.tar'));
    rmSync(join(work, 'package'), { recursive: true });
    writeFileSync(join(work, 'release.txt'), `${release}\n`);
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    // Another run may have put the same engine in place meanwhile.
    if (existsSync(done) && readFileSync(done, 'utf8').trim() === release) return located(major, dir);
    throw e;
  }
  return located(major, dir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const majors = process.argv.slice(2).map(Number);
  for (const engine of await Promise.all(
    (majors.length ? majors : Object.keys(ENGINE_RELEASES).map(Number)).map(oldEngine),
  )) {
    console.log(`Chromium ${engine.major} (chrome-aws-lambda@${engine.release}): ${engine.binary}`);
  }
}
