import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import {
  type Comment,
  type ModuleExportName,
  type Program,
  type PropertyKey,
  parseSync,
  type TSPropertySignature,
  type TSSignature,
  type TSType,
  type TSTypeReference,
  Visitor,
} from 'oxc-parser';

// The routes' declarations read from the source's syntax: `RouteArgs` and `RouteResults` of
// src/core/routing/route_types.ts and every feature's augmentation of them, with the few named
// types they use followed through each file's own declarations and imports. A type this reader
// does not know stops it, naming the type's place, so that it is taught the type instead of
// guessing its kind.

/** The project's folder: the tests and the build run from it. */
const PROJECT = process.cwd();
const ROUTE_TYPES = join(PROJECT, 'src/core/routing/route_types.ts');

// ---- files ----

/** A parsed source file: its text, its statements and its comments, in order. */
interface SourceFile {
  readonly code: string;
  readonly program: Program;
  readonly comments: readonly Comment[];
}

const sourceFiles = new Map<string, SourceFile>();

function sourceFile(file: string): SourceFile {
  let source = sourceFiles.get(file);
  if (!source) {
    const code = readFileSync(file, 'utf8');
    const lang = file.endsWith('.d.ts') ? 'dts' : file.endsWith('.tsx') ? 'tsx' : 'ts';
    const { program, comments, errors } = parseSync(file, code, { lang });
    if (errors.length > 0) throw new Error(`${relative(PROJECT, file)} does not parse: ${errors[0]?.message}`);
    source = { code, program, comments };
    sourceFiles.set(file, source);
  }
  return source;
}

/** "src/x.ts:12", where this reader stopped. */
function placeOf(file: string, at: number): string {
  return `${relative(PROJECT, file)}:${sourceFile(file).code.slice(0, at).split('\n').length}`;
}

/** The import aliases of tsconfig.json ("@/…" from src/), as prefix and folder. */
const ALIASES: readonly (readonly [string, string])[] = Object.entries(
  (
    JSON.parse(readFileSync(join(PROJECT, 'tsconfig.json'), 'utf8')) as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths,
).map(([alias, [target]]) => {
  if (!alias.endsWith('/*') || !target?.endsWith('/*')) throw new Error(`tsconfig.json: the path ${alias} is not read`);
  return [alias.slice(0, -1), join(PROJECT, target.slice(0, -1))] as const;
});

/** The source file an import names, found as the compiler finds it; undefined for a package's. */
function resolveImport(spec: string, importer: string): string | undefined {
  const alias = ALIASES.find(([prefix]) => spec.startsWith(prefix));
  let base: string;
  if (alias) base = join(alias[1], spec.slice(alias[0].length));
  else if (spec.startsWith('.')) base = resolve(dirname(importer), spec);
  else return undefined;
  const candidates = [
    ...(/\.(d\.)?tsx?$|\.json$/.test(base) ? [base] : []),
    ...['.ts', '.tsx', '.d.ts'].map((ext) => base + ext),
    ...['index.ts', 'index.tsx', 'index.d.ts'].map((f) => join(base, f)),
  ];
  return candidates.find((f) => existsSync(f) && statSync(f).isFile());
}

/** `declare module '…'` statements of a file. */
function moduleDeclarations(file: string) {
  return sourceFile(file).program.body.flatMap((s) =>
    s.type === 'TSModuleDeclaration' && s.id.type === 'Literal' ? [{ ...s, id: s.id }] : [],
  );
}

/**
 * The modules a file names, in the compiler's order: its import and export statements, then
 * its `import(…)`s, then the modules it augments.
 */
function importsOf(file: string): string[] {
  if (file.endsWith('.json')) return [];
  const { program } = sourceFile(file);
  const specs: string[] = [];
  for (const s of program.body) {
    const fromModule =
      s.type === 'ImportDeclaration' || s.type === 'ExportAllDeclaration' || s.type === 'ExportNamedDeclaration';
    if (fromModule && s.source) specs.push(s.source.value);
  }
  new Visitor({
    ImportExpression: (n) => {
      if (n.source.type === 'Literal' && typeof n.source.value === 'string') specs.push(n.source.value);
    },
    TSImportType: (n) => {
      specs.push(n.source.value);
    },
  }).visit(program);
  specs.push(...moduleDeclarations(file).map((m) => m.id.value));
  return specs;
}

/**
 * The files of a TypeScript program of `roots`, in the program's order: each file after the
 * files it imports, depth first, the roots in the order given. Its checker merges the
 * declarations of an interface in this order, and the host document lists the routes so.
 */
function programOrder(roots: readonly string[]): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const spec of importsOf(file)) {
      const target = resolveImport(spec, file);
      if (target) visit(target);
    }
    order.push(file);
  };
  for (const root of roots) visit(root);
  return order;
}

