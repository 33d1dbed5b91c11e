/*
 * Pins down how the viewer's records read and write plain maps. The two kinds differ on bad input:
 * the single item throws on a value of the wrong kind, while the category reads it as absent and
 * goes on.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { ViewImageVideoModel } from './view_image_video_model';
import { ViewImageVideoSortListDetailModel, ViewImageVideoSortModel } from './view_image_video_sort_model';

describe('ViewImageVideoModel', () => {
  it('reads the three keys and writes them back in order, absent values as null', () => {
    const video = ViewImageVideoModel.fromJson({ imageUrl: 'https://i/c.jpg', videoUrl: 'https://v/a.mp4', type: 1 });
    expect(video.isVideo).toBe(true);
    // Comparing entries checks the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(video.toJson())).toEqual([
      ['imageUrl', 'https://i/c.jpg'],
      ['videoUrl', 'https://v/a.mp4'],
      ['type', 1],
    ]);
    expect(ViewImageVideoModel.fromJson({ imageUrl: 'https://i/1.jpg', videoUrl: null }).toJson()).toEqual({
      imageUrl: 'https://i/1.jpg',
      videoUrl: null,
      type: null,
    });
  });

  // Each case breaks one rule: text or a fraction for the whole number, a non-text address, or no
  // map at all.
  it.each([[{ type: '1' }], [{ imageUrl: 5 }], [{ videoUrl: true }], [{ type: 1.5 }], ['not a map']])(
    'refuses %j',
    (raw) => {
      expect(() => ViewImageVideoModel.fromJson(raw)).toThrow(DecodeError);
    },
  );
});

describe('ViewImageVideoSortModel', () => {
  it('reads values of another kind as absent and skips null items', () => {
    const c = ViewImageVideoSortModel.fromJson({
      name: 3,
      type: '1',
      list: [null, { url: 'https://i/1.jpg', video_img: 7, video_time: 12 }],
    });
    expect(c.name).toBeUndefined();
    expect(c.type).toBeUndefined();
    // The null element is gone, and the item with a bad video_img loses that field but keeps its
    // video_time of 12.
    expect(c.list).toEqual([new ViewImageVideoSortListDetailModel({ url: 'https://i/1.jpg', videoTime: 12 })]);
    expect(ViewImageVideoSortModel.fromJson({ list: 'x' }).list).toBeUndefined();
  });

  it('fails on an item that is not a map', () => {
    // Leniency stops at list elements: null is skipped, but a bare string throws.
    expect(() => ViewImageVideoSortModel.fromJson({ list: ['https://i/1.jpg'] })).toThrow(DecodeError);
  });

  it('writes list, name and type with the items in their own form', () => {
    const c = new ViewImageVideoSortModel({
      list: [new ViewImageVideoSortListDetailModel({ url: 'u', videoImg: 'c', videoTime: 9 })],
      name: '视频',
      type: 1,
    });
    expect(c.toJson()).toEqual({ list: [{ url: 'u', video_img: 'c', video_time: 9 }], name: '视频', type: 1 });
  });
});
