import { ImageTools } from '@/platform/image_tools';

export const HqImageUtil = {
  /**
   * Compresses a picture before upload into the temp folder as "<epoch ms>.jpg"
   * (JPEG 90, scaled down no further than 1920 by 1080, no EXIF kept).
   * Completes with the new file's path, or undefined when the compressor gave nothing.
   */
  compressImageFile(path: string): Promise<string | undefined> {
    return ImageTools.compress(path, `${Date.now()}.jpg`, { quality: 90, minWidth: 1920, minHeight: 1080 });
  },
};
