import { handlers } from '@mock/handlers';
import { server } from '@mock/node';
import { logInForTests } from '@test/login';
import * as fc from 'fast-check';
import { getResponse, HttpResponse, http } from 'msw';
import { cancelPendingToasts } from '@/core/http/client_core';
import { HttpError } from '@/core/http/envelope';
import { UploadConfig } from '@/core/http/hq_upload_api';
import { FilePart } from '@/core/http/http_transport';
import { DecodeError } from '@/core/records/hq_data_util';
import { FileRegistry } from '@/platform/file_registry';
import { allRecordKeys, apiClasses, apiErrorTypes } from './discovered';
import { jsonValue, mutationOf, runsOf, shapedObject } from './json_arbitraries';

// Every call of every api class, answered by a catch-all handler with arbitrary replies:
// the sample backend's own reply with values replaced at any depth, any JSON as data,
// envelopes of the wrong shape and bodies that are no JSON. A call completes, or fails
// with the client's HttpError, a DecodeError of a reply that must not be half read, or
// its api's own typed error; nothing else may escape to a page.

/** Calls that need a picked image, which the test machine cannot compress. */
const NEEDS_A_PICKED_IMAGE = new Set(['CommonApi.uploadImage']);

const CALL_LIMIT_MS = 5000;
const allowed = [HttpError, DecodeError, ...apiErrorTypes()];
const values = jsonValue(allRecordKeys());

/** Argument lists to try, first the value alone (later parameters take their defaults), then in every place. */
function argumentLists(arity: number): unknown[][] {
  const file = FileRegistry.register(new File(['bytes'], 'a.png', { type: 'image/png' }), 'a.png');
  const candidates: unknown[] = [{}, '1', 1, file, new FilePart(file), []];
  const everywhere = (v: unknown) => Array.from({ length: Math.max(arity, 1) }, () => v);
  return [...candidates.map((v) => [v]), ...(arity > 1 ? candidates.map(everywhere) : [])];
}

type Body = { json: unknown } | { text: string };

function answer(body: Body): Response {
  return 'json' in body
    ? new HttpResponse(JSON.stringify(body.json), { status: 200, headers: { 'Content-Type': 'application/json' } })
    : new HttpResponse(body.text, { status: 200, headers: { 'Content-Type': 'text/html' } });
}

async function settle(call: () => unknown): Promise<{ error?: unknown }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${CALL_LIMIT_MS} ms`)), CALL_LIMIT_MS);
  });
  try {
    await Promise.race([Promise.resolve().then(call), limit]);
    return {};
  } catch (error) {
    return { error };
  } finally {
    clearTimeout(timer);
  }
}

const isAllowed = (e: unknown) => allowed.some((type) => e instanceof type);

/**
 * Drives the call against the sample backend with the first argument list that reaches a
 * server: the arguments, and the data of the sample reply. Undefined for a call that
 * answers without any server (a sample stand-in).
 */
async function sampleRun(call: (...args: unknown[]) => unknown, arity: number) {
  let reached: { args: unknown[]; sample: unknown } | undefined;
  for (const args of argumentLists(arity)) {
    const samples: unknown[] = [];
    let requests = 0;
    server.use(
      http.all('*', async ({ request }) => {
        requests += 1;
        const reply =
          (await getResponse(handlers, request)) ?? HttpResponse.json({ code: 200, message: '', data: null });
        const body: unknown = await reply
          .clone()
          .json()
          .catch(() => undefined);
        if (body !== null && typeof body === 'object' && 'data' in body) samples.push(body.data);
        return reply;
      }),
    );
    const started = Date.now();
    const { error } = await settle(() => call(...args));
    server.resetHandlers();
    cancelPendingToasts();
    // Done without a server, or only after waiting out a delay of its own: a sample stand-in.
    if (requests === 0 && (error === undefined || Date.now() - started > 250)) return reached;
    if (requests > 0 && (error === undefined || isAllowed(error))) return { args, sample: samples[0] ?? null };
    if (requests > 0) reached ??= { args, sample: samples[0] ?? null };
  }
  return reached;
}

function replies(sample: unknown): fc.Arbitrary<Body> {
  const envelope = (data: fc.Arbitrary<unknown>) =>
    data.map((d) => ({ json: { code: 200, message: 'success', data: d } }) as Body);
  return fc.oneof(
    { weight: 5, arbitrary: envelope(mutationOf(sample, values)) },
    { weight: 3, arbitrary: envelope(values) },
    shapedObject(['code', 'message', 'data'], values).map((json) => ({ json })),
    values.map((json) => ({ json })),
    fc.string().map((text) => ({ text })),
  );
}

const calls = apiClasses().flatMap((api) => api.methods.map((m) => [`${api.name}.${m.name}`, m] as const));

/** The property test of every `shards`-th call from `shard` on (the calls are split over files to run in parallel). */
export function describeApiCalls(shard: number, shards: number): void {
  describe('every api call', () => {
    beforeEach(() => {
      logInForTests();
      UploadConfig.setAppCode('0123456789abcdef0123456789abcdef');
    });
    afterEach(() => UploadConfig.setAppCode(undefined));

    it('is found', () => {
      expect(calls.length).toBeGreaterThan(50);
    });

    it.each(calls.filter(([name], i) => i % shards === shard && !NEEDS_A_PICKED_IMAGE.has(name)))(
      '%s survives any reply',
      async (_, method) => {
        const run = await sampleRun(method.call, method.arity);
        // A sample stand-in answers without a server: there is no reply to vary.
        if (!run) return;
        const { args, sample } = run;
        await fc.assert(
          fc.asyncProperty(replies(sample), async (body) => {
            server.use(
              http.all('*', async ({ request }) => {
                // Read the body as a server would: an unread upload never completes.
                await request.arrayBuffer();
                return answer(body);
              }),
            );
            const { error } = await settle(() => method.call(...args));
            server.resetHandlers();
            cancelPendingToasts();
            if (error !== undefined && !isAllowed(error)) throw error;
          }),
          runsOf(10, 3000),
        );
      },
      30_000,
    );
  });
}
