import { parseSync } from 'oxc-parser';
import { chunkGroups, type GraphModule } from './chunk_groups';

// A small build's module graph: the entry (the shell, its route groups, a file of helpers the
// shell takes one of), two features whose pages share a list view and one component of a
// toolkit taken through its index, and a helper only the pages use that imports a package.

interface Spec {
  code: string;
  /** Its size, where it matters (default: its code's). */
  bytes?: number;
  /** Tree-shaking kept code of its own (default: yes). */
  included?: boolean;
  sideEffects?: boolean;
  /** Imports the build adds to the code. */
  addedIds?: string[];
  commonJs?: boolean;
}

const SPECS: Record<string, Spec> = {
  '/p/index.html': { code: "import '/p/src/app/main.tsx';" },
  '/p/src/app/main.tsx': {
    code: `import { Shell } from '/p/src/ui/shell.ts';
      import { ROUTE_GROUPS } from '/p/src/app/route_tables.ts';
      import { isBlank } from '/p/src/core/helpers.ts';
      Shell(ROUTE_GROUPS, isBlank);`,
  },
  '/p/src/ui/shell.ts': { code: 'export const Shell = (...a) => a;' },
  '/p/src/app/route_tables.ts': {
    code: `export const ROUTE_GROUPS = [() => import('/p/src/features/homes/index.ts'), () => import('/p/src/features/jobs/index.ts')];`,
  },
  '/p/src/core/helpers.ts': {
    code: `import md5 from '/p/node_modules/md5/index.js';
      export const isBlank = (s) => !s.trim();
      export const digest = (s) => md5(s);`,
  },
  '/p/node_modules/md5/index.js': { code: 'export default function md5(s) { return s; }', sideEffects: true },
  // The features' doorways and route tables.
  '/p/src/features/homes/index.ts': {
    code: "export { HomesRoute } from '/p/src/features/homes/route/homes_route.ts';",
    included: false,
  },
  '/p/src/features/homes/route/homes_route.ts': {
    code: `import { Reader } from '/p/src/core/reader.ts';
      export const HomesRoute = [Reader, () => import('/p/src/features/homes/page/list_page.ts'), () => import('/p/src/features/homes/page/detail_page.ts')];`,
  },
  '/p/src/features/jobs/index.ts': {
    code: "export { JobsRoute } from '/p/src/features/jobs/route/jobs_route.ts';",
    included: false,
  },
  '/p/src/features/jobs/route/jobs_route.ts': {
    code: `import { Reader } from '/p/src/core/reader.ts';
      export const JobsRoute = [Reader, () => import('/p/src/features/jobs/page/jobs_page.ts')];`,
  },
  '/p/src/core/reader.ts': { code: 'export const Reader = 1;' },
  // The pages.
  '/p/src/features/homes/page/list_page.ts': {
    code: `import { ListView } from '/p/src/ui/list_view.ts';
      import { homeRow } from '/p/src/features/homes/widget/home_row.ts';
      import { sortOrder } from '/p/src/features/homes/widget/sort_order.ts';
      export const ListPage = [ListView, homeRow, sortOrder];`,
  },
  '/p/src/features/homes/page/detail_page.ts': {
    code: `import { homeRow } from '/p/src/features/homes/widget/home_row.ts';
      import { digest } from '/p/src/core/helpers.ts';
      export const DetailPage = [homeRow, digest];`,
  },
  '/p/src/features/homes/widget/home_row.ts': { code: 'export const homeRow = 1;' },
  '/p/src/features/homes/widget/sort_order.ts': { code: 'export const sortOrder = 1;' },
  '/p/src/features/jobs/page/jobs_page.ts': {
    code: `import { ListView } from '/p/src/ui/list_view.ts';
      export const JobsPage = ListView;`,
  },
  '/p/src/ui/list_view.ts': {
    code: `import { Button } from '/p/node_modules/toolkit/index.js';
      export const ListView = Button;`,
  },
  // A toolkit's index passes on each component; only the button is taken.
  '/p/node_modules/toolkit/index.js': {
    code: `export { Button } from '/p/node_modules/toolkit/button.js';
      export { Picker } from '/p/node_modules/toolkit/picker.js';`,
    included: false,
    sideEffects: false,
  },
  '/p/node_modules/toolkit/button.js': {
    code: "import '/p/node_modules/toolkit/button.css'; export const Button = 1;",
    sideEffects: false,
  },
  '/p/node_modules/toolkit/button.css': { code: 'export default "";', sideEffects: true },
  '/p/node_modules/toolkit/picker.js': { code: 'export const Picker = 1;', included: false, sideEffects: false },
};

