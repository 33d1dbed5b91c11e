// The oldest engines the module runs on, checked on a build: Android System WebView 80 and
// iOS 13.4. es-check reads the JavaScript (syntax at most ES2020, no built-in those engines
// lack); the web APIs and CSS newer than them are looked up in MDN's compatibility data.
// A later change that would raise the floor fails the build check instead of a phone. Inline
// styles never pass through the build's CSS: the source's style objects are read as well.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parse } from 'acorn';
import { ancestor } from 'acorn-walk';
import { runChecks } from 'es-check';
import { parseSync, visitorKeys } from 'oxc-parser';
import postcss from 'postcss';

const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');

/** The floor, in MDN's browser names, and the same for browserslist (es-check). */
export const FLOOR = { chrome: '80', safari_ios: '13.4' };
const FLOOR_QUERY = 'chrome 80, ios_saf 13.4';

// Newer CSS the module uses knowingly: below the versions MDN gives, a page looks different
// but works. The Q&A class cells lose their fixed ratio (aspect-ratio; boxes whose height comes
// from it alone carry an @supports fallback), two badges their tinted ground (color-mix), the
// voice slider its orange (accent-color), and on iOS before 15.4 a long unbroken word runs past
// its bubble (overflow-wrap: anywhere). scrollbar-width changes
// nothing there: the same rows hide their bar with ::-webkit-scrollbar. Flex gap needs no
// entry: MDN dates `gap` by its grid use, which the floor has.
const COSMETIC_CSS = new Set([
  'aspect-ratio',
  'color-mix()',
  'accent-color',
  'scrollbar-width',
  'overflow-wrap: anywhere',
]);

// The same in style objects but for the ratio. Its uses in stylesheets are the ones the host
// document lists as looking different; an inline one has not been looked at, and the last one
// was the only height of its box (the gallery cells were one text line high on Chromium 80–86).
const COSMETIC_INLINE = new Set([...COSMETIC_CSS].filter((what) => what !== 'aspect-ratio'));

// Rules that engines without a pseudo-class they name are meant to drop. Tapped controls lose
// the focus ring on engines with :focus-visible (86+); those without it get the same from a
// class the shell sets on <html> (src/app/focus_ring.ts).
const DROPPED_ON_PURPOSE = new Set([':focus:not(:focus-visible)']);

/**
 * Web platform and Intl APIs newer than the floor, by their MDN entry. A use passes only
 * behind a guard that names it (typeof, a truthiness test, an early return) or inside try.
 */
const LATE_APIS = [
  { global: 'structuredClone', mdn: 'api.structuredClone' },
  { object: 'AbortSignal', property: 'timeout', mdn: 'api.AbortSignal.timeout_static' },
  { object: 'AbortSignal', property: 'any', mdn: 'api.AbortSignal.any_static' },
  { property: 'replaceChildren', mdn: 'api.Element.replaceChildren' },
  { property: 'randomUUID', mdn: 'api.Crypto.randomUUID' },
  { property: 'userAgentData', mdn: 'api.Navigator.userAgentData' },
  { property: 'wakeLock', mdn: 'api.Navigator.wakeLock' },
  { property: 'showPicker', mdn: 'api.HTMLInputElement.showPicker' },
  { property: 'checkVisibility', mdn: 'api.Element.checkVisibility' },
  { global: 'requestIdleCallback', mdn: 'api.Window.requestIdleCallback' },
  { global: 'reportError', mdn: 'api.reportError' },
  { global: 'createImageBitmap', mdn: 'api.createImageBitmap' },
  { global: 'OffscreenCanvas', mdn: 'api.OffscreenCanvas' },
  { global: 'MediaRecorder', mdn: 'api.MediaRecorder' },
  { global: 'BroadcastChannel', mdn: 'api.BroadcastChannel' },
  { construct: 'EventTarget', mdn: 'api.EventTarget.EventTarget' },
  { object: 'Intl', property: 'Locale', mdn: 'javascript.builtins.Intl.Locale' },
  { object: 'Intl', property: 'Segmenter', mdn: 'javascript.builtins.Intl.Segmenter' },
  { object: 'Intl', property: 'DisplayNames', mdn: 'javascript.builtins.Intl.DisplayNames' },
  { object: 'Intl', property: 'ListFormat', mdn: 'javascript.builtins.Intl.ListFormat' },
  { object: 'Intl', property: 'RelativeTimeFormat', mdn: 'javascript.builtins.Intl.RelativeTimeFormat' },
];

