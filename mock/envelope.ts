import { HttpResponse, type HttpResponseResolver, http, delay as mswDelay } from 'msw';

// Helpers for sample-backend handlers: every answer comes in the reply envelope.
// Paths match on any origin, so the handlers serve whatever host the base URLs name.

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json | undefined };

export function ok(data?: unknown, message = 'success'): Response {
  return HttpResponse.json({ code: 200, message, data: (data ?? null) as Json });
}

export function fail(code: number, message = ''): Response {
  return HttpResponse.json({ code, message, data: null });
}

/** "*" + path, so one handler answers production and test hosts alike. */
export function anyOrigin(path: string): string {
  return `*${path}`;
}

export const post = (path: string, resolver: HttpResponseResolver) => http.post(anyOrigin(path), resolver);
export const get = (path: string, resolver: HttpResponseResolver) => http.get(anyOrigin(path), resolver);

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
