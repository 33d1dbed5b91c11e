/*
 * Pins the long side a picture is scaled to when neither side may fall below its minimum.
 */
import { describe, expect, it } from 'vitest';
import { compressedLongSide } from './image_tools';

describe('compressedLongSide', () => {
  it.each([
    ['landscape 4000×3000', 4000, 3000, 1920],
    ['portrait 3000×4000 keeps a 1920 width', 3000, 4000, 2560],
    ['a wide strip keeps its 1080 height', 8000, 1000, 8000],
    ['a small picture is never enlarged', 800, 600, 800],
  ])('%s', (_n, w, h, expected) => {
    // For 4000×3000 the scale is max(0.48, 0.36), so 4000 becomes 1920.
    expect(compressedLongSide(w, h, 1920, 1080)).toBe(expected);
  });
});
