/*
 * Saves and reads the login record through the real preference store, and looks at the raw stored
 * value to check that it is sealed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rawStoredValue } from '@/platform/preference_store';
import { SecureBox } from '@/platform/secure_box';
import { SharedPreferencesUtil } from './shared_preferences_util';

describe('SharedPreferencesUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the login record sealed at rest and reads it back', async () => {
    const record = JSON.stringify({ baseParams: { token: 'secret-token' } });
    expect(await SharedPreferencesUtil.instance.getString()).toBe('');
    expect(await SharedPreferencesUtil.instance.saveString(record)).toBe(true);
    const raw = rawStoredValue('basicInfo') ?? '';
    expect(raw).not.toContain('secret-token');
    // The leading quote is there because the store keeps its values as JSON text.
    expect(raw).toMatch(/^"gcm1:/);
    expect(await SharedPreferencesUtil.instance.getString()).toBe(record);
  });

  it('refuses to store the record where it cannot be sealed', async () => {
    // With sealing unavailable, the save must report false and leave nothing behind, not fall back
    // to plain text.
    vi.spyOn(SecureBox, 'isAvailable').mockReturnValue(false);
    expect(await SharedPreferencesUtil.instance.saveString('{"token":"x"}')).toBe(false);
    expect(rawStoredValue('basicInfo')).toBeNull();
  });

  it('reads a damaged record as none', async () => {
    // Written straight to localStorage, past the store, so that the value has the sealed prefix
    // but cannot be opened.
    localStorage.setItem('oak.prefs.basicInfo', JSON.stringify('gcm1:AAAA.BBBB'));
    expect(await SharedPreferencesUtil.instance.getString()).toBe('');
  });
});
