import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawStoredValue } from '@/platform/preference_store';
import { SecureBox, SecureBoxUnavailable } from '@/platform/secure_box';
import { SharedPreferencesUtil } from './shared_preferences_util';

// A page served over plain http from any host but the loopback is no secure context: the
// engine gives `crypto` without `subtle`. The login record must then stay out of the store.

describe('the login store on an insecure origin', () => {
  const real = globalThis.crypto;
  beforeEach(() => {
    SecureBox.resetForTests();
    vi.stubGlobal('crypto', { getRandomValues: real.getRandomValues.bind(real) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    SecureBox.resetForTests();
  });

  it('keeps nothing, neither sealed nor in the clear, and reads as no record', async () => {
    const record = JSON.stringify({ baseParams: { token: 'secret-token', new_token: 'secret-new' } });
    expect(await SharedPreferencesUtil.instance.saveString(record)).toBe(false);
    expect(rawStoredValue('basicInfo')).toBeNull();
    expect(Object.values(localStorage).join()).not.toContain('secret');
    expect(await SharedPreferencesUtil.instance.getString()).toBe('');
    await expect(SecureBox.seal(record)).rejects.toBeInstanceOf(SecureBoxUnavailable);
  });
});
