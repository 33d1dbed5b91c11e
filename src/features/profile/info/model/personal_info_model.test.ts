/*
 * Pins down how the profile record reads loosely typed server data and writes it back, and how a
 * video entry is split into its two addresses.
 */
import { describe, expect, it } from 'vitest';
import { PersonalInfoModel, splitVideoEntry } from './personal_info_model';

describe('PersonalInfoModel', () => {
  // A null list is read as an empty one, so it is written as [] and not as null.
  it('without "personal_info" writes only the two lists', () => {
    const m = PersonalInfoModel.fromJson({ description_templete: ['模板'], speciality_tag: null });
    expect(m.personal_info).toBeUndefined();
    expect(m.toJson()).toEqual({ description_templete: ['模板'], speciality_tag: [] });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['numbers read as their text', { broker_id: 1001, voice_length: 37 }, { broker_id: '1001', voice_length: '37' }],
    ['texts stay as sent', { speciality: '学区房;新房' }, { speciality: '学区房;新房' }],
  ])('%s', (_, record, expected) => {
    const m = PersonalInfoModel.fromJson({ personal_info: record });
    expect(m.personal_info).toMatchObject(expected);
  });

  it('reads null as absent, never as the text "null"', () => {
    const m = PersonalInfoModel.fromJson({ personal_info: { hometown: null } });
    expect(m.personal_info?.hometown).toBeUndefined();
  });

  it('fails on a record that is not an object', () => {
    expect(() => PersonalInfoModel.fromJson({ personal_info: 'x' })).toThrow();
  });

  // A key given as undefined clears its field, while a key left out keeps its value: hometown
  // becomes null in the JSON and weixin stays "abc123".
  it('copyWith replaces fields and leaves the original alone', () => {
    const m = PersonalInfoModel.fromJson({ personal_info: { hometown: '成都', weixin: 'abc123' } });
    const next = m.personal_info?.copyWith({ hometown: undefined });
    expect(next?.toJson()).toMatchObject({ hometown: null, weixin: 'abc123' });
    expect(m.personal_info?.hometown).toBe('成都');
  });
});

describe('splitVideoEntry', () => {
  // The part before the comma is the video, the part after it the cover. Without a comma the cover
  // is an empty text, not undefined.
  it.each([
    ['v.mp4,c.jpg', { videoUrl: 'v.mp4', imageUrl: 'c.jpg' }],
    ['v.mp4', { videoUrl: 'v.mp4', imageUrl: '' }],
  ])('%s', (entry, expected) => expect(splitVideoEntry(entry)).toEqual(expected));
});
