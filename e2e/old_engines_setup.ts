import { existsSync } from 'node:fs';
import { ENGINE_RELEASES, oldEngine } from '../scripts/old_engines.mjs';

// Every engine is fetched and unpacked before the first run, each once however many use it.
export default async function setup(): Promise<void> {
  const dist = process.env.OLD_ENGINES_DIST ?? 'dist-prod';
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`no production build in ${dist}: run npm run prod-check first`);
  await Promise.all(Object.keys(ENGINE_RELEASES).map((major) => oldEngine(Number(major))));
}
