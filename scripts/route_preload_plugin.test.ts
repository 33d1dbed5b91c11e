import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  type BuiltChunk,
  bootstrapScript,
  preloadTable,
  readRouteGroups,
  readRouteNames,
  readRouteTable,
} from './route_preload_plugin';

// Tests run from the project's root.
const SRC = join(process.cwd(), 'src');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /[\\/]route[\\/][^\\/]+\.tsx?$/.test(path) && !/\.test\./.test(path) ? [path] : [];
  });
}

const names = readRouteNames(join(SRC, 'core/routing/route_names.ts'));
const tables = [...routeFiles(join(SRC, 'features')), join(SRC, 'app/shell_routes.tsx')].flatMap((f) =>
  readRouteTable(f, names, SRC),
);
const pagesOf = (route: string) =>
  tables.filter((t) => t.name === route).flatMap((t) => t.pages.map((p) => p.slice(SRC.length + 1)));

describe('reading the route tables', () => {
  it('finds a page for every module route, so any of them opened by URL is preloaded', () => {
    const moduleRoutes = [...names]
      .filter(([constant, route]) => constant.startsWith('RouteName.') && !route.startsWith('/native/'))
      .map(([, route]) => route);
    const missing = moduleRoutes.filter((route) => pagesOf(route).length === 0);
    expect(missing).toEqual([]);
  });

  it.each([
    // One table, several pages: each entry gets only the page it draws.
    ['/tradingAreaHouseRadarPage', ['features/house_listings/page/responsible_house_radar_page.tsx']],
    ['/companyHouseListPage', ['features/house_listings/page/company_house_list_page.tsx']],
    ['/addHouseEvaluatePage', ['features/new_homes/house_evaluate/page/add_house_evaluate_page.tsx']],
    // A route constant under a local alias.
    ['/aiLeadsPage', ['features/ai_workspace/leads/page/ai_leads_page.tsx']],
    // A table built by a helper from the route constant.
    ['/aiMultiplatformP2Page', ['features/ai_workspace/auto_reply/content_platforms/page/content_platform_page.tsx']],
  ])('%s draws %j', (route, pages) => {
    expect(pagesOf(route)).toEqual(pages);
  });
});

describe('reading the route groups', () => {
  const groups = readRouteGroups(join(SRC, 'app/route_tables.ts'), names, SRC);
  const doorways = (route: string) => groups.get(route)?.map((d) => d.slice(SRC.length + 1));

  it('gives a route every doorway its group loads before the table is known', () => {
    expect(doorways('/aiHomePage')).toEqual([
      'features/ai_workspace/home/index.ts',
      'features/ai_workspace/assistant/index.ts',
      'features/ai_workspace/messages/index.ts',
      'features/ai_workspace/profile/index.ts',
      'features/ai_workspace/customers/index.ts',
    ]);
    expect(doorways('/companyHouseListPage')).toEqual(['features/house_listings/index.ts']);
  });

  it('knows the group of every feature route', () => {
    // The shell's own table (its pages and the shared media pages) loads with the entry.
    const inShell = (f: string) => f.includes('/app/') || f.includes('/features/media/route/');
    const shell = new Set(tables.filter((t) => inShell(t.routeFile)).map((t) => t.name));
    const feature = tables.map((t) => t.name).filter((n) => !shell.has(n) && !n.startsWith('/dev'));
    expect(feature.filter((n) => !groups.has(n))).toEqual([]);
  });
});