/**
 * The documentation comment of the declaration at `at`, as the compiler gives it: the text of
 * each `/** … *\/` before it (but those on the line of the token before it, which are that
 * token's), the lines' leading `*` dropped, white space run together.
 */
function docAt(file: string, at: number): string {
  const { code, comments } = sourceFile(file);
  const before: Comment[] = [];
  let from = at;
  for (let i = comments.findLastIndex((c) => c.end <= at); i >= 0; i--) {
    const c = comments[i];
    if (!c || code.slice(c.end, from).trim() !== '') break;
    before.unshift(c);
    from = c.start;
  }
  const tokenEnd = code.slice(0, from).trimEnd().length;
  const ownFrom = tokenEnd === 0 ? 0 : code.indexOf('\n', tokenEnd);
  const texts: string[] = [];
  for (const c of before) {
    if (c.type !== 'Block' || !c.value.startsWith('*') || ownFrom < 0 || c.start < ownFrom) continue;
    const lines = c.value
      .slice(1)
      .split('\n')
      .map((line, i) => (i === 0 ? line : line.replace(/^\s*\*?/, '')));
    if (lines.some((line) => line.trimStart().startsWith('@')) || c.value.includes('{@'))
      throw new Error(`${placeOf(file, c.start)}: a documentation tag, which this reader does not read`);
    const text = lines.join(' ').replace(/\s+/g, ' ').trim();
    if (text && !texts.includes(text)) texts.push(text);
  }
  return texts.join(' ');
}

// ---- names ----

type Statement = Program['body'][number];

/** The statement itself, or the declaration an `export` statement holds. */
const declarationOf = (s: Statement) => (s.type === 'ExportNamedDeclaration' ? s.declaration : s);

const exportName = (n: ModuleExportName) => (n.type === 'Literal' ? n.value : n.name);

/** A declaration of our sources that a name stands for, and the file it is in. */
interface Declared {
  readonly node: NonNullable<ReturnType<typeof declarationOf>>;
  readonly file: string;
}

/** What `name` stands for in `file` (a type, or a constant), followed through imports and re-exports. */
function declaredName(
  file: string,
  name: string,
  space: 'type' | 'value',
  seen = new Set<string>(),
): Declared | undefined {
  if (seen.has(`${file} ${name}`)) return undefined;
  seen.add(`${file} ${name}`);
  const { program } = sourceFile(file);
  for (const s of program.body) {
    const d = declarationOf(s);
    if (!d) continue;
    const isType =
      d.type === 'TSTypeAliasDeclaration' ||
      d.type === 'TSInterfaceDeclaration' ||
      d.type === 'ClassDeclaration' ||
      d.type === 'TSEnumDeclaration';
    if (space === 'type' && isType && d.id?.name === name) return { node: d, file };
    if (space === 'value' && d.type === 'VariableDeclaration') {
      if (d.declarations.some((v) => v.id.type === 'Identifier' && v.id.name === name)) return { node: d, file };
    }
  }
  const from = (spec: string, exported: string) => {
    const target = resolveImport(spec, file);
    return target ? declaredName(target, exported, space, seen) : undefined;
  };
  for (const s of program.body) {
    if (s.type === 'ImportDeclaration') {
      const spec = s.specifiers.find((i) => i.local.name === name);
      if (spec?.type === 'ImportSpecifier') return from(s.source.value, exportName(spec.imported));
      if (spec) throw new Error(`${placeOf(file, spec.start)}: ${name} is not imported by its name`);
    }
    if (s.type === 'ExportNamedDeclaration' && s.source) {
      const spec = s.specifiers.find((e) => exportName(e.exported) === name);
      if (spec) return from(s.source.value, exportName(spec.local));
    }
    if (s.type === 'ExportAllDeclaration' && !s.exported) {
      const found = from(s.source.value, name);
      if (found) return found;
    }
  }
  return undefined;
}

