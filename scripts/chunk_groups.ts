import { existsSync, statSync } from 'node:fs';
import { parseSync, rawTransferSupported } from 'oxc-parser';
import type { CodeSplittingGroup } from 'rolldown';
import type { Plugin } from 'vite';

// How the build groups the modules that pages share, so that a first page needs a few files
// and runs little code it does not need. Both cost a phone's main thread: each file a few
// milliseconds to start, receive and compile, each kilobyte of code that no one asked for a
// fraction of one to parse and run (a file is worth about `FILE_CHARS` characters of it).
//
// - The entry keeps what start-up imports statically (the shell); nothing moves in or out.
// - "kit": what many pages of two or more features import statically (the page bases, lists,
//   dialogs, host layer, theme and the toolkit parts most pages draw with).
// - The rest that two or more pages need starts out grouped by exactly the pages needing it,
//   and groups (the kit among them) are joined while that makes the pages cheaper in all; each
//   is named after the one feature whose pages load it ("house_listings", "house_listings-2"),
//   or "kit-2" and on. A doorway that only passes on what one chunk holds goes into it.
// - Each page keeps a chunk of its own with what only it imports, and whatever a page loads
//   on demand (sheets, pickers, the chart, drag layers, upload tools) stays where the bundler puts
//   it: none of it is needed before a page's first frame.
// A module's static imports are needed by all the pages that need it, so no two chunks import
// each other: the kit takes from no other group, and a join takes in the groups between.

/** What this grouping reads of the bundler's module graph (a subset of its module info). */
export interface GraphModule {
  id: string;
  isEntry: boolean;
  /** Whether tree-shaking keeps code of the module's own (null where that is not known). */
  isIncluded: boolean | null;
  importedIds: readonly string[];
  /** Imports the build adds to the module's code (the preload helper of its lazy imports). */
  addedIds?: readonly string[];
  dynamicallyImportedIds: readonly string[];
  /** A CommonJS module: one that passes on all of it builds its namespace in code of its own. */
  commonJs?: boolean;
  /** Whether importing the module runs code even when nothing it exports is used. */
  moduleSideEffects: boolean | 'no-treeshake';
  /** The module's own exports and re-exports; '*' for each `export *`. */
  exports: readonly string[] | null;
  /** Its syntax tree (ESTree, with offsets); read as far as this grouping needs. */
  ast: unknown;
  /** Its code after the build's transforms (a module this walk cannot read is measured by it). */
  code?: string | null;
  /** Its size in characters where the code does not tell it (a stylesheet's, whose code is empty). */
  bytes?: number;
}

interface AstNode {
  type: string;
  [key: string]: unknown;
}

export type ModuleLookup = (id: string) => GraphModule | null | undefined;

/** What is asked of a module: some of its exports, or all of them. */
type Wanted = Set<string> | '*';

/** A module's top level, as far as this walk needs it. */
interface TopLevel {
  /** Local binding → the module it is imported from and its name there ('*' for a namespace). */
  imports: Map<string, { target: string; name: string }>;
  /** Modules imported for their effect alone. */
  effects: string[];
  /** Exported name → the local binding or statement that holds it. */
  exportLocal: Map<string, string>;
  /** Re-exports: exported name → the module and its name there. */
  reexports: Map<string, { target: string; name: string }>;
  /** `export *` modules. */
  exportAll: string[];
  /** Local binding → the statements that declare it. */
  declared: Map<string, AstNode[]>;
  /** Statements that run whatever is used (calls and assignments at the top level). */
  always: AstNode[];
}

const node = (x: unknown): x is AstNode =>
  typeof x === 'object' && x !== null && typeof (x as AstNode).type === 'string';
const nameOf = (x: unknown): string => {
  if (!node(x)) return '';
  return typeof x.name === 'string' ? x.name : String(x.value ?? '');
};

/** The names a binding pattern declares (`const { a, b: [c] } = …`). */
function patternNames(pattern: unknown, out: string[] = []): string[] {
  if (!node(pattern)) return out;
  if (pattern.type === 'Identifier') out.push(nameOf(pattern));
  else if (pattern.type === 'ObjectPattern') {
    for (const p of pattern.properties as unknown[]) patternNames(node(p) && p.type === 'Property' ? p.value : p, out);
  } else if (pattern.type === 'ArrayPattern') for (const e of pattern.elements as unknown[]) patternNames(e, out);
  else if (pattern.type === 'RestElement') patternNames(pattern.argument, out);
  else if (pattern.type === 'AssignmentPattern') patternNames(pattern.left, out);
  return out;
}

/** Every identifier a piece of code names, leaving out property names (`a.b`, `{ b: 1 }`). */
const namesUsedBy = new WeakMap<object, Set<string>>();

/** The names a statement uses (read once per statement: every page's walk asks again). */
function namesUsed(root: AstNode): Set<string> {
  let names = namesUsedBy.get(root);
  if (!names) {
    names = namesIn(root);
    namesUsedBy.set(root, names);
  }
  return names;
}

