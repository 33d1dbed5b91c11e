import { isObject, type JsonObject, jsonKindName } from '@/platform/json';

// The JSON messages between the module and the native host. Every inbound text is
// validated here; anything unknown or malformed comes back as undefined.

export type OutboundMessage =
  | { type: 'ready' }
  | { type: 'event'; name: string; args: JsonObject }
  | { type: 'open'; callId: string; name: string; args: JsonObject }
  | { type: 'close'; result: JsonObject | null }
  | { type: 'analytics'; name: string; properties: JsonObject };

export type InboundMessage =
  | { type: 'event'; name: string; args: JsonObject }
  | { type: 'result'; callId: string; result: JsonObject | null }
  | { type: 'open'; name: string; args: JsonObject }
  | { type: 'visibility'; visible: boolean }
  | { type: 'back' };

/**
 * Hands one analytics event to the host's tracker through the native bridge; false when
 * there is no bridge or it refused the text. Never throws: analytics is best effort.
 */
export function postAnalytics(name: string, properties: JsonObject): boolean {
  const bridge = typeof window === 'undefined' ? undefined : window.OakHostBridge;
  if (typeof bridge?.postMessage !== 'function') return false;
  const message: OutboundMessage = { type: 'analytics', name, properties };
  try {
    bridge.postMessage(JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}

function optionalMap(v: unknown): JsonObject | undefined | false {
  if (v === undefined || v === null) return undefined;
  return isObject(v) ? v : false;
}

export function parseInbound(text: unknown): InboundMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(raw)) return undefined;
  switch (raw.type) {
    case 'event': {
      const args = optionalMap(raw.args);
      if (typeof raw.name !== 'string' || raw.name === '' || args === false) return undefined;
      return { type: 'event', name: raw.name, args: args ?? {} };
    }
    case 'result': {
      const result = optionalMap(raw.result);
      if (typeof raw.callId !== 'string' || result === false) return undefined;
      return { type: 'result', callId: raw.callId, result: result ?? null };
    }
    case 'open': {
      const args = optionalMap(raw.args);
      if (typeof raw.name !== 'string' || !raw.name.startsWith('/') || args === false) return undefined;
      return { type: 'open', name: raw.name, args: args ?? {} };
    }
    case 'visibility':
      return typeof raw.visible === 'boolean' ? { type: 'visibility', visible: raw.visible } : undefined;
    case 'back':
      return { type: 'back' };
    default:
      return undefined;
  }
}

export interface LaunchAddress {
  name: string;
  args: JsonObject;
  /** Why the address's `args` were read as none (not JSON, or JSON but no map); absent when they were read. */
  unreadArgs?: string;
}

/**
 * Where the `args` value starts in the address's query, or -1. It runs to the end of the
 * address: an `&` or `=` left unencoded inside the JSON (as iOS's query encoding leaves them)
 * belongs to the value.
 */
function argsStart(query: string): number {
  if (query.startsWith('args=')) return 5;
  const at = query.indexOf('&args=');
  return at < 0 ? -1 : at + 6;
}

/**
 * The first page from the URL hash: "#/routeName?args=<percent-encoded JSON map>". The value is
 * read exactly as `encodeURIComponent` writes it and percent-decoded once: a `+` stays a `+`
 * (never a blank, which would change an agent's "wx+86"), and an unencoded `&`, `=` or `#` is
 * kept. Arguments that are not a JSON map (broken JSON or percent-encoding, a list, a number)
 * are read as none.
 */
export function parseLaunchHash(hash: string): LaunchAddress {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  if (body === '' || body === '/') return { name: '/', args: {} };
  const q = body.indexOf('?');
  const name = q < 0 ? body : body.slice(0, q);
  const address: LaunchAddress = { name: name.startsWith('/') ? name : `/${name}`, args: {} };
  const query = q < 0 ? '' : body.slice(q + 1);
  const start = argsStart(query);
  const raw = start < 0 ? '' : query.slice(start);
  if (raw === '') return address;
  let encoded: string;
  try {
    encoded = decodeURIComponent(raw);
  } catch {
    address.unreadArgs = `not percent-encoded (${raw.length} chars)`;
    return address;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(encoded);
  } catch {
    address.unreadArgs = `not JSON (${encoded.length} chars)`;
    return address;
  }
  if (isObject(parsed)) address.args = parsed;
  else address.unreadArgs = `${jsonKindName(parsed)}, not a map`;
  return address;
}