function moduleOf(id: string, spec: Spec): GraphModule {
  const { program: ast, module } = parseSync(id, spec.code, {
    lang: 'js',
    sourceType: 'module',
    preserveParens: false,
  });
  const importedIds: string[] = [];
  for (const node of ast.body) {
    const source = 'source' in node && node.source && 'value' in node.source ? node.source.value : undefined;
    if (typeof source === 'string' && !importedIds.includes(source)) importedIds.push(source);
  }
  const dynamicallyImportedIds = [
    ...new Set(module.dynamicImports.map((d) => spec.code.slice(d.moduleRequest.start + 1, d.moduleRequest.end - 1))),
  ];
  return {
    id,
    isEntry: id === '/p/index.html',
    isIncluded: spec.included ?? true,
    moduleSideEffects: spec.sideEffects ?? !id.includes('/src/'),
    importedIds,
    dynamicallyImportedIds,
    exports: null,
    ast,
    code: spec.code,
    bytes: spec.bytes,
    addedIds: spec.addedIds,
    commonJs: spec.commonJs,
  };
}

/** The graph with some modules changed, and its grouping (a kit for what all three pages need). */
function grouped(changes: Record<string, Partial<Spec>> = {}) {
  const specs = { ...SPECS };
  for (const [id, change] of Object.entries(changes)) specs[id] = { ...specs[id], code: '', ...change };
  const graph = new Map(Object.entries(specs).map(([id, spec]) => [id, moduleOf(id, spec)]));
  const groups = chunkGroups(graph.keys(), (id) => graph.get(id), { kitPages: 3, fileChars: 1000 });
  return { graph, groups };
}

/** The chunks' imports, from the modules' static imports: [importing chunk, imported chunk]. */
function chunkImports({ graph, groups }: ReturnType<typeof grouped>): Set<string> {
  const edges = new Set<string>();
  for (const [id, chunk] of groups) {
    for (const next of graph.get(id)!.importedIds) {
      const other = groups.get(next);
      if (other && other !== chunk) edges.add(`${chunk} -> ${other}`);
    }
  }
  return edges;
}

const HEAVY = { bytes: 200_000 };
/** The jobs route table also takes the homes doorway's dialog, as one feature's table may. */
const DOORWAY_WITH_CODE: Record<string, Partial<Spec>> = {
  '/p/src/features/homes/index.ts': {
    code: `export { HomesRoute } from '/p/src/features/homes/route/homes_route.ts';
      export const HomesDialog = () => import('/p/src/features/homes/page/dialog.ts');`,
  },
  '/p/src/features/homes/page/dialog.ts': { code: 'export const Dialog = 1;' },
  '/p/src/features/jobs/route/jobs_route.ts': {
    code: `import { Reader } from '/p/src/core/reader.ts';
      import { HomesDialog } from '/p/src/features/homes/index.ts';
      export const JobsRoute = [Reader, HomesDialog, () => import('/p/src/features/jobs/page/jobs_page.ts')];`,
  },
};