function namesIn(root: unknown, out = new Set<string>()): Set<string> {
  const visit = (x: unknown, parentKey?: string, parent?: AstNode) => {
    if (Array.isArray(x)) {
      for (const y of x) visit(y, parentKey, parent);
      return;
    }
    if (!node(x)) return;
    if (x.type === 'Identifier' || x.type === 'JSXIdentifier') {
      const isProperty =
        parent &&
        ((parentKey === 'property' && parent.type === 'MemberExpression' && !parent.computed) ||
          (parentKey === 'key' &&
            !parent.computed &&
            /Property|MethodDefinition|PropertyDefinition/.test(parent.type)) ||
          (parentKey === 'property' && parent.type === 'JSXMemberExpression') ||
          parent.type === 'JSXAttribute');
      if (!isProperty) out.add(nameOf(x));
      return;
    }
    for (const [key, value] of Object.entries(x)) {
      if (key === 'type' || key === 'start' || key === 'end' || key === 'loc' || key === 'range') continue;
      visit(value, key, x);
    }
  };
  visit(root);
  return out;
}

/**
 * Reads a module's top level. The declarations in source order name the modules of
 * `importedIds` in the same order; undefined when the two do not line up, or for a module
 * made by a plugin (a CommonJS wrapper), which is then taken whole.
 */
function topLevelOf(info: GraphModule): TopLevel | undefined {
  const body = (info.ast as { body?: unknown } | null)?.body;
  if (!Array.isArray(body) || info.id.startsWith('\0')) return undefined;
  const order: string[] = [];
  const sourceOf = (n: AstNode) => {
    const source = nameOf(n.source);
    if (!order.includes(source)) order.push(source);
    return source;
  };
  const imports = new Map<string, { source: string; name: string }>();
  const effects: string[] = [];
  const exportLocal = new Map<string, string>();
  const reexports = new Map<string, { source: string; name: string }>();
  const exportAll: string[] = [];
  const declared = new Map<string, AstNode[]>();
  const always: AstNode[] = [];
  const declare = (names: string[], statement: AstNode) => {
    for (const n of names) declared.set(n, [...(declared.get(n) ?? []), statement]);
  };
  const declarationNames = (d: AstNode): string[] => {
    if (d.type === 'VariableDeclaration') return (d.declarations as AstNode[]).flatMap((v) => patternNames(v.id));
    return d.id ? [nameOf(d.id)] : [];
  };
  for (const statement of body as AstNode[]) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        const source = sourceOf(statement);
        const specifiers = statement.specifiers as AstNode[];
        if (specifiers.length === 0) effects.push(source);
        for (const x of specifiers) {
          const name =
            x.type === 'ImportDefaultSpecifier'
              ? 'default'
              : x.type === 'ImportNamespaceSpecifier'
                ? '*'
                : nameOf(x.imported);
          imports.set(nameOf(x.local), { source, name });
        }
        break;
      }
      case 'ExportAllDeclaration': {
        const source = sourceOf(statement);
        if (statement.exported) reexports.set(nameOf(statement.exported), { source, name: '*' });
        else exportAll.push(source);
        break;
      }
      case 'ExportNamedDeclaration': {
        if (statement.source) {
          const source = sourceOf(statement);
          for (const x of statement.specifiers as AstNode[])
            reexports.set(nameOf(x.exported), { source, name: nameOf(x.local) });
        } else if (node(statement.declaration)) {
          const names = declarationNames(statement.declaration);
          declare(names, statement.declaration);
          for (const n of names) exportLocal.set(n, n);
        } else {
          for (const x of statement.specifiers as AstNode[]) exportLocal.set(nameOf(x.exported), nameOf(x.local));
        }
        break;
      }
      case 'ExportDefaultDeclaration': {
        const d = statement.declaration;
        if (node(d) && d.type === 'Identifier') exportLocal.set('default', nameOf(d));
        else {
          const names = node(d) ? declarationNames(d) : [];
          declare(['*default*', ...names], statement);
          exportLocal.set('default', '*default*');
        }
        break;
      }
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
      case 'VariableDeclaration':
        declare(declarationNames(statement), statement);
        break;
      default:
        always.push(statement);
    }
  }
  if (order.length !== info.importedIds.length) return undefined;
  const idOf = new Map(order.map((source, i) => [source, info.importedIds[i]!]));
  const resolve = <T extends { source: string; name: string }>(m: Map<string, T>) =>
    new Map([...m].map(([k, v]) => [k, { target: idOf.get(v.source)!, name: v.name }]));
  return {
    imports: resolve(imports),
    effects: effects.map((s) => idOf.get(s)!),
    exportLocal,
    reexports: resolve(reexports),
    exportAll: exportAll.map((s) => idOf.get(s)!),
    declared,
    always,
  };
}

