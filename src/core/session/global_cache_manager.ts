import { Logger } from '@/platform/logger';
import { openPreferenceStore, type PreferenceStore } from '@/platform/preference_store';

// The key-value preference cache the features share. It must be opened once
// (`ensureInit`) before use; every other operation fails until then, so a caller that
// forgot to wait learns it at once instead of reading an empty cache.

const NOT_INITIALISED = 'GlobalCacheManager未初始化';
const log = new Logger('GlobalCacheManager');

export class GlobalCacheManager {
  private static _prefs: PreferenceStore | undefined;
  private static _opening: Promise<void> | undefined;

  /** Opens the store once; callers during an opening share that same operation. */
  static init(): Promise<void> {
    if (GlobalCacheManager._prefs) return Promise.resolve();
    if (!GlobalCacheManager._opening) {
      GlobalCacheManager._opening = openPreferenceStore().then(
        (store) => {
          GlobalCacheManager._prefs = store;
        },
        (error: unknown) => {
          // A failed opening must not stick: the next caller tries again.
          GlobalCacheManager._opening = undefined;
          throw error;
        },
      );
    }
    return GlobalCacheManager._opening;
  }

  static ensureInit(): Promise<void> {
    return GlobalCacheManager.init();
  }

  static get prefs(): PreferenceStore {
    const prefs = GlobalCacheManager._prefs;
    if (!prefs) throw new Error(NOT_INITIALISED);
    return prefs;
  }

  /** The text under `key`, "" when absent. */
  static getString(key: string): string {
    return GlobalCacheManager.prefs.getString(key) ?? '';
  }

  static setString(key: string, value: string): Promise<boolean> {
    return GlobalCacheManager.prefs.setString(key, value);
  }

  /** The text list under `key`, empty when absent. */
  static getStringList(key: string): string[] {
    return GlobalCacheManager.prefs.getStringList(key) ?? [];
  }

  static setStringList(key: string, list: readonly string[]): Promise<boolean> {
    return GlobalCacheManager.prefs.setStringList(key, [...list]);
  }

  /** Integer lists are kept as their JSON text: [3, 5] is stored as "[3,5]". */
  static setIntList(key: string, list: readonly number[]): Promise<boolean> {
    return GlobalCacheManager.prefs.setString(key, JSON.stringify(list));
  }

  /** The integer list under `key`; empty when absent or when the stored text is not a list of integers. */
  static getIntList(key: string): number[] {
    const text = GlobalCacheManager.prefs.getString(key);
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value) || !value.every((e) => typeof e === 'number' && Number.isInteger(e))) {
        throw new TypeError(`not a list of integers: ${text}`);
      }
      return value as number[];
    } catch (error) {
      log.e(`解析 List<int> 失败: ${String(error)}`);
      return [];
    }
  }

  /** Back to the closed state, so each test starts before `init`. */
  static resetForTests(): void {
    GlobalCacheManager._prefs = undefined;
    GlobalCacheManager._opening = undefined;
  }
}
