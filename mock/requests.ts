import { formOf } from './envelope';
import { server } from './node';

// What the module sent the sample backend during a test: every request from the moment
// `recordRequests()` is called until `stop()` (or the end of the test), with its body read
// from a copy so the handlers still get the original.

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
  stop(): void;
}

const active = new Set<() => void>();

export function recordRequests(): RequestLog {
  const seen: SeenRequest[] = [];
  const reading: Promise<void>[] = [];
  const listen = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, url, path: url.pathname, headers: request.headers, body: {} };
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
    stop,
  };
}

/** Ends every log a test left running (called after each test). */
export function stopRecordingRequests(): void {
  for (const stop of [...active]) stop();
}
