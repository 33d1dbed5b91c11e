import { caseOf, currentCase, sentHeaders } from '@test/case_requests';
import { vi } from 'vitest';
import { formOf } from './envelope';
import { server } from './node';

// What the module sent the sample backend during a test: every request its own case sent
// from the moment `recordRequests()` is called until `stop()` (or the end of the test), with
// its body read from a copy so the handlers still get the original. A request of another case
// is never in it, however late it came (test/case_requests.ts: each request carries its case,
// and a case ends only once its requests are answered or cancelled). Requests are in the order
// they reached the backend: those on their way at the same time go over connections of their
// own and may arrive in any order (`oneAtATime` sends them in turn). The body is whole only
// where the handler reads it before answering, as the sample backend's handlers do
// (envelope's post()).

export interface SeenRequest {
  method: string;
  url: URL;
  path: string;
  headers: Headers;
  /** The JSON or form body as a plain map (repeated form names become lists); {} for none. */
  body: Record<string, unknown>;
}

export interface RequestLog {
  readonly seen: SeenRequest[];
  paths(): string[];
  /** The body of the latest request to `path`. */
  bodyOf(path: string): Record<string, unknown> | undefined;
  /** Every request to `path`, in order. */
  to(path: string): SeenRequest[];
  /** Resolves once every body seen so far has been read. */
  settled(): Promise<void>;
  /** The bodies of every request to `path` (all requests without one), once read. */
  bodies(path?: string): Promise<Record<string, unknown>[]>;
  /**
   * Runs each step once the request the step before sent to `path` has reached the backend,
   * so the requests are seen in the order the steps sent them.
   */
  oneAtATime(path: string, steps: readonly (() => unknown)[]): Promise<void>;
  stop(): void;
}

const active = new Set<() => void>();

export function recordRequests(): RequestLog {
  const ownCase = currentCase();
  const seen: SeenRequest[] = [];
  const reading: Promise<void>[] = [];
  const listen = ({ request }: { request: Request }) => {
    // A CORS preflight is the browser's question, not a request of the module's.
    if (request.method === 'OPTIONS' && request.headers.has('Access-Control-Request-Method')) return;
    if (caseOf(request) !== ownCase) return;
    const url = new URL(request.url);
    const headers = sentHeaders(request);
    const entry: SeenRequest = { method: request.method, url, path: url.pathname, headers, body: {} };
    seen.push(entry);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      reading.push(
        formOf(request.clone()).then(
          (body) => {
            entry.body = body;
          },
          () => undefined,
        ),
      );
    }
  };
  server.events.on('request:start', listen);
  const stop = () => {
    server.events.removeListener('request:start', listen);
    active.delete(stop);
  };
  active.add(stop);
  return {
    seen,
    paths: () => seen.map((s) => s.path),
    bodyOf: (path) => seen.filter((s) => s.path === path).at(-1)?.body,
    to: (path) => seen.filter((s) => s.path === path),
    settled: async () => {
      await Promise.all(reading);
    },
    bodies: async (path) => {
      await Promise.all(reading);
      return seen.filter((s) => path === undefined || s.path === path).map((s) => s.body);
    },
    oneAtATime: async (path, steps) => {
      for (const step of steps) {
        const before = seen.filter((s) => s.path === path).length;
        step();
        await vi.waitFor(
          () => {
            if (seen.filter((s) => s.path === path).length <= before) throw new Error(`no new request to ${path} yet`);
          },
          { timeout: 10_000, interval: 5 },
        );
      }
    },
    stop,
  };
}

/** Ends every log a test left running (called after each test). */
export function stopRecordingRequests(): void {
  for (const stop of [...active]) stop();
}
