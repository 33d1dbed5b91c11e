import {
  asBool,
  asDouble,
  asInt,
  asString,
  DecodeError,
  isObject,
  type JsonObject,
  requireObject,
} from './hq_data_util';

// The one way this module decodes and writes a server record. A record is described once
// as its field list (key → field kind, in the order the server writes them); `defineRecord`
// turns that list into a reader, a writer and a base class carrying the typed fields, so a
// model reads as its field list plus what is truly its own.
//
// How a value of another JSON kind is treated is the record's reading mode (a field may
// override it):
//   'strict'   fail the record with a DecodeError (records that must not be half read);
//   'cast'     keep the value only when its JSON kind already is the field's kind, else absent;
//   'tolerant' the asT conversions: numbers from their text ("12" → 12), text fields take the
//              text form of any value (12 → "12"), else absent.
// In every mode null and a missing key are absent, an integer field takes any integral
// number (12.0 → 12) and a real field any finite number.
//
// Lists: null elements are skipped; a value that is no list is absent (strict: fails); an
// element that cannot be read fails the record in every mode, since a list with holes
// would misplace what the agent sees. Nested records likewise: present but not an object
// fails; a nested decoder's own DecodeError travels up.
//
// `field(kind, options)` covers what a few records need of one field: its own reading
// mode, a JSON key other than the member's name, a field that must be present, a key
// left out of the written form while absent. `defineRecord(..., { notObject: 'empty' })`
// reads a reply that is no object as an empty record instead of failing.

// The builders below are marked free of side effects, so a record module that nothing
// uses is dropped from a bundle (a feature's doorway may re-export records that the
// start-up chunk never needs).

export type ReadMode = 'strict' | 'cast' | 'tolerant';

type Scalar = 'int' | 'double' | 'str' | 'bool';
/** Field kinds: scalars, a list of texts, any JSON value kept whole, or a JSON object kept whole. */
export type FieldKindName = Scalar | 'strList' | 'any' | 'map';

/** A field whose value is decoded by a function of its own (a nested record or a list of them). */
export interface CustomField<T> {
  readonly custom: true;
  read(value: unknown, key: string, mode: ReadMode): T | undefined;
  write(value: T): unknown;
}

/** What one field does differently from the record's other fields. */
export interface FieldOptions {
  /** The reading mode it uses whatever the record's mode. */
  readonly mode?: ReadMode;
  /** The JSON key, when it differs from the member's name. */
  readonly key?: string;
  /** Absent (or unreadable) fails the record. */
  readonly required?: boolean;
  /** Left out of the written form while absent, instead of written as null. */
  readonly omitWhenAbsent?: boolean;
}

/** A kind with options of its own. */
export interface OptionedField<K extends FieldKindName | CustomField<unknown> = FieldKindName | CustomField<unknown>>
  extends FieldOptions {
  readonly kind: K;
}

/** A kind with the reading mode it must use whatever the record's mode. */
export type ModedField<K extends FieldKindName = FieldKindName> = OptionedField<K> & { readonly mode: ReadMode };

export type FieldKind = FieldKindName | OptionedField | CustomField<unknown>;
/** A record's field list: key → kind, in the order the record is written. */
export type FieldKinds = Readonly<Record<string, FieldKind>>;

type KindValue<K extends FieldKindName> = K extends 'int' | 'double'
  ? number
  : K extends 'str'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'strList'
        ? string[]
        : K extends 'map'
          ? JsonObject
          : unknown;

type FieldValue<F> = F extends FieldKindName
  ? KindValue<F>
  : F extends CustomField<infer T>
    ? T
    : F extends OptionedField<infer K>
      ? K extends FieldKindName
        ? KindValue<K>
        : K extends CustomField<infer T>
          ? T
          : never
      : never;

/** The typed (optional) fields a field list describes. */
export type RecordFields<F extends FieldKinds> = { -readonly [P in keyof F]?: FieldValue<F[P]> };

// ---- field builders ----

/** A field read in `mode` whatever the record's own mode. */
/*#__NO_SIDE_EFFECTS__*/
export function moded<K extends FieldKindName>(kind: K, mode: ReadMode): ModedField<K> {
  return { kind, mode };
}

/** A field with options of its own (mode, JSON key, required, left out while absent). */
/*#__NO_SIDE_EFFECTS__*/
export function field<const K extends FieldKindName | CustomField<unknown>>(
  kind: K,
  options: FieldOptions,
): OptionedField<K> {
  return { ...options, kind };
}