describe('the preload table', () => {
  const chunk = (fileName: string, extra: Partial<BuiltChunk> = {}): BuiltChunk => ({
    type: 'chunk',
    fileName,
    moduleIds: [],
    imports: [],
    ...extra,
  });
  const bundle: Record<string, BuiltChunk> = {
    'entry.js': chunk('entry.js', { isEntry: true, imports: ['react.js'] }),
    'react.js': chunk('react.js'),
    'table.js': chunk('table.js', { moduleIds: ['/src/route/t.tsx'], imports: ['react.js', 'kit.js'] }),
    'kit.js': chunk('kit.js', { viteMetadata: { importedCss: new Set(['kit.css']) } }),
    'page.js': chunk('page.js', { facadeModuleId: '/src/page/p.tsx', imports: ['kit.js'] }),
  };

  const table = preloadTable([{ name: '/p', routeFile: '/src/route/t.tsx', pages: ['/src/page/p.tsx'] }], bundle);
  const listed = (route: string) =>
    table.routes[route]!.map((i) => (i < 0 ? `import ${table.files[~i]}` : table.files[i]));

  it('lists what the route needs beyond the entry, each file once, imports before importers', () => {
    expect(listed('/p')).toEqual(['kit.js', 'kit.css', 'import table.js', 'import page.js']);
  });

  it.each([
    ['all in one folder', ['assets/kit.js', 'assets/page.js'], 'assets/', ['kit.js', 'page.js']],
    ['not all in one folder', ['assets/kit.js', 'page.js'], '', ['assets/kit.js', 'page.js']],
  ])('writes the folder once when %s', (_, [kit, page], base, files) => {
    const t = preloadTable([{ name: '/p', routeFile: '/src/page/p.tsx', pages: ['/src/page/p.tsx'] }], {
      'entry.js': chunk('entry.js', { isEntry: true }),
      [kit!]: chunk(kit!),
      [page!]: chunk(page!, { facadeModuleId: '/src/page/p.tsx', imports: [kit!] }),
    });
    expect({ base: t.base, files: t.files }).toEqual({ base, files });
  });

  it('imports only the route chunks no other of them imports', () => {
    const nested = preloadTable([{ name: '/q', routeFile: '/src/route/t.tsx', pages: ['/src/page/q.tsx'] }], {
      ...bundle,
      'q.js': chunk('q.js', { facadeModuleId: '/src/page/q.tsx', imports: ['table.js'] }),
    });
    expect(nested.routes['/q']!.map((i) => (i < 0 ? `import ${nested.files[~i]}` : nested.files[i]))).toEqual([
      'kit.js',
      'kit.css',
      'table.js',
      'import q.js',
    ]);
  });

  describe('the start-up script', () => {
    let imported: string[];
    /** Runs the script with its `import(…)` handed to `importer` instead of the browser. */
    const runWith = (importer: (url: string) => Promise<unknown>) =>
      new Function('__import', bootstrapScript(table).replace(/\bimport\(/g, '__import('))(importer);
    const run = () =>
      runWith((url) => {
        imported.push(url.replace(/^.*\//, ''));
        return Promise.resolve();
      });
    beforeEach(() => {
      imported = [];
      document.head.innerHTML = '';
    });

    it.each([
      ['#/p?args=%7B%7D', ['modulepreload:kit.js', 'preload:kit.css'], ['table.js', 'page.js']],
      ['#p', ['modulepreload:kit.js', 'preload:kit.css'], ['table.js', 'page.js']],
      ['#/unknown', [], []],
      ['', [], []],
    ])('for %j preloads %j and imports %j', (hash, expectedLinks, expectedImports) => {
      window.location.hash = hash;
      run();
      expect(links()).toEqual(expectedLinks);
      expect(imported).toEqual(expectedImports);
    });

    it('preloads the files of a route the host opens later, each file once, without running them', () => {
      window.location.hash = '';
      run();
      window.__oakPreloadRoute?.('/p');
      window.__oakPreloadRoute?.('/p');
      expect(links()).toEqual([
        'modulepreload:kit.js',
        'preload:kit.css',
        'modulepreload:table.js',
        'modulepreload:page.js',
      ]);
      expect(imported).toEqual([]);
    });

    it('leaves a failed import to the page, without an unhandled rejection', async () => {
      window.location.hash = '#/p';
      const failed: unknown[] = [];
      const onRejection = (e: PromiseRejectionEvent) => failed.push(e.reason);
      window.addEventListener('unhandledrejection', onRejection);
      runWith(() => Promise.reject(new Error('offline')));
      await new Promise((r) => setTimeout(r, 0));
      window.removeEventListener('unhandledrejection', onRejection);
      expect(failed).toEqual([]);
    });
  });

  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => `${l.rel}:${l.getAttribute('href')!.replace(/^.*\//, '')}`);
});
