/*
 * Checks the video helpers with the platform's VideoFacts replaced by spies, so no real video is
 * opened. The length test covers unit conversion and passing failures on; the thumbnail test
 * covers the arguments sent and the cases that end in undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoFacts } from '@/platform/video_facts';
import { VideoUtil } from './video_util';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoUtil.getVideoSeconds', () => {
  // Microseconds are cut to whole seconds, not rounded: 9,900,000 is 9.9 s and gives 9, and
  // 999,999 gives 0.
  it.each([
    [9_900_000, 9],
    [10_000_000, 10],
    [999_999, 0],
  ])('%i µs → %i s', async (micros, seconds) => {
    vi.spyOn(VideoFacts, 'durationMicros').mockResolvedValue(micros);
    await expect(VideoUtil.getVideoSeconds('localfile://v/clip.mp4')).resolves.toBe(seconds);
  });

  it('fails when the video cannot be opened', async () => {
    vi.spyOn(VideoFacts, 'durationMicros').mockRejectedValue(new Error('video cannot be opened'));
    await expect(VideoUtil.getVideoSeconds('localfile://v/broken.mp4')).rejects.toThrow('video cannot be opened');
  });
});

describe('VideoUtil.getVideoThumbnail', () => {
  it('asks for the first frame at quality 50', async () => {
    const thumb = vi.spyOn(VideoFacts, 'thumbnail').mockResolvedValue('localfile://t/1.jpg');
    await expect(VideoUtil.getVideoThumbnail('localfile://v/clip.mp4')).resolves.toBe('localfile://t/1.jpg');
    expect(thumb).toHaveBeenCalledWith('localfile://v/clip.mp4', 0, 50);
  });

  it('gives nothing for an empty path without a request, and nothing when the frame fails', async () => {
    // The spy rejects from the start, and a rejection also ends in undefined. Only the check that
    // it was not called proves that the empty path returned early.
    const thumb = vi.spyOn(VideoFacts, 'thumbnail').mockRejectedValue(new Error('decode failed'));
    await expect(VideoUtil.getVideoThumbnail('')).resolves.toBeUndefined();
    expect(thumb).not.toHaveBeenCalled();
    await expect(VideoUtil.getVideoThumbnail('localfile://v/clip.mp4')).resolves.toBeUndefined();
  });
});
