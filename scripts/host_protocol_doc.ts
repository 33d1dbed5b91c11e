import { execFileSync } from 'node:child_process';
import ts from 'typescript';
import type { FieldSpec, Fields } from '@/platform/host/host_protocol';
import { HOST_EVENTS, HOST_PAGES, MODULE_EVENTS } from '@/platform/host/host_protocol';

// The parts of docs/host_protocol.md that are written from the code: the events both ways
// and the host pages from the protocol table, the module's routes from `RouteArgs`. Each
// stands between a pair of markers; the rest of the document is prose.
// `UPDATE_HOST_PROTOCOL_DOC=1 npx vitest run scripts/host_protocol_doc.test.ts` rewrites them.

/** The project's folder: the tests run from it. */
export const ROOT = `${process.cwd()}/`;
export const DOC_PATH = `${ROOT}docs/host_protocol.md`;

const json = (v: unknown) => JSON.stringify(v);
const cell = (t: string) => t.replace(/\|/g, '\\|').replace(/\n+/g, ' ');

function kindText(spec: FieldSpec): string {
  return spec.optional ? `${spec.kind}, optional` : spec.kind;
}

function fieldsTable(fields: Fields, none: string): string {
  const rows = Object.entries(fields);
  if (rows.length === 0) return none;
  return [
    '| key | kind | meaning |',
    '|---|---|---|',
    ...rows.map(([key, spec]) => `| \`${key}\` | ${kindText(spec)} | ${cell(spec.note)} |`),
  ].join('\n');
}

export function moduleEventsSection(): string {
  return Object.entries(MODULE_EVENTS)
    .map(([name, spec]) =>
      [
        `### \`${name}\``,
        '',
        `**Sent:** ${spec.when}`,
        '',
        fieldsTable(spec.args, '**Arguments:** none (an empty map).'),
        '',
        `**Answer:** ${spec.answer}`,
        '',
        '```json',
        json({ type: 'event', name, args: spec.example }),
        '```',
      ].join('\n'),
    )
    .join('\n\n');
}

export function hostEventsSection(): string {
  return Object.entries(HOST_EVENTS)
    .map(([name, spec]) => {
      const argsAre = 'argsAre' in spec ? spec.argsAre : undefined;
      return [
        `### \`${name}\``,
        '',
        `**Effect:** ${spec.effect}`,
        '',
        argsAre ? `**Arguments:** ${argsAre}.` : fieldsTable(spec.args, '**Arguments:** none (an empty map).'),
        '',
        '```json',
        json({ type: 'event', name, args: spec.example }),
        '```',
      ].join('\n');
    })
    .join('\n\n');
}

export function hostPagesSection(): string {
  return Object.entries(HOST_PAGES)
    .map(([name, spec]) => {
      const result = 'result' in spec ? spec.result : undefined;
      const exampleResult = 'exampleResult' in spec ? spec.exampleResult : undefined;
      return [
        `### \`${name}\``,
        '',
        spec.purpose,
        '',
        fieldsTable(spec.args, '**Arguments:** none (an empty map).'),
        '',
        result
          ? `**Result** (texts; \`null\` or \`{}\` cancels):\n\n${fieldsTable(result, '')}`
          : '**Result:** the module reads none; answer `null` (or any map) when the page closes.',
        '',
        '```json',
        json({ type: 'open', callId: 'call-1', name, args: spec.exampleArgs }),
        json({ type: 'result', callId: 'call-1', result: exampleResult ?? null }),
        '```',
      ].join('\n');
    })
    .join('\n\n');
}

// ---- routes ----

export interface RouteArgsEntry {
  readonly name: string;
  /** "key: kind" for each argument, optional ones marked with "?". */
  readonly args: readonly string[];
  readonly note: string;
}

