import { describe, expect, it } from 'vitest';
import { dialableNumber, UrlLauncher } from './url_launcher';

describe('dialableNumber', () => {
  it.each<[string | undefined, string | undefined]>([
    ['400-810-6666', '4008106666'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['13800000000', '13800000000'],
    ['*21*13800000000#', undefined],
    ['138;ext=1', undefined],
    ['138?call', undefined],
    ['', undefined],
    [undefined, undefined],
    ['--', undefined],
  ])('%j dials %j', (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });

  it('opens nothing for a text that is no number', () => {
    const before = UrlLauncher.launched.length;
    expect(UrlLauncher.dial('#31#')).toBe(false);
    expect(UrlLauncher.dial('010-6666 8888')).toBe(true);
    expect(UrlLauncher.launched.slice(before)).toEqual(['tel:01066668888']);
  });
});
