import type { PageRoute, RouteSettings } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import { allRouteTables } from './route_tables';
import type { RouteBuilder, RouteMap } from './route_types';

/** Joins tables in order; an entry whose name is already present replaces the earlier one. */
export function joinRouteTables(tables: readonly RouteMap[]): Map<string, RouteBuilder> {
  const joined = new Map<string, RouteBuilder>();
  for (const table of tables) for (const [name, builder] of Object.entries(table)) joined.set(name, builder);
  return joined;
}

let joinedTables: Map<string, RouteBuilder> | undefined;

function joined(): Map<string, RouteBuilder> {
  // The tables never change after their first use, so one join serves every call.
  joinedTables ??= joinRouteTables(allRouteTables());
  return joinedTables;
}

/** Our records offer their JSON form as `toJson()`; the codec's own `toJSON` is honoured too. */
function jsonFormOf(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

export class RouteUtil {
  /** The page route for the settings' name, or undefined when no table holds it. */
  static routeFactory(settings: RouteSettings, uniqueId?: string): PageRoute | undefined {
    if (typeof settings?.name !== 'string') throw new Error('route settings without a name');
    const builder = joined().get(settings.name);
    return builder ? builder(settings, uniqueId) : undefined;
  }

  /** Every registered route name, in table order. */
  static routeNames(): string[] {
    return [...joined().keys()];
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
