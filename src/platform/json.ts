// The one JSON object type of the module, at the lowest layer so the host layer, the
// common library and the features all name the same thing.

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
