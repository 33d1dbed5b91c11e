/*
 * Checks the image editor's frame arithmetic and its save step without drawing the page. The
 * geometry functions get plain sizes and are compared with worked results. For saving, an
 * ImageEditorPageState is fed by hand the reports the cropper would send, while spies stand in for
 * the image tool and the closing of the page.
 */
import { spyOnToasts } from '@test/toasts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { ImageTools } from '@/platform/image_tools';
import {
  cropFrameFor,
  editorStateFor,
  type Handle,
  ImageEditorPageState,
  initialFrame,
  resizeFrame,
  resolveAspect,
  settleFrame,
} from './image_editor_page_state';

// The spies sit on shared objects such as ImageTools and hostContainer, so one left in place would
// change the next test.
afterEach(() => vi.restoreAllMocks());

const picture = { width: 400, height: 300 };

describe('crop frame by cropType', () => {
  // A ratio of 0 is a marker for the picture's own proportions and differs from undefined, which
  // means a free frame. Values outside 1 to 3, such as 5 and -1, fall to the free frame.
  it.each([
    [0, undefined, false],
    [1, 0, false],
    [2, 1, false],
    [3, 1, true],
    [5, undefined, false],
    [-1, undefined, false],
  ])('cropType %i → aspect %s, round %s', (cropType, aspectRatio, round) => {
    expect(cropFrameFor(cropType)).toEqual({ aspectRatio, round });
  });

  it("turns 0 into the picture's own ratio and starts with the whole picture or the largest square", () => {
    expect(resolveAspect(0, picture)).toBeCloseTo(4 / 3);
    expect(resolveAspect(undefined, picture)).toBeUndefined();
    // The 400 by 300 picture at scale 0.8, so a 4/3 frame covers all of it. For ratio 1 the height
    // is the limit, which gives 240 by 240.
    const shown = { width: 320, height: 240 };
    expect(initialFrame(shown, undefined)).toEqual(shown);
    expect(initialFrame(shown, 4 / 3)).toEqual(shown);
    expect(initialFrame(shown, 1)).toEqual({ width: 240, height: 240 });
  });
});

describe('resizeFrame', () => {
  const start = { width: 200, height: 150 };
  const max = { width: 320, height: 400 };
  const corner: Handle = { sx: 1, sy: 1 };

  // With a ratio set, the side with the larger relative change leads. The outward corner asks for
  // 260 by 130, a change of 0.3 against 0.13, so the width stays and the height becomes 195. The
  // far left edge asks for 800 by 600 and is scaled by 0.4 to 320 by 240.
  it.each([
    ['a corner outwards', corner, 30, -10],
    ['a corner inwards', corner, -40, -5],
    ['the top edge', { sx: 0, sy: -1 } as Handle, 0, -20],
    ['the left edge far out', { sx: -1, sy: 0 } as Handle, -300, 0],
  ])("keeps the picture's ratio when dragging %s", (_name, handle, dx, dy) => {
    const f = resizeFrame(start, handle, dx, dy, 4 / 3, max);
    expect(f.width / f.height).toBeCloseTo(4 / 3);
    expect(f.width).toBeLessThanOrEqual(max.width);
    expect(f.height).toBeLessThanOrEqual(max.height);
  });

  it('moves each side on its own in a free frame, within the bounds and the smallest side', () => {
    // Each move counts twice because the frame stays centred: 200 + 2 * 10 = 220 and 150 - 2 * 20
    // = 110.
    expect(resizeFrame(start, corner, 10, -20, undefined, max)).toEqual({ width: 220, height: 110 });
    // The width would be 1200 and stops at the bound of 320; the height would be -850 and is
    // raised to the smallest side, 40.
    expect(resizeFrame(start, corner, 500, -500, undefined, max)).toEqual({ width: 320, height: 40 });
  });
});

