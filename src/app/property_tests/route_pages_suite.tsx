import { logInForTests } from '@test/login';
import { cleanup, renderRoute, waitFor } from '@test/render';
import * as fc from 'fast-check';
import { RouteUtil } from '@/core/routing/route_util';
import { HomeModel } from '@/features/launcher';
import type { JsonObject } from '@/platform/json';
import { allRecordKeys } from './discovered';
import { jsonValue, mutationOf, runsOf, SEED, shapedObject } from './json_arbitraries';

// Every route of the module opened with arbitrary argument maps: the launcher's own
// sample arguments with values replaced, and maps of the keys routes read holding any
// JSON. The route builds for every map; rendered, the page draws its view or, missing
// its record, closes itself; nothing is thrown.

const BUILDS_PER_ROUTE = 200;
/** Renders per route: at least the first, then more while the route's time lasts. */
const RENDER_BUDGET_MS = 700;
const MAX_RENDERS = 4;

const launcher = HomeModel.entries();
const argKeys = [...new Set(launcher.flatMap((e) => Object.keys(e.args ?? {})))];
const values = jsonValue([...argKeys, ...allRecordKeys()], 2);

function argumentMaps(name: string): fc.Arbitrary<JsonObject> {
  const samples = launcher.filter((e) => e.routeName === name && e.args).map((e) => e.args as JsonObject);
  const maps = [shapedObject(argKeys, values), ...samples.map((s) => mutationOf(s, values))];
  return fc
    .oneof(...maps)
    .map((m) => (m !== null && typeof m === 'object' && !Array.isArray(m) ? (m as JsonObject) : { value: m }));
}

const names = RouteUtil.routeNames();

/** The property tests of every `shards`-th route from `shard` on (split over files to run in parallel). */
export function describeRoutes(shard: number, shards: number): void {
  describe('every route', () => {
    beforeEach(() => logInForTests());

    it('is found', () => {
      expect(names.length).toBeGreaterThan(20);
    });

    it.each(names.filter((_, i) => i % shards === shard))(
      '%s builds and draws for any arguments',
      async (name) => {
        await fc.assert(
          fc.property(argumentMaps(name), (args) => {
            RouteUtil.routeFactory({ name, arguments: args })?.buildPage();
          }),
          runsOf(BUILDS_PER_ROUTE, 2000),
        );

        const maps = await fc.sample(argumentMaps(name), { seed: SEED, numRuns: MAX_RENDERS });
        const started = Date.now();
        for (const [i, args] of maps.entries()) {
          if (i > 0 && Date.now() - started > RENDER_BUDGET_MS) break;
          const view = renderRoute(name, args);
          let closed = false;
          void view.result.then(() => {
            closed = true;
          });
          // Drawn: the route's page holds its view (under a test id); or it closed itself,
          // the missing-record state of a page that has nothing to show without its record.
          const drawn = () => closed || document.querySelector(`[data-route="${name}"] [data-testid]`) !== null;
          await waitFor(
            () => {
              if (!drawn()) throw new Error('not drawn yet');
            },
            { timeout: 8000 },
          ).catch(() => undefined);
          expect(drawn(), `${name} drew nothing for ${JSON.stringify(args).slice(0, 300)}`).toBe(true);
          view.unmount();
          cleanup();
        }
      },
      30_000,
    );
  });
}