/** The string a constant's key holds (`RouteName.aiHome`), if the constant is an object of strings. */
function constantText(object: string, key: string, file: string): string | undefined {
  const declared = declaredName(file, object, 'value');
  if (declared?.node.type !== 'VariableDeclaration') return undefined;
  let init = declared.node.declarations.find((v) => v.id.type === 'Identifier' && v.id.name === object)?.init;
  while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) init = init.expression;
  if (init?.type !== 'ObjectExpression') return undefined;
  for (const p of init.properties) {
    if (p.type !== 'Property' || p.computed || p.key.type !== 'Identifier' || p.key.name !== key) continue;
    return p.value.type === 'Literal' && typeof p.value.value === 'string' ? p.value.value : undefined;
  }
  return undefined;
}

/** A key's name: as written, or the string of the constant it is computed from (`[RouteName.aiHome]`). */
function keyName(key: PropertyKey, computed: boolean, file: string): string {
  if (!computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && (typeof key.value === 'string' || typeof key.value === 'number'))
    return String(key.value);
  const constant =
    computed && key.type === 'MemberExpression' && !key.computed && key.object.type === 'Identifier'
      ? constantText(key.object.name, key.property.name, file)
      : undefined;
  if (constant === undefined) throw new Error(`${placeOf(file, key.start)}: a key this reader cannot name`);
  return constant;
}

// ---- types ----

/** A type as written, with the file whose names it uses. */
export interface TypeIn {
  readonly node: TSType;
  readonly file: string;
}

/** A declared key of a map type. */
export interface Member {
  readonly name: string;
  readonly optional: boolean;
  readonly type: TypeIn;
  /** Its documentation comment, "" when it has none. */
  readonly doc: string;
}

/**
 * A map type: its own keys, and its index signature: none, one whose values are `never` (no
 * other key), or one that lets it take keys of its own choosing.
 */
export interface MapShape {
  readonly members: readonly Member[];
  readonly index: 'none' | 'never' | 'any';
}

/** `null` or `undefined`: what a page is given or closes with in place of a value. */
export const NOTHING = 'nothing';

type Kind = 'text' | 'number' | 'boolean' | 'list' | 'map';

/** The order kinds are named in: text, number and boolean first, as the compiler writes its own types. */
const KINDS: readonly Kind[] = ['text', 'number', 'boolean', 'list', 'map'];

type RouteTable = 'RouteArgs' | 'RouteResults';
const isRouteTable = (name: string): name is RouteTable => name === 'RouteArgs' || name === 'RouteResults';

/** What a type's name stands for. The language's own types are known by name; every other is declared in our sources. */
type Reference =
  | { readonly is: 'alias'; readonly type: TypeIn }
  | { readonly is: 'map' }
  | { readonly is: 'interface'; readonly shape: MapShape }
  | { readonly is: 'routes'; readonly table: RouteTable }
  | { readonly is: 'record'; readonly key: TypeIn; readonly value: TypeIn }
  | { readonly is: 'list' };

/** Types of the platform that reach a page only as maps. */
const PLATFORM_MAPS = new Set(['Blob']);

function memberOf(s: TSPropertySignature, file: string): Member {
  if (!s.typeAnnotation) throw new Error(`${placeOf(file, s.start)}: a key without a type`);
  return {
    name: keyName(s.key, s.computed, file),
    optional: s.optional,
    type: { node: s.typeAnnotation.typeAnnotation, file },
    doc: docAt(file, s.start),
  };
}

