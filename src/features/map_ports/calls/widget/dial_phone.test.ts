/*
 * Checks which texts dialPhone accepts, replacing the launcher's opener so that the url is
 * recorded and nothing is dialled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '@/platform/url_launcher';
import { dialPhone } from './dial_phone';

afterEach(() => vi.restoreAllMocks());

describe('dialPhone', () => {
  it.each<[string | undefined, string | undefined]>([
    ['400-810-6666', 'tel:4008106666'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['*21*13800001111#', undefined],
    ['138;ext=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j dials %j', async (text, url) => {
    const opened: string[] = [];
    vi.spyOn(UrlLauncher, 'opener').mockImplementation((u) => opened.push(u));
    expect(dialPhone(text)).toBe(url !== undefined);
    // dialPhone returns without waiting for the launch, so a microtask turn passes before the
    // recorded urls are compared.
    await Promise.resolve();
    expect(opened).toEqual(url ? [url] : []);
  });
});
