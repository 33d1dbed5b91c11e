/*
 * Checks the main client and the CRM client against a mock server: which parameters and headers
 * leave, how a reply becomes an envelope or an error, and when a toast appears. The main client's
 * defaults are shared state, so each suite sets them before a test and empties them afterwards.
 * Handlers and recorder are installed before the call, and what was sent is read once the recorder
 * has settled. Envelope failures of the main client toast 500 ms after the call rejects, so the
 * tests of that delay fake the timeout functions and advance them by hand.
 */
import { CORS_HEADERS } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests, type SeenRequest } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil as CrmHttpUtil } from '@/core/http/crm_http_util';
import { productionUrls, testUrls } from '@/core/session/base_url';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { HttpError } from './envelope';
import { FilePart, HttpUtil } from './http_util';

// The main API's host: the one the login defaults go to.
const BASE = productionUrls.hostOutUrl;

/**
 * Answers `path` (POST and GET) with `reply` once the request is in; what was sent there is
 * read with the returned function.
 */
function capture(
  path: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, data: {} }, { headers: CORS_HEADERS }),
) {
  const answer = async ({ request }: { request: Request }) => {
    // Reading the body to its end before answering means the whole request is in by the time the
    // call completes.
    await request.arrayBuffer();
    return reply();
  };
  // Both methods are answered because several tests send the same path by POST and then by GET.
  server.use(http.post(`${BASE}${path}`, answer), http.get(`${BASE}${path}`, answer));
  const log = recordRequests();
  return async (): Promise<SeenRequest[]> => {
    await log.settled();
    return log.to(path);
  };
}

