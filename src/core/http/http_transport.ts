import axios, { AxiosError, type AxiosProgressEvent } from 'axios';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { FileRegistry } from '@/platform/file_registry';

// The HTTP layer under both clients: request building (form, JSON, query), one axios
// object per call, and the transport's typed failures. Policy (toasts, envelopes)
// belongs to the clients.

export type ProgressCallback = (sent: number, total: number) => void;

/** A file field of a form body, read from a local pseudo-path. */
export class FilePart {
  readonly fileName: string;

  constructor(
    readonly path: string,
    fileName?: string,
  ) {
    const slash = path.lastIndexOf('/');
    this.fileName = fileName ?? (slash < 0 ? path : path.slice(slash + 1));
  }

  blob(): Blob {
    const blob = FileRegistry.resolve(this.path);
    if (!blob) throw new Error(`file not found: ${this.path}`);
    return blob;
  }
}

export type TransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface RawReply {
  status?: number;
  statusText: string;
  body: unknown;
  contentType: string;
}

/** A failure of the transport itself, with the reply when one came. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    readonly reply: RawReply | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export type FormField = [name: string, value: string | FilePart];

function plainText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

/**
 * Flattens a parameter map into form fields: absent values are left out, nested maps
 * become outer[inner], lists of plain values repeat the name, list elements that are
 * maps or lists become outer[index].
 */
export function flattenForm(map: JsonObject, prefix?: string, keepAbsent = false): [string, unknown][] {
  const out: [string, unknown][] = [];
  const visit = (name: string, value: unknown) => {
    if (value === undefined || value === null) {
      if (keepAbsent) out.push([name, undefined]);
      return;
    }
    if (value instanceof FilePart) out.push([name, value]);
    else if (Array.isArray(value)) {
      value.forEach((e, i) => {
        if (e !== null && typeof e === 'object' && !(e instanceof FilePart)) visit(`${name}[${i}]`, e);
        else visit(name, e);
      });
    } else if (isObject(value)) {
      for (const [k, v] of Object.entries(value)) visit(`${name}[${k}]`, v);
    } else out.push([name, value]);
  };
  for (const [k, v] of Object.entries(map)) visit(prefix ? `${prefix}[${k}]` : k, v);
  return out;
}

export function buildFormData(map: JsonObject): FormData {
  const form = new FormData();
  for (const [name, value] of flattenForm(map)) {
    if (value instanceof FilePart) {
      const blob = value.blob();
      form.append(name, new File([blob], value.fileName, { type: blob.type }), value.fileName);
    } else form.append(name, plainText(value));
  }
  return form;
}

/** Query text of a GET: flattened like a form, an absent value as a bare key. */
export function buildQuery(map: JsonObject): string {
  return flattenForm(map, undefined, true)
    .map(([name, value]) => {
      const key = encodeURIComponent(name);
      if (value === undefined) return key;
      const text = value instanceof FilePart ? value.fileName : plainText(value);
      return `${key}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** Base URL + path, with doubled slashes after the scheme collapsed. */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)(.*)$/.exec(joined);
  if (!m) return joined.replace(/\/{2,}/g, '/');
  return m[1] + m[2]!.replace(/\/{2,}/g, '/');
}

export function jsonBody(map: JsonObject): string {
  return JSON.stringify(map, (_k, v: unknown) => (v === undefined ? null : v));
}

export interface TransportRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: FormData | string;
  onSendProgress?: ProgressCallback;
}

function kindOf(e: AxiosError): TransportErrorKind {
  if (e.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (e.code === AxiosError.ETIMEDOUT || e.code === AxiosError.ECONNABORTED) return 'connectTimeout';
  if (e.response) return 'badResponse';
  if (e.code === AxiosError.ERR_NETWORK) return 'connectionError';
  return 'unknown';
}

function replyOf(
  status: number | undefined,
  statusText: string | undefined,
  body: unknown,
  headers: unknown,
): RawReply {
  const h = headers as { get?: (n: string) => unknown; [k: string]: unknown } | undefined;
  const type = (typeof h?.get === 'function' ? h.get('content-type') : h?.['content-type']) ?? '';
  return { status, statusText: statusText ?? '', body, contentType: String(type) };
}

/** Sends one request with a fresh axios object; 2xx completes, anything else is a TransportError. */
export async function send(req: TransportRequest): Promise<RawReply> {
  const client = axios.create({ timeout: 0 });
  try {
    const res = await client.request<unknown>({
      url: req.url,
      method: req.method,
      headers: req.headers,
      data: req.body,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      onUploadProgress: req.onSendProgress
        ? (e: AxiosProgressEvent) => req.onSendProgress?.(e.loaded, e.total ?? e.loaded)
        : undefined,
    });
    return replyOf(res.status, res.statusText, res.data, res.headers);
  } catch (e) {
    if (e instanceof AxiosError) {
      const r = e.response;
      const reply = r ? replyOf(r.status, r.statusText, r.data, r.headers) : undefined;
      const kind = kindOf(e);
      const text = kind === 'badResponse' && r ? `Http status error [${r.status}]` : e.message;
      throw new TransportError(kind, reply, text);
    }
    throw e;
  }
}

/**
 * The reply body as a map: a JSON object is used as it is, a JSON body of another kind
 * (none, a list) gives an empty map; a text that is not a JSON object fails.
 */
export function decodeBody(reply: RawReply): JsonObject {
  const body = reply.body;
  if (body === undefined || body === null || body === '') return {};
  if (isObject(body)) return body;
  if (typeof body !== 'string') return {};
  const parsed: unknown = JSON.parse(body);
  if (isObject(parsed)) return parsed;
  if (reply.contentType.includes('json')) return {};
  throw new Error('reply is not a JSON object');
}
