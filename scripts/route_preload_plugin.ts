import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { type Node as AstNode, type ObjectProperty, type Program, parseSync, visitorKeys } from 'oxc-parser';
import type { Plugin } from 'vite';

// A page opened by URL is known only from the launch hash, so without help its route table
// and page chunks are fetched one round after another once the entry has run. This plugin
// writes, at build time, which chunks each route's first draw needs (the chunk holding its
// route table, the page's own chunk and their static imports, with their stylesheets) into
// a small script in index.html, right after the entry's script so the entry is asked for first.
// That script reads the hash and imports all of those chunks at once, so they arrive in
// parallel with the entry instead of after it (imports, not preload links: the page runs
// them next anyway, and the parser is not held up inserting thirty links). The host
// container asks for the files of every page it opens or pushes later, as preload links:
// fetched and compiled at once, run when the page's own import runs them. Vite's own preload
// links are switched off in production (see vite.config.ts), so this is the one place that
// starts them.

/** A route name and the modules its page is imported from (resolved file paths). */
export interface RoutePages {
  name: string;
  routeFile: string;
  pages: string[];
  /** The doorways the route's group loads before its table is known (all of them, together). */
  doorways?: string[];
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Resolves an import the way our aliases do: "@/…" from src, relative from the importer. */
export function resolveImport(spec: string, importer: string, srcDir: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(importer), spec);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const ext of SOURCE_EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return undefined;
}

const isAstNode = (v: unknown): v is AstNode =>
  typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';

/** Fields that hold types, not code: a table's entries are read from its code alone. */
const TYPE_FIELDS = new Set([
  'typeAnnotation',
  'returnType',
  'typeParameters',
  'typeArguments',
  'superTypeArguments',
  'implements',
  'extends',
]);

/** A node's children, in source order; without those in type positions when `codeOnly`. */
function childrenOf(node: AstNode, codeOnly = false): AstNode[] {
  const out: AstNode[] = [];
  for (const key of visitorKeys[node.type] ?? []) {
    if (codeOnly && TYPE_FIELDS.has(key)) continue;
    const value = (node as unknown as Record<string, unknown>)[key];
    if (Array.isArray(value)) out.push(...value.filter(isAstNode));
    else if (isAstNode(value)) out.push(value);
  }
  return out;
}

