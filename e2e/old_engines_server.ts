import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { type AddressInfo, createServer as createTcpServer, type Server as TcpServer } from 'node:net';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import { generate } from 'selfsigned';
import { loadSampleAnswers, type SampleAnswers } from '../bench/sample_answers';
import { CONTENT_TYPES, sendFile } from '../bench/static_server';

// One loopback port for every host an old engine asks for (its --host-resolver-rules send
// them all here): plain HTTP and TLS told apart by the first byte. The module's own origin
// (one host name per run, r<id>.module.road.test) gets the production build with the road's
// host stub put in before the module's scripts; every other host is one of the module's
// servers, answered by the sample backend's handlers, CRM over https included (a throwaway
// certificate; the engine runs with --ignore-certificate-errors).

export type RoadExpectation = DrawnExpectation | DrivenExpectation;

/** A run the stub checks and reports by itself. */
export interface DrawnExpectation {
  /** "page": the route's page is drawn with `text`; "message": the below-floor message with `text`. */
  expect: 'page' | 'message';
  testId: string;
  text: string;
  /** A canvas inside the page that must be painted. */
  chart?: string;
  login: Record<string, unknown>;
  deadlineMs: number;
}

/** A run a DevTools client drives: the stub only plays the host and keeps what went wrong. */
export interface DrivenExpectation {
  expect: 'driven';
  login: Record<string, unknown>;
}

/** A request one of the module's servers received. */
export interface ReceivedRequest {
  method: string;
  url: string;
  contentType: string;
  body: Uint8Array<ArrayBuffer>;
}

export interface RoadReport {
  problems: string[];
  userAgent: string;
}

export interface RoadRun {
  /** The launch origin of this run. */
  origin: string;
  report: Promise<RoadReport>;
  /** What the module asked its servers for, with the status each got. */
  requests: string[];
  /** The same requests in full. */
  received: ReceivedRequest[];
}

export interface RoadServer {
  port: number;
  expectRun(expectation: RoadExpectation): RoadRun;
  close(): Promise<void>;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = process.env.OLD_ENGINES_DIST ?? 'dist-prod';
/** The production build the roads serve: OLD_ENGINES_DIST, or dist-prod made by `npm run prod-check`. */
export const ROAD_DIST = isAbsolute(DIST) ? DIST : join(ROOT, DIST);

/** Playwright's test with one road server per worker, its servers answered by the sample backend. */
export const roadTest = base.extend<object, { road: RoadServer }>({
  road: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const answers = await loadSampleAnswers();
      const server = await startRoadServer(ROAD_DIST, answers);
      await use(server);
      await server.close();
      await answers.close();
    },
    { scope: 'worker' },
  ],
});

/** A route's launch address at a run's origin: index.html#/route?args=<the arguments as url-encoded JSON>. */
export function launchAddress(origin: string, route: string, args?: Record<string, unknown>): string {
  return `${origin}/index.html#${route}${args ? `?args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
}

const MODULE_HOST = /^r(\d+)\.module\.road\.test$/;
const STUB = readFileSync(new URL('./old_engines_host_stub.js', import.meta.url), 'utf8');

interface PendingRun {
  expectation: RoadExpectation;
  resolve(report: RoadReport): void;
  requests: string[];
  received: ReceivedRequest[];
}

export async function startRoadServer(dist: string, answers: SampleAnswers): Promise<RoadServer> {
  const runs = new Map<string, PendingRun>();
  let next = 0;
  const index = withStub(readFileSync(join(dist, 'index.html'), 'utf8'));

  const handle = (scheme: 'http' | 'https') => (req: IncomingMessage, res: ServerResponse) => {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    const own = MODULE_HOST.exec(host);
    const done = own
      ? moduleFile(req, res, runs.get(own[1] ?? ''), dist, index)
      : serverAnswer(req, res, `${scheme}://${req.headers.host}${req.url}`, answers, runs);
    done.catch((e: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(e));
    });
  };
  const plain = createHttpServer(handle('http'));
  const pems = await generate([{ name: 'commonName', value: 'road.test' }], { keySize: 2048 });
  const tls = createHttpsServer({ key: pems.private, cert: pems.cert }, handle('https'));
  const front: TcpServer = createTcpServer((socket) => {
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      // 22: a TLS handshake record.
      (first[0] === 22 ? tls : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => socket.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (front.address() as AddressInfo).port;

  return {
    port,
    expectRun(expectation) {
      const id = String(++next);
      let resolve!: (report: RoadReport) => void;
      const report = new Promise<RoadReport>((r) => {
        resolve = r;
      });
      const requests: string[] = [];
      const received: ReceivedRequest[] = [];
      runs.set(id, { expectation, resolve, requests, received });
      return { origin: `http://r${id}.module.road.test`, report, requests, received };
    },
    async close() {
      const closed = new Promise<void>((resolve) => front.close(() => resolve()));
      // The front waits for every socket it took, and those live on in the two servers.
      for (const server of [plain, tls] as Server[]) server.closeAllConnections();
      await closed;
    },
  };
}

/** The build's page with the stub's script first after the policy, before any of the module's. */
function withStub(html: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
  if (!policy) throw new Error('the build has no content security policy: not a production build');
  const at = policy.index + policy[0].length;
  return `${html.slice(0, at)}\n    <script src="/__road/host.js"></script>${html.slice(at)}`;
}

async function moduleFile(
  req: IncomingMessage,
  res: ServerResponse,
  run: PendingRun | undefined,
  dist: string,
  index: string,
): Promise<void> {
  if (!run) {
    res.writeHead(404).end();
    return;
  }
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://module').pathname);
  if (path === '/__road/host.js') {
    res.writeHead(200, { 'content-type': CONTENT_TYPES['.js'] ?? '', 'cache-control': 'no-store' });
    res.end(`window.__oakRoad = ${JSON.stringify(run.expectation)};\n${STUB}`);
    return;
  }
  if (path === '/__road/report' && req.method === 'POST') {
    run.resolve(JSON.parse((await body(req)).toString('utf8')) as RoadReport);
    res.writeHead(204).end();
    return;
  }
  if (path === '/' || path === '/index.html') {
    res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'] ?? '', 'cache-control': 'no-store' });
    res.end(index);
    return;
  }
  sendFile(req, res, dist);
}

/** A request to one of the module's servers, answered (with CORS, as theirs do) by the sample handlers. */
async function serverAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  url: string,
  answers: SampleAnswers,
  runs: Map<string, PendingRun>,
): Promise<void> {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  const run = origin ? runs.get(MODULE_HOST.exec(new URL(origin).hostname)?.[1] ?? '') : undefined;
  const cors: Record<string, string> = origin
    ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' }
    : {};
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...cors,
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    });
    res.end();
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name)) headers.set(name, value);
  }
  const payload = req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(await body(req));
  const response = await answers.answer(new Request(url, { method: req.method, headers, body: payload }));
  run?.requests.push(`${req.method} ${url} → ${response?.status ?? 404}`);
  run?.received.push({
    method: req.method ?? '',
    url,
    contentType: req.headers['content-type'] ?? '',
    body: payload ?? new Uint8Array(),
  });
  if (!response) {
    res.writeHead(404, cors).end();
    return;
  }
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'content-encoding') out[name] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function body(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