/**
 * The modules whose code runs when `starts` are loaded, as tree-shaking leaves them: from each
 * module only the exports asked of it are followed, through the statements that declare them,
 * to the names those import; through a module that only passes names on (a package's index)
 * only to the modules that export them. So a page that takes one component from a toolkit's
 * index, or one helper from a file of helpers, does not reach everything those import.
 * `skip` ends the walk (the entry's modules, loaded already).
 */
export function staticClosure(
  starts: Iterable<string>,
  lookup: ModuleLookup,
  {
    skip,
    usage,
    asked = new Map(),
    links,
    passes,
    sizes,
  }: {
    skip?: ReadonlySet<string>;
    usage?: ReadonlyMap<string, Wanted>;
    asked?: Map<string, Wanted>;
    /** Filled with what each reached module's kept code asks of which modules. */
    links?: Map<string, Map<string, Wanted>>;
    /** Filled, for each module that only passes names on, with where each name was looked for. */
    passes?: Map<string, Map<string, Map<string, Wanted>>>;
    /** Filled with the characters of each reached module's kept code. */
    sizes?: Map<string, number>;
  } = {},
): Set<string> {
  const reached = new Set<string>();
  const tops = new Map<string, TopLevel | undefined>();
  const queue: [string, Wanted][] = [...starts].map((id) => [id, '*']);
  let from: string | undefined;
  /** Whether `from` runs, and otherwise the name it is passing on ('' for what it runs). */
  let passing: string | undefined;
  const note = (map: Map<string, Wanted>, id: string, names: Wanted) => {
    const before = map.get(id);
    map.set(id, before === '*' || names === '*' ? '*' : new Set([...(before ?? []), ...names]));
  };
  const ask = (id: string, names: Wanted) => {
    if (skip?.has(id)) return;
    if (from !== undefined && passing === undefined && links) {
      if (!links.has(from)) links.set(from, new Map());
      note(links.get(from)!, id, names);
    } else if (from !== undefined && passing !== undefined && passes) {
      if (!passes.has(from)) passes.set(from, new Map());
      const byName = passes.get(from)!;
      if (!byName.has(passing)) byName.set(passing, new Map());
      note(byName.get(passing)!, id, names);
    }
    const before = asked.get(id);
    if (before === '*') return;
    if (names !== '*' && before && [...names].every((n) => before.has(n))) return;
    queue.push([id, names]);
  };
  while (queue.length) {
    const [id, names] = queue.pop()!;
    const info = lookup(id);
    if (!info) continue;
    from = id;
    passing = undefined;
    const before = asked.get(id);
    const wanted: Wanted = names === '*' || before === '*' ? '*' : new Set([...(before ?? []), ...names]);
    asked.set(id, wanted);
    if (!tops.has(id)) tops.set(id, topLevelOf(info));
    const top = tops.get(id);
    if (!top) {
      if (info.isIncluded !== false) reached.add(id);
      sizes?.set(id, info.bytes ?? info.code?.length ?? 0);
      for (const next of [...info.importedIds, ...(info.addedIds ?? [])]) ask(next, '*');
      continue;
    }
    // Its code is needed when something of its own is asked for, or when it runs for its
    // effect; a module asked only for what it passes on is not (the importer goes past it).
    // Passing on all of a CommonJS module builds its namespace: code of its own, run when asked.
    const buildsNamespace = top.exportAll.some((target) => lookup(target)?.commonJs);
    const ownAsked = wanted === '*' || buildsNamespace || [...wanted].some((n) => top.exportLocal.has(n));
    const executes = ownAsked || info.moduleSideEffects !== false;
    const runs = executes && (info.isIncluded !== false || buildsNamespace);
    if (runs) reached.add(id);
    else passing = '';
    // A module that may act when imported (a package without "sideEffects": false) runs what it
    // imports, re-exports included: those of them that may act run too.
    if (executes && info.moduleSideEffects !== false) for (const target of info.importedIds) ask(target, new Set());
    // The statements that hold what is asked for, and those they name, transitively. A module
    // with code of its own comes whole into whichever chunk holds it: all it keeps for anyone
    // (`usage`) then runs, and what that imports comes along.
    const live = new Set<AstNode>(runs ? top.always : []);
    const pending: string[] = [];
    const used = runs ? (usage?.get(id) ?? wanted) : wanted;
    const exported = new Set(used === '*' ? [...top.exportLocal.keys(), ...top.reexports.keys()] : used);
    if (wanted !== '*') for (const n of wanted) exported.add(n);
    // What it passes on is noted by name, apart from what its own code takes.
    for (const name of exported) {
      passing = runs ? undefined : name;
      const local = top.exportLocal.get(name);
      const re = top.reexports.get(name);
      if (local !== undefined) {
        if (runs) pending.push(local);
        else if (wanted === '*' || wanted.has(name)) {
          // An index's own `export { x }` of a name it imports: passed on like a re-export.
          const imported = top.imports.get(local);
          if (imported) ask(imported.target, imported.name === '*' ? '*' : new Set([imported.name]));
        }
      } else if (re) {
        passing = name;
        // Passed on: only what was asked of this module.
        if (wanted === '*' || wanted.has(name)) ask(re.target, re.name === '*' ? '*' : new Set([re.name]));
      } else {
        passing = name;
        // From whichever `export *` module has it (a CommonJS wrapper may have any name).
        for (const target of top.exportAll) {
          const has = lookup(target)?.exports;
          if (!has || target.startsWith('\0') || has.includes(name) || has.includes('*')) ask(target, new Set([name]));
        }
      }
    }
    passing = '*';
    if (wanted === '*') for (const target of top.exportAll) ask(target, '*');
    passing = runs ? undefined : '';
    const seen = new Set<string>();
    const use = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      const imported = top.imports.get(name);
      if (imported) ask(imported.target, imported.name === '*' ? '*' : new Set([imported.name]));
      for (const statement of top.declared.get(name) ?? []) {
        if (live.has(statement)) continue;
        live.add(statement);
        for (const n of namesUsed(statement)) use(n);
      }
    };
    if (runs) {
      for (const statement of top.always) for (const n of namesUsed(statement)) use(n);
      for (const name of pending) use(name);
      if (sizes) {
        let size = info.bytes ?? 0;
        for (const statement of live) size += Number(statement.end) - Number(statement.start) || 0;
        sizes.set(id, Math.max(size, sizes.get(id) ?? 0));
      }
    }
    if (runs || info.isIncluded === false) for (const target of top.effects) ask(target, '*');
    if (runs) for (const target of info.addedIds ?? []) ask(target, '*');
  }
  return reached;
}

