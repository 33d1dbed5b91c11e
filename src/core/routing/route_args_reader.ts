import { asString, isObject } from '@/core/records/as_value';
import { Lenient, readField, readScalar } from '@/core/records/json_record';
import type { JsonObject } from '@/platform/json';
import { Logger } from '@/platform/logger';
import { RouteUtil } from './route_util';

const log = new Logger('routeArgs');

/**
 * How a route reads a value of another kind than the one asked for: `tolerant` converts
 * what converts (12 reads as "12", "12" as 12); `exact` logs it and reads it as absent.
 */
export type RouteArgsMode = 'tolerant' | 'exact';

/**
 * The one reader of a route's arguments. Every getter gives undefined for an absent key,
 * so each route states its own default with `??`.
 */
export class RouteArgsReader {
  readonly map: JsonObject;

  constructor(
    map: JsonObject,
    readonly mode: RouteArgsMode = 'tolerant',
  ) {
    this.map = map;
  }

  /** The reader of whatever the opener handed over (see `RouteUtil.setArguments`). */
  static of(args: unknown, mode: RouteArgsMode = 'tolerant'): RouteArgsReader {
    return new RouteArgsReader(RouteUtil.setArguments(args), mode);
  }

  /**
   * The reader of the opener's map as it is, without the JSON round trip: for routes that take
   * records themselves (an in-module opener hands the record, a host its JSON map). No map reads as empty.
   */
  static asGiven(args: unknown, mode: RouteArgsMode = 'tolerant'): RouteArgsReader {
    return new RouteArgsReader(isObject(args) ? args : {}, mode);
  }

  text(key: string): string | undefined {
    return this.mode === 'tolerant' ? asString(this.map[key]) : this._exact(key, Lenient.str(this.map, key), 'a text');
  }

  /** An id sent as a text or as a number, in its text form (123 reads as "123"); any other kind reads as absent. */
  idText(key: string): string | undefined {
    const raw = this.map[key];
    return this._exact(key, typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined, 'an id');
  }

  int(key: string): number | undefined {
    return this.mode === 'tolerant'
      ? (readScalar(this.map[key], 'int', 'tolerant', key) as number | undefined)
      : this._exact(key, Lenient.int(this.map, key), 'an integer');
  }

  real(key: string): number | undefined {
    return this.mode === 'tolerant'
      ? (readScalar(this.map[key], 'double', 'tolerant', key) as number | undefined)
      : this._exact(key, Lenient.double(this.map, key), 'a number');
  }

  /** Only a truth value counts; "true" or 1 read as absent. */
  flag(key: string): boolean | undefined {
    const raw = this.map[key];
    return this._exact(key, typeof raw === 'boolean' ? raw : undefined, 'a truth value');
  }

  /** A list read element by element as texts; anything but a list reads as absent. */
  texts(key: string): string[] | undefined {
    return readField(this.map, key, 'strList', 'tolerant') as string[] | undefined;
  }

  /** A map argument as it came; anything else reads as absent. */
  object(key: string): JsonObject | undefined {
    const raw = this.map[key];
    return isObject(raw) ? raw : undefined;
  }

  /** A record argument through its decoder; one that does not decode is logged and reads as absent. */
  record<T>(key: string, decode: (raw: unknown) => T): T | undefined {
    try {
      return decode(this.map[key]);
    } catch (e) {
      log.e(`route argument "${key}" unreadable`, String(e));
      return undefined;
    }
  }

  private _exact<T>(key: string, value: T | undefined, kind: string): T | undefined {
    const raw = this.map[key];
    if (value === undefined && raw !== undefined && raw !== null && this.mode === 'exact') {
      log.e(`route argument "${key}" is not ${kind}`);
    }
    return value;
  }
}
