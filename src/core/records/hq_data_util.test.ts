/*
 * Compares three ways of reading a value that has the wrong kind, then checks the digest helpers.
 * asT converts where it can and otherwise gives undefined, the Strict readers throw a DecodeError,
 * and the Lenient ones treat the value as absent without converting it.
 */
import { describe, expect, it } from 'vitest';
import { type AsType, asT, DecodeError, HqDataUtil } from './hq_data_util';
import { Lenient, Strict } from './json_record';

describe('asT', () => {
  // The number 12.0 is the same value as 12 in JavaScript and passes as an integer, but the text
  // '12.0' does not, because integer text may hold only an optional sign and digits. Likewise true
  // is not read as 1, nor '1' as a truth value.
  it.each<[unknown, AsType, unknown]>([
    ['7', 'int', 7],
    ['abc', 'int', undefined],
    [7.5, 'int', undefined],
    [12.0, 'int', 12],
    ['12.0', 'int', undefined],
    [true, 'int', undefined],
    [7, 'string', '7'],
    [true, 'string', 'true'],
    ['x', 'string', 'x'],
    [3, 'double', 3],
    [45000, 'double', 45000],
    ['1.5', 'double', 1.5],
    ['abc', 'double', undefined],
    ['1', 'bool', undefined],
    [false, 'bool', false],
    [null, 'int', undefined],
    [undefined, 'string', undefined],
    [{ a: 1 }, 'int', undefined],
  ])('%j as %s → %j', (value, type, expected) => {
    expect(asT(value, type)).toBe(expected);
  });
});

describe('Strict readers', () => {
  it.each<[string, () => unknown]>([
    ['a number for a text', () => Strict.str({ k: 5 }, 'k')],
    ['a text for an integer', () => Strict.int({ k: '5' }, 'k')],
    ['a real number for an integer', () => Strict.int({ k: 5.5 }, 'k')],
    ['a text for a real number', () => Strict.double({ k: '1.5' }, 'k')],
    ['a number for a truth value', () => Strict.bool({ k: 1 }, 'k')],
    ['an object for a list', () => Strict.list({ k: {} }, 'k', String)],
    ['a list for an object', () => Strict.object({ k: [] }, 'k', (m) => m)],
  ])('fail with DecodeError on %s', (_label, read) => {
    // Each row holds a function rather than a result, so the throw happens inside expect and not
    // while the table is built.
    expect(read).toThrow(DecodeError);
  });

  it('read absent and null as undefined and take integral numbers as integers', () => {
    expect(Strict.str({}, 'k')).toBeUndefined();
    expect(Strict.int({ k: null }, 'k')).toBeUndefined();
    expect(Strict.int({ k: 12.0 }, 'k')).toBe(12);
    expect(Strict.double({ k: 45000 }, 'k')).toBe(45000);
  });

  it('have lenient counterparts that read a wrong kind as absent', () => {
    // Here 5 is not turned into '5', unlike asT with 'string', which would give the text.
    expect(Lenient.str({ k: 5 }, 'k')).toBeUndefined();
    expect(Lenient.int({ k: '5' }, 'k')).toBeUndefined();
    expect(Lenient.double({ k: 45000 }, 'k')).toBe(45000);
  });
});

describe('HqDataUtil digests and ids', () => {
  // The Chinese row guards the encoding step: the two characters become six UTF-8 bytes before
  // hashing, and hashing their UTF-16 units would give another digest. The short form takes
  // positions 8 up to but excluding 24.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('getMD5(%j) is the UTF-8 MD5 and its middle 16 digits', (text, md5) => {
    expect(HqDataUtil.getMD5(text)).toBe(md5);
    expect(HqDataUtil.getMD5(text, { is16Bit: true })).toBe(md5.substring(8, 24));
  });

  // The id is a digest of a fresh UUID, hence 32 digits without hyphens.
  it('getUUID gives 32 lowercase hex digits, new every call', () => {
    const a = HqDataUtil.getUUID();
    const b = HqDataUtil.getUUID();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });
});