/** How a declared TypeScript type reads in the document: JSON kinds, not our classes. */
function jsonKindOf(typeText: string): string {
  const kinds = new Set<string>();
  for (const part of typeText.split(' | ').map((p) => p.trim())) {
    if (part === 'null' || part === 'undefined') continue;
    if (part === 'string') kinds.add('text');
    else if (part === 'number') kinds.add('number');
    else if (part === 'boolean' || part === 'true' || part === 'false') kinds.add('boolean');
    else if (part.endsWith('[]') || part.startsWith('readonly ')) kinds.add('list');
    else kinds.add('map');
  }
  return [...kinds].join(' or ');
}

/** Every route's arguments as the features declare them in `RouteArgs`, read by the type checker. */
export function routeArgsFromTypes(): RouteArgsEntry[] {
  const files = execFileSync('grep', ['-rl', '--include=*.ts', '--include=*.tsx', 'interface RouteArgs', 'src'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .map((f) => `${ROOT}${f}`);
  const config = ts.getParsedCommandLineOfConfigFile(
    `${ROOT}tsconfig.json`,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error('tsconfig.json not read');
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const types = program.getSourceFiles().find((f) => f.fileName.endsWith('src/core/routing/route_types.ts'));
  let declaration: ts.InterfaceDeclaration | undefined;
  if (types)
    ts.forEachChild(types, (n) => {
      if (ts.isInterfaceDeclaration(n) && n.name.text === 'RouteArgs') declaration = n;
    });
  if (!declaration) throw new Error('RouteArgs not found');
  return checker.getPropertiesOfType(checker.getTypeAtLocation(declaration)).map((route) => {
    const argsType = checker.getTypeOfSymbol(route);
    const args = checker.getPropertiesOfType(argsType).map((arg) => {
      const optional = (arg.flags & ts.SymbolFlags.Optional) !== 0;
      const kind = jsonKindOf(checker.typeToString(checker.getNonNullableType(checker.getTypeOfSymbol(arg))));
      return `${arg.name}${optional ? '?' : ''}: ${kind}`;
    });
    // A map of any keys (the job form's record, the poster parameters) has no keys of its own.
    if (
      args.length === 0 &&
      checker.getIndexInfosOfType(argsType).some((i) => !checker.isTypeAssignableTo(i.type, checker.getNeverType()))
    )
      args.push('any keys: the map itself');
    return { name: route.name, args, note: ts.displayPartsToString(route.getDocumentationComment(checker)) };
  });
}

export function routesSection(entries: readonly RouteArgsEntry[], launchable: ReadonlySet<string>): string {
  const rows = entries
    .filter((e) => launchable.has(e.name))
    .map((e) => {
      const args = e.args.length === 0 ? 'none' : e.args.map((a) => `\`${a}\``).join(', ');
      return `| \`${e.name}\` | ${args} | ${cell(e.note)} |`;
    });
  return ['| route | arguments ("?": optional) | note |', '|---|---|---|', ...rows].join('\n');
}

// ---- the document ----

export type SectionName = 'module-events' | 'host-events' | 'host-pages' | 'routes';

const begin = (name: SectionName) => `<!-- generated: ${name} (from the code; do not edit by hand) -->`;
const end = (name: SectionName) => `<!-- end of generated: ${name} -->`;

/** The text between a section's markers, or undefined when the document lacks them. */
export function sectionOf(doc: string, name: SectionName): string | undefined {
  const from = doc.indexOf(begin(name));
  const to = doc.indexOf(end(name));
  if (from < 0 || to < from) return undefined;
  return doc.slice(from + begin(name).length, to).trim();
}

export function withSection(doc: string, name: SectionName, body: string): string {
  const from = doc.indexOf(begin(name));
  const to = doc.indexOf(end(name));
  if (from < 0 || to < from) throw new Error(`docs/host_protocol.md has no markers for ${name}`);
  return `${doc.slice(0, from)}${begin(name)}\n\n${body}\n\n${doc.slice(to)}`;
}