function textOf(t: TypeIn): string {
  return sourceFile(t.file).code.slice(t.node.start, t.node.end);
}

/** A literal type's text as the compiler writes it (`true`, `1`, `-1`); undefined for any other type. */
function literalText(node: TSType): string | undefined {
  if (node.type !== 'TSLiteralType') return undefined;
  const l = node.literal;
  if (l.type === 'Literal' && (typeof l.value === 'boolean' || typeof l.value === 'number')) return String(l.value);
  if (l.type === 'UnaryExpression' && l.operator === '-' && l.argument.type === 'Literal')
    return `-${String(l.argument.value)}`;
  return undefined;
}

/** The interfaces every feature extends with its routes: each route's declared arguments and result. */
export class RouteDeclarations {
  /** Route name → its arguments' declaration, in the order the checker merges them. */
  readonly args = new Map<string, Member>();
  /** Route name → its result's declaration. */
  readonly results = new Map<string, Member>();

  /**
   * Reads route_types.ts and the files that augment it, those of a program of `roots` in its
   * order. Keys computed from a constant (`[RouteName.aiHome]`) the checker binds after all
   * those written out, each in that order, and so they come here.
   */
  constructor(roots: readonly string[]) {
    const written: [RouteTable, Member][] = [];
    const computed: [RouteTable, Member][] = [];
    const found = new Set<RouteTable>();
    for (const file of programOrder(roots)) {
      if (file.endsWith('.json')) continue;
      const statements =
        file === ROUTE_TYPES
          ? sourceFile(file).program.body
          : moduleDeclarations(file)
              .filter((m) => resolveImport(m.id.value, file) === ROUTE_TYPES)
              .flatMap((m) => m.body?.body ?? []);
      for (const s of statements) {
        const d = declarationOf(s);
        if (d?.type !== 'TSInterfaceDeclaration' || !isRouteTable(d.id.name)) continue;
        const table = d.id.name;
        if (file === ROUTE_TYPES) found.add(table);
        for (const signature of d.body.body) {
          if (signature.type !== 'TSPropertySignature')
            throw new Error(`${placeOf(file, signature.start)}: ${table} holds a ${signature.type}, not a route`);
          (signature.computed ? computed : written).push([table, memberOf(signature, file)]);
        }
      }
    }
    for (const table of ['RouteArgs', 'RouteResults'] as const)
      if (!found.has(table)) throw new Error(`${table} not found in ${relative(PROJECT, ROUTE_TYPES)}`);
    for (const [table, member] of [...written, ...computed]) {
      const routes = table === 'RouteArgs' ? this.args : this.results;
      if (routes.has(member.name)) throw new Error(`${table} declares ${member.name} twice`);
      routes.set(member.name, member);
    }
  }

  /** How a declared type reads in the document: its JSON kinds ("text or number"), not our classes. */
  jsonKindOf(t: TypeIn): string {
    const parts = this.unionParts(t).filter((p) => p !== NOTHING);
    if (parts.length === 0) throw new Error(`${placeOf(t.file, t.node.start)}: a value that is only ever null`);
    const kinds = new Set(parts.map((p) => this.kindOf(p)));
    return KINDS.filter((k) => kinds.has(k)).join(' or ');
  }

  /** The value's JSON form in the document: a literal (`true`, a whole number) as it stands, else its kind. */
  jsonValueOf(t: TypeIn): string {
    const parts = this.unionParts(t).filter((p) => p !== NOTHING);
    const text = parts.length === 1 && parts[0] ? literalText(parts[0].node) : undefined;
    return text !== undefined && /^(true|false|-?\d+)$/.test(text) ? text : this.jsonKindOf(t);
  }

