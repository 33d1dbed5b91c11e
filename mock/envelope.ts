import { HttpResponse, type HttpResponseResolver, http, delay as mswDelay } from 'msw';

// Helpers for sample-backend handlers: every answer comes in the reply envelope.
// Paths match on any origin, so the handlers serve whatever host the base URLs name.

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json | undefined };

/**
 * The module's servers allow the page's origin (CORS, see the README's deployment notes), and
 * so does the sample backend: a page on another origin (the tests' jsdom page) reads its
 * answers through XMLHttpRequest only with them. Inside the browser the service worker's
 * answers need none.
 */
export const CORS_HEADERS: Readonly<Record<string, string>> = { 'Access-Control-Allow-Origin': '*' };

export function ok(data?: unknown, message = 'success'): Response {
  return HttpResponse.json({ code: 200, message, data: (data ?? null) as Json }, { headers: CORS_HEADERS });
}

export function fail(code: number, message = ''): Response {
  return HttpResponse.json({ code, message, data: null }, { headers: CORS_HEADERS });
}

/** The servers' answer to a browser's CORS preflight (an upload, a call with a token header). */
export const corsPreflight = http.options('*', ({ request }) => {
  const asked = (name: string) => request.headers.get(`Access-Control-Request-${name}`) ?? '';
  return new HttpResponse(null, {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': request.headers.get('Origin') ?? '*',
      'Access-Control-Allow-Methods': asked('Method'),
      'Access-Control-Allow-Headers': asked('Headers'),
      'Access-Control-Max-Age': '600',
    },
  });
});

/** "*" + path, so one handler answers production and test hosts alike. */
export function anyOrigin(path: string): string {
  return `*${path}`;
}

/**
 * The request's body is read in full before `resolver` answers, as a server does: an answer
 * given while an upload is still on its way ends the upload, and a reader of the request
 * (the tests' request log) would find its body cut.
 */
function afterTheBody(resolver: HttpResponseResolver): HttpResponseResolver {
  return async (info) => {
    await info.request.clone().arrayBuffer();
    return resolver(info);
  };
}

export const post = (path: string, resolver: HttpResponseResolver) =>
  http.post(anyOrigin(path), afterTheBody(resolver));
export const get = (path: string, resolver: HttpResponseResolver) => http.get(anyOrigin(path), afterTheBody(resolver));

/** A form body (multipart or urlencoded) as a plain map; repeated names become lists. */
export async function formOf(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json')) return ((await request.json()) ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const form = await request.formData();
  for (const [k, v] of form.entries()) {
    const value = typeof v === 'string' ? v : v;
    if (k in out) {
      const prev = out[k];
      out[k] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    } else out[k] = value;
  }
  return out;
}

/** Sample-data latency in the browser demo; none under tests. */
export async function latency(ms = 200): Promise<void> {
  if (import.meta.env.MODE === 'test') return;
  await mswDelay(ms);
}
