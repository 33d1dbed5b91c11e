/*
 * Pins down which addresses isWebAddress lets through: absolute http and https ones pass, other
 * schemes and absent values do not.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_view_util';

describe('isWebAddress', () => {
  // The address starting with two slashes is refused because URL gets no base and throws.
  it.each<[string | undefined, boolean]>([
    ['https://m.oakdesk.example/a?b=1', true],
    ['http://test-m.oakdesk.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//evil.example/x', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
