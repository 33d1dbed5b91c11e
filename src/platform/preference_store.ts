import { SecureBox, SecureBoxUnavailable } from './secure_box';

// Key-value preference store over localStorage. Values are kept as JSON so texts and
// text lists keep their kind. Secret entries are sealed with SecureBox before they
// touch the storage; where it is missing they are refused, never written in the clear.

const NS = 'oak.prefs.';

export type PrefValue = string | string[];

export interface PreferenceStore {
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  getSecret(key: string): Promise<string | undefined>;
  setSecret(key: string, value: string): Promise<boolean>;
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function read(key: string): unknown {
  const raw = storage()?.getItem(NS + key);
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function write(key: string, value: unknown): boolean {
  const s = storage();
  if (!s) return false;
  try {
    s.setItem(NS + key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

class LocalPreferenceStore implements PreferenceStore {
  getString(key: string): string | undefined {
    const v = read(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = read(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(write(key, value));
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return Promise.resolve(write(key, [...value]));
  }

  remove(key: string): Promise<boolean> {
    storage()?.removeItem(NS + key);
    return Promise.resolve(true);
  }

  async getSecret(key: string): Promise<string | undefined> {
    const v = read(key);
    if (typeof v !== 'string' || v === '') return undefined;
    return SecureBox.open(v);
  }

  async setSecret(key: string, value: string): Promise<boolean> {
    if (!SecureBox.isAvailable()) return false;
    try {
      return write(key, await SecureBox.seal(value));
    } catch (e) {
      if (e instanceof SecureBoxUnavailable) return false;
      throw e;
    }
  }
}

let opened: PreferenceStore | undefined;

/** Opening is asynchronous on real devices; here it only hands out the one store. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  opened ??= new LocalPreferenceStore();
  return opened;
}

/** The raw stored text of a key, for tests that check what lies at rest. */
export function rawStoredValue(key: string): string | null {
  return storage()?.getItem(NS + key) ?? null;
}
