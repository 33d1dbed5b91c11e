/*
 * Checks that secrets and personal values never reach log text, whether they arrive as nested
 * objects, JSON strings or query strings. The object cases compare the whole redacted copy, so a
 * wrongly masked neighbour fails too. The text cases look for leaked values and for one harmless
 * piece that must survive.
 */
import { describe, expect, it } from 'vitest';
import { logText, redact } from './logger';

describe('redact', () => {
  it('masks every secret key at any depth and keeps the rest', () => {
    // Keys match without regard to case, and app_secret is caught by its _secret ending. A null
    // value stays null, which shows in the log that nothing was there.
    const out = redact({
      token: 'a',
      new_token: 'b',
      params: { lumen_token: 'c', Authorization: 'd', verify: '1234', verifyCode: '5678', app_secret: 'e', city: 'bj' },
      list: [{ token: 'f' }],
      absent: null,
    });
    expect(out).toEqual({
      token: '***',
      new_token: '***',
      params: {
        lumen_token: '***',
        Authorization: '***',
        verify: '***',
        verifyCode: '***',
        app_secret: '***',
        city: 'bj',
      },
      list: [{ token: '***' }],
      absent: null,
    });
    expect(logText({ token: 'zzz' })).not.toContain('zzz');
  });
});

describe('personal values', () => {
  it('masks the phone, IMEI and MAC under every name they travel by, in maps and in queries', () => {
    const out = redact({
      username: '13800000000',
      params: { mobile: '13900000000', phone: '13700000000', Phone: '13600000000' },
      imei: '860000000000001',
      mac: '02:00:00:00:00:00',
      city: 'bj',
    });
    expect(out).toEqual({
      username: '***',
      params: { mobile: '***', phone: '***', Phone: '***' },
      imei: '***',
      mac: '***',
      city: 'bj',
    });
    // Being neither JSON nor an object, the URL is masked pair by pair, so id=7 stays readable.
    const text = logText('https://h.example/caseText?imei=860000000000001&username=13800000000&mac=02%3A00&id=7');
    for (const s of ['860000000000001', '13800000000', '02%3A00']) expect(text).not.toContain(s);
    expect(text).toContain('id=7');
  });
});

describe('logText of texts', () => {
  // The encoded name lumen%5Ftoken matches only after decoding to lumen_token. JSON texts are
  // parsed and redacted as maps, so the name beside the secrets survives.
  it.each([
    [
      'a JSON reply body',
      '{"code":200,"data":{"token":"tk1","share_secret":"s1","name":"张三"}}',
      ['tk1', 's1'],
      '张三',
    ],
    ['a JSON list', '[{"new_token":"tk2"}]', ['tk2'], '[{'],
    ['a URL with secret query values', 'https://h.example/p?token=tk3&id=7&Authorization=tk4', ['tk3', 'tk4'], 'id=7'],
    ['an encoded query name', 'a=1&lumen%5Ftoken=tk5', ['tk5'], 'a=1'],
  ])('masks the secrets of %s', (_n, text, secrets, kept) => {
    const out = logText(text);
    for (const s of secrets) expect(out).not.toContain(s);
    expect(out).toContain(kept);
  });

  it('leaves a plain message as it is', () => {
    // The text has no name=value pair, so nothing is replaced.
    expect(logText('视频时长：9')).toBe('视频时长：9');
  });
});
