// Development-only console logger with one redaction step for every map it prints.
// Release builds write nothing; tests stay quiet unless a test turns the logger on.

const REDACTED = '***';
const SECRET_KEYS = new Set([
  'token',
  'new_token',
  'lumen_token',
  'authorization',
  'verify',
  'verify_code',
  'verifycode',
  'sms_code',
  'app_code',
  'appcode',
  'uploadappcode',
]);

// The agent's phone and device identifiers: not secrets, but never printed either.
const PERSONAL_KEYS = new Set(['username', 'mobile', 'phone', 'imei', 'mac']);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.endsWith('_secret');
}

/** Whether a log masks the value under `key`: the secrets and the personal values. */
function isMaskedKey(key: string): boolean {
  return isSecretKey(key) || PERSONAL_KEYS.has(key.toLowerCase());
}

/** A copy of `value` in which every secret or personal key's value reads "***", at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Blob) return '[blob]';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isMaskedKey(k) && v !== null && v !== undefined ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

// "name=value" pairs of a query or form text (URLs, url-encoded bodies).
const QUERY_PAIR = /([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g;

/**
 * A text with its secrets masked: a JSON text (a reply body) is redacted like a map,
 * any other text has the values of secret query parameters masked.
 */
function redactText(text: string): string {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(t)));
    } catch {
      // Not JSON after all: fall through to the query masking.
    }
  }
  return text.replace(QUERY_PAIR, (pair, lead: string, name: string) => {
    let key = name;
    try {
      key = decodeURIComponent(name);
    } catch {
      // A malformed escape: judge the name as written.
    }
    return isMaskedKey(key) ? `${lead}${name}=${REDACTED}` : pair;
  });
}

/** Text form for logs: JSON of the redacted value, or the text with its secrets masked. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

const releaseBuild = import.meta.env.MODE === 'production';

export class Logger {
  static enabled = !releaseBuild && import.meta.env.MODE !== 'test';

  constructor(private readonly tag: string) {}

  d(...parts: unknown[]): void {
    if (!Logger.enabled) return;
    console.debug(`[${this.tag}]`, ...parts.map(logText));
  }

  i(...parts: unknown[]): void {
    if (!Logger.enabled) return;
    console.info(`[${this.tag}]`, ...parts.map(logText));
  }

  e(...parts: unknown[]): void {
    if (!Logger.enabled) return;
    console.error(`[${this.tag}]`, ...parts.map(logText));
  }
}
