/*
 * Checks what each media route hands its page as arguments, including the defaults for absent keys
 * and for values of the wrong kind. Every case goes through the real route factory and reads the
 * props of the element it builds, without rendering a page.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';

/** The argument map a route hands its page. */
function argsOf(name: string, args: Record<string, unknown>): unknown {
  // The factory may return nothing for a name, so the optional chain lets the transition check
  // fail plainly before the assertion on the next line relies on the route.
  const route = RouteUtil.routeFactory({ name, arguments: args });
  expect(route?.transition).toBe('sliding');
  // Building the page only creates the element, so the lazily imported page module is not loaded
  // and its args prop can be read directly.
  return (route!.buildPage() as ReactElement<{ args: unknown }>).props.args;
}

describe('media route arguments', () => {
  it.each([
    [
      '/videoPlayPage',
      { videoUrl: 'localfile://a/v.mp4' },
      { videoUrl: 'localfile://a/v.mp4', imageUrl: '', isWidget: false, isPlayDirect: true, isLoop: false },
    ],
    [
      '/videoPlayPage',
      { videoUrl: 'https://v/a.mp4', imageUrl: 'https://i/c.jpg', isWidget: true, isPlayDirect: false, isLoop: true },
      { videoUrl: 'https://v/a.mp4', imageUrl: 'https://i/c.jpg', isWidget: true, isPlayDirect: false, isLoop: true },
    ],
    ['/videoPlayPage', {}, { videoUrl: '', imageUrl: '', isWidget: false, isPlayDirect: true, isLoop: false }],
    ['/imageEditorPage', { path: 'localfile://p/a.png' }, { path: 'localfile://p/a.png', cropType: 0 }],
    ['/imageEditorPage', { path: 'localfile://p/a.png', cropType: 3 }, { path: 'localfile://p/a.png', cropType: 3 }],
    [
      '/editVideoPage',
      { videoUrl: 'localfile://v/a.mp4', type: 0 },
      { videoUrl: 'localfile://v/a.mp4', type: 0, waterType: 0 },
    ],
    [
      '/editVideoPage',
      { videoUrl: 'https://v/a.mp4', type: 1, imageUrl: 'https://i/c.jpg', waterType: 2, videoWaterType: 0 },
      { videoUrl: 'https://v/a.mp4', type: 1, imageUrl: 'https://i/c.jpg', waterType: 2, videoWaterType: 0 },
    ],
    ['/mapDetailPage', { latitude: 39.9, longitude: 116.4 }, { latitude: 39.9, longitude: 116.4 }],
    [
      '/mapDetailPage',
      { latitude: 31, longitude: 120.7, address: '苏州工业园区' },
      { latitude: 31, longitude: 120.7, address: '苏州工业园区' },
    ],
  ])('%s %j', (name, args, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell an
    // omitted optional key from an undefined one.
    expect(argsOf(name, args)).toEqual(expected);
  });

  it('passes the whole normalised map to both viewers', () => {
    // The null videoUrl must come through as null: the viewer routes apply no defaults and leave
    // decoding to the page's state.
    const list = [{ imageUrl: 'https://i/1.jpg', videoUrl: null, type: 0 }];
    expect(argsOf('/viewImageVideoPage', { type: 1, list, initialIndex: 0 })).toEqual({
      type: 1,
      list,
      initialIndex: 0,
    });
    const categories = { video_img_list: [{ name: '视频', type: 1, list: [] }], sortIndex: 0 };
    expect(argsOf('/viewImageVideoSortPage', categories)).toEqual(categories);
  });

  it('reads a value of the wrong kind as absent, so the default holds', () => {
    // The text 'no' is not read as false; it counts as absent, so isPlayDirect falls back to true.
    expect(argsOf('/videoPlayPage', { videoUrl: 42, isPlayDirect: 'no' })).toMatchObject({
      videoUrl: '',
      isPlayDirect: true,
    });
    // 2.5 is a number but not a whole one, so the integer read rejects it and 0 applies.
    expect(argsOf('/imageEditorPage', { path: 'localfile://p/a.png', cropType: 2.5 })).toMatchObject({ cropType: 0 });
    // Coordinates have no default: the text '39.9' is not converted, and latitude stays undefined
    // while longitude is kept.
    expect(argsOf('/mapDetailPage', { latitude: '39.9', longitude: 116.4 })).toEqual({
      latitude: undefined,
      longitude: 116.4,
    });
  });
});