// ---- MDN's data ----

/** "≤79" → 79, "13.4" → 13.4; true (no version known) counts as old, false/null/"preview" as never. */
function versionNumber(v) {
  if (v === true) return 0;
  if (typeof v !== 'string' || v === 'preview') return Number.POSITIVE_INFINITY;
  return Number.parseFloat(v.replace('≤', ''));
}

/**
 * What `browser` at version `floor` makes of the feature spelled `name` (a prefix or other
 * name of its own counts, a partial one too): undefined when it has it, else the first
 * later version that has it in some form (Infinity: none, so no design can lean on it there).
 */
function missingAt(compat, browser, name, floor) {
  const raw = compat.support[browser];
  const statements = (Array.isArray(raw) ? raw : [raw]).filter((st) => st && !st.flags);
  let first = Number.POSITIVE_INFINITY;
  for (const st of statements) {
    const spelled = st.alternative_name ?? (st.prefix ? `${st.prefix}${name.replace(/^-[a-z]+-/, '')}` : name);
    if (spelled !== name) continue;
    const added = versionNumber(st.version_added);
    const removed = st.version_removed ? versionNumber(st.version_removed) : Number.POSITIVE_INFINITY;
    if (added <= floor && floor < removed) return undefined;
    if (added > floor) first = Math.min(first, added);
  }
  return first;
}

/**
 * Where a feature is newer than the floor: e.g. ["chrome 87", "safari_ios 14.5"], or [] when
 * it is not. A browser that never had it counts only with `never` (a script that calls a
 * missing API fails; CSS an engine never knew is only left out).
 */
function aboveFloor(compat, name, never = false) {
  if (!compat) return [];
  return Object.entries(FLOOR).flatMap(([browser, floor]) => {
    const first = missingAt(compat, browser, name, Number.parseFloat(floor));
    if (first === undefined || (!never && !Number.isFinite(first))) return [];
    return [`${browser} ${Number.isFinite(first) ? first : 'none'}`];
  });
}

function compatAt(path) {
  let node = bcd;
  for (const key of path.split('.')) node = node?.[key];
  return node?.__compat;
}

/** CSS functions by name (linear-gradient(), min(), color-mix() …), wherever MDN files them under css.types. */
const CSS_FUNCTIONS = (() => {
  const found = new Map();
  const visit = (node, depth) => {
    for (const [key, child] of Object.entries(node)) {
      if (key === '__compat' || typeof child !== 'object') continue;
      if (child.__compat && !found.has(key)) found.set(key, child.__compat);
      if (depth < 3) visit(child, depth + 1);
    }
  };
  visit(bcd.css.types, 0);
  return found;
})();

// ---- CSS ----

const unprefixed = (name) => name.replace(/^-(webkit|moz|ms|o)-/, '');

/**
 * What engines at the floor drop of the rules under `root`: a property, value, function,
 * selector or at-rule, each but those `allowed` as cosmetic.
 */
