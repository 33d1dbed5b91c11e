// What the property tests cover, found rather than listed: every module under src/ is
// loaded, and whatever it exports that reads server JSON is collected, so a record or an
// api class added later is covered without touching these tests.

type Exports = Record<string, unknown>;

const modules = import.meta.glob<Exports>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/app/property_tests/**'], {
  eager: true,
});

/** A class with a static JSON reader. */
export interface RecordReader {
  readonly name: string;
  readonly file: string;
  readonly fromJson: (raw: unknown) => unknown;
  readonly type: abstract new (...args: never[]) => unknown;
  /** The keys it writes (and so reads), when an empty instance can be written. */
  readonly keys: readonly string[];
}

/** A class of static server calls. */
export interface ApiClass {
  readonly name: string;
  readonly file: string;
  readonly methods: readonly { name: string; call: (...args: unknown[]) => unknown; arity: number }[];
}

function keysOf(type: new () => { toJson?: () => unknown }): string[] {
  try {
    const json = new type().toJson?.();
    return json !== null && typeof json === 'object' ? Object.keys(json) : [];
  } catch {
    return [];
  }
}

function eachExport(visit: (name: string, value: unknown, file: string) => void): void {
  const seen = new Set<unknown>();
  for (const [file, exports] of Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) {
    for (const [name, value] of Object.entries(exports)) {
      if (seen.has(value)) continue;
      seen.add(value);
      visit(name, value, file);
    }
  }
}

export function recordReaders(): RecordReader[] {
  const out: RecordReader[] = [];
  eachExport((name, value, file) => {
    if (typeof value !== 'function') return;
    const fromJson = (value as { fromJson?: unknown }).fromJson;
    if (typeof fromJson !== 'function') return;
    const type = value as unknown as new () => { toJson?: () => unknown };
    out.push({ name, file, fromJson: (raw) => fromJson.call(value, raw), type, keys: keysOf(type) });
  });
  return out;
}

/** Static methods that are no server call (settings, helpers). */
function isCall(name: string): boolean {
  return !name.startsWith('_') && !/^(resetForTests|setAppCode|assign|selectEnvironment)$/.test(name);
}

export function apiClasses(): ApiClass[] {
  const out: ApiClass[] = [];
  eachExport((name, value, file) => {
    if (typeof value !== 'function' || !/Api$/.test(name) || !/\/api\//.test(file)) return;
    const methods = Object.getOwnPropertyNames(value)
      .filter((m) => !['length', 'name', 'prototype'].includes(m) && isCall(m))
      .map((m) => ({ m, fn: (value as unknown as Record<string, unknown>)[m] }))
      .filter((e): e is { m: string; fn: (...args: unknown[]) => unknown } => typeof e.fn === 'function')
      .map(({ m, fn }) => ({ name: m, call: (...args: unknown[]) => fn.apply(value, args), arity: fn.length }));
    out.push({ name, file, methods });
  });
  return out;
}

/** Every key any record writes: objects of generated replies draw their keys from these. */
export function allRecordKeys(): string[] {
  return [...new Set(recordReaders().flatMap((r) => r.keys))].sort();
}

/** The error classes api modules export (their callers' typed failures, e.g. an upload's). */
export function apiErrorTypes(): (new (...args: never[]) => Error)[] {
  const out: (new (...args: never[]) => Error)[] = [];
  eachExport((_, value, file) => {
    if (typeof value === 'function' && /\/api\//.test(file) && value.prototype instanceof Error) {
      out.push(value as new (...args: never[]) => Error);
    }
  });
  return out;
}
