// Stops an npm script on a Node.js older than the project's tools run on, with the version
// needed, before one of them fails with a stack trace. Kept to syntax any Node.js reads.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Whether `version` (as "24.24.0") satisfies a range of `^x.y.z` and `>=x.y.z` joined by `||`. */
export function satisfies(version, wanted) {
  const have = version.split('.').map(Number);
  const atLeast = (floor) => {
    for (let i = 0; i < 3; i += 1) if (have[i] !== floor[i]) return have[i] > floor[i];
    return true;
  };
  return wanted.split('||').some((part) => {
    const m = /^\s*(\^|>=)\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(part);
    if (!m) throw new Error(`package.json engines.node: cannot read "${part.trim()}"`);
    const floor = [Number(m[2]), Number(m[3]), Number(m[4])];
    return atLeast(floor) && (m[1] === '>=' || have[0] === floor[0]);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
  const version = process.versions.node;
  if (!satisfies(version, range)) {
    console.error(`This project needs Node.js ${range} (24 LTS recommended); this is Node.js ${version}.`);
    process.exit(1);
  }
}