const FEATURE = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]/;
/** The files that hold route tables: a feature's `route` folders and the shell's own table. */
const ROUTE_FILE = /[\\/]src[\\/](features[\\/][^\\/]+[\\/](.+[\\/])?route[\\/][^\\/]+|app[\\/]route_tables)\.tsx?$/;
/** Where the application lists its feature route groups (each loads a feature's doorway). */
const ROUTE_GROUPS_FILE = /[\\/]src[\\/]app[\\/]route_tables\.tsx?$/;

export function featureOf(id: string): string | undefined {
  return FEATURE.exec(id)?.[1];
}

export const KIT_CHUNK = 'kit';
/** The start-up chunk, named as Vite names the entry chunk of index.html. */
export const ENTRY_CHUNK = 'index';

/** The kit holds what at least this many pages of two or more features need. */
export const KIT_PAGES = 60;
/**
 * What a file costs a first page, in characters of code it runs without needing them: starting,
 * receiving and compiling one more file (a few milliseconds of a phone's main thread, slowed
 * down 4x) costs about as much as parsing and running this much code that no one asked for.
 */
export const FILE_CHARS = 32_000;
/** A stylesheet's character costs a first page about half of a script's. */
const STYLESHEET_WEIGHT = 0.5;
const isStylesheet = (id: string) => /\.(css|less|scss)(\?|$)/.test(id);

/** A set of pages, one bit each. */
class PageSet {
  constructor(readonly bits: Uint32Array) {}
  static of(size: number): PageSet {
    return new PageSet(new Uint32Array(Math.ceil(size / 32)));
  }
  add(i: number): void {
    this.bits[i >>> 5]! |= 1 << (i & 31);
  }
  union(other: PageSet): PageSet {
    return new PageSet(this.bits.map((w, i) => w | other.bits[i]!));
  }
  get key(): string {
    return this.bits.join(',');
  }
  /** Pages in both, in this one only, in the other only. */
  overlap(other: PageSet): [both: number, mine: number, theirs: number] {
    let both = 0;
    let mine = 0;
    let theirs = 0;
    for (let i = 0; i < this.bits.length; i += 1) {
      const a = this.bits[i]!;
      const b = other.bits[i]!;
      both += ones(a & b);
      mine += ones(a & ~b);
      theirs += ones(b & ~a);
    }
    return [both, mine, theirs];
  }
  get size(): number {
    let n = 0;
    for (const w of this.bits) n += ones(w);
    return n;
  }
}

