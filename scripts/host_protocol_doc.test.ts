import { readFileSync, writeFileSync } from 'node:fs';
import { installLogin } from '@/app/login_install';
import { DevRouteName, ROUTES_WITHOUT_OWN_EXIT, RouteName } from '@/core/routing/route_names';
import { RouteUtil } from '@/core/routing/route_util';
import {
  AUTH_HOUSE_FIELDS,
  BASE_PARAMS_FIELDS,
  BASIC_INFO_FIELDS,
  USER_INFO_FIELDS,
} from '@/core/session/basic_info_model';
import { contentPolicyDirectives } from '@/core/session/content_policy';
import { productionSet, testSet } from '@/core/session/server_hosts';
import { UserManager } from '@/core/session/user_manager';
import { HOST_EVENTS, HOST_PAGES, MODULE_EVENTS } from '@/platform/host/host_protocol';
import {
  DOC_PATH,
  hostEventsSection,
  hostPagesSection,
  moduleEventsSection,
  noExitSection,
  routeContractsFromTypes,
  routesSection,
  type SectionName,
  sectionOf,
  serversSection,
  withSection,
} from './host_protocol_doc';
import { documentedLoginExample } from './host_protocol_login_example';

// A host team builds its side from docs/host_protocol.md alone: what it lists must be what
// the module does. The generated parts are rewritten with UPDATE_HOST_PROTOCOL_DOC=1.

const devNames = new Set<string>(Object.values(DevRouteName));
const moduleRoutes = new Set<string>(Object.values(RouteName));
const routeContracts = routeContractsFromTypes();

const generated: Record<SectionName, () => string> = {
  'module-events': moduleEventsSection,
  'host-events': hostEventsSection,
  'host-pages': hostPagesSection,
  routes: () => routesSection(routeContracts, moduleRoutes),
  servers: serversSection,
  'no-exit': () => noExitSection(ROUTES_WITHOUT_OWN_EXIT),
};

let doc = readFileSync(DOC_PATH, 'utf8');
if (process.env.UPDATE_HOST_PROTOCOL_DOC) {
  for (const [name, make] of Object.entries(generated)) doc = withSection(doc, name as SectionName, make());
  writeFileSync(DOC_PATH, doc);
}

/** The keys and kinds of the table between `<!-- fields: name -->` and its end marker. */
function documentedFields(name: string): [string, string][] {
  const from = doc.indexOf(`<!-- fields: ${name} -->`);
  const to = doc.indexOf(`<!-- end of fields: ${name} -->`);
  if (from < 0 || to < from) return [];
  return [...doc.slice(from, to).matchAll(/^\| `([^`]+)` \| ([^|]+) \|/gm)].map((m) => [
    m[1] ?? '',
    (m[2] ?? '').trim(),
  ]);
}

/** How the document names a record field's kind ("object" for a nested record). */
function kindOf(kind: unknown, required: boolean): string {
  const named = { str: 'text', int: 'integer', bool: 'boolean' }[String(kind)] ?? 'object';
  return required ? `${named}, required` : named;
}

describe('docs/host_protocol.md', () => {
  it.each(Object.keys(generated) as SectionName[])('has the %s the code has, and no other', (name) => {
    expect(sectionOf(doc, name), `regenerate with UPDATE_HOST_PROTOCOL_DOC=1`).toBe(generated[name]());
  });

  it('lists every module route, with arguments declared for each', async () => {
    await RouteUtil.loadAllRoutes();
    const missing = [...moduleRoutes].filter((n) => !RouteUtil.routeFactory({ name: n, arguments: {} }));
    expect(missing, 'names without a page').toEqual([]);
    const declared = new Set(routeContracts.map((r) => r.name));
    expect([...moduleRoutes].filter((n) => !declared.has(n))).toEqual([]);
    const listed = [...(sectionOf(doc, 'routes') ?? '').matchAll(/^\| `(\/[^`]+)` \|/gm)].map((m) => m[1]);
    expect(new Set(listed)).toEqual(moduleRoutes);
  });

  it('names no route, host page or event the code does not have', () => {
    const known = new Set<string>([
      ...moduleRoutes,
      ...devNames,
      ...Object.keys(HOST_PAGES),
      ...Object.keys(MODULE_EVENTS),
      ...Object.keys(HOST_EVENTS),
    ]);
    const named = [...doc.matchAll(/["`](\/[A-Za-z][\w/]*|[a-z][A-Za-z]+\/[a-z][A-Za-z]+)["`]/g)].map(
      (m) => m[1] ?? '',
    );
    // "/dev…Page" stands for the developer pages as a group.
    expect([...new Set(named)].filter((n) => !known.has(n) && n !== '/dev')).toEqual([]);
  });

  it.each([
    ['record', BASIC_INFO_FIELDS, ['baseParams', 'userInfo']],
    ['baseParams', BASE_PARAMS_FIELDS, []],
    ['userInfo', USER_INFO_FIELDS, []],
    ['auth_house', AUTH_HOUSE_FIELDS, []],
  ] as const)('gives the fields of %s with their kinds, in order', (name, fields, required: readonly string[]) => {
    expect(documentedFields(name)).toEqual(
      Object.entries(fields).map(([key, kind]) => [key, kindOf(kind, required.includes(key))]),
    );
  });

  it('names as the servers requests go to exactly those the production content policy lets the page reach', () => {
    const connect = contentPolicyDirectives({}).find(([name]) => name === 'connect-src')?.[1];
    const apiServers = [productionSet({}), testSet({})].flatMap((set) => [
      set.hostOutUrl,
      set.newUrl,
      set.uploadFileUrl,
      set.lumenUrl,
    ]);
    expect(connect).toEqual(["'self'", ...apiServers]);
  });

  it('gives a login example that installs as it stands', () => {
    UserManager.resetForTests();
    const record = documentedLoginExample(DOC_PATH);
    installLogin(record);
    const user = UserManager.instance;
    expect(user.brokerId).toBe(4242);
    expect(user.baseParams.token).toBe('doc-example-token');
    expect(user.userInfo.auth_house?.enter_new_sell_house).toBe(1);
    expect(Object.keys(record.baseParams as object).sort()).toEqual(Object.keys(BASE_PARAMS_FIELDS).sort());
    UserManager.resetForTests();
  });
});
