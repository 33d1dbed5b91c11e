// The one JSON object type of the module, at the lowest layer so the host layer, the
// common library and the features all name the same thing.

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The JSON kind of a value, as a log line names it ("a text", "an integer", "a list"…): never the
 * value itself, which may be a token.
 */
export function jsonKindName(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a fractional number';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}
