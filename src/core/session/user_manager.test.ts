/*
 * Checks how a login map is decoded into a BasicInfoModel and what installing that model through
 * UserManager changes: the login fields, the server set and the defaults the main client sends.
 * The models are built from one sample map with small overrides, and the last case follows two
 * logins through to recorded requests. Installing touches module-wide state, so a reset follows
 * every test.
 */
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/http_util';
import { DecodeError } from '@/core/records/hq_data_util';
import { BaseUrl, productionUrls, testUrls } from '@/core/session/base_url';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { NotLoggedInError, UserManager } from './user_manager';

/**
 * Overrides are spread last, so a key given as undefined replaces the sample value and counts as
 * absent. An undefined apiType, however, falls back to 'product' here.
 */
function aLoginMap(overrides: { apiType?: string; baseParams?: Record<string, unknown> } = {}) {
  return {
    apiType: overrides.apiType ?? 'product',
    buildType: 'release',
    baseParams: {
      token: 'tok',
      new_token: 'ntok',
      lumen_token: 'ltok',
      broker_id: 42,
      city: 'bj',
      role_type: 2,
      ...overrides.baseParams,
    },
    userInfo: { userAvatar: 'a.png', cityName: '北京', company_access: true, auth_house: { enter_sell_house: '1' } },
  };
}

afterEach(() => UserManager.resetForTests());

describe('BasicInfoModel.fromJson', () => {
  it('is strict for baseParams and tolerant elsewhere', () => {
    const m = BasicInfoModel.fromJson(aLoginMap());
    // The text '1' becomes the number 1 in userInfo, while the text '123' for broker_id below
    // makes the whole decode fail.
    expect(m.userInfo?.auth_house?.enter_sell_house).toBe(1);
    expect(m.baseParams?.broker_id).toBe(42);
    expect(() => BasicInfoModel.fromJson(aLoginMap({ baseParams: { broker_id: '123' } }))).toThrow(DecodeError);
    expect(() => BasicInfoModel.fromJson(aLoginMap({ baseParams: { city: 5 } }))).toThrow(DecodeError);
    expect(BasicInfoModel.fromJson(aLoginMap({ baseParams: { broker_id: 42.0 } })).baseParams?.broker_id).toBe(42);
    expect(() => BasicInfoModel.fromJson({ baseParams: 'x' })).toThrow(DecodeError);
  });

  it('writes all 22 parameter keys in order, absent ones as null', () => {
    const json = BasicInfoModel.fromJson(aLoginMap()).baseParams!.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(['operaVersion', 's_manufacturer', 's_os']);
    expect(Object.keys(json).at(-1)).toBe('city');
    // The sample map has no mac, yet its key is still written; that keeps the count at 22 whatever
    // the host leaves out.
    expect(json.mac).toBeNull();
  });
});

describe('UserManager.setBasicModel', () => {
  it('fails to read login fields before a record', () => {
    expect(() => UserManager.instance.brokerId).toThrow(NotLoggedInError);
    expect(() => getCRMTokenHeader()).toThrow();
  });

  // Only the exact lower-case 'test' picks the test set. A missing type becomes 'product' in
  // setBasicModel; an empty one is passed on as it is and still ends at production.
  it.each([
    ['test', testUrls],
    ['Test', productionUrls],
    ['', productionUrls],
    [undefined, productionUrls],
  ])('apiType %s picks the right server set', (apiType, set) => {
    const map = aLoginMap();
    // The type is spread over the finished map because aLoginMap would turn undefined into
    // 'product' and hide that case.
    const m = BasicInfoModel.fromJson({ ...map, apiType });
    UserManager.instance.setBasicModel(m);
    expect(BaseUrl.hostOutUrl).toBe(set.hostOutUrl);
    expect(BaseUrl.lumenUrl).toBe(set.lumenUrl);
  });

  it('uses plain HTTP for the test main API and TLS for the test CRM', () => {
    expect(testUrls.hostOutUrl).toMatch(/^http:\/\//);
    expect(testUrls.lumenUrl).toMatch(/^https:\/\//);
  });

  // The first record lacks parameters, the second user info. Both checks come before any
  // assignment in setBasicModel, so broker id 42 from the first install must survive.
  it('refuses a record without parameters or user info, keeping the previous one', () => {
    UserManager.instance.setBasicModel(BasicInfoModel.fromJson(aLoginMap()));
    // Found by the property tests of the host entry: the refusal was an untyped Error.
    expect(() => UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ userInfo: {} }))).toThrow(DecodeError);
    expect(() => UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ baseParams: {} }))).toThrow(DecodeError);
    expect(UserManager.instance.brokerId).toBe(42);
  });

  it('gives broker id 0 when absent and the CRM header only with a token', () => {
    UserManager.instance.setBasicModel(
      BasicInfoModel.fromJson(aLoginMap({ baseParams: { broker_id: undefined, lumen_token: undefined } })),
    );
    expect(UserManager.instance.brokerId).toBe(0);
    // A record without a CRM token gives an empty header set, whereas having no record at all
    // makes the same helper throw.
    expect(getCRMTokenHeader()).toEqual({});
  });

  it('installs new client defaults that the next request carries', async () => {
    // The leading wildcard matches any origin, since the second request goes to the test host and
    // the first to production.
    server.use(http.post('*/oak-api/app/x', () => HttpResponse.json({ code: 200 })));
    const requests = recordRequests();
    UserManager.instance.setBasicModel(BasicInfoModel.fromJson(aLoginMap()));
    // The body passed in is empty, so whatever parameters arrive come from the client defaults.
    await HttpUtil.postJson(BaseUrl.hostOutUrl, {}, '/oak-api/app/x');
    UserManager.instance.setBasicModel(
      BasicInfoModel.fromJson(
        aLoginMap({ apiType: 'test', baseParams: { token: 'tok2', new_token: 'ntok2', city: 'sh' } }),
      ),
    );
    await HttpUtil.postJson(BaseUrl.hostOutUrl, {}, '/oak-api/app/x');
    await requests.settled();
    const [first, second] = requests.seen;
    // The token header comes from token and authorization from new_token; both must change
    // together with the second login.
    expect([first!.headers.get('token'), first!.headers.get('authorization')]).toEqual(['tok', 'ntok']);
    expect([second!.headers.get('token'), second!.headers.get('authorization')]).toEqual(['tok2', 'ntok2']);
    // The login parameters but the CRM token, which only the CRM client sends.
    expect(Object.keys(second!.body)).toHaveLength(21);
    expect(second!.body).not.toHaveProperty('lumen_token');
    expect(second!.body.city).toBe('sh');
  });
});
