import { AsyncLocalStorage } from 'node:async_hooks';
import { setImmediate } from 'node:timers/promises';
import { server } from '@mock/node';

// Which case a request belongs to. Each case runs in a scope of its own (`runCase`, around
// its hooks and body), and whatever its code starts keeps that scope: promises, timers,
// React effects, a page's loads. So a request knows its case however late it leaves, and:
// - it carries its case in the header TEST_REQUEST_HEADER, and the request log of a case
//   keeps only its own (mock/requests.ts);
// - a case ends only once every request it sent has reached the sample backend and been
//   answered or cancelled (`endCaseRequests`), so none arrives while the next case runs, at
//   its log or at its handlers, and no answer reaches a page of a finished case;
// - once its case has ended, a request never leaves: a page of a finished case that goes on
//   loading (a timer, an answer it waited for) sends nothing to the next case.

/** Names the case a request was sent for and the request among that case's; the request log leaves it out. */
export const TEST_REQUEST_HEADER = 'x-test-request';

interface Pending {
  /** Resolves once the request has reached the sample backend. */
  readonly arrived: Promise<void>;
  readonly settled: Promise<unknown>;
  readonly cancel: () => void;
}

class CaseRun {
  private static _count = 0;
  readonly id = `case-${++CaseRun._count}`;
  ended = false;
  readonly pending = new Set<Pending>();
  private _sent = 0;

  /** Keeps a request until it settles; returns the value of its header. */
  track(settled: Promise<unknown>, cancel: () => void): string {
    const tag = `${this.id}/${++this._sent}`;
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    arrivals.set(tag, arrive);
    const entry: Pending = { arrived, settled: settled.then(ignore, ignore), cancel };
    this.pending.add(entry);
    void entry.settled.then(() => {
      this.pending.delete(entry);
      arrivals.delete(tag);
    });
    return tag;
  }
}

const ignore = () => undefined;
const scope = new AsyncLocalStorage<CaseRun>();
/** What tells each request still on its way that it has reached the backend, by its header. */
const arrivals = new Map<string, () => void>();

const noteArrival = ({ request }: { request: Request }) => {
  const tag = request.headers.get(TEST_REQUEST_HEADER);
  if (tag !== null) arrivals.get(tag)?.();
};
server.events.on('request:start', noteArrival);
// A case may drop every listener it added at once; this one stays.
const removeAllListeners = server.events.removeAllListeners.bind(server.events);
server.events.removeAllListeners = (...args) => {
  removeAllListeners(...args);
  server.events.on('request:start', noteArrival);
};

/** Runs one case (its hooks and body) in a scope of its own; for an `aroundEach` of the set-up. */
export function runCase(runTest: () => Promise<void>): Promise<void> {
  return scope.run(new CaseRun(), runTest);
}

/** The case the calling code runs for; undefined outside every case (beforeAll, afterAll). */
export function currentCase(): string | undefined {
  return scope.getStore()?.id;
}

/** The case a request that reached the sample backend was sent for. */
export function caseOf(request: Request): string | undefined {
  return request.headers.get(TEST_REQUEST_HEADER)?.split('/')[0];
}

/** The request's headers as the module sent them, without the case. */
export function sentHeaders(request: Request): Headers {
  const headers = new Headers(request.headers);
  headers.delete(TEST_REQUEST_HEADER);
  return headers;
}

/** A request of a finished case: it never leaves and never settles, so nothing follows it. */
const neverSent = <T>() => new Promise<T>(() => {});

/** Tags every fetch with its case. Call it after `server.listen`: it wraps what is there, MSW's own patch. */
export function tagFetch(): void {
  const fetchThrough = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const run = scope.getStore();
    if (!run) return fetchThrough(input, init);
    if (run.ended) return neverSent();
    // A relative address resolves against the page, as MSW's own patch does.
    const resolved = typeof input === 'string' && !URL.canParse(input) ? new URL(input, location.href) : input;
    const request = new Request(resolved, init);
    const cancel = new AbortController();
    const tagged = new Request(request, { signal: AbortSignal.any([request.signal, cancel.signal]) });
    let answered!: (answer: Promise<Response>) => void;
    const answer = new Promise<Response>((resolve) => {
      answered = resolve;
    });
    tagged.headers.set(
      TEST_REQUEST_HEADER,
      run.track(answer, () => cancel.abort()),
    );
    answered(fetchThrough(tagged));
    return answer;
  };
}

/**
 * Tags every XMLHttpRequest with its case. Call it before any other wrapper of `send`: one that
 * sends a moment later (jsdom_xhr.ts) then reaches this one with the request's body in hand,
 * and a request cancelled before that never leaves.
 */
export function tagXhr(): void {
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function sendForItsCase(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const run = scope.getStore();
    if (run?.ended) return;
    if (run) {
      const done = new Promise((resolve) => this.addEventListener('loadend', resolve, { once: true }));
      // A header of its own makes every request one the browser asks about first (a CORS
      // preflight); the request log leaves preflights out.
      this.setRequestHeader(
        TEST_REQUEST_HEADER,
        run.track(done, () => this.abort()),
      );
    }
    send.call(this, body);
  };
}

/**
 * Ends the calling case's requests: from now on its code sends nothing, and each request still
 * on its way is cancelled once it has reached the backend (cancelled before, a request may
 * still get there: an XMLHttpRequest does). Resolves once each has settled and what the
 * cancelled answers set off in the case's code (a failure toast put off for later) has been
 * scheduled, for the set-up to clear.
 */
export async function endCaseRequests(): Promise<void> {
  const run = scope.getStore();
  if (!run) return;
  run.ended = true;
  const pending = [...run.pending];
  await Promise.all(
    pending.map(async (request) => {
      await Promise.race([request.arrived, request.settled]);
      request.cancel();
      await request.settled;
    }),
  );
  // Node's own timers: a case may have left fake ones installed.
  await setImmediate();
}
