import { asT, DecodeError, type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';

// Flat server records described once as an ordered key list: the order is the order
// the server reads and writes them, so toJson can never drift from fromJson.

export type FieldKind = 'int' | 'double' | 'str' | 'strList' | 'any';
export type FieldSpec = readonly [key: string, kind: FieldKind];
export type Schema = readonly FieldSpec[];

type KindType<K extends FieldKind> = K extends 'int' | 'double'
  ? number
  : K extends 'str'
    ? string
    : K extends 'strList'
      ? string[]
      : unknown;

/** The optional fields a schema describes, typed by kind. */
export type RecordFields<S extends Schema> = { [E in S[number] as E[0]]?: KindType<E[1]> };

/** A base class whose instances carry the schema's fields, for records to extend. */
export function schemaRecord<S extends Schema>(_schema: S): new () => RecordFields<S> {
  return class {} as new () => RecordFields<S>;
}

/**
 * Strict reading: a value is taken only when its JSON kind already is the field's kind,
 * anything else leaves the field absent; a text list fails on an element that is not a text.
 */
export function readStrict(schema: Schema, map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of schema) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    switch (kind) {
      case 'int':
        if (typeof v === 'number' && Number.isInteger(v)) out[key] = v;
        break;
      case 'double':
        if (typeof v === 'number' && Number.isFinite(v)) out[key] = v;
        break;
      case 'str':
        if (typeof v === 'string') out[key] = v;
        break;
      case 'strList':
        if (Array.isArray(v)) {
          out[key] = v
            .filter((e) => e !== null && e !== undefined)
            .map((e) => {
              if (typeof e !== 'string') throw new DecodeError(key, 'a list of texts');
              return e;
            });
        }
        break;
      default:
        out[key] = v;
    }
  }
  return out;
}

/** Tolerant reading through asT: a value is converted when its text allows it, else absent. */
export function readTolerant(schema: Schema, map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of schema) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    let value: unknown;
    switch (kind) {
      case 'int':
        value = asT(v, 'int');
        break;
      case 'double':
        value = asT(v, 'double');
        break;
      case 'str':
        value = asT(v, 'string');
        break;
      case 'strList':
        value = Array.isArray(v) ? tolerantTextList(v) : undefined;
        break;
      default:
        value = v;
    }
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** Present elements of a list as texts (empty entries skipped). */
export function tolerantTextList(list: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const e of list) {
    const t = e === null || e === undefined ? undefined : asT(e, 'string');
    if (t !== undefined) out.push(t);
  }
  return out;
}

/** Every key of the schema in order; absent fields are written as null. */
export function writeRecord(schema: Schema, record: object): JsonObject {
  const src = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, kind] of schema) {
    const v = src[key];
    out[key] = v === undefined ? null : kind === 'strList' && Array.isArray(v) ? [...v] : v;
  }
  return out;
}

/**
 * A list of records: absent when the value is not a list; null elements are skipped and
 * an element that is not an object fails the whole reading.
 */
export function objectList<T>(map: JsonObject, key: string, decode: (m: JsonObject) => T): T[] | undefined {
  const v = map[key];
  if (!Array.isArray(v)) return undefined;
  return v.filter((e) => e !== null && e !== undefined).map((e) => decode(requireObject(e, key)));
}

/** The reply's data as an object, or a DecodeError (the call then fails). */
export function dataObject(data: unknown): JsonObject {
  return requireObject(data, 'data');
}
