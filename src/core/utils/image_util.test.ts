/*
 * Checks how picture addresses are built and cleaned, and that raw picture data reaches the file
 * registry unchanged. The last test writes through the real registry and reads the stored file
 * back by the path it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from '@/platform/file_registry';
import { ImageUtil } from './image_util';

afterEach(() => {
  // Runs after a failed test too, so a frozen clock can't leak into the next one.
  vi.useRealTimers();
});

describe('ImageUtil', () => {
  it('builds asset addresses under the assets/images folder', () => {
    expect(ImageUtil.getImagePath()).toMatch(/assets\/images\/$/);
    expect(ImageUtil.getAssetImagePath('icon_delete_black.png')).toBe(
      ImageUtil.getImagePath() + 'icon_delete_black.png',
    );
  });

  it.each<[string | null | undefined, string | undefined]>([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    [' https://img.example/a.jpg\n', 'https://img.example/a.jpg'],
    ['', undefined],
    [' \t', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('gives %j the picture address %j', (text, expected) => {
    expect(ImageUtil.pictureAddress(text)).toBe(expected);
  });

  // The two inputs take different branches: a byte array is wrapped in a new Blob, while a Blob is
  // handed on as it is.
  it.each([
    ['a byte array', (b: Uint8Array) => b],
    ['a blob', (b: Uint8Array) => new Blob([b as Uint8Array<ArrayBuffer>])],
  ])('writes %s unchanged to a temp file named by the epoch milliseconds', async (_label, wrap) => {
    vi.useFakeTimers();
    // The clock must be set before the call, because the file name is read from it during the
    // call.
    vi.setSystemTime(1_718_409_480_123);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const path = await ImageUtil.getImageFileFromData(wrap(bytes));
    expect(FileRegistry.isLocalPath(path)).toBe(true);
    expect(path.endsWith('/1718409480123.jpg')).toBe(true);
    const stored = FileRegistry.resolve(path);
    expect(new Uint8Array(await stored!.arrayBuffer())).toEqual(bytes);
  });
});