  /** The map types a type may be, and NOTHING for `null`: each member of a union, intersections distributed over unions. */
  mapVariants(t: TypeIn): (MapShape | typeof NOTHING)[] {
    return this.unionParts(t).flatMap((part): (MapShape | typeof NOTHING)[] => {
      if (part === NOTHING) return [NOTHING];
      const { node, file } = part;
      const here = placeOf(file, node.start);
      if (node.type === 'TSIntersectionType') {
        return node.types
          .map((n) => this.mapVariants({ node: n, file }))
          .reduce((sofar, next) => sofar.flatMap((a) => next.map((b) => intersection(a, b, here))));
      }
      if (node.type === 'TSTypeLiteral') return [this.membersOf(node.members, file)];
      if (node.type === 'TSTypeReference') {
        const ref = this.referenceOf({ node, file });
        if (ref.is === 'interface') return [ref.shape];
        if (ref.is === 'record' && ref.key.node.type === 'TSStringKeyword')
          return [{ members: [], index: this.unionParts(ref.value).length === 0 ? 'never' : 'any' }];
      }
      throw new Error(`${here}: ${textOf(part)} is not a map whose keys this reader reads`);
    });
  }

  /** The keys of an interface's or an object type's body. */
  private membersOf(signatures: readonly TSSignature[], file: string): MapShape {
    const members: Member[] = [];
    const indexes: MapShape['index'][] = [];
    for (const s of signatures) {
      if (s.type === 'TSPropertySignature') members.push(memberOf(s, file));
      else if (s.type === 'TSIndexSignature')
        indexes.push(this.unionParts({ node: s.typeAnnotation.typeAnnotation, file }).length === 0 ? 'never' : 'any');
      else throw new Error(`${placeOf(file, s.start)}: a ${s.type}, which this reader does not read`);
    }
    return { members, index: joinedIndex(indexes) };
  }

  private referenceOf(t: TypeIn & { readonly node: TSTypeReference }): Reference {
    const { node, file } = t;
    const here = placeOf(file, node.start);
    if (node.typeName.type !== 'Identifier')
      throw new Error(`${here}: ${textOf(t)}, a qualified name this reader does not read`);
    const name = node.typeName.name;
    const args = node.typeArguments?.params ?? [];
    const declared = declaredName(file, name, 'type');
    if (declared) {
      const d = declared.node;
      if (declared.file === ROUTE_TYPES && isRouteTable(name)) return { is: 'routes', table: name };
      if ('typeParameters' in d && d.typeParameters)
        throw new Error(`${here}: ${name} takes type parameters, which this reader does not fill in`);
      if (d.type === 'TSTypeAliasDeclaration')
        return { is: 'alias', type: { node: d.typeAnnotation, file: declared.file } };
      if (d.type === 'ClassDeclaration') return { is: 'map' };
      // An interface that extends another is read as a map, but its keys are not listed.
      if (d.type === 'TSInterfaceDeclaration')
        return d.extends.length > 0
          ? { is: 'map' }
          : { is: 'interface', shape: this.membersOf(d.body.body, declared.file) };
      throw new Error(`${here}: ${name} is a ${d.type}, which this reader does not read`);
    }
    // Inside `declare module '@/core/routing/route_types'` its interfaces go by their own names.
    const inAugmentation = moduleDeclarations(file).some(
      (m) => m.start <= node.start && node.start < m.end && resolveImport(m.id.value, file) === ROUTE_TYPES,
    );
    if (isRouteTable(name) && inAugmentation) return { is: 'routes', table: name };
    const [key, value] = args;
    if (name === 'Record' && key && value && args.length === 2)
      return { is: 'record', key: { node: key, file }, value: { node: value, file } };
    if ((name === 'Array' || name === 'ReadonlyArray') && args.length === 1) return { is: 'list' };
    if (PLATFORM_MAPS.has(name) && args.length === 0) return { is: 'map' };
    throw new Error(`${here}: the type ${name} is not found`);
  }