/**
 * Hands back the client's error for inspection. Another error is rethrown as it is, and a call
 * that succeeds ends in the last throw, so a missing failure cannot pass unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof HttpError) return e;
    throw e;
  }
  throw new Error('call did not fail');
}

describe('main HttpUtil', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    spyOnToasts().mockImplementation((t) => {
      toasts.push(t);
    });
    // The numeric broker_id shows that JSON bodies keep the type of a default.
    HttpUtil.setDefaults({ city: 'bj', token: 't0', broker_id: 7 }, { token: 't0', Authorization: 'n0' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Undone here rather than in the tests, so one that fails halfway does not leave the next with
    // a stopped clock.
    vi.useRealTimers();
    HttpUtil.setDefaults({}, {});
  });

  it('merges call parameters and headers over the defaults', async () => {
    const sent = capture('/p');
    // Both city and Authorization exist on the two sides, and the call's values win. The token
    // comes from the defaults alone and extra from the call alone.
    await HttpUtil.postJson(BASE, { city: 'sh', extra: 1 }, '/p', { headers: { Authorization: 'crm' } });
    const seen = await sent();
    expect(seen[0]!.body).toEqual({ city: 'sh', token: 't0', broker_id: 7, extra: 1 });
    expect(seen[0]!.headers.get('authorization')).toBe('crm');
    expect(seen[0]!.headers.get('token')).toBe('t0');
    expect(seen[0]!.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('keeps the CRM token out of its defaults and every token out of a query', async () => {
    // Of the three tokens, lumen_token must vanish from the defaults altogether, while token and
    // new_token may travel in a body but not in a URL.
    HttpUtil.setDefaults(
      { city: 'bj', token: 't0', new_token: 'n0', lumen_token: 'crm0', username: '13800000000' },
      { token: 't0', Authorization: 'n0' },
    );
    const sent = capture('/login');
    await HttpUtil.postJson(BASE, {}, '/login');
    await HttpUtil.postForm(BASE, {}, '/login');
    // The rule for queries covers the call's own parameters too: "own" is dropped, and the default
    // token still goes out as a header.
    await HttpUtil.get(BASE, { id: 3, token: 'own' }, '/login');
    // The calls were awaited one after another, so the records stand in that order.
    const [json, form, query] = await sent();
    expect(json!.body).toEqual({ city: 'bj', token: 't0', new_token: 'n0', username: '13800000000' });
    expect(form!.body).toEqual({ city: 'bj', token: 't0', new_token: 'n0', username: '13800000000' });
    expect(query!.url.search).toBe('?city=bj&username=13800000000&id=3');
    expect(query!.headers.get('token')).toBe('t0');
  });

  // The defaults set before each test are still in force here. They hold login data, so a host
  // outside the login ones must get neither the body fields nor the headers.
  it.each([
    ['the production upload service', productionUrls.uploadFileUrl],
    ['the test upload service', testUrls.uploadFileUrl],
    ['the CRM host', productionUrls.lumenUrl],
  ])('sends %s only the call parameters and headers', async (_name, base) => {
    // The shared helper answers for the main host alone, so these hosts need their own handler.
    server.use(http.post(`${base}/v1/upload/file`, () => HttpResponse.json({ code: 200 })));
    const log = recordRequests();
    await HttpUtil.postForm(base, { type: 'mp4' }, '/v1/upload/file', { headers: { 'App-Name': 'up_android' } });
    await log.settled();
    const [seen] = log.to('/v1/upload/file');
    expect(seen!.body).toEqual({ type: 'mp4' });
    expect(seen!.headers.get('token')).toBeNull();
    expect(seen!.headers.get('authorization')).toBeNull();
    expect(seen!.headers.get('app-name')).toBe('up_android');
  });

  // The counterpart of the test above: the choice depends on the host, and the test and production
  // login hosts both get the full defaults.
  it.each([[testUrls.hostOutUrl], [testUrls.newUrl], [productionUrls.newUrl]])(
    'gives the login host %s the login defaults',
    async (base) => {
      server.use(http.post(`${base}/x`, () => HttpResponse.json({ code: 200 })));
      const log = recordRequests();
      await HttpUtil.postJson(base, {}, '/x');
      await log.settled();
      expect(log.to('/x')[0]!.body).toEqual({ city: 'bj', token: 't0', broker_id: 7 });
      expect(log.to('/x')[0]!.headers.get('token')).toBe('t0');
    },
  );

  it('sends an absent value as null in JSON, leaves it out of a form and sends a bare key in a query', async () => {
    // Emptied so that the comparisons below see the call's parameters and nothing else.
    HttpUtil.setDefaults({}, {});
    const sent = capture('/absent');
    await HttpUtil.postJson(BASE, { a: undefined, b: 1 }, '/absent');
    await HttpUtil.postForm(BASE, { a: undefined, b: 1 }, '/absent');
    await HttpUtil.get(BASE, { a: undefined, b: 1 }, '/absent');
    const seen = await sent();
    // JSON keeps 1 as a number, while the form below turns it into the text "1".
    expect(seen[0]!.body).toEqual({ a: null, b: 1 });
    expect(seen[1]!.body).toEqual({ b: '1' });
    expect(seen[1]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[2]!.url.search).toBe('?a&b=1');
  });

  it('flattens nested maps and lists in forms and queries', async () => {
    HttpUtil.setDefaults({}, {});
    const sent = capture('/nested');
    // Covers each flattening rule once: m nests by key, l repeats its name because its elements
    // are plain, and o takes an index because its element is a map.
    const params = { m: { x: 1, y: 'z' }, l: [1, 2], o: [{ k: 'v' }], flag: true };
    await HttpUtil.postForm(BASE, params, '/nested');
    await HttpUtil.get(BASE, params, '/nested');
    const seen = await sent();
    expect(seen[0]!.body).toEqual({ 'm[x]': '1', 'm[y]': 'z', l: ['1', '2'], 'o[0][k]': 'v', flag: 'true' });
    // Names are percent-encoded in the URL, brackets included, so the query is decoded before it
    // is compared.
    expect(decodeURIComponent(seen[1]!.url.search)).toBe('?m[x]=1&m[y]=z&l=1&l=2&o[0][k]=v&flag=true');
  });

  it('sends a file part named after the last path segment and reports progress', async () => {
    HttpUtil.setDefaults({}, {});
    const path = FileRegistry.register(new Blob(['abc'], { type: 'image/jpeg' }), 'pic.jpg');
    const sent = capture('/up');
    const progress: [number, number][] = [];
    await HttpUtil.postForm(BASE, { file: new FilePart(path) }, '/up', {
      // Asking for progress also moves the call from fetch to XMLHttpRequest, so this covers the
      // client over that road.
      onSendProgress: (s, t) => progress.push([s, t]),
    });
    const seen = await sent();
    const file = seen[0]!.body.file as File;
    expect(file.name).toBe('pic.jpg');
    // Without a slash the whole path serves as the name.
    expect(new FilePart('noslash.jpg').fileName).toBe('noslash.jpg');
    expect(progress.length).toBeGreaterThan(0);
    // The last report must have the sent amount equal to the total; the number of reports before
    // it is left open.
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
  });

  it('collapses doubled slashes after the scheme', async () => {
    const sent = capture('/a/b');
    // The joined address has "///a//b" after the host. Each run of slashes shrinks to one, but the
    // pair after the scheme has to stay or the host would be lost.
    await HttpUtil.postJson(`${BASE}/`, {}, '//a//b');
    const seen = await sent();
    expect(seen[0]!.url.pathname).toBe('/a/b');
  });

  it('shows a success message only when asked', async () => {
    capture('/ok', () => HttpResponse.json({ code: 200, message: '已保存', data: null }));
    await HttpUtil.postForm(BASE, {}, '/ok');
    expect(toasts).toEqual([]);
    await HttpUtil.postForm(BASE, {}, '/ok', { showSuccessMessage: true });
    expect(toasts).toEqual(['已保存']);
  });

  // The code comes from the body when the status is 200, otherwise from the HTTP status: the 201
  // reply fails with 201 although its body says 200. An empty or absent message gives no toast,
  // and neither does a 2xx status other than 200.
  it.each([
    ['code ≠ 200 with a message', () => HttpResponse.json({ code: 401, message: '请重新登录' }), 401, ['请重新登录']],
    ['code ≠ 200 without a message', () => HttpResponse.json({ code: 401, message: '' }), 401, []],
    ['absent code', () => HttpResponse.json({ data: 1 }), undefined, []],
    [
      'status 500',
      () => new HttpResponse('x', { status: 500, statusText: 'Server Error' }),
      500,
      ['Http status error [500]'],
    ],
    ['status 201', () => HttpResponse.json({ code: 200 }, { status: 201, statusText: 'Created' }), 201, []],
  ])('fails on %s with the envelope and the right toast 500 ms later', async (_n, reply, code, expected) => {
    // Faking is limited to the two timeout functions, so the rest of the clock stays real while
    // the mock server answers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    capture('/f', reply);
    const err = await failureOf(HttpUtil.postForm(BASE, {}, '/f'));
    expect(err.envelope?.code).toBe(code);
    // The call has already rejected at this point, so the empty list proves that the caller learns
    // of the failure before the user does.
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(expected);
  });

  // All three replies have status 200 and so pass the transport; they fail in decoding. The fields
  // are read strictly: the text "200" is not taken for the integer, nor the number 3 for a
  // message.
  it.each([
    ['code as a text', '{"code":"200","data":{}}'],
    ['a text that is no JSON', 'not json'],
    ['message as a number', '{"code":500,"message":3}'],
  ])('shows "解析错误" at once for %s and fails without an envelope', async (_n, body) => {
    capture('/bad', () => new HttpResponse(body, { status: 200, headers: { 'content-type': 'text/plain' } }));
    const err = await failureOf(HttpUtil.postForm(BASE, {}, '/bad'));
    expect(err.envelope).toBeUndefined();
    expect(err.transport?.kind).toBe('badResponse');
    // No timers are faked, so this toast must be there as soon as the call has rejected, unlike
    // the delayed ones above.
    expect(toasts).toEqual(['解析错误']);
  });

  it('logs the exchange with the secrets of parameters and reply masked', async () => {
    capture('/login', () =>
      HttpResponse.json({ code: 200, data: { token: 'reply-tk', customer_secret: 'reply-sec', name: '张三' } }),
    );
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    Logger.enabled = true;
    // The logging switch is global and the cleanup after each test does not touch it, so it is
    // turned off even when the call fails.
    try {
      await HttpUtil.postForm(BASE, { verify: '1234' }, '/login');
    } finally {
      Logger.enabled = false;
    }
    const text = lines.join('\n');
    expect(text).toContain('========================请求结果========================');
    // The name shows that the reply itself was logged. Without this, a log that dropped the whole
    // reply would also pass the secrets check.
    expect(text).toContain('张三');
    // These come from three places: t0 from the defaults, 1234 from the call's parameters and the
    // other two from the reply.
    for (const secret of ['t0', 'reply-tk', 'reply-sec', '1234']) expect(text).not.toContain(secret);
  });

  it('fails offline with code 502 without sending, toasting 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = capture('/off');
    // The client reads the browser's online flag before sending, so overriding the getter is
    // enough to simulate a lost network.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const err = await failureOf(HttpUtil.postForm(BASE, {}, '/off'));
    expect(err.envelope?.code).toBe(502);
    expect(err.envelope?.message).toBe('网络连接已断开，请检查网络设置');
    const seen = await sent();
    expect(seen).toHaveLength(0);
    // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms; a shorter or longer one
    // fails one of the two checks.
    vi.advanceTimersByTime(499);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual(['网络连接已断开，请检查网络设置']);
  });

  it('turns a connection failure into "请稍后重试" and an envelope without code', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.post(`${BASE}/net`, () => HttpResponse.error()));
    const err = await failureOf(HttpUtil.postForm(BASE, {}, '/net'));
    expect(err.envelope?.code).toBeUndefined();
    // The envelope's message and the toast differ here: the caller gets "请求错误", the user reads the
    // retry text.
    expect(err.envelope?.message).toBe('请求错误');
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(['请稍后重试']);
  });
});

describe('CRM HttpUtil', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    spyOnToasts().mockImplementation((t) => {
      toasts.push(t);
    });
    // Set on the main client on purpose: if the CRM client shared these defaults, the city or the
    // token would show up in its request.
    HttpUtil.setDefaults({ city: 'bj' }, { token: 't0' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    HttpUtil.setDefaults({}, {});
  });

  it('sends only its own headers and parameters', async () => {
    const sent = capture('/crm/cityList');
    await CrmHttpUtil.postJson(BASE, { Authorization: 'lumen' }, { a: 1 }, '/crm/cityList');
    const seen = await sent();
    expect(seen[0]!.body).toEqual({ a: 1 });
    expect(seen[0]!.headers.get('authorization')).toBe('lumen');
    expect(seen[0]!.headers.get('token')).toBeNull();
  });

  // Differs from the main client twice: the toast is there as soon as the call rejects, and a
  // reply without a message still shows one, with empty text.
  it('toasts a failure code at once, even with an empty message', async () => {
    capture('/crm/x', () => HttpResponse.json({ code: 500 }));
    const err = await failureOf(CrmHttpUtil.postJson(BASE, {}, {}, '/crm/x'));
    expect(err.envelope?.code).toBe(500);
    expect(toasts).toEqual(['']);
  });
});
