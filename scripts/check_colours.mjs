// Fails when a colour is written as a hex value outside the one colour table
// (src/ui/theme/colors.ts): stylesheets use var(--oak-colour-…), code uses Colours.…
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const TABLE = 'src/ui/theme/colors.ts';
// Written from the table (its test keeps the two in step).
const TABLE_STYLESHEET = 'src/ui/theme/colour_properties.css';
const files = execSync('git ls-files --cached --others --exclude-standard src', { encoding: 'utf8' })
  .split('\n')
  // A file deleted in the working tree but still in the index has nothing to read.
  .filter(
    (f) =>
      /\.(css|ts|tsx)$/.test(f) && f !== TABLE && f !== TABLE_STYLESHEET && !/\.test\.tsx?$/.test(f) && existsSync(f),
  );
const problems = [];
for (const f of files) {
  readFileSync(f, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(/#[0-9A-Fa-f]{3,8}\b/g)) {
        if (![4, 5, 7, 9].includes(m[0].length)) continue;
        // an id selector or fragment that merely looks like a colour stays allowed where it is no colour
        if (/^\s*\/\/|^\s*\*/.test(line)) continue;
        problems.push(`${f}:${i + 1}: ${m[0]} — take the colour from ${TABLE}`);
      }
    });
}
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`\n${problems.length} colour(s) outside the colour table`);
  process.exit(1);
}
console.log('every colour comes from the colour table');
