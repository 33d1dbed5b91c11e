/*
 * Checks GaoDeApi against a mocked server, from both sides. The first group looks at what goes
 * out: path, body format and the login parameters merged into it. The second feeds in replies of
 * different shapes and looks at what comes back: decoded values, a DecodeError or an HttpError.
 * The login is shared state in UserManager, so it is set before each test and reset after it; a
 * mocked answer and the request recorder have to be in place before the call they serve.
 */
import { fail, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '@/core/http/envelope';
import { DecodeError, type JsonObject } from '@/core/records/hq_data_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { GaoDeApi } from './gao_de_api';

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * login without a city.
 */
function logIn(city: string | null = 'bj') {
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({
      apiType: 'test',
      baseParams: { token: 't', new_token: 'n', broker_id: 1001, city },
      userInfo: { company_access: true },
    }),
  );
}

beforeEach(() => logIn());
// Drops the login, so a test that logged in differently leaves nothing behind for the next one.
afterEach(() => UserManager.resetForTests());

/** Every path answers with `data`. */
function answerAll(data: unknown) {
  // The leading wildcard matches any host, the trailing one any endpoint under the app path. The
  // envelope reports success, so only `data` differs between tests.
  server.use(http.post('*/oak-api/app/*', () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

/**
 * Title of the case, the call, the path it must reach, and the keys its body must hold at least.
 */
type Call = [string, () => Promise<unknown>, string, JsonObject];

describe('GaoDeApi requests', () => {
  // Stands for callers that pass login values themselves; the expected keys leave them out.
  const p = { broker_id: 1001, city: 'bj' };
  // The rows also pin how a number picks the path. House type 1 goes to the sale endpoint, 2 and 3
  // to the rent one; CPT type 1 goes to Gaode, 2 and 0 to Baidu. Paths are compared as written:
  // the rent list ends in a capital "List", and the two maps name their sort endpoints
  // differently.
  it.each<Call>([
    [
      'port list, sale',
      () => GaoDeApi.getGaodePortHouseList(1, { cpt_type: 3 }),
      '/oak-api/app/saleHouse/list',
      { cpt_type: 3 },
    ],
    [
      'port list, rent',
      () => GaoDeApi.getGaodePortHouseList(2, { cpt_type: 4 }),
      '/oak-api/app/rentHouse/List',
      { cpt_type: 4 },
    ],
    [
      'estates, rent',
      () => GaoDeApi.getGaodePortBoroughList({ house_type: 2, ...p }, 2),
      '/oak-api/app/rentHouse/boroughList',
      { house_type: 2 },
    ],
    [
      'port counts',
      () => GaoDeApi.getGaoDePortHouseNum({ ...p, type: 2 }),
      '/oak-api/app/house/getPortCount',
      { type: 2 },
    ],
    [
      'packages',
      () => GaoDeApi.getGaodePortBoroughDistributionList({ pack_version: 3, page: { index: 1, size: 30 } }),
      '/oak-api/app/packageOrder/brokerHouseList',
      { pack_version: 3, page: { index: 1, size: 30 } },
    ],
    [
      'bulk',
      () => GaoDeApi.gaodeSetAllPortHouse({ type: 1, status: 2, house_type: 1 }),
      '/oak-api/app/house/setAllPort',
      { type: 1, status: 2 },
    ],
    [
      'one house',
      () => GaoDeApi.gaodeSetPortHouse({ cid: 9, type: 2, status: 1 }),
      '/oak-api/app/house/setPortHouse',
      { cid: 9, type: 2 },
    ],
    ['tags', () => GaoDeApi.getHouseTag({ cid: 9, house_type: 2 }), '/oak-api/app/house/getByPortTag', { cid: 9 }],
    [
      'Xingfuli counts',
      () => GaoDeApi.xingfuliPortHouseNum({ type: 1, pack_version: 6 }),
      '/oak-api/app/house/portCount',
      { pack_version: 6 },
    ],
    [
      'Xingfuli bulk',
      () => GaoDeApi.xingfuliSetAllPortHouse({ status: 2, subtype: 1 }),
      '/oak-api/app/house/setAllHappinessPort',
      { subtype: 1 },
    ],
    ['Xingfuli re-push', () => GaoDeApi.xflAgainSet({ cid: 3, type: 0 }), '/oak-api/app/house/xflAgainSet', { cid: 3 }],
    [
      'Xingfuli shelf',
      () => GaoDeApi.upDownShelfToPort({ cid: 3, port_type: 8, status: 0 }),
      '/oak-api/app/house/brokerSetPortHouse',
      { port_type: 8, status: 0 },
    ],
    ['rights counts', () => GaoDeApi.getGaoDeEquityHouseNum(), '/oak-api/app/gaoDe/equityHouseNum', {}],
    ['rights estates', () => GaoDeApi.getEquityBoroughDistributionList(), '/oak-api/app/gaoDe/equityBoroughList', {}],
    [
      'rights houses, sale',
      () => GaoDeApi.getEquityHouses(1, { price: '', equity_status: 2 }),
      '/oak-api/app/gaoDe/equitySaleHouseList',
      { price: '', equity_status: 2 },
    ],
    [
      'rights houses, rent',
      () => GaoDeApi.getEquityHouses(3, { area: '' }),
      '/oak-api/app/gaoDe/equityRentHouseList',
      { area: '' },
    ],
    [
      'rights estate menu',
      () => GaoDeApi.getEquityBoroughList({ house_type: 1 }),
      '/oak-api/app/gaoDe/equityHouseBoroughList',
      { house_type: 1 },
    ],
    [
      'rights add',
      () => GaoDeApi.addEquityHouse({ c_id: 5, house_type: 1 }),
      '/oak-api/app/gaoDe/equitySetHouse',
      { c_id: 5 },
    ],
    [
      'rights cancel',
      () => GaoDeApi.cancelEquityHouse({ c_id: 5, house_type: 2 }),
      '/oak-api/app/gaoDe/equityDelHouse',
      { c_id: 5 },
    ],
    ['tabs', () => GaoDeApi.getGaoDeEquityPermission(), '/oak-api/app/gaoDe/equityHouseAuth', {}],
    ['call open', () => GaoDeApi.getIsOpen(), '/oak-api/app/gaoDe/cpaIsOpen', {}],
    [
      'CPT put on, Baidu',
      () => GaoDeApi.cptSetHouse({ c_id: 5, cid: 5 }, 2),
      '/oak-api/app/baiDu/cptSetHouse',
      { c_id: 5 },
    ],
    ['CPT take off, Gaode', () => GaoDeApi.cptDelHouse({ cid: 5 }, 1), '/oak-api/app/gaoDe/cptDelHouse', { cid: 5 }],
    [
      'CPT sort, Gaode',
      () => GaoDeApi.cptSetsortHouse({ type: 3 }, 1),
      '/oak-api/app/gaoDe/cptSetSortHouse',
      { type: 3 },
    ],
    ['CPT sort, Baidu', () => GaoDeApi.cptSetsortHouse({ type: 1 }, 0), '/oak-api/app/baiDu/cptSaveSort', { type: 1 }],
  ])('%s posts JSON with the login merged in', async (_, call, path, keys) => {
    // An object with an empty list suits every row: calls that read a list find one, and calls
    // that need an object get one.
    answerAll({ list: [] });
    const log = recordRequests();
    await call();
    const [body] = await log.bodies(path);
    // A partial match: further login keys may be in the body. No row passes a token, so finding
    // 't' proves that the login was merged in.
    expect(body).toMatchObject({ ...keys, token: 't' });
    // Contains rather than equals, since a charset may follow the media type.
    expect(log.to(path)[0].headers.get('content-type')).toContain('application/json');
  });

  it('sends the delivery switch as a form', async () => {
    answerAll(null);
    const log = recordRequests();
    // The call gives `true` even though the reply holds no data.
    await expect(GaoDeApi.changeOrderStatus({ type: 2, status: 0 })).resolves.toBe(true);
    // A form carries only text, so the numbers 2 and 0 arrive as '2' and '0'; a JSON body would
    // have kept them as numbers.
    expect((await log.bodies('/oak-api/app/gaoDe/cpaChangeOrderStatus'))[0]).toMatchObject({ type: '2', status: '0' });
  });

  it('lets a caller key win over the login parameter, and sends null for a city the login lacks', async () => {
    answerAll({});
    const log = recordRequests();
    // The login says 'bj', so 'sh' in the body can only come from the caller.
    await GaoDeApi.getGaoDePortHouseNum({ city: 'sh' });
    // Takes away the first login before the one without a city is set.
    UserManager.resetForTests();
    logIn(null);
    await GaoDeApi.getGaoDePortHouseNum({});
    // The log covers both calls in the order they were sent: index 0 has the caller's city, index
    // 1 the null one.
    const bodies = await log.bodies('/oak-api/app/house/getPortCount');
    expect(bodies[0].city).toBe('sh');
    // Asks for the key itself with the value null; a body that left the city out would fail here.
    expect(bodies[1]).toHaveProperty('city', null);
  });
});

describe('GaoDeApi replies', () => {
  // A null element is dropped, so the first row expects 1 of 2, and an empty array in place of the
  // object reads as no estates. An element of another type isn't skipped: the text 'x' makes the
  // whole call fail, though a good estate stands before it.
  it.each<[string, unknown, number | 'fails']>([
    ['a list', { list: [{ borough_id: 1, borough_name: '阳光花园' }, null] }, 1],
    ['an empty array as data', [], 0],
    ['no list', {}, 0],
    ['an element that is no object', { list: [{ borough_id: 1 }, 'x'] }, 'fails'],
  ])('estate list from %s', async (_, data, expected) => {
    answerAll(data);
    const call = GaoDeApi.getGaodePortBoroughList({}, 1);
    // The rejection is awaited in its own branch, as there is no list whose length could be
    // compared.
    if (expected === 'fails') await expect(call).rejects.toBeInstanceOf(DecodeError);
    else expect(await call).toHaveLength(expected);
  });

  it('keeps estate ids only as integers and names only as texts', async () => {
    answerAll({ list: [{ borough_id: '7', borough_name: 7 }] });
    const [estate] = await GaoDeApi.getGaodePortBoroughList({}, 1);
    // Nothing is converted: the text '7' doesn't become an id, nor the number 7 a name. Both end
    // as null, and the estate itself stays in the list.
    expect(estate.toJson()).toEqual({ borough_id: null, borough_name: null });
  });

  // The same null data serves both kinds of call. The two actions resolve with undefined, while
  // the two reads reject because they have no object to take their result from.
  it('counts an action the server confirmed as done whatever data holds, but a read result needs an object', async () => {
    answerAll(null);
    await expect(GaoDeApi.gaodeSetAllPortHouse({})).resolves.toBeUndefined();
    await expect(GaoDeApi.addEquityHouse({})).resolves.toBeUndefined();
    await expect(GaoDeApi.getGaoDePortHouseNum({})).rejects.toBeInstanceOf(DecodeError);
    await expect(GaoDeApi.getIsOpen()).rejects.toBeInstanceOf(DecodeError);
  });

  it('hands a refusal on with its envelope', async () => {
    server.use(post('/oak-api/app/house/setPortHouse', () => fail(402, '已达上限')));
    // The catch turns the rejection into a value, so both its class and its envelope can be
    // checked. Had the call succeeded, the class check would fail on its result.
    const error = await GaoDeApi.gaodeSetPortHouse({ cid: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).envelope).toMatchObject({ code: 402, message: '已达上限' });
  });

  it('reads the call product open only for status 1', async () => {
    server.use(post('/oak-api/app/gaoDe/cpaIsOpen', () => ok({ status: 1 })));
    expect(await GaoDeApi.getIsOpen()).toBe(true);
    // A handler added later is tried first, so this answer takes over from the one above. The
    // reply lacks a status, which reads as closed and not as an error.
    server.use(post('/oak-api/app/gaoDe/cpaIsOpen', () => ok({})));
    expect(await GaoDeApi.getIsOpen()).toBe(false);
  });
});
