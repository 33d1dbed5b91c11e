import { type BaseUrlSet, productionSet, testSet } from '@/core/session/server_hosts';
import type { FieldEntry, Fields } from '@/platform/host/host_protocol';
import { HOST_EVENTS, HOST_PAGES, MODULE_EVENTS } from '@/platform/host/host_protocol';
import { type MapShape, type Member, NOTHING, RouteDeclarations, routeDeclaringFiles } from './route_declarations';

// The parts of docs/host_protocol.md that are written from the code: the events both ways
// and the host pages from the protocol table, the module's routes from `RouteArgs`. Each
// stands between a pair of markers; the rest of the document is prose.
// `UPDATE_HOST_PROTOCOL_DOC=1 npx vitest run scripts/host_protocol_doc.test.ts` rewrites them.

/** The project's folder: the tests run from it. */
export const ROOT = `${process.cwd()}/`;
export const DOC_PATH = `${ROOT}docs/host_protocol.md`;

const json = (v: unknown) => JSON.stringify(v);
const cell = (t: string) => t.replace(/\|/g, '\\|').replace(/\n+/g, ' ');

function kindText(entry: FieldEntry): string {
  return entry.optional ? `${entry.kind}, optional` : entry.kind;
}

function fieldsTable(fields: Fields, none: string): string {
  const rows = Object.entries(fields);
  if (rows.length === 0) return none;
  return [
    '| key | kind | meaning |',
    '|---|---|---|',
    ...rows.map(([key, entry]) => `| \`${key}\` | ${kindText(entry)} | ${cell(entry.note)} |`),
  ].join('\n');
}

export function moduleEventsSection(): string {
  return Object.entries(MODULE_EVENTS)
    .map(([name, entry]) =>
      [
        `### \`${name}\``,
        '',
        `**Sent:** ${entry.when}`,
        '',
        fieldsTable(entry.args, '**Arguments:** none (an empty map).'),
        '',
        `**Answer:** ${entry.answer}`,
        '',
        '```json',
        json({ type: 'event', name, args: entry.example }),
        '```',
      ].join('\n'),
    )
    .join('\n\n');
}

export function hostEventsSection(): string {
  return Object.entries(HOST_EVENTS)
    .map(([name, entry]) => {
      const argsAre = 'argsAre' in entry ? entry.argsAre : undefined;
      return [
        `### \`${name}\``,
        '',
        `**Effect:** ${entry.effect}`,
        '',
        argsAre ? `**Arguments:** ${argsAre}.` : fieldsTable(entry.args, '**Arguments:** none (an empty map).'),
        '',
        '```json',
        json({ type: 'event', name, args: entry.example }),
        '```',
      ].join('\n');
    })
    .join('\n\n');
}

export function hostPagesSection(): string {
  return Object.entries(HOST_PAGES)
    .map(([name, entry]) => {
      const result = 'result' in entry ? entry.result : undefined;
      const exampleResult = 'exampleResult' in entry ? entry.exampleResult : undefined;
      return [
        `### \`${name}\``,
        '',
        entry.purpose,
        '',
        fieldsTable(entry.args, '**Arguments:** none (an empty map).'),
        '',
        result
          ? `**Result** (texts; \`null\` or \`{}\` cancels):\n\n${fieldsTable(result, '')}`
          : '**Result:** the module reads none; answer `null` (or any map) when the page closes.',
        '',
        '```json',
        json({ type: 'open', callId: 'call-1', name, args: entry.exampleArgs }),
        json({ type: 'result', callId: 'call-1', result: exampleResult ?? null }),
        '```',
      ].join('\n');
    })
    .join('\n\n');
}

// ---- routes ----

/** One route's contract as a host reads it: what it needs, what it may take, what it closes with. */
export interface RouteContractEntry {
  readonly name: string;
  /**
   * What the page cannot do without (opened without it, it says so and sends nothing): each
   * alternative a list of "key: kind"; empty when the page needs nothing.
   */
  readonly needs: readonly (readonly string[])[];
  /** "key?: kind (what the page does without it)" for every other argument. */
  readonly optional: readonly string[];
  /** What the route closes with: "`null`", or the map's keys and kinds, with when. */
  readonly closes: string;
  readonly note: string;
}

/** "key: kind", with the key's own comment (a default, say) after it. */
function argumentText(routes: RouteDeclarations, arg: Member, optional: boolean): string {
  return `${arg.name}${optional ? '?' : ''}: ${routes.jsonKindOf(arg.type)}${arg.doc ? ` (${arg.doc})` : ''}`;
}

