/*
 * Pins the album naming as a table: isAll wins over any name, matching is case-sensitive, and
 * unknown names pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AssetUtil } from './asset_util';

describe('AssetUtil.setAssetPathName', () => {
  it.each([
    [{ name: 'Camera', isAll: true }, '最近'],
    [{ name: 'Recent', isAll: true }, '最近'],
    [{ name: 'Camera', isAll: false }, '相机'],
    [{ name: 'Screenshots', isAll: false }, '截图'],
    [{ name: 'camera', isAll: false }, 'camera'],
    [{ name: '微信', isAll: false }, '微信'],
  ])('%j → %s', (album, expected) => {
    expect(AssetUtil.setAssetPathName(album)).toBe(expected);
  });
});
