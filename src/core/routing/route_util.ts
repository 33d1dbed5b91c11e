import type { PageRoute, RouteLoader, RouteSettings } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import type { RouteBuilder, RouteGroup, RouteMap } from './route_types';

/** Joins tables in order; an entry whose name is already present replaces the earlier one. */
export function joinRouteTables(tables: readonly RouteMap[]): Map<string, RouteBuilder> {
  const joined = new Map<string, RouteBuilder>();
  for (const table of tables) for (const [name, builder] of Object.entries(table)) joined.set(name, builder);
  return joined;
}

// The application installs its tables at start-up (src/app/route_registry.ts), so this
// module, which every feature reads its arguments through, knows no feature itself.
let shellTable: RouteMap = {};
let groups: readonly RouteGroup[] = [];
/** The builders known now: the shell's own from start-up, a feature's once its tables loaded. */
let builders = new Map<string, RouteBuilder>();
let groupsByName: Map<string, RouteGroup> | undefined;
const loads = new Map<RouteGroup, Promise<void>>();

function groupOf(name: string): RouteGroup | undefined {
  if (!groupsByName) {
    groupsByName = new Map();
    // A later group wins on an equal name, as a later table does.
    for (const group of groups) for (const n of group.names) groupsByName.set(n, group);
  }
  return groupsByName.get(name);
}

function loadGroup(group: RouteGroup): Promise<void> {
  let load = loads.get(group);
  if (!load) {
    load = group.load().then(
      (tables) => {
        for (const [name, builder] of joinRouteTables(tables)) {
          // The shell's own names and those of later groups keep their builders.
          if (groupOf(name) === group) builders.set(name, builder);
        }
      },
      (e: unknown) => {
        // A table that failed (a chunk lost on a bad network) is fetched again on the next open;
        // the container that asked logs the failure.
        loads.delete(group);
        throw e;
      },
    );
    loads.set(group, load);
  }
  return load;
}

/** Our records offer their JSON form as `toJson()`; the codec's own `toJSON` is honoured too. */
function jsonFormOf(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

export class RouteUtil {
  /** Installs the shell's own table and the features' route groups (once, at start-up). */
  static install(shell: RouteMap, featureGroups: readonly RouteGroup[]): void {
    shellTable = shell;
    groups = featureGroups;
    builders = joinRouteTables([shell]);
    groupsByName = undefined;
    loads.clear();
  }

  /** The page route for the settings' name, or undefined when no loaded table holds it. */
  static routeFactory(settings: RouteSettings, uniqueId?: string): PageRoute | undefined {
    if (typeof settings?.name !== 'string') throw new Error('route settings without a name');
    const builder = builders.get(settings.name);
    return builder ? builder(settings, uniqueId) : undefined;
  }

  /** What the host container loads a feature's tables with before it opens one of its pages. */
  static readonly routeLoader: RouteLoader = {
    has: (name) => builders.has(name) || groupOf(name) !== undefined,
    load: (name) => {
      const group = builders.has(name) ? undefined : groupOf(name);
      return group ? loadGroup(group) : undefined;
    },
  };

  /** Loads every feature's tables (a test that builds any route by name). */
  static async loadAllRoutes(): Promise<void> {
    await Promise.all(groups.map(loadGroup));
  }

  /** Every registered route name, in table order. */
  static routeNames(): string[] {
    return [...new Set([...Object.keys(shellTable), ...groups.flatMap((g) => g.names)])];
  }

  /**
   * Arguments as a plain string-keyed map: a map goes through JSON and back (records
   * become their JSON form), anything else gives an empty map.
   */
  static setArguments(args: unknown): JsonObject {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return {};
    const plain = args instanceof Map ? Object.fromEntries(args) : args;
    return JSON.parse(JSON.stringify(plain, jsonFormOf)) as JsonObject;
  }
}
