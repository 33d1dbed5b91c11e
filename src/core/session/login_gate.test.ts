/*
 * Sends requests through the main and CRM clients to a mock server and checks when LoginGate holds
 * them, releases them or fails them. A case starts its calls, then either installs a login record,
 * which opens the gate, or lets the gate's timer run out, and reads the recorded requests for
 * origin, headers and body. The gate, the login state, the selected server set and the main
 * client's defaults are shared by the whole module, so they are reset around the tests.
 */
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLogin } from '@/app/login_install';
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil as CrmHttpUtil } from '@/core/http/crm_http_util';
import { HttpError } from '@/core/http/envelope';
import { HttpUtil } from '@/core/http/http_util';
import { BaseUrl, productionUrls, testUrls } from '@/core/session/base_url';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LOGIN_MISSING_TEXT, LoginGate, NotLoggedInError } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';

// A first page loads before the host's login arrives: what it asks for must wait for the
// login and leave with it, to the server set the login names.

const loginMap = (apiType: string, token: string, brokerId: number) => ({
  apiType,
  baseParams: { token, new_token: `${token}-new`, lumen_token: `${token}-crm`, broker_id: brokerId, city: 'bj' },
  userInfo: { cityName: '北京' },
});

/**
 * Two ways for a record to arrive. The developer path calls setBasicModel directly with fromNative
 * false; the waiting requests must be released the same way by both.
 */
const releases: [string, (map: ReturnType<typeof loginMap>) => void][] = [
  ['the host login', (map) => installLogin(map)],
  [
    'the developer login',
    (map) => UserManager.instance.setBasicModel(BasicInfoModel.fromJson(map), { fromNative: false }),
  ],
];

/** Answers every POST with success on the hosts of both sets. */
function answerAll() {
  const ok = () => HttpResponse.json({ code: 200, data: {} });
  // The GET handler is needed too: the ask call in the first case carries its parameters in the
  // query string.
  server.use(http.post(/.*/, ok), http.get(/.*/, ok));
  return recordRequests();
}

