/*
 * Checks how the editor's state is turned into the arguments of ImageTools.cropRotate, which is
 * mocked, so no picture is decoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageTools } from '@/platform/image_tools';
import { cropImageDataWithNativeLibrary, type ImageEditorState } from './crop_editor_util';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Three bytes are enough despite the PNG type, because the mocked editor never reads them.
 */
const raw = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
const rect = { x: 10, y: 20, width: 100, height: 50 };

describe('cropImageDataWithNativeLibrary', () => {
  // The flags decide, not the values beside them: a rotation of 90 with hasRotation false is
  // passed as 0, and the rectangle is dropped when needCrop is false. Degrees are rounded, so 89.6
  // becomes 90.
  it.each<[string, Partial<ImageEditorState>, [typeof rect | undefined, number]]>([
    ['crop and rotation', { needCrop: true, hasRotation: true, rotation: 89.6 }, [rect, 90]],
    ['crop only', { needCrop: true, hasRotation: false, rotation: 90 }, [rect, 0]],
    ['rotation only', { needCrop: false, hasRotation: true, rotation: -90 }, [undefined, -90]],
    ['neither', { needCrop: false, hasRotation: false, rotation: 45 }, [undefined, 0]],
  ])('passes the editor flags through: %s, JPEG quality 95', async (_label, flags, [expectRect, degrees]) => {
    const out = new Blob(['jpeg']);
    const edit = vi.spyOn(ImageTools, 'cropRotate').mockResolvedValue(out);
    const state: ImageEditorState = {
      cropRect: rect,
      rawImageData: raw,
      rotation: 0,
      needCrop: false,
      hasRotation: false,
      ...flags,
    };
    await expect(cropImageDataWithNativeLibrary(state)).resolves.toBe(out);
    expect(edit).toHaveBeenCalledWith(raw, expectRect, degrees, 95);
  });

  // A rejection from the image tools is caught and becomes undefined, so callers must test the
  // result instead of catching an error.
  it('gives nothing when the editor fails', async () => {
    vi.spyOn(ImageTools, 'cropRotate').mockRejectedValue(new Error('canvas lost'));
    const state = { rawImageData: raw, rotation: 0, needCrop: false, hasRotation: false };
    await expect(cropImageDataWithNativeLibrary(state)).resolves.toBeUndefined();
  });
});