function isJsonable(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

function writeValue(v: unknown): unknown {
  if (v === undefined) return null;
  if (isJsonable(v)) return v.toJson();
  if (Array.isArray(v)) return v.map(writeValue);
  return v;
}

/** A nested record: absent when null or missing; anything but an object fails the record. */
/*#__NO_SIDE_EFFECTS__*/
export function objectField<T>(decode: (map: JsonObject) => T): CustomField<T> {
  return {
    custom: true,
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      if (!isObject(value)) throw new DecodeError(key, 'an object');
      return decode(value);
    },
    write: writeValue,
  };
}

/** A list of records; an element that is no object fails the record. */
/*#__NO_SIDE_EFFECTS__*/
export function listField<T>(decode: (map: JsonObject) => T): CustomField<T[]> {
  return listOf((e, key) => {
    if (!isObject(e)) throw new DecodeError(`${key}[]`, 'an object');
    return decode(e);
  });
}

/** A list whose present elements go through `each` (which may throw a DecodeError). */
/*#__NO_SIDE_EFFECTS__*/
export function listOf<T>(each: (element: unknown, key: string) => T): CustomField<T[]> {
  return {
    custom: true,
    read(value, key, mode) {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) {
        if (mode === 'strict') throw new DecodeError(key, 'a list');
        return undefined;
      }
      return value.filter((e) => e !== null && e !== undefined).map((e) => each(e, key));
    },
    write: writeValue,
  };
}

// ---- reading and writing single values ----

/** A scalar in the given mode; undefined when absent or (outside strict) unreadable. */
export function readScalar(value: unknown, kind: Scalar, mode: ReadMode, key = 'value'): unknown {
  if (value === undefined || value === null) return undefined;
  switch (mode) {
    case 'tolerant':
      switch (kind) {
        case 'int':
          return asInt(value);
        case 'double':
          return asDouble(value);
        case 'str':
          return asString(value);
        default:
          return asBool(value);
      }
    default: {
      const ok = kindMatches(value, kind);
      if (!ok && mode === 'strict') throw new DecodeError(key, EXPECTED[kind]);
      return ok ? value : undefined;
    }
  }
}

const EXPECTED: Record<Scalar, string> = {
  int: 'an integer',
  double: 'a number',
  str: 'a text',
  bool: 'a truth value',
};

function kindMatches(v: unknown, kind: Scalar): boolean {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'str':
      return typeof v === 'string';
    default:
      return typeof v === 'boolean';
  }
}

function readTextList(value: unknown, key: string, mode: ReadMode): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    if (mode === 'strict') throw new DecodeError(key, 'a list');
    return undefined;
  }
  const out: string[] = [];
  for (const e of value) {
    if (e === null || e === undefined) continue;
    if (typeof e === 'string') out.push(e);
    else if (mode === 'tolerant') out.push(asString(e) ?? '');
    else throw new DecodeError(key, 'a list of texts');
  }
  return out;
}

/** One field of `map` read as `kind` in `mode`. */
export function readField(map: JsonObject, key: string, kind: FieldKind, mode: ReadMode): unknown {
  const value = map[key];
  if (typeof kind === 'object') {
    if ('custom' in kind) return kind.read(value, key, mode);
    const v = readField(map, kind.key ?? key, kind.kind, kind.mode ?? mode);
    if (v === undefined && kind.required) throw new DecodeError(kind.key ?? key, 'present');
    return v;
  }
  switch (kind) {
    case 'any':
      return value ?? undefined;
    case 'map':
      if (value === undefined || value === null) return undefined;
      if (isObject(value)) return value;
      if (mode === 'strict') throw new DecodeError(key, 'an object');
      return undefined;
    case 'strList':
      return readTextList(value, key, mode);
    default:
      return readScalar(value, kind, mode, key);
  }
}

// ---- single values outside a record ----

/** One key of a map that is no record (a route argument, one value of a reply); a value of another kind fails. */
export const Strict = {
  str: (map: JsonObject, key: string) => readScalar(map[key], 'str', 'strict', key) as string | undefined,
  int: (map: JsonObject, key: string) => readScalar(map[key], 'int', 'strict', key) as number | undefined,
  double: (map: JsonObject, key: string) => readScalar(map[key], 'double', 'strict', key) as number | undefined,
  bool: (map: JsonObject, key: string) => readScalar(map[key], 'bool', 'strict', key) as boolean | undefined,
  /** A list whose present elements go through `each`; null elements are skipped. */
  list<T>(map: JsonObject, key: string, each: (e: unknown) => T): T[] | undefined {
    return listOf((e) => each(e)).read(map[key], key, 'strict');
  },
  object<T>(map: JsonObject, key: string, decode: (m: JsonObject) => T): T | undefined {
    return objectField(decode).read(map[key], key, 'strict');
  },
};

