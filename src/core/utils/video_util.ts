import { Logger } from '@/platform/logger';
import { VideoFacts } from '@/platform/video_facts';

const log = new Logger('video');

export const VideoUtil = {
  /** Length of a local video in whole seconds, truncated (a 9.9-second clip gives 9). Fails when it cannot be opened. */
  async getVideoSeconds(path: string): Promise<number> {
    const micros = await VideoFacts.durationMicros(path);
    const seconds = Math.trunc(micros / 1_000_000);
    log.d('视频时长：' + seconds);
    return seconds;
  },

  /** A JPEG of the first frame (quality 50, the video's own size) in the temp folder, or undefined. */
  async getVideoThumbnail(path: string): Promise<string | undefined> {
    if (!path) return undefined;
    try {
      return await VideoFacts.thumbnail(path, 0, 50);
    } catch {
      return undefined;
    }
  },
};
