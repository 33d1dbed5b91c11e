import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/platform/logger';
import { openPreferenceStore } from '@/platform/preference_store';
import { GlobalCacheManager } from './global_cache_manager';

vi.mock('@/platform/preference_store', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/preference_store')>();
  return { ...real, openPreferenceStore: vi.fn(real.openPreferenceStore) };
});

const KEY = 'ai_active_add_selected_executor_ids_42';

beforeEach(() => {
  GlobalCacheManager.resetForTests();
  vi.mocked(openPreferenceStore).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  Logger.enabled = false;
});

describe('GlobalCacheManager before it is opened', () => {
  it.each<[string, () => unknown]>([
    ['prefs', () => GlobalCacheManager.prefs],
    ['getString', () => GlobalCacheManager.getString('k')],
    ['setString', () => GlobalCacheManager.setString('k', 'v')],
    ['getIntList', () => GlobalCacheManager.getIntList('k')],
    ['setIntList', () => GlobalCacheManager.setIntList('k', [1])],
    ['setStringList', () => GlobalCacheManager.setStringList('k', ['a'])],
  ])('%s fails with "GlobalCacheManager未初始化"', (_name, call) => {
    expect(call).toThrow('GlobalCacheManager未初始化');
  });
});

describe('GlobalCacheManager.init', () => {
  it('opens the store once for concurrent and later callers', async () => {
    const first = GlobalCacheManager.init();
    const second = GlobalCacheManager.ensureInit();
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await GlobalCacheManager.ensureInit();
    expect(openPreferenceStore).toHaveBeenCalledOnce();
  });

  it('tries again after a failed opening', async () => {
    vi.mocked(openPreferenceStore).mockRejectedValueOnce(new Error('storage blocked'));
    await expect(GlobalCacheManager.init()).rejects.toThrow('storage blocked');
    await GlobalCacheManager.init();
    expect(GlobalCacheManager.getString('k')).toBe('');
  });
});

describe('GlobalCacheManager values', () => {
  beforeEach(async () => {
    await GlobalCacheManager.ensureInit();
  });

  it('reads "" and [] for keys never written', () => {
    expect(GlobalCacheManager.getString('sp_for_person_category_dialog_type')).toBe('');
    expect(GlobalCacheManager.getIntList(KEY)).toEqual([]);
    expect(GlobalCacheManager.getStringList(KEY)).toEqual([]);
  });

  it('stores an integer list as its JSON text and reads it back', async () => {
    await GlobalCacheManager.setIntList(KEY, [3, 5]);
    expect(GlobalCacheManager.getString(KEY)).toBe('[3,5]');
    expect(GlobalCacheManager.getIntList(KEY)).toEqual([3, 5]);
  });

  it('round-trips texts and text lists', async () => {
    await GlobalCacheManager.setString('sp_for_person_category_dialog_type', '2');
    await GlobalCacheManager.setStringList('names', ['张三', '李四']);
    expect(GlobalCacheManager.getString('sp_for_person_category_dialog_type')).toBe('2');
    expect(GlobalCacheManager.getStringList('names')).toEqual(['张三', '李四']);
  });

  it.each([
    ['not JSON', 'not json'],
    ['a list holding a text', '[1,"a"]'],
    ['a list holding a real number', '[1.5]'],
    ['an object', '{"a":1}'],
  ])('reads %s under an integer-list key as [] and prints the failure', async (_label, stored) => {
    // The development logger prints it; release builds print nothing.
    Logger.enabled = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await GlobalCacheManager.setString(KEY, stored);
    expect(GlobalCacheManager.getIntList(KEY)).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
    expect(String(log.mock.calls[0]?.[1])).toMatch(/^解析 List<int> 失败: \S/);
  });
  it('prints nothing while the logger is off, as in release builds', async () => {
    const spies = (['log', 'error', 'info', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    await GlobalCacheManager.setString(KEY, 'not json');
    expect(GlobalCacheManager.getIntList(KEY)).toEqual([]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