describe('settleFrame', () => {
  it('grows the frame to fill the bounds and zooms the picture alike, never past zoom 5', () => {
    expect(settleFrame({ width: 100, height: 50 }, { width: 300, height: 300 }, 1)).toEqual({
      frame: { width: 300, height: 150 },
      factor: 3,
    });
    // The bounds would allow a factor of 3, but zoom 4 may only grow by 5 / 4 = 1.25.
    expect(settleFrame({ width: 100, height: 50 }, { width: 300, height: 300 }, 4).factor).toBeCloseTo(1.25);
    expect(settleFrame({ width: 300, height: 150 }, { width: 300, height: 300 }, 1).factor).toBe(1);
  });
});

describe('editorStateFor', () => {
  const bytes = new Blob(['png']);
  it('hands the crop the frame area in picture pixels, the square one behind the round window too', () => {
    const s = editorStateFor({ x: 50.4, y: 0, width: 299.6, height: 300 }, picture, bytes);
    expect(s).toMatchObject({ cropRect: { x: 50, y: 0, width: 300, height: 300 }, needCrop: true, hasRotation: false });
  });
  it('needs no crop for the whole picture', () => {
    expect(editorStateFor({ x: 0, y: 0, width: 400, height: 300 }, picture, bytes).needCrop).toBe(false);
  });
  it('keeps a frame at the far edge inside the picture when rounding', () => {
    // 100.6 + 299.5 rounded one by one would reach 401 and paint an empty column.
    const s = editorStateFor({ x: 100.6, y: 0.6, width: 299.5, height: 299.5 }, picture, bytes);
    // Starting at 101 leaves 299 of the 400 columns, and starting at 1 leaves 299 of the 300 rows,
    // so the rounded size of 300 is cut to 299 both ways.
    expect(s.cropRect).toEqual({ x: 101, y: 1, width: 299, height: 299 });
  });
});

describe('ImageEditorPageState._cropImage', () => {
  /** An editor whose picture has loaded and whose cropper has reported its frame area. */
  function anEditor() {
    // The path must be registered, since the state looks the picture up there when it is built and
    // again when it crops.
    const path = FileRegistry.register(new Blob(['png'], { type: 'image/png' }), 'a.png');
    const state = new ImageEditorPageState({ path, cropType: 3 });
    state.mount();
    state.onMediaLoaded({ naturalWidth: 400, naturalHeight: 300, width: 320, height: 240 });
    // The second rectangle, in picture pixels, is the one the state keeps. Without it or the
    // loaded picture above, cropImage would end in its failure branch.
    state.onCropAreaChange({ x: 0, y: 0, width: 100, height: 100 }, { x: 50, y: 0, width: 300, height: 300 });
    return state;
  }

  it('closes with {data: the JPEG bytes} of the frame, ignoring a second tap meanwhile', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Holding back the result keeps the first crop pending while the second tap arrives.
    let release!: (b: Blob) => void;
    const crop = vi.spyOn(ImageTools, 'cropRotate').mockReturnValue(new Promise((r) => (release = r)));
    const close = vi.spyOn(hostContainer, 'pop').mockImplementation(() => {});
    const state = anEditor();
    const first = state.cropImage();
    // The first call set the cropping flag before its first await, so this one returns without
    // cropping.
    void state.cropImage();
    release(jpeg);
    await first;
    expect(crop).toHaveBeenCalledTimes(1);
    expect(crop).toHaveBeenCalledWith(expect.any(Blob), { x: 50, y: 0, width: 300, height: 300 }, 0, 95);
    expect(close).toHaveBeenCalledWith({ data: jpeg });
    expect(state.cropping).toBe(false);
  });

  it('stays open with a short toast when the crop gives nothing, and works again at once', async () => {
    vi.spyOn(ImageTools, 'cropRotate').mockResolvedValue(undefined);
    const close = vi.spyOn(hostContainer, 'pop').mockImplementation(() => {});
    const toast = spyOnToasts();
    const state = anEditor();
    await state.cropImage();
    expect(close).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('save failed');
    expect(state.cropping).toBe(false);
  });
});
