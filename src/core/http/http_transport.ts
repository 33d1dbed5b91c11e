import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { FileRegistry } from '@/platform/file_registry';

// The HTTP layer under both clients: request building (form, JSON, query), one browser
// request per call (fetch; XMLHttpRequest when upload progress is wanted) and the
// transport's typed failures. Policy (toasts, envelopes) belongs to the clients.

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

// The replies the clients read: JSON first, text next.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

// Characters a header value cannot carry (controls, anything past one byte) are dropped, so
// such a value (a Chinese name, say) goes out without them instead of failing the call.
const NOT_HEADER_TEXT = /[^\t\x20-\x7e\x80-\xff]+/g;

function requestHeaders(req: TransportRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) headers.set(name, value.replace(NOT_HEADER_TEXT, ''));
  if (!headers.has('accept')) headers.set('accept', DEFAULT_ACCEPT);
  // A call without a body declares no type (a GET's declared one is dropped); a form body's
  // type, multipart with its boundary, is the browser's to write.
  if (req.body === undefined || req.body instanceof FormData) headers.delete('content-type');
  return headers;
}

/** The reply as it came, or a bad-reply failure for a status outside 2xx. */
function settled(reply: RawReply): RawReply {
  const status = reply.status ?? 0;
  if (status >= 200 && status < 300) return reply;
  throw new TransportError('badResponse', reply, `Http status error [${status}]`);
}

const lostConnection = () => new TransportError('connectionError', undefined, 'Network Error');
const aborted = () => new TransportError('cancel', undefined, 'Request aborted');

async function viaFetch(url: string, req: TransportRequest, headers: Headers): Promise<RawReply> {
  // Built first, so a request that cannot be made at all fails as itself, not as the network.
  const request = new Request(url, { method: req.method, headers, body: req.body });
  let response: Response;
  let body: string;
  try {
    response = await fetch(request);
    body = await response.text();
  } catch (e) {
    // fetch fails with a TypeError when the connection is lost, the body included.
    if (e instanceof Error && e.name === 'AbortError') throw aborted();
    if (e instanceof TypeError) throw lostConnection();
    throw e;
  }
  return {
    status: response.status,
    statusText: response.statusText,
    body,
    contentType: response.headers.get('content-type') ?? '',
  };
}

function viaXhr(url: string, req: TransportRequest, headers: Headers, onProgress: ProgressCallback): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, url);
    for (const [name, value] of headers) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('progress', (e) => {
      const total = e.lengthComputable ? e.total : e.loaded;
      onProgress(Math.min(e.loaded, total), total);
    });
    xhr.addEventListener('load', () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        body: xhr.responseText,
        contentType: xhr.getResponseHeader('content-type') ?? '',
      }),
    );
    xhr.addEventListener('error', () => reject(lostConnection()));
    xhr.addEventListener('abort', () => reject(aborted()));
    // Some browsers end a request cut by leaving the page with loadend alone; after load,
    // error or abort this changes nothing.
    xhr.addEventListener('loadend', () => reject(aborted()));
    xhr.send(req.body ?? null);
  });
}

/**
 * Sends one request: 2xx completes with the reply text, anything else is a TransportError.
 * No time limit is set; a call waits as long as the browser does.
 */
export async function send(req: TransportRequest): Promise<RawReply> {
  // Relative addresses resolve against the page, as the browser would.
  const url = typeof location === 'undefined' ? req.url : new URL(req.url, location.href).href;
  const headers = requestHeaders(req);
  // fetch cannot report how much of a body has gone; XMLHttpRequest can.
  return settled(
    await (req.onSendProgress ? viaXhr(url, req, headers, req.onSendProgress) : viaFetch(url, req, headers)),
  );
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
