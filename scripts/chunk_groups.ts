// How the build groups the modules that pages share, so that a page needs a few files rather
// than dozens: every file costs a phone's main thread a few milliseconds to start, receive and
// compile, whatever its size.
//
// - The entry keeps what start-up imports statically (the shell); nothing moves in or out.
// - "kit": the shared layers (src/ui, src/core, src/platform and packages) that the pages of
//   two or more features import statically: the page bases, lists, dialogs, host layer, theme
//   and the parts of the toolkit that pages draw with.
// - one chunk per feature: its route tables with its doorway, and what two or more of its
//   pages (or its route table) import statically, the shared layers' modules among them that
//   no other feature's pages need.
// - Each page keeps a chunk of its own with what only it imports, and whatever a page loads
//   on demand (sheets, pickers, the chart, drag layers, upload tools) stays where Rollup puts
//   it: none of it is needed before a page's first frame.
// A kit module's static imports are needed by the same pages, so they are in the kit (or the
// entry) as well; the kit never imports a feature chunk.

/** What this grouping reads of Rollup's module graph (a subset of its module info). */
export interface GraphModule {
  id: string;
  isEntry: boolean;
  /** Whether tree-shaking kept code of the module's own (null before the bundle is generated). */
  isIncluded: boolean | null;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  /** Whether importing the module runs code even when nothing it exports is used. */
  moduleSideEffects: boolean | 'no-treeshake';
  /** The module's own exports and re-exports; '*' for each `export *`. */
  exports: readonly string[] | null;
  /** Its syntax tree (ESTree); read as far as this grouping needs. */
  ast: unknown;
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
function namesUsed(root: unknown, out = new Set<string>()): Set<string> {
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
  }: { skip?: ReadonlySet<string>; usage?: ReadonlyMap<string, Wanted>; asked?: Map<string, Wanted> } = {},
): Set<string> {
  const reached = new Set<string>();
  const tops = new Map<string, TopLevel | undefined>();
  const queue: [string, Wanted][] = [...starts].map((id) => [id, '*']);
  const ask = (id: string, names: Wanted) => {
    if (skip?.has(id)) return;
    const before = asked.get(id);
    if (before === '*') return;
    if (names !== '*' && before && [...names].every((n) => before.has(n))) return;
    queue.push([id, names]);
  };
  while (queue.length) {
    const [id, names] = queue.pop()!;
    const info = lookup(id);
    if (!info) continue;
    const before = asked.get(id);
    const wanted: Wanted = names === '*' || before === '*' ? '*' : new Set([...(before ?? []), ...names]);
    asked.set(id, wanted);
    if (!tops.has(id)) tops.set(id, topLevelOf(info));
    const top = tops.get(id);
    if (!top) {
      if (info.isIncluded !== false) reached.add(id);
      for (const next of info.importedIds) ask(next, '*');
      continue;
    }
    // Its code is needed when something of its own is asked for, or when it runs for its
    // effect; a module asked only for what it passes on is not (the importer goes past it).
    const ownAsked = wanted === '*' || [...wanted].some((n) => top.exportLocal.has(n));
    const executes = ownAsked || info.moduleSideEffects !== false;
    const runs = executes && info.isIncluded !== false;
    if (runs) reached.add(id);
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
    for (const name of exported) {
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
        // Passed on: only what was asked of this module.
        if (wanted === '*' || wanted.has(name)) ask(re.target, re.name === '*' ? '*' : new Set([re.name]));
      } else {
        // From whichever `export *` module has it (a CommonJS wrapper may have any name).
        for (const target of top.exportAll) {
          const has = lookup(target)?.exports;
          if (!has || target.startsWith('\0') || has.includes(name) || has.includes('*')) ask(target, new Set([name]));
        }
      }
    }
    if (wanted === '*') for (const target of top.exportAll) ask(target, '*');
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
    }
    if (runs || info.isIncluded === false) for (const target of top.effects) ask(target, '*');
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

/**
 * Decides the chunk of every module of the graph: `undefined` leaves a module to Rollup's own
 * splitting (the entry's modules, each page's own, what loads on demand).
 */
export function chunkGroups(ids: Iterable<string>, lookup: ModuleLookup): Map<string, string> {
  const all = [...ids];
  // First what the whole build keeps of each module, from every entry and lazily loaded module.
  const usage = new Map<string, Wanted>();
  const loaded = all.filter((id) => lookup(id)?.isEntry);
  for (const id of all) loaded.push(...(lookup(id)?.dynamicallyImportedIds ?? []));
  staticClosure(loaded, lookup, { asked: usage });
  const entry = staticClosure(
    all.filter((id) => lookup(id)?.isEntry),
    lookup,
    { usage },
  );

  // The lazily loaded modules of the route tables (the pages) and of the route groups (the doorways).
  const pages = new Set<string>();
  const doorways = new Set<string>();
  for (const id of all) {
    if (!ROUTE_FILE.test(id)) continue;
    for (const target of lookup(id)?.dynamicallyImportedIds ?? []) {
      if (entry.has(target)) continue;
      if (ROUTE_GROUPS_FILE.test(id)) doorways.add(target);
      else pages.add(target);
    }
  }

  // For each module: which of those roots import it statically, and from which features.
  const roots = new Map<string, Set<string>>();
  const features = new Map<string, Set<string>>();
  const fromDoorway = new Set<string>();
  for (const root of [...doorways, ...pages]) {
    const feature = featureOf(root) ?? root;
    const reached = staticClosure([root], lookup, { skip: entry, usage });
    for (const id of reached) {
      if (!roots.has(id)) roots.set(id, new Set());
      if (!features.has(id)) features.set(id, new Set());
      roots.get(id)!.add(root);
      features.get(id)!.add(feature);
      if (doorways.has(root)) fromDoorway.add(id);
    }
  }

  // The entry's modules are named too: Rollup loads a named chunk on its own terms, and would
  // split what the entry shares with one into a chunk that start-up then loads as well.
  const groups = new Map<string, string>();
  for (const id of entry) groups.set(id, ENTRY_CHUNK);
  for (const [id, by] of roots) {
    if (pages.has(id) && !doorways.has(id)) continue;
    const home = featureOf(id);
    const usedBy = features.get(id)!;
    if (home) {
      if (doorways.has(id) || fromDoorway.has(id) || by.size > 1) groups.set(id, home);
    } else if (usedBy.size > 1) {
      groups.set(id, KIT_CHUNK);
    } else if (by.size > 1 || fromDoorway.has(id)) {
      const [only] = usedBy;
      if (only && featureOf(`/src/features/${only}/`) === only) groups.set(id, only);
    }
  }
  return groups;
}

/** Rollup's `manualChunks` over `chunkGroups`, worked out once per build from the whole graph. */
export function manualChunks(): (
  id: string,
  api: { getModuleIds(): IterableIterator<string>; getModuleInfo: ModuleLookup },
) => string | undefined {
  let groups: Map<string, string> | undefined;
  return (id, api) => {
    groups ??= chunkGroups(api.getModuleIds(), api.getModuleInfo);
    return groups.get(id);
  };
}
