import { isObject, type JsonObject } from '@/platform/json';

// Tolerant value conversion used by most model decoders, and the error and object
// checks of the strict ones (the record kit, json_record.ts, builds on them). JSON has one number kind
// here: an integer field takes any integral number (12.0 reads as 12), a real field
// takes any finite number (a whole 45000 is a price, not absent).

export type AsType = 'int' | 'double' | 'string' | 'bool';
type AsResult<K extends AsType> = K extends 'int' | 'double' ? number : K extends 'string' ? string : boolean;

const INT_TEXT = /^[+-]?\d+$/;
const NUM_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function asInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!INT_TEXT.test(t)) return undefined;
    const n = Number.parseInt(t, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

export function asDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!NUM_TEXT.test(t)) return undefined;
    const n = Number(t);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function asString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textForm(value);
}

export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The value converted to `type`, or undefined; never throws, so one bad value never fails a record. */
export function asT<K extends AsType>(value: unknown, type: K): AsResult<K> | undefined {
  switch (type) {
    case 'int':
      return asInt(value) as AsResult<K> | undefined;
    case 'double':
      return asDouble(value) as AsResult<K> | undefined;
    case 'string':
      return asString(value) as AsResult<K> | undefined;
    default:
      return asBool(value) as AsResult<K> | undefined;
  }
}

/** Text form the way the server's own text conversions print absent values: "null". */
export function textOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : textForm(value);
}

// ---- strict readers ----

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'DecodeError';
  }
}

export type { JsonObject };
export { isObject };

/** The value as a JSON object, or a DecodeError naming `what`. */
export function requireObject(v: unknown, what: string): JsonObject {
  if (!isObject(v)) throw new DecodeError(what, 'an object');
  return v;
}
