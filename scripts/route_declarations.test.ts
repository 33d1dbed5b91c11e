import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { routeContractsFromTypes } from './host_protocol_doc';

// The routes table of docs/host_protocol.md is checked against the module's own declarations
// (host_protocol_doc.test.ts); these small files show what the reader makes of the forms they
// use, and that a form it does not know stops it instead of being given a kind.

let dir: string;
let count = 0;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'route-declarations-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A feature file augmenting the route interfaces, written under a name of its own. */
function feature(code: string): string {
  count += 1;
  const file = join(dir, `feature_${count}.ts`);
  writeFileSync(file, code);
  return file;
}

describe('reading the route declarations', () => {
  it('reads unions, intersections, named types, other routes, documentation and results', () => {
    const file = feature(`import { RouteName } from '@/core/routing/route_names';
import type { JsonObject } from '@/platform/json';

type Id = string | number;
interface Place {
  lat: number;
  /** its name */
  name?: string;
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    [RouteName.home]: { id: Id };
    /** Needs one of the two. */
    '/a': ({ id: Id } | { code: string }) & {
      /** the tab shown first */
      tab?: 0 | 1;
    };
    '/b': JsonObject;
    '/c': RouteArgs['/a'] & { places?: readonly Place[] };
  }
  interface RouteResults {
    /** When a place is picked. */
    '/a': Place | null;
    '/b': { done: true; count: number | null };
  }
}
`);
    expect(routeContractsFromTypes([file])).toEqual([
      {
        name: '/a',
        needs: [['id: text or number'], ['code: text']],
        optional: ['tab?: number (the tab shown first)'],
        closes: '`{lat: number, name?: text}` or `null`: When a place is picked.',
        note: 'Needs one of the two.',
      },
      {
        name: '/b',
        needs: [],
        optional: ['any keys: the map itself'],
        closes: '`{done: true, count: number}`',
        note: '',
      },
      {
        name: '/c',
        needs: [['id: text or number'], ['code: text']],
        optional: ['tab?: number (the tab shown first)', 'places?: list'],
        closes: '`null`',
        note: '',
      },
      // A key computed from a route constant comes after those written out, as the compiler merges them.
      { name: '/homePage', needs: [['id: text or number']], optional: [], closes: '`null`', note: '' },
    ]);
  });

  it.each([
    ['a type found nowhere', `'/x': { when: Date };`, /feature_\d+\.ts:4: the type Date is not found/],
    ['a generic type', `'/x': { tag: Tagged<string> };`, /Tagged takes type parameters/],
    [
      'a documentation tag',
      `'/x': {\n      /** @default 1 */\n      count?: number;\n    };`,
      /:5: a documentation tag/,
    ],
    ['arguments that are no map', `'/x': string;`, /string is not a map/],
    [
      'a route declared twice',
      `'/x': { a: string };\n  }\n  interface RouteArgs {\n    '/x': { a: string };`,
      /declares \/x twice/,
    ],
  ])('stops at %s', (_, members, error) => {
    const file = feature(`type Tagged<T> = T;
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    ${members}
  }
}
`);
    expect(() => routeContractsFromTypes([file])).toThrow(error);
  });
});
