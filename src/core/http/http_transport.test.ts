/*
 * Runs the transport's send against a mock server, with the same cases over fetch and
 * XMLHttpRequest, so that both give callers the same replies and failures. The presence of a
 * progress callback alone picks the road, and each test spreads its table entry into the request
 * to choose one. Failures are unwrapped to the typed error so that kind, message and attached
 * reply can be compared. The last suite checks the progress figures of a file upload.
 */
import { CORS_HEADERS } from '@mock/envelope';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FileRegistry } from '@/platform/file_registry';
import { buildFormData, FilePart, type RawReply, send, TransportError, type TransportRequest } from './http_transport';

const URL_ = 'https://transport.example/call';

// Both roads of the transport: fetch for a plain call, XMLHttpRequest when progress is asked.
// The server answers with CORS headers, as the module's servers do: the test page is on another origin.
const roads: [string, Pick<TransportRequest, 'onSendProgress'>][] = [
  ['fetch', {}],
  ['XMLHttpRequest', { onSendProgress: () => {} }],
];

/**
 * Errors of another class pass through unchanged, so a test shows the real fault. The final throw
 * stands outside the try, so a call that succeeds fails the test.
 */
async function failureOf(p: Promise<unknown>): Promise<TransportError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof TransportError) return e;
    throw e;
  }
  throw new Error('call did not fail');
}

const post = (extra: Partial<TransportRequest> = {}): TransportRequest => ({
  url: URL_,
  method: 'POST',
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: '{"a":1}',
  ...extra,
});

describe.each(roads)('send over %s', (_road, road) => {
  // The transport judges by the HTTP status alone: 201 completes, and the body comes back as
  // unparsed text whatever its own code says.
  it('completes a 2xx with the reply text, its status and its type', async () => {
    server.use(
      http.post(
        URL_,
        () =>
          new HttpResponse('{"code":200}', { status: 201, headers: { ...CORS_HEADERS, 'content-type': 'text/plain' } }),
      ),
    );
    const reply = await send(post(road));
    expect(reply).toEqual<RawReply>({
      status: 201,
      statusText: 'Created',
      body: '{"code":200}',
      contentType: 'text/plain',
    });
  });

  // A reply is attached whenever one came, so it is undefined just for the lost connection. In the
  // 404 case the absent body and type both read as empty text.
  it.each([
    [
      'a 500',
      'badResponse',
      () => new HttpResponse('oops', { status: 500, statusText: 'Server Error', headers: CORS_HEADERS }),
      'Http status error [500]',
      { status: 500, statusText: 'Server Error', body: 'oops', contentType: 'text/plain;charset=UTF-8' },
    ],
    [
      'a 404 without a body',
      'badResponse',
      () => new HttpResponse(null, { status: 404, headers: CORS_HEADERS }),
      'Http status error [404]',
      { status: 404, statusText: 'Not Found', body: '', contentType: '' },
    ],
    ['a lost connection', 'connectionError', () => HttpResponse.error(), 'Network Error', undefined],
  ])('fails on %s as %s', async (_n, kind, reply, message, raw) => {
    server.use(http.post(URL_, reply));
    const err = await failureOf(send(post(road)));
    expect(err.kind).toBe(kind);
    expect(err.message).toBe(message);
    expect(err.reply).toEqual(raw);
  });

  // The form case declares text/plain on purpose: that value must give way, because a declared
  // type would lack the boundary needed to split the parts.
  it.each([
    ['a GET drops its declared type', 'GET', undefined, 'application/x-www-form-urlencoded;charset=utf-8', null],
    ['a JSON body keeps its type', 'POST', '{}', 'application/json; charset=utf-8', 'application/json; charset=utf-8'],
    [
      'a form body gets multipart with its boundary',
      'POST',
      'form',
      'text/plain',
      expect.stringMatching(/^multipart\/form-data; boundary=/),
    ],
  ] as const)('%s', async (_n, method, body, declared, expected) => {
    let seen: Headers | undefined;
    const answer = ({ request }: { request: Request }) => {
      seen = request.headers;
      return HttpResponse.json({}, { headers: CORS_HEADERS });
    };
    server.use(http.get(URL_, answer), http.post(URL_, answer));
    // Dropping the two Chinese letters leaves " zs", and Headers trims the leading space, so "zs"
    // arrives.
    await send({
      url: URL_,
      method,
      headers: { 'Content-Type': declared, token: 't0', name: '张三 zs' },
      body: body === 'form' ? buildFormData({ a: 1 }) : body,
      ...road,
    });
    expect(seen?.get('content-type')).toEqual(expected);
    expect(seen?.get('token')).toBe('t0');
    // A value the browser would refuse goes out without the letters it cannot carry.
    expect(seen?.get('name')).toBe('zs');
    expect(seen?.get('accept')).toBe('application/json, text/plain, */*');
  });
});

describe('send with progress', () => {
  it('reports the upload up to its whole size and sends the file under its name', async () => {
    // A plain Blob has no name of its own, so "pic.jpg" can reach the server through the
    // registered path alone.
    const path = FileRegistry.register(new Blob(['x'.repeat(4096)], { type: 'image/jpeg' }), 'pic.jpg');
    let file: unknown;
    server.use(
      http.post(URL_, async ({ request }) => {
        file = (await request.formData()).get('file');
        return HttpResponse.json({ code: 200 }, { headers: CORS_HEADERS });
      }),
    );
    const progress: [number, number][] = [];
    const reply = await send({
      url: URL_,
      method: 'POST',
      headers: {},
      body: buildFormData({ file: new FilePart(path), id: 3 }),
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(reply.status).toBe(200);
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('pic.jpg');
    expect((file as File).size).toBe(4096);
    // How many progress events fire is up to the environment, so just the last one is checked.
    const [sent, total] = progress.at(-1)!;
    // The total counts the multipart framing and the id field besides the 4096 bytes of the file.
    expect(total).toBeGreaterThan(4096);
    expect(sent).toBe(total);
  });
});
