import { describe, expect, it } from 'vitest';
import { logText, redact } from './logger';

describe('redact', () => {
  it('masks every secret key at any depth and keeps the rest', () => {
    const out = redact({
      token: 'a',
      new_token: 'b',
      params: { lumen_token: 'c', Authorization: 'd', verify: '1234', app_secret: 'e', city: 'bj' },
      list: [{ token: 'f' }],
      absent: null,
    });
    expect(out).toEqual({
      token: '***',
      new_token: '***',
      params: { lumen_token: '***', Authorization: '***', verify: '***', app_secret: '***', city: 'bj' },
      list: [{ token: '***' }],
      absent: null,
    });
    expect(logText({ token: 'zzz' })).not.toContain('zzz');
  });
});
