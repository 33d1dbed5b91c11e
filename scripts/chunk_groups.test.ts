import { parse } from 'acorn';
import { simple } from 'acorn-walk';
import { chunkGroups, type GraphModule } from './chunk_groups';

// A small build's module graph: the entry (the shell, its route groups, a file of helpers the
// shell takes one of), two features whose pages share a list view and one component of a
// toolkit taken through its index, and a helper only the pages use that imports a package.

interface Spec {
  code: string;
  /** Tree-shaking kept code of its own (default: yes). */
  included?: boolean;
  sideEffects?: boolean;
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
  const ast = parse(spec.code, { ecmaVersion: 'latest', sourceType: 'module' });
  const importedIds: string[] = [];
  const dynamicallyImportedIds: string[] = [];
  for (const node of ast.body) {
    const source = 'source' in node && node.source && 'value' in node.source ? node.source.value : undefined;
    if (typeof source === 'string' && !importedIds.includes(source)) importedIds.push(source);
  }
  simple(ast, {
    ImportExpression(node) {
      if (node.source.type === 'Literal') dynamicallyImportedIds.push(String(node.source.value));
    },
  });
  return {
    id,
    isEntry: id === '/p/index.html',
    isIncluded: spec.included ?? true,
    moduleSideEffects: spec.sideEffects ?? !id.includes('/src/'),
    importedIds,
    dynamicallyImportedIds,
    exports: null,
    ast,
  };
}

const graph = new Map(Object.entries(SPECS).map(([id, spec]) => [id, moduleOf(id, spec)]));
const groups = chunkGroups(graph.keys(), (id) => graph.get(id));
const chunkOf = (id: string) => groups.get(id);

describe('grouping the modules pages share', () => {
  it.each([
    // The entry keeps its own modules, with the helpers file whole: what pages use of it
    // (and the package that needs) is in the same file.
    ['/p/src/app/main.tsx', 'index'],
    ['/p/src/core/helpers.ts', 'index'],
    ['/p/node_modules/md5/index.js', 'index'],
    // Shared by the pages of two features: the kit, with the toolkit component and its stylesheet.
    ['/p/src/ui/list_view.ts', 'kit'],
    ['/p/node_modules/toolkit/button.js', 'kit'],
    ['/p/node_modules/toolkit/button.css', 'kit'],
    ['/p/src/core/reader.ts', 'kit'],
    // A feature's route table and what two of its pages share: its own chunk.
    ['/p/src/features/homes/route/homes_route.ts', 'homes'],
    ['/p/src/features/homes/widget/home_row.ts', 'homes'],
    // One page's own, and the pages themselves: where Rollup puts them.
    ['/p/src/features/homes/widget/sort_order.ts', undefined],
    ['/p/src/features/homes/page/list_page.ts', undefined],
    // A component of the toolkit no page takes is reached by nothing.
    ['/p/node_modules/toolkit/picker.js', undefined],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('never puts in the kit a module that imports one of a feature chunk', () => {
    for (const [id, chunk] of groups) {
      if (chunk !== 'kit') continue;
      for (const next of graph.get(id)!.importedIds) expect([undefined, 'kit', 'index']).toContain(groups.get(next));
    }
  });
});
