/*
 * Table-driven checks of two text rules: whether a text holds at least ten Chinese characters, and
 * how a text splits at semicolons. Each row is one case, and its label or input becomes the test
 * title.
 */
import { describe, expect, it } from 'vitest';
import { HqTextUtil } from './hq_text_util';

describe('HqTextUtil.checkChineseLength', () => {
  it.each([
    ['empty', '', false],
    ['absent', undefined, false],
    ['nine Chinese characters and a comma', '我们今天去看房子了，', false],
    ['ten Chinese characters', '我们今天去看了房子啊', true],
    ['ten Chinese characters among other characters', 'A我们今天1去看了, 房子啊!!', true],
    ['nine Chinese characters and letters', '我们今天去看房子了abcdef', false],
    ['characters outside U+4E00..U+9FA5', '㐀㐀㐀㐀㐀㐀㐀㐀㐀㐀', false],
    ['long text without Chinese', 'abcdefghijklmnop', false],
  ])('%s → %s', (_label, text, expected) => {
    expect(HqTextUtil.checkChineseLength(text)).toBe(expected);
  });
});

describe('HqTextUtil.textToList', () => {
  // A closing ";" still ends a piece, so "a;;b;" gives four, two of them empty. The empty text
  // gives no pieces, where a bare split would give one empty piece.
  it.each([
    ['', []],
    ['abc', ['abc']],
    ['a;b', ['a', 'b']],
    ['a;;b;', ['a', '', 'b', '']],
  ])('%j → %j', (text, expected) => {
    expect(HqTextUtil.textToList(text)).toEqual(expected);
  });
});