/** The parsed TypeScript (TSX for .tsx) of a file, with its text. */
function parseFile(file: string): { code: string; program: Program } {
  const code = readFileSync(file, 'utf8');
  const { program, errors } = parseSync(file, code, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' });
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0]?.message}`);
  return { code, program };
}

/** A property of an object literal (`key: value`, not a method, an accessor or a shorthand). */
function propertyOf(node: AstNode): ObjectProperty | undefined {
  return node.type === 'Property' && node.kind === 'init' && !node.method && !node.shorthand && 'value' in node
    ? (node as ObjectProperty)
    : undefined;
}

/** A key as written: `name`, `'name'`, `[expression]`. */
function keyText(code: string, p: ObjectProperty): string {
  const text = code.slice(p.key.start, p.key.end);
  return p.computed ? `[${text}]` : text;
}

const stringValue = (node: AstNode) =>
  node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/** The module an `import('…')` names, when it is one with a written name. */
const importedBy = (node: AstNode) => (node.type === 'ImportExpression' ? stringValue(node.source) : undefined);

/** The route-name constants ("aiHome: '/aiHomePage'") of the route names module. */
export function readRouteNames(file: string): Map<string, string> {
  const names = new Map<string, string>();
  const { code, program } = parseFile(file);
  const visit = (node: AstNode, owner: string | undefined) => {
    const inner = node.type === 'VariableDeclarator' && node.id.type === 'Identifier' ? node.id.name : owner;
    const property = propertyOf(node);
    const value = property && stringValue(property.value);
    if (owner && property && value !== undefined) names.set(`${owner}.${keyText(code, property)}`, value);
    for (const child of childrenOf(node)) visit(child, inner);
  };
  visit(program, undefined);
  return names;
}

/** The first `import('…')` inside a node. */
function dynamicImportIn(node: AstNode): string | undefined {
  const spec = importedBy(node);
  if (spec !== undefined) return spec;
  for (const child of childrenOf(node)) {
    const found = dynamicImportIn(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The names a node uses, the components it draws as JSX tags among them. */
function identifiersIn(node: AstNode, ids = new Set<string>()): Set<string> {
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') ids.add(node.name);
  for (const child of childrenOf(node)) identifiersIn(child, ids);
  return ids;
}

/**
 * The pages of a route table file: each `[RouteName.x]: …` entry and the lazily imported
 * pages it draws (`const Page = lazy(() => import('…'))`). A route constant may go by a local
 * alias (`const AI_LEADS_ROUTE = RouteName.aiLeads`). A route named anywhere else in the file
 * (handed to a helper that builds the table) is given every lazy page of its file, as is an
 * entry that draws none by name.
 */
export function readRouteTable(file: string, routeNames: Map<string, string>, srcDir: string): RoutePages[] {
  const { code, program } = parseFile(file);
  const textOf = (node: AstNode) => code.slice(node.start, node.end);
  const lazyPages = new Map<string, string>();
  const aliases = new Map<string, string>();
  const routeOf = (node: AstNode) => routeNames.get(textOf(node)) ?? aliases.get(textOf(node));
  // Declarations first: entries may come before the aliases and pages they use.
  const declarations = (node: AstNode) => {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init) {
      const name = routeNames.get(textOf(node.init));
      if (name) aliases.set(node.id.name, name);
      const spec = /\blazy\s*\(/.test(textOf(node.init)) ? dynamicImportIn(node.init) : undefined;
      const target = spec ? resolveImport(spec, file, srcDir) : undefined;
      if (target) lazyPages.set(node.id.name, target);
    }
    for (const child of childrenOf(node)) declarations(child);
  };
  declarations(program);
  const all = [...new Set(lazyPages.values())];
  const found = new Map<string, Set<string>>();
  const add = (name: string, pages: string[]) => {
    const set = found.get(name) ?? new Set<string>();
    for (const p of pages) set.add(p);
    found.set(name, set);
  };
  const entries = (node: AstNode, parent: AstNode | undefined) => {
    // The routes' declarations (`declare module …`) and the types name routes but draw no page.
    if (node.type === 'TSModuleDeclaration') return;
    const property = parent?.type === 'ObjectExpression' ? propertyOf(node) : undefined;
    if (property?.computed) {
      const name = routeOf(property.key);
      if (name) {
        const used = identifiersIn(property.value);
        const pages = [...lazyPages].filter(([id]) => used.has(id)).map(([, target]) => target);
        add(name, pages.length ? pages : all);
        for (const child of childrenOf(property.value, true)) entries(child, property.value);
        return;
      }
    }
    const named = (node.type === 'MemberExpression' && !node.computed) || node.type === 'Identifier';
    // An alias's own declaration is not a use of its route.
    if (named && parent?.type !== 'VariableDeclarator') {
      const name = routeOf(node);
      if (name && all.length && !found.has(name)) add(name, all);
      if (name) return;
    }
    for (const child of childrenOf(node, true)) entries(child, node);
  };
  entries(program, undefined);
  return [...found].map(([name, pages]) => ({ name, routeFile: file, pages: [...pages] }));
}

/**
 * The route groups of the application's table of feature routes: for each `{ names, load }`,
 * the route constants it names and every module its `load` imports.
 */
export function readRouteGroups(file: string, routeNames: Map<string, string>, srcDir: string): Map<string, string[]> {
  const { code, program } = parseFile(file);
  const doorwaysOf = new Map<string, string[]>();
  const visit = (node: AstNode) => {
    if (node.type === 'ObjectExpression') {
      const prop = (key: string) => node.properties.map(propertyOf).find((p) => p && keyText(code, p) === key);
      const names = prop('names');
      const load = prop('load');
      if (names && load) {
        const doorways: string[] = [];
        const imports = (n: AstNode) => {
          const spec = importedBy(n);
          const target = spec !== undefined ? resolveImport(spec, file, srcDir) : undefined;
          if (target) doorways.push(target);
          for (const child of childrenOf(n)) imports(child);
        };
        imports(load.value);
        const named = (n: AstNode) => {
          const route = n.type === 'MemberExpression' ? routeNames.get(code.slice(n.start, n.end)) : undefined;
          if (route) doorwaysOf.set(route, doorways);
          else for (const child of childrenOf(n)) named(child);
        };
        named(names.value);
        return;
      }
    }
    for (const child of childrenOf(node)) visit(child);
  };
  visit(program);
  return doorwaysOf;
}

/** What a built chunk looks like to this plugin (a subset of the bundler's output chunk). */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface PreloadTable {
  /** Every file some route needs, once, relative to `base`. */
  files: string[];
  /** The folder all of them are in ("assets/"), written once. */
  base: string;
  /**
   * Route name → indexes into `files`, in the order they are imported. A route's own chunks
   * (its table's and its page's, unless the other imports it) are written as `~index`: the
   * start-up script imports them, the rest it preloads, and the browser runs each once the
   * chunks that import it run.
   */
  routes: Record<string, number[]>;
}

/**
 * From the built chunks: the files each route's first draw needs beyond what the entry
 * already loads, in the order they are imported.
 */
export function preloadTable(tables: RoutePages[], bundle: Record<string, BuiltChunk>): PreloadTable {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: BuiltChunk[]): string[] => {
    const seen = new Set<string>();
    const out: string[] = [];
    const visit = (chunk: BuiltChunk) => {
      if (seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const imp of chunk.imports ?? []) {
        const next = byFile.get(imp);
        if (next) visit(next);
      }
      out.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []));
    };
    for (const c of start) visit(c);
    return out;
  };
  const entry = chunks.find((c) => c.isEntry);
  const loaded = new Set(entry ? closure([entry]) : []);
  const holding = (module: string) =>
    chunks.find((c) => c.facadeModuleId === module) ?? chunks.find((c) => c.moduleIds?.includes(module));

  const named = [...new Set(tables.flatMap((t) => [...(t.doorways ?? [t.routeFile]), ...t.pages]))].map(holding);
  const files = [...new Set(named.flatMap((c) => (c ? closure([c]) : [])))].filter((f) => !loaded.has(f));
  // The folder is written once when every file is in it (a build puts them all in assets/).
  const folder = /^(.*\/)/.exec(files[0] ?? '')?.[1] ?? '';
  const base = files.every((f) => f.startsWith(folder)) ? folder : '';
  const index = new Map(files.map((f, i) => [f, i]));
  const routes: Record<string, number[]> = {};
  for (const table of tables) {
    const start = [...new Set([...(table.doorways ?? [table.routeFile]), ...table.pages].map(holding))].filter(
      (c): c is BuiltChunk => c !== undefined && !loaded.has(c.fileName),
    );
    const needed = [...new Set(closure(start))].filter((f) => !loaded.has(f));
    if (needed.length === 0) continue;
    // A route's own chunk that another of its own chunks imports comes with that one.
    const inner = new Set(start.flatMap((c) => closure([c]).filter((f) => f !== c.fileName)));
    const roots = new Set(start.map((c) => c.fileName).filter((f) => !inner.has(f)));
    routes[table.name] = needed.map((f) => {
      const i = index.get(f)!;
      return roots.has(f) ? ~i : i;
    });
  }
  return { files: files.map((f) => f.slice(base.length)), base, routes };
}

/**
 * The script put in index.html. For the route of the launch hash ("#/name?args=…") it imports
 * the route's own chunks and preloads what they import, all at once; it offers
 * `window.__oakPreloadRoute(name)`, which preloads the files of a route opened later, and
 * `window.__oakRouteFiles(name)`, their addresses (the shell draws a first page at once when
 * they have all arrived). Each file is asked for once. Stylesheets are preloaded, not applied: the page applies them itself
 * before it draws. An import that fails is left to the page's own import, which fails visibly.
 */
export function bootstrapScript(table: PreloadTable): string {
  return `(function(){var t=${JSON.stringify(table)},d={},s=1;function p(n){var r=t.routes[n];if(!r)return;for(var i=0;i<r.length;i++){var x=r[i],f=t.files[x<0?~x:x];if(d[f])continue;d[f]=1;var u=new URL(t.base+f,document.baseURI).href,c=/\\.css$/.test(f);if(s&&x<0){import(u).catch(function(){});continue}var l=document.createElement("link");if(c){l.rel="preload";l.as="style"}else{l.rel="modulepreload";l.as="script"}l.crossOrigin="";l.href=u;document.head.appendChild(l)}}window.__oakPreloadRoute=p;window.__oakRouteFiles=function(n){return(t.routes[n]||[]).map(function(x){return new URL(t.base+t.files[x<0?~x:x],document.baseURI).href})};var h=location.hash.slice(1),q=h.indexOf("?"),n=q<0?h:h.slice(0,q);p(n.charAt(0)==="/"?n:"/"+n);s=0})();`;
}

/**
 * Every route table a host can launch from: the files in a `route` folder. The shell's own table
 * holds the developer pages alone, which no host launches.
 */
function routeTableFiles(srcDir: string, files: Iterable<string>): string[] {
  return [...files].filter(
    (f) => f.startsWith(srcDir) && /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && /[\\/]route[\\/]/.test(f),
  );
}

export function routePreload(srcDir: string): Plugin {
  return {
    name: 'route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const bundle = ctx.bundle as unknown as Record<string, BuiltChunk>;
        const modules = Object.values(bundle).flatMap((c) => c.moduleIds ?? []);
        const routeNames = readRouteNames(join(srcDir, 'core/routing/route_names.ts'));
        const groups = readRouteGroups(join(srcDir, 'app/route_tables.ts'), routeNames, srcDir);
        const tables = routeTableFiles(srcDir, new Set(modules))
          .flatMap((f) => readRouteTable(f, routeNames, srcDir))
          .map((t) => ({ ...t, doorways: groups.get(t.name) }));
        if (tables.length === 0) throw new Error('no route tables found for the first-page preloads');
        const script = `<script>${bootstrapScript(preloadTable(tables, bundle))}</script>`;
        // Right after the entry's script: the entry is asked for first, the page's chunks beside
        // it. Before the entry's stylesheet, which an inline script after it would wait for.
        const entry = /<script type="module"[^>]*><\/script>/.exec(html);
        const head = html.indexOf('</head>');
        if (!entry || head < 0 || entry.index > head) {
          throw new Error('index.html has no entry script in its head to put the preloads after');
        }
        const at = entry.index + entry[0].length;
        return `${html.slice(0, at)}\n    ${script}${html.slice(at)}`;
      },
    },
  };
}