/** Lenient counterparts: a value of another kind reads as absent instead of failing. */
export const Lenient = {
  str: (map: JsonObject, key: string) => readScalar(map[key], 'str', 'cast', key) as string | undefined,
  int: (map: JsonObject, key: string) => readScalar(map[key], 'int', 'cast', key) as number | undefined,
  double: (map: JsonObject, key: string) => readScalar(map[key], 'double', 'cast', key) as number | undefined,
};

// ---- records ----

export interface RecordCodec<F extends FieldKinds> {
  readonly fields: F;
  readonly mode: ReadMode;
  /** The typed fields of `map`; absent fields are left out. */
  read(map: JsonObject): RecordFields<F>;
  /** Every key of the field list in order; absent fields are written as null, records through toJson. */
  write(values: RecordFields<F>): JsonObject;
  /** A base class whose instances carry the fields, with `fromJson`/`toJson` for records to extend. */
  readonly Base: RecordBase<F>;
}

export interface RecordBase<F extends FieldKinds> {
  new (init?: RecordFields<F>): RecordFields<F> & { toJson(): JsonObject };
  /** Decodes a server map (anything but an object fails) into an instance of the calling class. */
  fromJson<T>(this: new (init?: RecordFields<F>) => T, raw: unknown): T;
}

/** The reply's value as a JSON object, or a DecodeError naming `what`. */
export function objectOf(raw: unknown, what = 'data'): JsonObject {
  return requireObject(raw, what);
}

/**
 * A reply's list of records: none when it is no list; null elements skipped, the others
 * must be objects (with `nonObjects: 'skip'` they are passed over instead).
 */
export function recordsOf<T>(
  raw: unknown,
  decode: (map: JsonObject) => T,
  { what = 'data', nonObjects = 'fail' }: { what?: string; nonObjects?: 'fail' | 'skip' } = {},
): T[] {
  if (nonObjects === 'skip') return Array.isArray(raw) ? raw.filter(isObject).map(decode) : [];
  return listField(decode).read(raw, what, 'cast') ?? [];
}

/**
 * Subclasses read their fields from the base; a subclass that names a field for its
 * documentation must use `declare` (a plain class field would reset it after the base
 * constructor assigned it).
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineRecord<const F extends FieldKinds>(
  fields: F,
  { mode = 'tolerant', notObject = 'fails' }: { mode?: ReadMode; notObject?: 'fails' | 'empty' } = {},
): RecordCodec<F> {
  const entries = Object.entries(fields);

  const read = (map: JsonObject): RecordFields<F> => {
    const out: Record<string, unknown> = {};
    for (const [name, kind] of entries) {
      const v = readField(map, name, kind, mode);
      if (v !== undefined) out[name] = v;
    }
    return out as RecordFields<F>;
  };

  const write = (values: RecordFields<F>): JsonObject => {
    const src = values as Record<string, unknown>;
    const out: JsonObject = {};
    for (const [name, kind] of entries) {
      const v = src[name];
      const options = typeof kind === 'object' && !('custom' in kind) ? kind : undefined;
      if (v === undefined && options?.omitWhenAbsent) continue;
      const inner = options ? options.kind : kind;
      out[options?.key ?? name] =
        typeof inner === 'object' && 'custom' in inner ? (v === undefined ? null : inner.write(v)) : writeValue(v);
    }
    return out;
  };

  const rootOf = (raw: unknown): JsonObject => (notObject === 'empty' && !isObject(raw) ? {} : objectOf(raw, 'record'));

  class Base {
    constructor(init?: RecordFields<F>) {
      if (init) Object.assign(this, init);
    }

    static fromJson<T>(this: new (init?: RecordFields<F>) => T, raw: unknown): T {
      return new this(read(rootOf(raw)));
    }

    toJson(): JsonObject {
      return write(this as RecordFields<F>);
    }
  }

  return { fields, mode, read, write, Base: Base as unknown as RecordBase<F> };
}