function ones(word: number): number {
  let w = word - ((word >>> 1) & 0x55555555);
  w = (w & 0x33333333) + ((w >>> 2) & 0x33333333);
  return (((w + (w >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** Modules that go into one chunk, and the pages that load it. */
interface Group {
  modules: string[];
  pages: PageSet;
  /** Weighted characters of its code and styles. */
  size: number;
  /** Whether it comes with a stylesheet (one more file). */
  styled: boolean;
  /** The groups its modules take something from. */
  needs: Set<Group>;
  alive: boolean;
}

/** Whether page `i` is in the set. */
const has = (pages: PageSet, i: number) => ((pages.bits[i >>> 5]! >>> (i & 31)) & 1) === 1;

/**
 * What joining these groups into one saves (negative) or costs, over all pages: a page that
 * loaded several of them loads one file (and one stylesheet) instead, and every page that
 * loads the join also runs the code of those it did not need.
 */
function joinCost(join: readonly Group[], pageCount: number, fileChars: number): number {
  const size = join.reduce((n, g) => n + g.size, 0);
  const styled = join.some((g) => g.styled);
  let cost = 0;
  for (let i = 0; i < pageCount; i += 1) {
    let files = 0;
    let needed = 0;
    for (const g of join) {
      if (!has(g.pages, i)) continue;
      files += g.styled ? 2 : 1;
      needed += g.size;
    }
    if (files === 0) continue;
    cost += size - needed - fileChars * (files - (styled ? 2 : 1));
  }
  return cost;
}

/** A quick first figure for joining two groups, from their page sets alone. */
function pairCost(a: Group, b: Group, fileChars: number): number {
  const [both, onlyA, onlyB] = a.pages.overlap(b.pages);
  if (both === 0) return Number.POSITIVE_INFINITY;
  const saved = both * fileChars * (a.styled && b.styled ? 2 : 1);
  const toA = onlyA * (b.size + (b.styled && !a.styled ? fileChars : 0));
  const toB = onlyB * (a.size + (a.styled && !b.styled ? fileChars : 0));
  return toA + toB - saved;
}

/** The groups reached from `from` by what they take from others. */
function below(from: Group): Set<Group> {
  const seen = new Set<Group>();
  const stack = [...from.needs];
  while (stack.length) {
    const g = stack.pop()!;
    if (seen.has(g)) continue;
    seen.add(g);
    stack.push(...g.needs);
  }
  return seen;
}

/**
 * `a`, `b` and every group on a way from one to the other: joined without those, the join
 * would take from a group that takes from it.
 */
function joinOf(a: Group, b: Group): Group[] {
  const [top, bottom] = below(a).has(b) ? [a, b] : [b, a];
  const between = [...below(top)].filter((g) => g !== bottom && below(g).has(bottom));
  return [a, b, ...between];
}

/** A binary heap of joins to try, cheapest first. */
class Candidates {
  private readonly items: [cost: number, a: Group, b: Group, exact: boolean][] = [];
  push(item: [number, Group, Group, boolean]): void {
    const h = this.items;
    h.push(item);
    let i = h.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (h[up]![0] <= h[i]![0]) break;
      [h[up], h[i]] = [h[i]!, h[up]!];
      i = up;
    }
  }
  pop(): [number, Group, Group, boolean] | undefined {
    const h = this.items;
    const top = h[0];
    const last = h.pop();
    if (h.length && last) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && h[l]![0] < h[m]![0]) m = l;
        if (r < h.length && h[r]![0] < h[m]![0]) m = r;
        if (m === i) break;
        [h[m], h[i]] = [h[i]!, h[m]!];
        i = m;
      }
    }
    return top;
  }
}

/**
 * Joins groups while that makes the pages cheaper in all (`joinCost`), cheapest join first.
 * Two groups are joined with those on the ways between them, so no two chunks ever take
 * from each other, directly or round about.
 */
function mergeGroups(groups: Group[], pageCount: number, fileChars: number): Group[] {
  const candidates = new Candidates();
  const offer = (a: Group, others: Iterable<Group>) => {
    for (const b of others) {
      if (b === a || !b.alive) continue;
      const cost = pairCost(a, b, fileChars);
      if (cost < 0) candidates.push([cost, a, b, false]);
    }
  };
  groups.forEach((a, i) => {
    offer(a, groups.slice(i + 1));
  });
  for (let next = candidates.pop(); next; next = candidates.pop()) {
    const [, a, b, exact] = next;
    if (!a.alive || !b.alive) continue;
    const join = joinOf(a, b);
    if (!exact) {
      // The pair's figure leaves out the groups between them: try again at the join's own cost.
      const cost = joinCost(join, pageCount, fileChars);
      if (cost < 0) candidates.push([cost, a, b, true]);
      continue;
    }
    const merged: Group = {
      modules: join.flatMap((g) => g.modules),
      pages: join.reduce((p, g) => p.union(g.pages), PageSet.of(pageCount)),
      size: join.reduce((n, g) => n + g.size, 0),
      styled: join.some((g) => g.styled),
      needs: new Set(join.flatMap((g) => [...g.needs]).filter((g) => !join.includes(g))),
      alive: true,
    };
    for (const g of join) g.alive = false;
    for (const g of groups) {
      if (!g.alive || !join.some((j) => g.needs.has(j))) continue;
      for (const j of join) g.needs.delete(j);
      g.needs.add(merged);
    }
    groups.push(merged);
    offer(merged, groups);
  }
  return groups.filter((g) => g.alive);
}

/**
 * The doorways each route group of the route groups file loads at once: the modules its
 * `load` imports (`{ names, load: () => Promise.all([import(…), import(…)]) }`), in the order of
 * the file's `import()`s, which is that of its lazily loaded modules.
 */
function doorwaysLoadedTogether(info: GraphModule | null | undefined): string[][] {
  if (!info) return [];
  const groups: number[][] = [];
  const sources: string[] = [];
  const visit = (x: unknown, inLoad: number[] | undefined) => {
    if (Array.isArray(x)) {
      for (const y of x) visit(y, inLoad);
      return;
    }
    if (!node(x)) return;
    if (x.type === 'ImportExpression') {
      // The graph lists a module imported twice once, where it first is.
      const source = nameOf(x.source);
      if (!sources.includes(source)) sources.push(source);
      inLoad?.push(sources.indexOf(source));
    }
    for (const [key, value] of Object.entries(x)) {
      if (key === 'type') continue;
      const isLoad = x.type === 'Property' && key === 'value' && nameOf(x.key) === 'load';
      if (isLoad) {
        const loads: number[] = [];
        groups.push(loads);
        visit(value, loads);
      } else visit(value, inLoad);
    }
  };
  visit(info.ast, undefined);
  const targets = info.dynamicallyImportedIds;
  if (sources.length !== targets.length) return [];
  return groups.map((loads) => loads.map((i) => targets[i]!));
}

/**
 * Decides the chunk of every module of the graph: `undefined` leaves a module to the bundler's own
 * splitting (the entry's modules, each page's own, what loads on demand).
 *
 * What each page needs before its first frame is the static closure of its own module and of
 * its route group's doorways (the route tables the start-up script imports with it). The modules two
 * or more pages need start out grouped by exactly the pages that need them, which no two chunks
 * could import in a circle; groups are then joined where a file fewer is worth more than the
 * code some pages then run without needing it (see `FILE_CHARS`).
 */
export function chunkGroups(
  ids: Iterable<string>,
  lookup: ModuleLookup,
  { kitPages = KIT_PAGES, fileChars = FILE_CHARS }: { kitPages?: number; fileChars?: number } = {},
): Map<string, string> {
  const all = [...ids];
  // First what the whole build keeps of each module, from every entry and lazily loaded module:
  // a module comes whole into its chunk, so that is its size, and what it takes from others.
  const usage = new Map<string, Wanted>();
  const links = new Map<string, Map<string, Wanted>>();
  const passes = new Map<string, Map<string, Map<string, Wanted>>>();
  const sizes = new Map<string, number>();
  const loaded = all.filter((id) => lookup(id)?.isEntry);
  for (const id of all) loaded.push(...(lookup(id)?.dynamicallyImportedIds ?? []));
  staticClosure(loaded, lookup, { asked: usage, links, passes, sizes });
  const entryAsked = new Map<string, Wanted>();
  const entry = staticClosure(
    all.filter((id) => lookup(id)?.isEntry),
    lookup,
    { usage, asked: entryAsked },
  );

  // Start-up's chunk: its modules, and what it passes through without running it (a package's
  // index that may act when imported), whose import then stays inside the chunk.
  const startUp = new Set([...entry, ...[...entryAsked.keys()].filter((id) => lookup(id)?.isIncluded === false)]);

  // The lazily loaded modules of the route tables (the pages, with the tables importing each)
  // and of the route groups (the doorways).
  const pageTables = new Map<string, string[]>();
  const doorways = new Set<string>();
  for (const id of all) {
    if (!ROUTE_FILE.test(id)) continue;
    for (const target of lookup(id)?.dynamicallyImportedIds ?? []) {
      if (entry.has(target)) continue;
      if (ROUTE_GROUPS_FILE.test(id)) doorways.add(target);
      else pageTables.set(target, [...(pageTables.get(target) ?? []), id]);
    }
  }
  // A package's index that may act keeps its import where it is passed through, code or none.
  const closureOf = (root: string) => {
    const asked = new Map<string, Wanted>();
    const reached = staticClosure([root], lookup, { skip: entry, usage, asked });
    for (const id of asked.keys()) {
      const info = lookup(id);
      if (info?.isIncluded === false && info.moduleSideEffects !== false && !startUp.has(id)) reached.add(id);
    }
    return reached;
  };
  // A route group's doorways load together: each page needs its table's doorway and the others.
  const together = new Map<string, string[]>();
  for (const id of all) {
    if (!ROUTE_GROUPS_FILE.test(id)) continue;
    for (const loads of doorwaysLoadedTogether(lookup(id))) for (const d of loads) together.set(d, loads);
  }
  const doorwayClosure = new Map([...doorways].map((d) => [d, closureOf(d)]));
  const doorwayClosures = [...doorways].map((d) =>
    (together.get(d) ?? [d]).reduce(
      (all, next) => {
        for (const id of doorwayClosure.get(next) ?? []) all.add(id);
        return all;
      },
      new Set(doorwayClosure.get(d)),
    ),
  );

  // For each module: the pages that need it before their first frame.
  const pages = [...pageTables.keys()].filter((id) => !doorways.has(id));
  const neededBy = new Map<string, PageSet>();
  pages.forEach((page, i) => {
    const needs = closureOf(page);
    for (const reached of doorwayClosures) {
      if (pageTables.get(page)!.some((table) => reached.has(table))) for (const id of reached) needs.add(id);
    }
    for (const id of needs) {
      if (!neededBy.has(id)) neededBy.set(id, PageSet.of(pages.length));
      neededBy.get(id)!.add(i);
    }
  });

  // The kit: what the pages of two or more features need, when many pages do (all it takes from
  // others is in it too, as those pages need that as well). Then one group per set of pages for
  // the rest; a page's own modules (and the pages) are left to the bundler.
  const newGroup = (needing: PageSet): Group => ({
    modules: [],
    pages: needing,
    size: 0,
    styled: false,
    needs: new Set(),
    alive: true,
  });
  const weightOf = (id: string) => (sizes.get(id) ?? 0) * (isStylesheet(id) ? STYLESHEET_WEIGHT : 1);
  const kit = newGroup(PageSet.of(pages.length));
  const byPages = new Map<string, Group>();
  const groupOf = new Map<string, Group>();
  const featuresOf = (needing: PageSet) =>
    new Set(pages.filter((_, i) => has(needing, i)).map((p) => featureOf(p) ?? p));
  for (const [id, needing] of neededBy) {
    if (pageTables.has(id) && !doorways.has(id)) continue;
    if (needing.size < 2) continue;
    const key = needing.key;
    let group = byPages.get(key);
    if (!group) {
      const shared = needing.size >= kitPages && featuresOf(needing).size > 1;
      group = shared ? kit : newGroup(needing);
      byPages.set(key, group);
    }
    if (group === kit) kit.pages = kit.pages.union(needing);
    group.modules.push(id);
    group.size += weightOf(id);
    group.styled ||= isStylesheet(id);
    groupOf.set(id, group);
  }
  // What each module takes from the modules of groups: through a module that only passes names
  // on (a package's index), to where the names it was asked for are; through one of no group
  // that runs (a page's own), to all it takes.
  const takesFrom = (id: string) => {
    const found = new Set<string>();
    const seen = new Set<string>();
    const visit = (target: string, names: Wanted) => {
      if (entry.has(target)) return;
      // Imported for its effect by a module that may act, it runs only if it may act itself.
      if (names !== '*' && names.size === 0 && lookup(target)?.moduleSideEffects === false) return;
      if (groupOf.has(target)) {
        found.add(target);
        return;
      }
      const key = `${target}\n${names === '*' ? '*' : [...names].sort().join(',')}`;
      if (seen.has(key)) return;
      seen.add(key);
      const passed = passes.get(target);
      if (passed) {
        for (const [name, onward] of passed) {
          if (names !== '*' && name !== '' && name !== '*' && !names.has(name)) continue;
          for (const [next, asked] of onward) visit(next, asked);
        }
      }
      for (const [next, asked] of links.get(target) ?? []) visit(next, asked);
    };
    for (const [next, asked] of links.get(id) ?? []) visit(next, asked);
    // A module in a chunk of its own may be loaded for all it exports (a doorway): what it
    // passes on is taken too.
    for (const onward of passes.get(id)?.values() ?? []) for (const [next, asked] of onward) visit(next, asked);
    return found;
  };
  const taking = new Map([...groupOf.keys()].map((id) => [id, takesFrom(id)]));
  // The kit takes from no other group: a module that would (a doorway passing on its feature's
  // route table) keeps a group of its own, until none is left.
  for (let moved = true; moved; ) {
    moved = false;
    for (const id of kit.modules) {
      if (![...taking.get(id)!].some((next) => groupOf.get(next) !== kit)) continue;
      const needing = neededBy.get(id)!;
      const own = newGroup(needing);
      byPages.set(`${needing.key}/${id}`, own);
      kit.modules = kit.modules.filter((m) => m !== id);
      own.modules.push(id);
      kit.size -= weightOf(id);
      own.size = weightOf(id);
      own.styled = isStylesheet(id);
      groupOf.set(id, own);
      moved = true;
    }
  }
  kit.styled = kit.modules.some(isStylesheet);
  for (const [id, group] of groupOf) {
    for (const next of taking.get(id)!) {
      const other = groupOf.get(next)!;
      if (other !== group) group.needs.add(other);
    }
  }

  // Joined (the kit too, with what most of its pages need as well), then named: the kit, and
  // the others after the one feature whose pages load them, or the kit; the most loaded first.
  const groups = new Map<string, string>();
  for (const id of startUp) groups.set(id, ENTRY_CHUNK);
  const [kitModule] = kit.modules;
  const joined = mergeGroups(
    [...new Set(byPages.values())].filter((g) => g.modules.length),
    pages.length,
    fileChars,
  ).sort((a, b) => b.pages.size - a.pages.size || b.size - a.size);
  // A doorway that only passes on what one chunk holds goes into it: the bundler would otherwise give
  // its import a file of its own, a line long.
  const finalOf = new Map<string, Group>();
  for (const g of joined) for (const id of g.modules) finalOf.set(id, g);
  for (const doorway of doorways) {
    if (finalOf.has(doorway) || entry.has(doorway)) continue;
    const holders = new Set<Group | undefined>();
    for (const onward of passes.get(doorway)?.values() ?? [])
      for (const next of onward.keys()) holders.add(finalOf.get(next));
    const [only] = holders;
    if (holders.size === 1 && only) only.modules.push(doorway);
  }
  const kitJoin = joined.find((g) => kitModule !== undefined && g.modules.includes(kitModule));
  const merged = kitJoin ? [kitJoin, ...joined.filter((g) => g !== kitJoin)] : joined;
  const taken = new Map<string, number>();
  for (const group of merged) {
    const features = new Set(pages.filter((_, i) => has(group.pages, i)).map((p) => featureOf(p) ?? KIT_CHUNK));
    const [only] = features;
    const base = group !== kitJoin && features.size === 1 && only ? only : KIT_CHUNK;
    const n = (taken.get(base) ?? 0) + 1;
    taken.set(base, n);
    const name = n === 1 ? base : `${base}-${n}`;
    for (const id of group.modules) groups.set(id, name);
  }
  return groups;
}

/** What the grouping reads of a module, as a plugin sees it once the graph is complete. */
interface BundlerModuleInfo {
  id: string;
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  moduleSideEffects: boolean | 'no-treeshake';
  exports: readonly string[] | null;
  code: string | null;
  inputFormat?: string;
}

const added = (importer: string, target: string) => target.startsWith('\0') && !importer.startsWith('\0');

/** The syntax tree of a module's code after the build's transforms (undefined where it does not parse). */
function astOf(id: string, code: string | null): unknown {
  if (!code || id.startsWith('\0')) return undefined;
  const parsed = parseSync(id.replace(/\?.*$/, ''), code, {
    lang: 'js',
    sourceType: 'module',
    preserveParens: false,
    rawTransfer: rawTransferSupported(),
  });
  return parsed.errors.length ? undefined : parsed.program;
}

/**
 * Whether a module's code only imports and passes names on (a package's index): tree-shaking
 * then keeps no code of its own, whatever it may do when imported.
 */
function passesOnly(ast: unknown): boolean {
  const body = (ast as { body?: unknown } | undefined)?.body;
  return (
    Array.isArray(body) &&
    body.every(
      (s: AstNode) =>
        s.type === 'ImportDeclaration' ||
        s.type === 'ExportAllDeclaration' ||
        (s.type === 'ExportNamedDeclaration' && !s.declaration),
    )
  );
}

/**
 * The bundler's code splitting over `chunkGroups`, worked out once per build from the whole graph
 * when it is complete (the plugin's `buildEnd`): the shell's modules go into the entry chunk
 * (a group that holds the entry module is the entry chunk), the groups' into theirs; every other
 * module is left to the bundler's own splitting.
 */
export function chunkGrouping(): { plugin: Plugin; codeSplitting: { groups: CodeSplittingGroup[] } } {
  let groups = new Map<string, string>();
  const plugin: Plugin = {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const seen = new Map<string, GraphModule | null>();
      const lookup: ModuleLookup = (at) => {
        if (seen.has(at)) return seen.get(at);
        const info = this.getModuleInfo(at) as BundlerModuleInfo | null;
        const path = at.replace(/\?.*$/, '');
        const ast = info ? astOf(at, info.code) : undefined;
        const module: GraphModule | null = info && {
          id: info.id,
          isEntry: info.isEntry,
          isIncluded: !info.isEntry && passesOnly(ast) ? false : null,
          // Imports a plugin adds to the code (the preload helper of lazy imports) are not in it.
          importedIds: info.importedIds.filter((target) => !added(at, target)),
          addedIds: info.importedIds.filter((target) => added(at, target)),
          dynamicallyImportedIds: info.dynamicallyImportedIds,
          moduleSideEffects: info.moduleSideEffects,
          exports: info.exports,
          commonJs: info.inputFormat === 'cjs',
          ast,
          code: info.code,
          // A stylesheet's code is empty by now; its size is read from its file.
          ...(isStylesheet(at) && existsSync(path) ? { bytes: statSync(path).size } : {}),
        };
        seen.set(at, module);
        return module;
      };
      groups = chunkGroups(this.getModuleIds(), lookup);
    },
  };
  return {
    plugin,
    codeSplitting: {
      groups: [
        // First the shell, so that no group takes one of its modules in with what it imports.
        {
          name: ENTRY_CHUNK,
          test: (id) => groups.get(id) === ENTRY_CHUNK,
          priority: 2,
          includeDependenciesRecursively: false,
        },
        {
          name: (id) => groups.get(id) ?? null,
          debugName: 'shared',
          priority: 1,
          includeDependenciesRecursively: false,
        },
      ],
    },
  };
}
