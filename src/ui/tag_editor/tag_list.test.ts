/*
 * Pins down the chip-list rules as plain functions, without rendering: the kind of change each
 * input gives, and the exact list after a move or a deletion.
 */
import { describe, expect, it } from 'vitest';
import { addCustom, addOption, moveTag, removeTagAt, TAG_DUPLICATE_TEXT, TAG_SEPARATOR_TEXT } from './tag_list';

/**
 * With room for three, the tables need just three letters for a full list.
 */
const limits = { maxTags: 3, fullText: '最多添加3项' };

describe('tag list rules', () => {
  it.each<[string, string[], string, ReturnType<typeof addCustom>]>([
    ['a typed tag is trimmed', ['学区房'], '  新房 ', { list: ['学区房', '新房'] }],
    ['blanks add nothing', ['学区房'], '   ', { unchanged: true }],
    ['";" is refused (it would split on the next read)', [], 'a;b', { refused: TAG_SEPARATOR_TEXT }],
    ['a tag already chosen is refused', ['学区房'], ' 学区房', { refused: TAG_DUPLICATE_TEXT }],
    ['a full list refuses', ['a', 'b', 'c'], 'd', { refused: '最多添加3项' }],
  ])('custom: %s', (_, list, typed, expected) => {
    expect(addCustom(list, typed, limits)).toEqual(expected);
  });

  // Tapping a chosen option is no error and gives no text to show, whereas typing a chosen tag is
  // refused with one.
  it.each<[string, string[], string, ReturnType<typeof addOption>]>([
    ['an option is appended', ['a'], 'b', { list: ['a', 'b'] }],
    ['a chosen option is ignored', ['a'], 'a', { unchanged: true }],
    ['a full list refuses', ['a', 'b', 'c'], 'd', { refused: '最多添加3项' }],
    ['a stored list above the limit refuses too', ['a', 'b', 'c', 'd'], 'e', { refused: '最多添加3项' }],
  ])('option: %s', (_, list, option, expected) => {
    expect(addOption(list, option, limits)).toEqual(expected);
  });

  it('moves a tag to a new place and deletes by position (one of two equal tags)', () => {
    expect(moveTag(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    // The target index counts after removal: taking out "a" leaves b, c, and index 2 is then the
    // end. Below, index 5 lies outside a list of two, so the order stays.
    expect(moveTag(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moveTag(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
    expect(removeTagAt(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
  });
});