function argumentsOf(routes: RouteDeclarations, route: Member): Pick<RouteContractEntry, 'needs' | 'optional'> {
  // A page that needs one of two arguments declares a union: each member needs its own.
  const variants = routes.mapVariants(route.type).map((v) => {
    if (v === NOTHING) throw new Error(`the arguments of ${route.name} may be null`);
    return v;
  });
  const needed = variants.map((v) => v.members.filter((a) => !a.optional));
  const needsNothing = needed.some((n) => n.length === 0);
  const neededNames = new Set(needsNothing ? [] : needed.flat().map((a) => a.name));
  const seen = new Set<string>();
  const optional: string[] = [];
  for (const variant of variants)
    for (const arg of variant.members) {
      if (neededNames.has(arg.name) || seen.has(arg.name)) continue;
      seen.add(arg.name);
      optional.push(argumentText(routes, arg, true));
    }
  // A map of any keys (the job form's record, the poster parameters) has no keys of its own.
  const anyKeys = variants.every((v) => v.index !== 'none') && variants.some((v) => v.index === 'any');
  if (seen.size === 0 && neededNames.size === 0 && anyKeys) optional.push('any keys: the map itself');
  return {
    needs: needsNothing ? [] : needed.map((n) => n.map((a) => argumentText(routes, a, false))),
    optional,
  };
}

/** One shape a route closes with, as JSON: `null`, `{}`, a map of any keys, or its keys and kinds. */
function resultShapeOf(routes: RouteDeclarations, shape: MapShape | typeof NOTHING): string {
  if (shape === NOTHING) return '`null`';
  const keys = shape.members.map((key) => `${key.name}${key.optional ? '?' : ''}: ${routes.jsonValueOf(key.type)}`);
  if (keys.length > 0) return `\`{${keys.join(', ')}}\``;
  return shape.index === 'any' ? 'a map' : '`{}`';
}

function resultOf(routes: RouteDeclarations, result: Member | undefined): string {
  if (!result) return '`null`';
  const shapes = routes.mapVariants(result.type).map((shape) => resultShapeOf(routes, shape));
  // `null` last: the map a page closes with comes first.
  shapes.sort((a, b) => Number(a === '`null`') - Number(b === '`null`'));
  return `${[...new Set(shapes)].join(' or ')}${result.doc ? `: ${result.doc}` : ''}`;
}

/**
 * Every route's contract as the features declare it in `RouteArgs` and `RouteResults`, read
 * from the files `roots` (every file of src/ that declares routes) and what they import.
 */
export function routeContractsFromTypes(roots: readonly string[] = routeDeclaringFiles()): RouteContractEntry[] {
  const routes = new RouteDeclarations(roots);
  const unknown = [...routes.results.keys()].filter((n) => !routes.args.has(n));
  if (unknown.length > 0) throw new Error(`RouteResults of routes without RouteArgs: ${unknown.join(', ')}`);
  return [...routes.args.values()].map((route) => ({
    name: route.name,
    ...argumentsOf(routes, route),
    closes: resultOf(routes, routes.results.get(route.name)),
    note: route.doc,
  }));
}

export function routesSection(entries: readonly RouteContractEntry[], launchable: ReadonlySet<string>): string {
  const code = (items: readonly string[]) => items.map((a) => `\`${a}\``).join(', ');
  const rows = entries
    .filter((e) => launchable.has(e.name))
    .map((e) => {
      const needs = e.needs.length === 0 ? 'nothing' : e.needs.map(code).join(' or ');
      const optional = e.optional.length === 0 ? '' : code(e.optional);
      return `| \`${e.name}\` | ${cell(needs)} | ${cell(optional)} | ${cell(e.closes)} | ${cell(e.note)} |`;
    });
  return ['| route | needs | optional arguments | closes with | note |', '|---|---|---|---|---|', ...rows].join('\n');
}

// ---- servers ----

/** What each of the six servers is for, and the build settings that name its host in each set. */
const SERVERS: Record<keyof BaseUrlSet, { role: string; setting: string }> = {
  hostOutUrl: { role: 'main API (every feature but Q&A and the AI workspace)', setting: 'MAIN_HOST' },
  newUrl: { role: 'Q&A API, and the estate search of the estate pages', setting: 'ASK_HOST' },
  uploadFileUrl: { role: 'upload service (videos)', setting: 'UPLOAD_HOST' },
  lumenUrl: { role: 'AI CRM API (the AI workspace)', setting: 'CRM_HOST' },
  h5Url: { role: "web pages (the map ports' explanations), opened in the web view", setting: 'H5_HOST' },
  staticH5Url: { role: 'static pages (rules, explanations), opened in the web view', setting: 'STATIC_HOST' },
};

export function serversSection(): string {
  const production = productionSet({});
  const test = testSet({});
  return [
    '| server | production (setting: default) | test (setting: default) |',
    '|---|---|---|',
    ...Object.entries(SERVERS).map(([key, { role, setting }]) => {
      const k = key as keyof BaseUrlSet;
      return `| ${role} | \`VITE_PROD_${setting}\`: ${production[k]} | \`VITE_TEST_${setting}\`: ${test[k]} |`;
    }),
  ].join('\n');
}

/** The pages an iOS host leaves only by its own "back". */
export function noExitSection(names: readonly string[]): string {
  return names.map((n) => `- \`${n}\``).join('\n');
}

// ---- the document ----

export type SectionName = 'module-events' | 'host-events' | 'host-pages' | 'routes' | 'servers' | 'no-exit';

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
