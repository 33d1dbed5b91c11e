/*
 * Pins which characters of a name are marked for a keyword, and how the name is cut.
 */
import { describe, expect, it } from 'vitest';
import { filterKeyword } from './keyword_text_logic';

describe('filterKeyword', () => {
  it.each<[string, string, boolean[]]>([
    ['花园', '阳光花园花', [false, false, true, true, true]],
    ['', '花园', [false, false]],
    ['园花', '花园', [true, true]],
    ['x', '', []],
    ['府湖', '澄湖府', [false, true, true]],
    ['湖', '湖畔湖景湖', [true, false, true, false, true]],
  ])('keyword %j over %j', (keyword, name, marks) => {
    expect(filterKeyword(keyword, name).map((p) => p.highlighted)).toEqual(marks);
  });

  // The emoji is a surrogate pair of length 2, so two characters on screen give three pieces.
  it('cuts by UTF-16 code unit', () => {
    expect(filterKeyword('', '😀园').map((p) => p.text)).toEqual(['\uD83D', '\uDE00', '园']);
  });
});