describe('grouping the modules pages share', () => {
  const small = grouped();

  it.each([
    // The entry keeps its own modules, with the helpers file whole: what pages use of it
    // (and the package that needs) is in the same file.
    ['/p/src/app/main.tsx', 'index'],
    ['/p/src/core/helpers.ts', 'index'],
    ['/p/node_modules/md5/index.js', 'index'],
    // What the pages share, all of it small: one kit, with the route tables' reader all pages
    // need, the list view of two features' pages with the toolkit component and its stylesheet,
    // and a feature's route table with what its two pages share.
    ['/p/src/core/reader.ts', 'kit'],
    ['/p/src/ui/list_view.ts', 'kit'],
    ['/p/node_modules/toolkit/button.js', 'kit'],
    ['/p/node_modules/toolkit/button.css', 'kit'],
    ['/p/src/features/homes/route/homes_route.ts', 'kit'],
    ['/p/src/features/homes/widget/home_row.ts', 'kit'],
    // One page's own, and the pages themselves: where the bundler puts them.
    ['/p/src/features/homes/widget/sort_order.ts', undefined],
    ['/p/src/features/homes/page/list_page.ts', undefined],
    // A component of the toolkit no page takes is reached by nothing.
    ['/p/node_modules/toolkit/picker.js', undefined],
  ])('%s goes to %s', (id, chunk) => {
    expect(small.groups.get(id)).toBe(chunk);
  });

  it.each([
    [
      'a large module two features share stays out of what the third page loads',
      { '/p/src/ui/list_view.ts': { ...HEAVY, code: SPECS['/p/src/ui/list_view.ts']!.code } },
      {
        '/p/src/ui/list_view.ts': 'kit-2',
        '/p/src/core/reader.ts': 'kit',
        '/p/src/features/homes/widget/home_row.ts': 'kit',
      },
    ],
    [
      "a large module of one feature's two pages keeps to that feature",
      { '/p/src/features/homes/widget/home_row.ts': { ...HEAVY, code: 'export const homeRow = 1;' } },
      { '/p/src/features/homes/widget/home_row.ts': 'homes', '/p/src/ui/list_view.ts': 'kit' },
    ],
  ])('%s', (_, changes, expected) => {
    const { groups } = grouped(changes);
    for (const [id, chunk] of Object.entries(expected)) expect([id, groups.get(id)]).toEqual([id, chunk]);
  });

  it.each([
    ['the small graph', {}],
    ['a heavy list view', { '/p/src/ui/list_view.ts': { ...HEAVY, code: SPECS['/p/src/ui/list_view.ts']!.code } }],
    ['a doorway with code of its own that another feature imports', DOORWAY_WITH_CODE],
  ])('no two chunks import each other, round about or directly: %s', (_, changes) => {
    const edges = chunkImports(grouped(changes));
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      [...edges].some((e) => {
        const [a, b] = e.split(' -> ') as [string, string];
        if (a !== from || seen.has(b)) return false;
        seen.add(b);
        return b === to || reaches(b, to, seen);
      });
    for (const e of edges) {
      const [a, b] = e.split(' -> ') as [string, string];
      expect([e, reaches(b, a)]).toEqual([e, false]);
    }
  });

  it.each([
    [
      // A package index that may act when imported keeps no code of its own, but its import
      // stays: it goes with what the pages passing through it share, not into a file of its own.
      'an index that may act goes with what its pages share',
      {
        '/p/node_modules/toolkit/index.js': {
          code: SPECS['/p/node_modules/toolkit/index.js']!.code,
          included: false,
          sideEffects: true,
        },
      },
      { '/p/node_modules/toolkit/index.js': 'kit', '/p/node_modules/toolkit/picker.js': undefined },
    ],
    [
      'an import the build adds to a module (the preload helper) is needed with it',
      {
        '/p/src/ui/list_view.ts': { code: SPECS['/p/src/ui/list_view.ts']!.code, addedIds: ['\0helper.js'] },
        '\0helper.js': { code: 'export const preload = 1;' },
      },
      { '\0helper.js': 'kit' },
    ],
    [
      'an index that passes on all of a CommonJS module builds its namespace: it runs',
      {
        '/p/src/ui/list_view.ts': {
          code: "import { Button } from '/p/node_modules/wrapper/index.js'; export const ListView = Button;",
        },
        // Only passing names on, the build would count it as keeping no code.
        '/p/node_modules/wrapper/index.js': {
          code: "export * from '/p/node_modules/cjs/index.js';",
          included: false,
          sideEffects: false,
        },
        '/p/node_modules/cjs/index.js': { code: 'module.exports = { Button: 1 };', commonJs: true },
      },
      { '/p/node_modules/wrapper/index.js': 'kit', '/p/node_modules/cjs/index.js': 'kit' },
    ],
  ])('%s', (_, changes, expected) => {
    const { groups } = grouped(changes);
    for (const [id, chunk] of Object.entries(expected)) expect([id, groups.get(id)]).toEqual([id, chunk]);
  });

  it("counts a route group's other doorways as needed by each of its pages", () => {
    // Only the jobs table takes it; loaded with the homes doorway, the homes pages need it too.
    const onlyJobs = '/p/src/features/jobs/widget/jobs_title.ts';
    const changes: Record<string, Partial<Spec>> = {
      [onlyJobs]: { code: 'export const jobsTitle = 1;', bytes: 100 },
      '/p/src/features/jobs/route/jobs_route.ts': {
        code: `import { Reader } from '/p/src/core/reader.ts';
          import { jobsTitle } from '${onlyJobs}';
          export const JobsRoute = [Reader, jobsTitle, () => import('/p/src/features/jobs/page/jobs_page.ts')];`,
      },
    };
    expect(grouped(changes).groups.get(onlyJobs)).toBeUndefined();
    for (const tables of [
      `export const ROUTE_GROUPS = [{ load: () => Promise.all([import('/p/src/features/homes/index.ts'), import('/p/src/features/jobs/index.ts')]) }];`,
      // A doorway imported again by a later group is one module of the graph, listed once.
      `export const ROUTE_GROUPS = [{ load: () => import('/p/src/features/homes/index.ts') },
        { load: () => Promise.all([import('/p/src/features/homes/index.ts'), import('/p/src/features/jobs/index.ts')]) }];`,
    ]) {
      const together = grouped({ ...changes, '/p/src/app/route_tables.ts': { code: tables } });
      expect(together.groups.get(onlyJobs)).toBe('kit');
    }
  });
});
