import { openPreferenceStore } from '@/platform/preference_store';

const KEY = 'basicInfo';

/** Keeps the developer login's record text under "basicInfo", sealed at rest. */
export class SharedPreferencesUtil {
  private static _instance: SharedPreferencesUtil | undefined;

  static get instance(): SharedPreferencesUtil {
    SharedPreferencesUtil._instance ??= new SharedPreferencesUtil();
    return SharedPreferencesUtil._instance;
  }

  /** Whether the store took the record; false where it cannot be sealed. */
  async saveString(value: string): Promise<boolean> {
    const store = await openPreferenceStore();
    return store.setSecret(KEY, value);
  }

  /** The stored record text, or "" when there is none (or it can no longer be opened). */
  async getString(): Promise<string> {
    const store = await openPreferenceStore();
    return (await store.getSecret(KEY)) ?? '';
  }

  /** Forgets the stored record (an account that is gone must not log in again from it). */
  async remove(): Promise<boolean> {
    const store = await openPreferenceStore();
    return store.remove(KEY);
  }
}
