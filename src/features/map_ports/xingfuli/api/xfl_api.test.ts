/*
 * Checks the court API against mocked HTTP replies, in both directions. The first group compares
 * the body each call sends, including the order of its fields; the second checks which odd replies
 * are read with defaults and which reject the call. Every test runs with a logged-in agent, and
 * answerAll sets the reply data before the call is made.
 */
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { XflCourtBindItem, XflCourtBindRecordParams } from '../model/xfl_court_bind_record_model';
import { XflApi } from './xfl_api';

beforeEach(() => logInMapAgent());
// Drops the login after each test so that no session carries over into the next one.
afterEach(() => UserManager.resetForTests());

/** Every court path answers with `data`. */
function answerAll(data: unknown) {
  // The wildcard covers all court paths, so a wrong path still gets an answer here; the body test
  // catches it by looking up the log under the exact path.
  server.use(http.post('*/oak-api/app/xfl/*', () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

/** The body's own keys (the login defaults come first), in the order they were sent. */
const ownPart = (body: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(Object.entries(body).filter(([k]) => keys.includes(k)));

describe('XflApi bodies', () => {
  const bind = new XflCourtBindRecordParams('sh', 3, [
    new XflCourtBindItem(57, 'XFL1', '龙湖天街', 'https://img/p.png'),
  ]);
  // Each row holds the test name, the call, the last path segment and the expected fields in
  // sending order. "claim all" passes no court id and expects no court_id field, while "release
  // one" expects it last, since it is added after the fixed fields.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['claim counts', () => XflApi.getClaimCourtNum('sh'), 'getClaimCourtNum', { city: 'sh' }],
    ['packages', () => XflApi.getCourtPack('sh'), 'getCourtPack', { city: 'sh' }],
    [
      'claimable courts, page 3',
      () => XflApi.getClaimableCourt('sh', 3),
      'getClaimableCourt',
      { city: 'sh', verify_status: 2, status: 1, page: { index: 3, size: 10 } },
    ],
    [
      'claim all',
      () => XflApi.setClaimCourt('sh', undefined, 1, 1),
      'setClaimCourt',
      { city: 'sh', all_type: 1, status: 1 },
    ],
    [
      'release one',
      () => XflApi.setClaimCourt('sh', 57, 0, 2),
      'setClaimCourt',
      { city: 'sh', all_type: 0, status: 2, court_id: 57 },
    ],
    [
      'bind records',
      () => XflApi.getCourtBindRecord('sh', 2),
      'getCourtBindRecord',
      { city: 'sh', page: { index: 2, size: 10 } },
    ],
    [
      'bind request',
      () => XflApi.setCourtBindRecord(bind),
      'setCourtBindRecord',
      {
        city: 'sh',
        submit_type: 3,
        data: [{ court_id: 57, xfl_court_id: 'XFL1', court_name: '龙湖天街', court_pic: 'https://img/p.png' }],
      },
    ],
    ['court search', () => XflApi.getCourtData('sh', '龙湖'), 'getCourtData', { city: 'sh', court_name: '龙湖' }],
  ])('%s', async (_, call, path, expected) => {
    answerAll({});
    // Recording has to start before the call, or its request would be missing from the log.
    const log = recordRequests();
    await call();
    const [body] = await log.bodies(`/oak-api/app/xfl/${path}`);
    const own = ownPart(body, Object.keys(expected));
    expect(own).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately as arrays.
    expect(Object.keys(own)).toEqual(Object.keys(expected));
    // broker_id comes from the login defaults and is filtered out by ownPart, hence its own check
    // on the full body.
    expect(body.broker_id).toBe(1001);
  });

  it('leaves "data" out of a bind request without courts', () => {
    expect(new XflCourtBindRecordParams('bj', 3, []).toJson()).toEqual({ city: 'bj', submit_type: 3 });
  });
});

describe('XflApi replies', () => {
  it('reads absent and null counts as 0 and a list that is no list as none', async () => {
    // Covers both cases at once: claim_num is null and the second count is absent, and both read
    // as 0.
    answerAll({ claim_num: null });
    const counts = (await XflApi.getClaimCourtNum('bj')).data;
    expect([counts?.claimNum, counts?.claimCount]).toEqual([0, 0]);
    // An object in place of the array gives an empty list instead of an error.
    answerAll({ list: { pack_name: 'A' } });
    expect((await XflApi.getCourtPack('bj')).data?.items).toEqual([]);
    // pack_name is left out here and reads as an empty text, while the sent values come through
    // unchanged.
    answerAll({ list: [{ end_time: '2025-01-01', house_limit: 6 }] });
    const [pack] = (await XflApi.getCourtPack('bj')).data?.items ?? [];
    expect([pack.packName, pack.endTime, pack.houseLimit]).toEqual(['', '2025-01-01', 6]);
  });

  // These replies must reject although the HTTP call itself succeeds with code 200. The first
  // three fail on a value of the wrong kind while decoding; the last fails earlier, because an
  // array is not accepted as the data object.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a total sent as text, though not kept', () => XflApi.getCourtBindRecord('bj', 1), { total: '3', list: [] }],
    ['a court id sent as text', () => XflApi.getCourtData('bj', '龙'), { list: [{ court_id: '57' }] }],
    ['a list element that is no object', () => XflApi.getClaimableCourt('bj', 1), { list: [3] }],
    ['a reply without a data object', () => XflApi.getClaimCourtNum('bj'), []],
  ])('fails the whole call on %s', async (_, call, data) => {
    answerAll(data);
    await expect(call()).rejects.toThrow();
  });

  it('reads a bind reply naming failed courts as a success without content', async () => {
    // A court named in fail_list doesn't make the call reject; the envelope keeps code 200.
    answerAll({ fail_list: [{ court_id: 57, court_msg: '已绑定' }] });
    const reply = await XflApi.setCourtBindRecord(new XflCourtBindRecordParams('bj', 3, []));
    expect(reply.code).toBe(200);
  });
});
