import { FileRegistry } from './file_registry';

// Video length and first-frame thumbnails, read with a hidden <video> element.

function loadVideo(src: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('empty video path'));
      return;
    }
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.playsInline = true;
    video.crossOrigin = 'anonymous';
    video.onloadedmetadata = () => resolve(video);
    video.onerror = () => reject(new Error('video cannot be opened'));
    video.src = src;
  });
}

export const VideoFacts = {
  /** Duration in microseconds of a local video (registry path) or network address. */
  async durationMicros(path: string): Promise<number> {
    const video = await loadVideo(FileRegistry.displayUrl(path));
    const micros = Math.round(video.duration * 1_000_000);
    video.removeAttribute('src');
    return Number.isFinite(micros) ? micros : 0;
  },

  /** A JPEG of the frame at `atMs`, registered as a local file; undefined when no frame can be drawn. */
  async thumbnail(path: string, atMs: number, quality: number): Promise<string | undefined> {
    try {
      const video = await loadVideo(FileRegistry.displayUrl(path));
      await new Promise<void>((resolve, reject) => {
        video.onseeked = () => resolve();
        video.onerror = () => reject(new Error('seek failed'));
        video.currentTime = atMs / 1000;
      });
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx || !canvas.width) return undefined;
      ctx.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
      if (!blob) return undefined;
      return FileRegistry.writeFile(FileRegistry.tempDir, `${Date.now()}.jpg`, blob);
    } catch {
      return undefined;
    }
  },
};
