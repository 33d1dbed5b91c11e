/*
 * Pins down which CSS, style objects and scripts count as too new for the oldest supported browser
 * engines, and which must pass. Checkers for a single kind of input get short source strings and
 * return a list of problem strings, where an empty list means a pass. Reporting tables pair an
 * input with a fragment of the expected message, and passing tables demand an empty list, so both
 * missed features and false alarms fail. The folder-level checks run on temporary directories that
 * are built and removed around each test. The test functions are not imported, so the runner has
 * to supply them as globals.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  cssProblems,
  engineFloorProblems,
  scriptProblems,
  sourceStyleProblems,
  styleObjectProblems,
} from './engine_floor.mjs';

describe('cssProblems', () => {
  it.each([
    ['inset', '.a{position:absolute;inset:0}', 'inset needs chrome 87, safari_ios 14.5'],
    ['a selector that drops its rule', '.a:is(.b,.c){color:red}', ':is needs chrome 88'],
    ['a pseudo-class from 86', '.a:focus-visible{outline:none}', ':focus-visible needs chrome 86'],
    ['a value keyword', '.a{overflow:clip}', 'overflow: clip needs chrome 90'],
    ['an individual transform', '.a{translate:10px 0}', 'translate needs chrome 104'],
    ['an at-rule', '@layer base{.a{color:red}}', '@layer needs chrome 99'],
    ['nesting', '.a{color:red;.b{color:blue}}', 'nesting needs chrome 112'],
  ])('reports %s', (_, css, found) => {
    // The file name passed in comes back as the message prefix. Joining the list and matching a
    // fragment lets a message carry more text after it, such as a second engine version.
    expect(cssProblems(css, 'x.css').join('\n')).toContain(`x.css: ${found}`);
  });

  // These rows mark the limits of the reporting table above. For example, `overflow:clip` alone is
  // reported but passes after `overflow:hidden`, because an engine that rejects the second value
  // keeps the first. Likewise `:focus-visible` is reported on its own but accepted inside
  // `:focus:not(...)`.
  it.each([
    ['inset written out', '.a{position:absolute;top:0;right:0;bottom:0;left:0}'],
    ['flex gap (rows lose their spacing below 84)', '.a{display:flex;gap:8px}'],
    ['the cosmetic ones', '.a{aspect-ratio:16/9;color:color-mix(in srgb,red 40%,white)}'],
    ['a prefixed spelling beside the plain one', '.a{-webkit-user-select:none;user-select:none}'],
    ['a fallback before a newer value', '.a{overflow:hidden;overflow:clip}'],
    ["clip's own rect()", '.a{clip:rect(0 0 0 0)}'],
    ['safe-area insets', '.a{padding-top:calc(env(safe-area-inset-top) + 8px)}'],
    ['vendor pseudo-elements', '.a::-webkit-scrollbar{display:none}'],
    ['the tap rule older engines drop on purpose', ':focus:not(:focus-visible){outline:none}'],
  ])('passes %s', (_, css) => {
    expect(cssProblems(css)).toEqual([]);
  });
});

describe('styleObjectProblems', () => {
  // The number opening an expected text is the line within the snippet. The `row` constant follows
  // an import and a blank line, so its message starts with `3:`. Property names are expected in
  // CSS spelling, so `insetInline` is looked for as `inset-inline`.
  it.each([
    ['inset in a style prop', `export const M = () => <div style={{ position: 'absolute', inset: 0 }} />;`, '1: inset'],
    [
      'a ratio in a constant spread into a style prop',
      `const cell = { width: '100%', aspectRatio: '1 / 1' } as const;\nexport const C = () => <b style={{ ...cell }} />;`,
      '1: aspect-ratio needs chrome 88',
    ],
    [
      'a late value keyword on one side of a choice',
      `export const P = ({ o }: { o: boolean }) => <p style={{ overflow: o ? 'clip' : 'hidden' }} />;`,
      '1: overflow: clip needs chrome 90',
    ],
    [
      'a constant typed CSSProperties',
      `import type { CSSProperties } from 'react';\n\nconst row: CSSProperties = { display: 'flex', translate: '10px 0' };`,
      '3: translate needs chrome 104',
    ],
    [
      'what a function typed React.CSSProperties returns',
      `function cover(): React.CSSProperties {\n  return { position: 'absolute', inset: 0 };\n}`,
      '2: inset',
    ],
    [
      'an object that satisfies CSSProperties',
      `const s = { insetInline: 0 } satisfies CSSProperties;`,
      '1: inset-inline',
    ],
    [
      'a property iOS 13.4 knows only by its prefix',
      `const glass: CSSProperties = { backdropFilter: 'blur(4px)' };`,
      '1: backdrop-filter needs safari_ios 18',
    ],
  ])('reports %s', (_, code, found) => {
    expect(styleObjectProblems(code, 'v.tsx').join('\n')).toContain(`v.tsx:${found}`);
  });

  // Only values readable from the source can be judged: `overflow: o` passes, while the literal
  // `'clip'` in one branch of a choice is reported above. The last row has the same `inset` key
  // but no style type or style prop, so it must stay silent.
  it.each([
    [
      'four sides',
      `export const M = () => <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />;`,
    ],
    [
      'values known at run time',
      `export const R = ({ o }: { o: string }) => <div style={{ overflow: o, height: o }} />;`,
    ],
    ['a cosmetic one', `export const S = () => <input type="range" style={{ accentColor: 'orange' }} />;`],
    [
      'a prefixed key beside the plain one',
      `const glass: CSSProperties = { WebkitBackdropFilter: 'blur(4px)', backdropFilter: 'blur(4px)' };`,
    ],
    ['an object that is no style', `const layout = { inset: 0 };`],
  ])('passes %s', (_, code) => {
    expect(styleObjectProblems(code, 'v.tsx')).toEqual([]);
  });

  it('reads the source files of a folder but its tests', () => {
    const dir = mkdtempSync(join(tmpdir(), 'engine-floor-src-'));
    try {
      const late = `export const M = () => <div style={{ inset: 0 }} />;`;
      mkdirSync(join(dir, 'map'));
      // Both files hold the same offending code and differ only in name. The exact one-element
      // list below therefore proves two things: the walk enters subfolders, and it skips
      // `.test.tsx` files.
      writeFileSync(join(dir, 'map', 'map.tsx'), late);
      writeFileSync(join(dir, 'map', 'map.test.tsx'), late);
      expect(sourceStyleProblems(dir)).toEqual([
        `${join(dir, 'map', 'map.tsx')}:1: inset needs chrome 87, safari_ios 14.5`,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('finds nothing in the module', () => {
    // This reads the real `src` folder under the working directory, so the tests must be started
    // from the directory that contains it. A too-new style added there fails here even when the
    // checkers are unchanged.
    expect(sourceStyleProblems(join(process.cwd(), 'src'))).toEqual([]);
  });
});

describe('scriptProblems', () => {
  // A guard counts only for the API it names: testing `typeof fetch` does not excuse the call to
  // `crypto.randomUUID` in the same expression.
  it.each([
    ['a late global', 'export const c = (x) => structuredClone(x);', 'structuredClone unguarded'],
    ['a late constructor', 'export const l = new Intl.Locale("zh-CN").language;', 'Intl.Locale unguarded'],
    ['a late method', 'export function f(el, a) { el.replaceChildren(a); }', 'Element.replaceChildren unguarded'],
    [
      'a guard that names another API',
      'export const r = typeof fetch == "function" ? crypto.randomUUID() : "";',
      'randomUUID',
    ],
    ['look-behind', 'export const price = /(?<=¥)\\d+/;', 'look-behind'],
  ])('reports %s', (_, code, found) => {
    expect(scriptProblems(code).join('\n')).toContain(found);
  });

  // Each row is a different way to survive a missing API. The early return matters because the
  // guard sits in an earlier statement than the call, and the last row passes because reading
  // `navigator.wakeLock` without calling it merely gives undefined.
  it.each([
    ['a typeof test', 'export const c = (x) => typeof structuredClone == "function" ? structuredClone(x) : x;'],
    ['a truthiness test', 'export const r = () => crypto.randomUUID ? crypto.randomUUID() : String(Math.random());'],
    ['an optional call', 'export const r = () => crypto.randomUUID?.();'],
    ['a test before &&', 'export const ok = (t) => typeof MediaRecorder < "u" && MediaRecorder.isTypeSupported(t);'],
    [
      'an early return',
      'export async function f(e) { if (typeof createImageBitmap != "function") return true; return createImageBitmap(e); }',
    ],
    ['try', 'export function lang(l) { try { return new Intl.Locale(l).language; } catch { return ""; } }'],
    [
      'a read that may be undefined',
      'export const lock = typeof navigator == "undefined" ? undefined : navigator.wakeLock;',
    ],
  ])('passes %s', (_, code) => {
    expect(scriptProblems(code)).toEqual([]);
  });
});

describe('engineFloorProblems', () => {
  let dir: string;
  // A fresh directory per test keeps one test's chunks from showing up in another's problem list.
  // `assets` is created here because the tests write straight into it.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'engine-floor-test-'));
    mkdirSync(join(dir, 'assets'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Builds a page with two inline scripts, in an order that matters. The first uses `?.` and `??`,
  // so an engine that cannot parse them drops the whole script and the flag stays unset. The
  // second receives the message code, which makes it script 2 in reported names.
  const page = (message: string) =>
    `<html><head><script>window.__oakModernEngine = (window?.document ?? null) !== null;</script></head>` +
    `<body><script>${message}</script></body></html>`;
  // Runs in engines that failed to parse the first script, so it has to stay within ES5 syntax
  // itself.
  const ES5_MESSAGE = "(function () { if (!window.__oakModernEngine) document.body.id = 'oak-engine-too-old'; })();";

  it('passes a build within the floor', () => {
    writeFileSync(join(dir, 'index.html'), page(ES5_MESSAGE));
    // Optional chaining, `??` and `Promise.allSettled` all exist in Chrome 80, so this chunk sits
    // close to the floor without crossing it.
    writeFileSync(join(dir, 'assets', 'a.js'), 'export const v = (o) => o?.a ?? Promise.allSettled([]);');
    writeFileSync(join(dir, 'assets', 'a.css'), '.a{position:fixed;top:0;left:0}');
    expect(engineFloorProblems(dir)).toEqual([]);
  });

  it('reports chunks with later syntax or built-ins, and a message script beyond ES5', () => {
    // The replacement turns the wrapper into an arrow function, which modern engines run the same
    // way but ES5 cannot parse. Only the message script changes, hence the expected name ending in
    // `script-2.js`.
    writeFileSync(join(dir, 'index.html'), page(ES5_MESSAGE.replace('function () {', '() => {')));
    // One fault per chunk, so each pattern below can be tied to a single cause: a static block is
    // syntax, while the next two files parse fine and fail only on a built-in.
    writeFileSync(join(dir, 'assets', 'syntax.js'), 'export class A { static { this.x = 1; } }');
    writeFileSync(join(dir, 'assets', 'own.js'), 'export const own = (o, k) => Object.hasOwn(o, k);');
    writeFileSync(join(dir, 'assets', 'text.js'), 'export const bare = (s) => s.replaceAll("元", "");');
    const found = engineFloorProblems(dir).join('\n');
    expect(found).toMatch(/syntax\.js/);
    expect(found).toMatch(/own\.js: .*ObjectHasOwn/);
    expect(found).toMatch(/text\.js: .*StringReplaceAll \(chrome 80 requires 85\)/);
    expect(found).toMatch(/index\.html-script-2\.js/);
  });

  it('reports a page without the message for older engines', () => {
    writeFileSync(join(dir, 'index.html'), page('window.started = true;'));
    // On an array, `toContain` needs an element equal to the whole string, so this wording must
    // match exactly, unlike the fragment checks on joined text. The page's second script is valid
    // ES5 but never reads the engine flag.
    expect(engineFloorProblems(dir)).toContain(
      'index.html: no inline script draws the message for engines below the floor',
    );
  });
});