function rootProblems(root, file, allowed) {
  const problems = new Set();
  const late = (what, name, compat) => {
    if (allowed.has(what) || allowed.has(what.split(':')[0])) return [];
    const where = aboveFloor(compat, name);
    return where.length ? [`${file}: ${what} needs ${where.join(', ')}`] : [];
  };
  const add = (list) => {
    for (const p of list) problems.add(p);
  };
  /** What an engine at the floor drops of one declaration. */
  const declarationProblems = (decl) => {
    const base = unprefixed(decl.prop);
    const property = bcd.css.properties[base];
    const out = late(base, decl.prop, property?.__compat);
    // clip's rect() is its own old syntax, not the basic shape MDN files under that name.
    if (base !== 'clip') {
      for (const m of decl.value.matchAll(/(-?[a-z][a-z-]*)\(/gi)) {
        const fn = m[1].toLowerCase();
        if (fn !== 'var') out.push(...late(`${fn}()`, fn, CSS_FUNCTIONS.get(fn)));
      }
    }
    for (const word of decl.value.toLowerCase().match(/(?<![-\w(])[a-z][a-z-]*(?![\w(-])/g) ?? []) {
      const sub = word === '__compat' ? undefined : property?.[word];
      if (sub?.__compat) out.push(...late(`${base}: ${word}`, word, sub.__compat));
    }
    return out;
  };
  root.walkRules((rule) => {
    if (rule.parent?.type === 'rule') add(late('nesting', 'nesting', bcd.css.selectors.nesting?.__compat));
    // An unknown pseudo-class drops the whole rule. Vendor pseudo-elements (::-webkit-…,
    // ::-moz-…) are written for their own engine, each in a rule of its own.
    if (!DROPPED_ON_PURPOSE.has(rule.selector.trim())) {
      for (const m of rule.selector.matchAll(/::?([a-z][a-z-]*)/gi)) {
        add(late(m[0], m[1], bcd.css.selectors[m[1]]?.__compat));
      }
    }
    // Declarations of one property side by side (-webkit-user-select and user-select, a
    // fallback before a newer value) pass when the engine keeps any one of them.
    const byProperty = new Map();
    rule.each((node) => {
      if (node.type !== 'decl' || node.prop.startsWith('--')) return;
      const base = unprefixed(node.prop);
      byProperty.set(base, [...(byProperty.get(base) ?? []), declarationProblems(node)]);
    });
    for (const found of byProperty.values()) if (found.every((f) => f.length)) add(found[0]);
  });
  root.walkAtRules((at) => {
    add(late(`@${at.name}`, at.name, bcd.css['at-rules'][at.name]?.__compat));
    if (at.name === 'media') {
      for (const m of at.params.matchAll(/\(\s*([a-z-]+)/g)) {
        add(late(`@media (${m[1]})`, m[1], bcd.css['at-rules'].media[m[1]]?.__compat));
      }
    }
  });
  return [...problems];
}

/** CSS of a build that the floor's engines drop (a property, value, function, selector or at-rule). */
export function cssProblems(css, file = 'css') {
  return rootProblems(postcss.parse(css), file, COSMETIC_CSS);
}

// ---- style objects of the source ----

// React writes these numbers as they are; every other number but 0 gets "px".
const UNITLESS = new Set(
  (
    'animation-iteration-count aspect-ratio border-image-outset border-image-slice border-image-width box-flex ' +
    'box-flex-group box-ordinal-group column-count columns flex flex-grow flex-positive flex-shrink flex-negative ' +
    'flex-order grid-area grid-row grid-row-end grid-row-span grid-row-start grid-column grid-column-end ' +
    'grid-column-span grid-column-start font-weight line-clamp line-height opacity order orphans scale tab-size ' +
    'widows z-index zoom fill-opacity flood-opacity stop-opacity stroke-dasharray stroke-dashoffset ' +
    'stroke-miterlimit stroke-opacity stroke-width'
  ).split(' '),
);

/** `WebkitUserSelect` → `-webkit-user-select`, `msTransform` → `-ms-transform`; custom properties as they are. */
const cssName = (key) =>
  key.startsWith('--') ? key : key.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Every child node, in source order. */
function childrenOf(node) {
  const out = [];
  for (const key of visitorKeys[node.type] ?? []) {
    const value = node[key];
    if (Array.isArray(value)) out.push(...value.filter((c) => c && typeof c.type === 'string'));
    else if (value && typeof value.type === 'string') out.push(value);
  }
  return out;
}

/** Past parentheses, `as`, `satisfies`, `!`, `<T>` and `?.`, to the expression itself. */
const unwrap = (e) => {
  while (
    e.type === 'ParenthesizedExpression' ||
    e.type === 'TSAsExpression' ||
    e.type === 'TSSatisfiesExpression' ||
    e.type === 'TSNonNullExpression' ||
    e.type === 'TSTypeAssertion' ||
    e.type === 'ChainExpression'
  ) {
    e = e.expression;
  }
  return e;
};

/** Operators either side of which a style or a value may come. */
const BRANCHING = new Set(['??', '||', '&&']);
const branches = (e) => e.type === 'LogicalExpression' && BRANCHING.has(e.operator);

/** `key: value` in an object literal (not a shorthand, a method or an accessor). */
const isAssignment = (p) => p.type === 'Property' && p.kind === 'init' && !p.method && !p.shorthand;

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression';

/**
 * The values a style key may take that are written in the source: a literal, both sides of a
 * choice, a template with its run-time parts as 0. A value known only at run time gives none.
 */
function literalValues(expr, property) {
  const e = unwrap(expr);
  if (e.type === 'Literal' && typeof e.value === 'string') return [e.value];
  if (e.type === 'Literal' && typeof e.value === 'number') {
    const n = e.value;
    return [n === 0 || UNITLESS.has(unprefixed(property)) ? String(n) : `${n}px`];
  }
  if (e.type === 'UnaryExpression' && e.operator === '-') {
    return literalValues(e.argument, property).map((v) => `-${v}`);
  }
  if (e.type === 'TemplateLiteral') {
    const [head, ...rest] = e.quasis.map((q) => q.value.cooked ?? '');
    return [head + rest.map((text) => `0${text}`).join('')];
  }
  if (e.type === 'ConditionalExpression') {
    return [...literalValues(e.consequent, property), ...literalValues(e.alternate, property)];
  }
  if (branches(e)) return [...literalValues(e.left, property), ...literalValues(e.right, property)];
  return [];
}

/** `CSSProperties` or `React.CSSProperties`. */
const isStyleType = (type) =>
  type?.type === 'TSTypeReference' &&
  (type.typeName.type === 'Identifier' ? type.typeName.name : type.typeName.right?.name) === 'CSSProperties';

/** `Record<…, CSSProperties>`: an object of style objects. */
const isStyleRecordType = (type) =>
  type?.type === 'TSTypeReference' &&
  type.typeName.type === 'Identifier' &&
  type.typeName.name === 'Record' &&
  isStyleType(type.typeArguments?.params[1]);

/** The expressions a function gives back (its body, or its return statements but those of functions inside it). */
function returnedExpressions(fn) {
  if (!fn.body) return [];
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  const found = [];
  const visit = (node) => {
    if (isFunction(node)) return;
    if (node.type === 'ReturnStatement' && node.argument) found.push(node.argument);
    for (const child of childrenOf(node)) visit(child);
  };
  for (const child of childrenOf(fn.body)) visit(child);
  return found;
}

/** A key as written, undefined for a computed one. */
const propertyKey = (p) => {
  if (p.computed) return undefined;
  if (p.key.type === 'Identifier') return p.key.name;
  if (p.key.type === 'Literal' && (typeof p.key.value === 'string' || typeof p.key.value === 'number'))
    return String(p.key.value);
  return undefined;
};

/**
 * The object literals of one source file that React writes out as inline styles: those of
 * `style` (and `…Style`) props, of anything typed `CSSProperties` (variables, `as`,
 * `satisfies`, function return types) and the constants of the same file such props and
 * objects name or spread.
 */
function styleObjects(program, code) {
  const declarations = new Map();
  const functions = new Map();
  const note = (map, name, node) => map.set(name, [...(map.get(name) ?? []), node]);
  const index = (node) => {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init) {
      note(declarations, node.id.name, node.init);
      const init = unwrap(node.init);
      if (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression')
        note(functions, node.id.name, init);
    }
    if (node.type === 'FunctionDeclaration' && node.id) note(functions, node.id.name, node);
    for (const child of childrenOf(node)) index(child);
  };
  index(program);

  const found = new Set();
  const seen = new Set();
  const style = (expr) => {
    if (!expr || seen.has(expr)) return;
    seen.add(expr);
    const e = unwrap(expr);
    if (e.type === 'ObjectExpression') {
      found.add(e);
      for (const p of e.properties) if (p.type === 'SpreadElement') style(p.argument);
    } else if (e.type === 'ConditionalExpression') {
      style(e.consequent);
      style(e.alternate);
    } else if (branches(e)) {
      style(e.left);
      style(e.right);
    } else if (e.type === 'Identifier') {
      for (const init of declarations.get(e.name) ?? []) style(init);
    } else if (e.type === 'MemberExpression' && !e.computed && e.object.type === 'Identifier') {
      for (const init of declarations.get(e.object.name) ?? []) {
        const object = unwrap(init);
        if (object.type !== 'ObjectExpression') continue;
        for (const p of object.properties) {
          if (isAssignment(p) && propertyKey(p) === e.property.name) style(p.value);
        }
      }
    } else if (e.type === 'CallExpression' && e.callee.type === 'Identifier') {
      for (const fn of functions.get(e.callee.name) ?? []) for (const r of returnedExpressions(fn)) style(r);
    }
  };
  const styleRecord = (expr) => {
    const e = expr && unwrap(expr);
    if (e?.type !== 'ObjectExpression') return;
    for (const p of e.properties) if (isAssignment(p)) style(p.value);
  };
  /** A declared type and the value it is given: of a variable, a class field or a parameter with a default. */
  const typed = (node) => {
    if (node.type === 'VariableDeclarator') return [node.id.typeAnnotation?.typeAnnotation, node.init];
    if (node.type === 'PropertyDefinition') return [node.typeAnnotation?.typeAnnotation, node.value];
    if (node.type === 'AssignmentPattern') return [node.left.typeAnnotation?.typeAnnotation, node.right];
    return [];
  };

  const visit = (node) => {
    if (node.type === 'JSXAttribute' && node.value?.type === 'JSXExpressionContainer') {
      const name = code.slice(node.name.start, node.name.end);
      if (name === 'style' || name.endsWith('Style')) {
        const { expression } = node.value;
        if (expression.type !== 'JSXEmptyExpression') style(expression);
      }
    }
    if ((node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') && isStyleType(node.typeAnnotation)) {
      style(node.expression);
    }
    const [type, value] = typed(node);
    if (type) {
      if (isStyleType(type)) style(value);
      if (isStyleRecordType(type)) styleRecord(value);
    }
    if (isFunction(node) && isStyleType(node.returnType?.typeAnnotation))
      for (const r of returnedExpressions(node)) style(r);
    for (const child of childrenOf(node)) visit(child);
  };
  visit(program);
  return [...found];
}

/**
 * An object literal as the rules React's inline style makes of it. A key that may take
 * several written values gives one rule per value, so each is checked on its own.
 */
function styleRules(object) {
  const declarations = [];
  for (const p of object.properties) {
    let key;
    let values = [];
    if (isAssignment(p)) {
      key = propertyKey(p);
      if (key !== undefined) values = literalValues(p.value, cssName(key));
    } else if (p.type === 'Property' && p.shorthand) {
      key = p.key.name;
    }
    if (key === undefined) continue;
    const prop = cssName(key);
    if (prop.startsWith('--')) continue;
    declarations.push({ prop, values: values.length ? values : [''] });
  }
  const variants = Math.max(1, ...declarations.map((d) => d.values.length));
  return Array.from({ length: variants }, (_, i) =>
    postcss.rule({
      selector: '[style]',
      nodes: declarations.map((d) => postcss.decl({ prop: d.prop, value: d.values[Math.min(i, d.values.length - 1)] })),
    }),
  );
}

/**
 * CSS in the style objects of one source file (TypeScript or TSX) that the floor's engines
 * drop, each as "file:line: what needs browser version". Values known only at run time pass.
 */
export function styleObjectProblems(code, file = 'source.tsx') {
  const { program, errors } = parseSync(file, code, { lang: file.endsWith('.ts') ? 'ts' : 'tsx' });
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0].message}`);
  const problems = [];
  for (const object of styleObjects(program, code)) {
    const line = code.slice(0, object.start).split(/\r\n|[\n\r\u2028\u2029]/).length;
    const root = postcss.root({ nodes: styleRules(object) });
    problems.push(...rootProblems(root, `${file}:${line}`, COSMETIC_INLINE));
  }
  return [...new Set(problems)];
}

/**
 * What a file must name to hold a style object (a `style` or `…Style` prop, the CSSProperties
 * type): most name neither and are not parsed at all.
 */
const NAMES_A_STYLE = /style|Style|CSSProperties/;

/** The style objects of every source file under `dir` (tests left out). */
export function sourceStyleProblems(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.tsx?$/.test(f.name) && !/\.(test|d)\.tsx?$/.test(f.name))
    .map((f) => join(f.parentPath ?? f.path, f.name))
    .sort();
  return files.flatMap((f) => {
    const code = readFileSync(f, 'utf8');
    return NAMES_A_STYLE.test(code) ? styleObjectProblems(code, f) : [];
  });
}

// ---- scripts ----

const nameOf = (node) =>
  node?.type === 'Identifier' ? node.name : node?.type === 'Literal' ? String(node.value) : undefined;

/** Does this expression name the API (typeof X, X.y, "y" in X …)? */
function mentions(node, api) {
  const target = api.property ?? api.global ?? api.construct;
  let found = false;
  const visit = (n) => {
    if (found || !n || typeof n.type !== 'string') return;
    if (n.type === 'Identifier' && n.name === target) found = true;
    else if (n.type === 'MemberExpression' && nameOf(n.property) === target) found = true;
    else if (n.type === 'Literal' && n.value === target) found = true;
    for (const [key, child] of Object.entries(n)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(node);
  return found;
}

const leaves = (s) =>
  s &&
  (s.type === 'ReturnStatement' ||
    s.type === 'ThrowStatement' ||
    (s.type === 'BlockStatement' && leaves(s.body[s.body.length - 1])));

/**
 * A use is guarded when it is the test itself (typeof X; a bare X that is missing throws),
 * an optional call or read (x.y?.(), x.y?.z), behind a test that names it, after an
 * `if (…) return` that does, or inside try.
 */
function guarded(ancestors, api) {
  const node = ancestors[ancestors.length - 1];
  const direct = ancestors[ancestors.length - 2];
  if (direct) {
    if (direct.type === 'UnaryExpression' && direct.operator === 'typeof') return true;
    if (direct.type === 'CallExpression' && direct.optional && direct.callee === node) return true;
    if (direct.type === 'MemberExpression' && direct.optional && direct.object === node) return true;
  }
  for (let i = ancestors.length - 2; i >= 0; i--) {
    const parent = ancestors[i];
    const child = ancestors[i + 1];
    if (parent.type === 'TryStatement' && child === parent.block) return true;
    const branches = parent.type === 'ConditionalExpression' || parent.type === 'IfStatement';
    if (branches && child !== parent.test && mentions(parent.test, api)) return true;
    if (parent.type === 'LogicalExpression' && child === parent.right && mentions(parent.left, api)) return true;
    if (parent.type === 'BlockStatement' || parent.type === 'Program') {
      const at = parent.body.indexOf(child);
      for (const s of parent.body.slice(0, at)) {
        if (s.type === 'IfStatement' && leaves(s.consequent) && mentions(s.test, api)) return true;
      }
    }
  }
  return false;
}

/**
 * Whether `node` uses the API in a way that fails without it: a global read at all, a member
 * (window.x, navigator.y, Intl.Z) once it is called, constructed or read further.
 */
function usesApi(node, parent, api) {
  if (api.construct) return node.type === 'NewExpression' && nameOf(node.callee) === api.construct;
  if (api.global && node.type === 'Identifier') return node.name === api.global;
  if (node.type !== 'MemberExpression' || node.computed) return false;
  if (nameOf(node.property) !== (api.global ?? api.property)) return false;
  if (api.object !== undefined && nameOf(node.object) !== api.object) return false;
  if (!parent) return false;
  const called = (parent.type === 'CallExpression' || parent.type === 'NewExpression') && parent.callee === node;
  const readFurther = parent.type === 'MemberExpression' && parent.object === node;
  return called || readFurther;
}

/** Unguarded uses of late web APIs, and look-behind in regular expressions (iOS 16.4; a parse error before). */
export function scriptProblems(code, file = 'script', sourceType = 'module') {
  const problems = new Set();
  const ast = parse(code, { ecmaVersion: 'latest', sourceType });
  const late = LATE_APIS.map((api) => {
    const compat = compatAt(api.mdn);
    if (!compat) throw new Error(`MDN has no entry ${api.mdn}`);
    return { ...api, where: aboveFloor(compat, api.mdn.split('.').pop(), true) };
  }).filter((api) => api.where.length > 0);
  const visit = (node, _state, ancestors) => {
    for (const api of late) {
      if (!usesApi(node, ancestors[ancestors.length - 2], api) || guarded(ancestors, api)) continue;
      problems.add(
        `${file}: ${api.mdn.replace(/^(api|javascript\.builtins)\./, '')} unguarded (${api.where.join(', ')})`,
      );
    }
  };
  ancestor(ast, {
    Identifier: visit,
    MemberExpression: visit,
    NewExpression: visit,
    Literal(node) {
      if (node.regex && /\(\?<[=!]/.test(node.regex.pattern))
        problems.add(`${file}: look-behind in /${node.regex.pattern}/`);
    },
  });
  return [...problems];
}

/** es-check over files: syntax of `ecmaVersion` (or the floor's, with its browsers' built-ins). */
function esCheckProblems(files, { module, ecmaVersion }) {
  if (files.length === 0) return [];
  const config = ecmaVersion
    ? { ecmaVersion, files, module }
    : { checkBrowser: true, browserslistQuery: FLOOR_QUERY, checkFeatures: true, files, module };
  const result = runChecks([config]);
  return result.success ? [] : result.errors.map((e) => `${e.file}: ${e.err.message}`);
}

/**
 * Everything of a build in `dir` that the floor's engines lack: the chunks, the page's inline
 * scripts (the message for older engines in ES5, the others at the floor) and the stylesheets.
 */
export function engineFloorProblems(dir) {
  const assets = join(dir, 'assets');
  const files = readdirSync(assets);
  const chunks = files.filter((f) => f.endsWith('.js')).map((f) => join(assets, f));
  const problems = esCheckProblems(chunks, { module: true });
  for (const chunk of chunks) problems.push(...scriptProblems(readFileSync(chunk, 'utf8'), chunk));
  for (const sheet of files.filter((f) => f.endsWith('.css'))) {
    problems.push(...cssProblems(readFileSync(join(assets, sheet), 'utf8'), sheet));
  }

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const scratch = mkdtempSync(join(tmpdir(), 'engine-floor-'));
  try {
    const write = (text, i) => {
      const file = join(scratch, `index.html-script-${i + 1}.js`);
      writeFileSync(file, text);
      return file;
    };
    // The message must draw on engines far older than the floor.
    const es5 = inline.map((s, i) => [s, i]).filter(([s]) => s.includes('oak-engine-too-old'));
    const rest = inline.map((s, i) => [s, i]).filter(([s]) => !s.includes('oak-engine-too-old'));
    if (es5.length === 0) problems.push('index.html: no inline script draws the message for engines below the floor');
    problems.push(
      ...esCheckProblems(
        es5.map(([s, i]) => write(s, i)),
        { module: false, ecmaVersion: 'es5' },
      ),
    );
    problems.push(
      ...esCheckProblems(
        rest.map(([s, i]) => write(s, i)),
        { module: false },
      ),
    );
    for (const [i, s] of inline.entries()) problems.push(...scriptProblems(s, `index.html script ${i + 1}`, 'script'));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems;
}

// node scripts/engine_floor.mjs <build> [<source folder>]: the build, and the inline styles of
// the source it was built from (React writes those at run time, past the build's CSS target).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = 'dist', source] = process.argv.slice(2);
  const problems = [...engineFloorProblems(dir), ...(source ? sourceStyleProblems(source) : [])];
  if (problems.length) {
    console.error(`the build needs more than Android System WebView 80 / iOS 13.4:\n${problems.join('\n')}`);
    process.exit(1);
  }
  const styles = source ? `, inline styles of ${source}` : '';
  console.log(`the build runs on Android System WebView 80 and iOS 13.4 (syntax, built-ins, web APIs, CSS${styles})`);
}