  /**
   * The members of a union (with the unions inside it, and the names that stand for one),
   * `null` and `undefined` as NOTHING, `never` left out; every other type as written.
   */
  private unionParts(t: TypeIn): (TypeIn | typeof NOTHING)[] {
    const { node, file } = t;
    switch (node.type) {
      case 'TSParenthesizedType':
        return this.unionParts({ node: node.typeAnnotation, file });
      case 'TSUnionType':
        return node.types.flatMap((n) => this.unionParts({ node: n, file }));
      case 'TSNullKeyword':
      case 'TSUndefinedKeyword':
        return [NOTHING];
      case 'TSNeverKeyword':
        return [];
      case 'TSTypeReference': {
        const ref = this.referenceOf({ node, file });
        return ref.is === 'alias' ? this.unionParts(ref.type) : [t];
      }
      case 'TSIndexedAccessType': {
        // `RouteArgs['/viewImageVideoPage']`: another route's arguments.
        const { objectType: object, indexType: key } = node;
        const ref = object.type === 'TSTypeReference' ? this.referenceOf({ node: object, file }) : undefined;
        const route = key.type === 'TSLiteralType' && key.literal.type === 'Literal' ? key.literal.value : undefined;
        if (ref?.is !== 'routes' || typeof route !== 'string')
          throw new Error(`${placeOf(file, node.start)}: ${textOf(t)}, an indexed type this reader does not read`);
        const declared = (ref.table === 'RouteArgs' ? this.args : this.results).get(route);
        if (!declared) throw new Error(`${placeOf(file, node.start)}: ${ref.table} has no ${route}`);
        return this.unionParts(declared.type);
      }
      default:
        return [t];
    }
  }

  /** The JSON kind of a type that is no union. */
  private kindOf(t: TypeIn): Kind {
    const { node, file } = t;
    switch (node.type) {
      case 'TSStringKeyword':
      case 'TSTemplateLiteralType':
        return 'text';
      case 'TSNumberKeyword':
        return 'number';
      case 'TSBooleanKeyword':
        return 'boolean';
      case 'TSLiteralType': {
        const { literal } = node;
        if (literal.type === 'TemplateLiteral') return 'text';
        if (literal.type === 'UnaryExpression') return 'number';
        if (typeof literal.value === 'string') return 'text';
        if (typeof literal.value === 'number') return 'number';
        if (typeof literal.value === 'boolean') return 'boolean';
        break;
      }
      case 'TSArrayType':
      case 'TSTupleType':
        return 'list';
      case 'TSTypeOperator':
        if (node.operator === 'readonly') return this.kindOf({ node: node.typeAnnotation, file });
        break;
      case 'TSTypeLiteral':
      case 'TSMappedType':
      case 'TSIntersectionType':
      case 'TSObjectKeyword':
        return 'map';
      case 'TSTypeReference': {
        const ref = this.referenceOf({ node, file });
        if (ref.is === 'list') return 'list';
        if (ref.is === 'map' || ref.is === 'interface' || ref.is === 'record') return 'map';
        break;
      }
    }
    throw new Error(`${placeOf(file, node.start)}: no JSON kind for ${textOf(t)}`);
  }
}

/** The map both of two maps are at once: the keys of each. */
function intersection(a: MapShape | typeof NOTHING, b: MapShape | typeof NOTHING, here: string): MapShape {
  if (a === NOTHING || b === NOTHING) throw new Error(`${here}: null in an intersection`);
  const names = new Set(a.members.map((m) => m.name));
  const twice = b.members.find((m) => names.has(m.name));
  if (twice) throw new Error(`${here}: ${twice.name} on both sides of an intersection`);
  return { members: [...a.members, ...b.members], index: joinedIndex([a.index, b.index]) };
}

/** The index signature of a map with all of these: values of `never` in any one leave no key of its own choosing. */
function joinedIndex(indexes: readonly MapShape['index'][]): MapShape['index'] {
  const some = indexes.filter((i) => i !== 'none');
  return some.length === 0 ? 'none' : some.includes('never') ? 'never' : 'any';
}

/**
 * The files under src/ that declare route interfaces, in grep's order: as the roots of a
 * program these give the order the compiler merged the routes in, which the host document's
 * routes table keeps.
 */
export function routeDeclaringFiles(): string[] {
  return execFileSync(
    'grep',
    ['-rlE', '--include=*.ts', '--include=*.tsx', 'interface (RouteArgs|RouteResults)', 'src'],
    { cwd: PROJECT, encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .map((f) => join(PROJECT, f));
}