let toasts: string[];
beforeEach(() => {
  UserManager.resetForTests();
  // UserManager's reset leaves the gate alone, so it is shut here separately. A gate left open by
  // an earlier case would let requests go without waiting.
  LoginGate.resetForTests();
  toasts = [];
  // Collecting the texts lets a case check both the wording and how often the agent was told.
  spyOnToasts().mockImplementation((t) => {
    toasts.push(t);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.resetForTests();
  LoginGate.resetForTests();
});

describe('a request made before the first login', () => {
  it.each(releases)('waits for %s and leaves with it, to its server set', async (_name, release) => {
    const log = answerAll();
    // Built now, while the production set stands.
    const main = HttpUtil.postForm(BaseUrl.hostOutUrl, { page: 1 }, '/oak-api/app/x');
    const ask = HttpUtil.get(BaseUrl.newUrl, {}, '/n_ask/y');
    const crm = CrmHttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, {}, '/crm/z');
    // Gives a request that ignored the gate time to reach the mock server; without this pause the
    // empty log would prove nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(log.seen).toHaveLength(0);

    // The type "test" makes setBasicModel select the test set and install the defaults before it
    // opens the gate, so the released calls find both in place.
    release(loginMap('test', 'T1', 1001));
    await Promise.all([main, ask, crm]);
    await log.settled();

    const [sentMain] = log.to('/oak-api/app/x');
    // The base address was read while production stood, so a match with the test origin shows that
    // the server set is settled after the wait.
    expect(sentMain!.url.origin).toBe(new URL(testUrls.hostOutUrl).origin);
    expect(sentMain!.headers.get('token')).toBe('T1');
    // Form values travel as text: page 1 arrives as '1' and broker id 1001 as '1001'.
    expect(sentMain!.body).toMatchObject({ page: '1', broker_id: '1001', token: 'T1' });
    const [sentAsk] = log.to('/n_ask/y');
    expect(sentAsk!.url.origin).toBe(new URL(testUrls.newUrl).origin);
    expect(sentAsk!.url.searchParams.get('broker_id')).toBe('1001');
    expect(sentAsk!.headers.get('token')).toBe('T1');
    const [sentCrm] = log.to('/crm/z');
    expect(sentCrm!.url.origin).toBe(new URL(testUrls.lumenUrl).origin);
    expect(sentCrm!.headers.get('authorization')).toBe('T1-crm');
    // The main client's token header must not leak into CRM calls, which carry lumen_token as
    // their authorization instead.
    expect(sentCrm!.headers.get('token')).toBeNull();
  });

  it('fails with the login text once the bound after the ask has passed, and a retry after a login goes', async () => {
    LoginGate.waitMs = 40;
    // Stamps the time of the ask, so the timer armed next runs for what is left of 40 ms. Without
    // the stamp it would run for 1000 + 40 = 1040 ms.
    LoginGate.noteAsked();
    const log = answerAll();
    // Catching at once turns the rejection into a value, so Promise.all yields both errors instead
    // of stopping at the first.
    const first = HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/oak-api/app/x').catch((e: unknown) => e);
    const second = CrmHttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, {}, '/crm/z').catch((e: unknown) => e);
    const [e1, e2] = await Promise.all([first, second]);
    for (const e of [e1, e2]) {
      expect(e).toBeInstanceOf(HttpError);
      expect((e as HttpError).envelope?.message).toBe(LOGIN_MISSING_TEXT);
    }
    // Both waits ran out together: the agent is told once.
    expect(toasts).toEqual([LOGIN_MISSING_TEXT]);
    // The 40 ms since the ask are used up, so this wait gets a fresh 40 ms of its own and then
    // fails with the gate's own error, not an HttpError. Its expiry toasts again, which is why the
    // toasts are compared before it.
    await expect(UserManager.instance.whenLoggedIn()).rejects.toBeInstanceOf(NotLoggedInError);
    expect(log.seen).toHaveLength(0);

    installLogin(loginMap('product', 'T2', 7));
    await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/oak-api/app/x');
    await log.settled();
    // Index 0 is the retry: the expired waiters were dropped from the gate's list, so opening it
    // later does not send the failed calls.
    expect(log.to('/oak-api/app/x')[0]!.url.origin).toBe(new URL(productionUrls.hostOutUrl).origin);
  });

  it('reads what a call needs of the login after the gate', async () => {
    // Called before the install on purpose: whenLoggedIn checks for a record when called, so here
    // it has to go through the gate.
    const reading = UserManager.instance.whenLoggedIn().then((user) => user.brokerId);
    installLogin(loginMap('test', 'T1', 1001));
    await expect(reading).resolves.toBe(1001);
  });
});

describe('once a login is in', () => {
  it('later requests take the newest login, and never wait', async () => {
    installLogin(loginMap('test', 'T1', 1001));
    const log = answerAll();
    // Awaited before the second login is installed, so this request is sure to leave with T1.
    await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/a');
    installLogin(loginMap('product', 'T2', 2002));
    await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/b');
    await log.settled();
    expect(log.to('/a')[0]!.headers.get('token')).toBe('T1');
    expect(log.to('/b')[0]!.headers.get('token')).toBe('T2');
    expect(log.to('/b')[0]!.url.origin).toBe(new URL(productionUrls.hostOutUrl).origin);
    expect(log.to('/b')[0]!.body).toMatchObject({ broker_id: '2002' });
  });
});

describe("the developer login's own calls", () => {
  it('leave at once, to the set the developer chose, without a login', async () => {
    const log = answerAll();
    // Selects the server set without installing a record, so the gate stays shut and the main
    // client has no token to send.
    BaseUrl.selectEnvironment('test');
    // Without beforeLogin the call would wait at the shut gate for 1 + 10 = 11 seconds, as no ask
    // has been noted.
    await HttpUtil.postForm(BaseUrl.hostOutUrl, { phone: '13800000000' }, '/code', { beforeLogin: true });
    await log.settled();
    const [sent] = log.to('/code');
    expect(sent!.url.origin).toBe(new URL(testUrls.hostOutUrl).origin);
    expect(sent!.headers.get('token')).toBeNull();
    expect(LoginGate.isOpen).toBe(false);
  });
});
