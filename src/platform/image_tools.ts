import { FileRegistry } from './file_registry';

// Picture compression and the crop-then-rotate edit, both producing JPEG on a canvas.

export interface CompressOptions {
  quality: number; // 0..100
  minWidth: number;
  minHeight: number;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function decodeImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    const url = URL.createObjectURL(blob);
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('image cannot be decoded'));
    };
    img.src = url;
  });
}

/**
 * The longest side after scaling down so that neither side falls below its minimum
 * (width ≥ minWidth and height ≥ minHeight where the picture has them); never enlarges.
 */
export function compressedLongSide(width: number, height: number, minWidth: number, minHeight: number): number {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return Math.round(Math.max(width, height) * scale);
}

async function pictureSize(file: Blob): Promise<{ width: number; height: number } | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

export const ImageTools = {
  /**
   * Compresses a local picture into `targetName` in the temp folder, scaled down no
   * further than the minimum size. Resolves the new pseudo-path, or undefined when the
   * compressor gave nothing (a picture the browser cannot decode is then sent as it is);
   * a file that does not exist fails.
   */
  async compress(sourcePath: string, targetName: string, opts: CompressOptions): Promise<string | undefined> {
    const blob = FileRegistry.resolve(sourcePath);
    if (!blob) throw new Error(`file not found: ${sourcePath}`);
    const size = typeof createImageBitmap === 'function' ? await pictureSize(blob) : undefined;
    if (!size) return undefined;
    const file = blob instanceof File ? blob : new File([blob], targetName, { type: blob.type || 'image/jpeg' });
    try {
      // The compressor loads on first use, not with every page that can pick a picture.
      const { default: imageCompression } = await import('browser-image-compression');
      const out = await imageCompression(file, {
        maxWidthOrHeight: compressedLongSide(size.width, size.height, opts.minWidth, opts.minHeight),
        initialQuality: opts.quality / 100,
        fileType: 'image/jpeg',
        useWebWorker: false,
        preserveExif: false,
        alwaysKeepResolution: false,
      });
      if (!out || out.size === 0) return undefined;
      return FileRegistry.writeFile(FileRegistry.tempDir, targetName, out);
    } catch {
      return undefined;
    }
  },

  /** Clips `bytes` to `rect` (source pixels), then rotates by whole degrees; JPEG at `quality`. */
  async cropRotate(
    bytes: Blob,
    rect: CropRect | undefined,
    degrees: number,
    quality: number,
  ): Promise<Blob | undefined> {
    try {
      const img = await decodeImage(bytes);
      const r = rect ?? { x: 0, y: 0, width: img.naturalWidth, height: img.naturalHeight };
      const clip = document.createElement('canvas');
      clip.width = Math.max(1, Math.round(r.width));
      clip.height = Math.max(1, Math.round(r.height));
      clip.getContext('2d')?.drawImage(img, r.x, r.y, r.width, r.height, 0, 0, clip.width, clip.height);
      const turn = ((Math.round(degrees) % 360) + 360) % 360;
      let out = clip;
      if (turn !== 0) {
        const rad = (turn * Math.PI) / 180;
        const w = Math.abs(clip.width * Math.cos(rad)) + Math.abs(clip.height * Math.sin(rad));
        const h = Math.abs(clip.width * Math.sin(rad)) + Math.abs(clip.height * Math.cos(rad));
        out = document.createElement('canvas');
        out.width = Math.round(w);
        out.height = Math.round(h);
        const ctx = out.getContext('2d');
        ctx?.translate(out.width / 2, out.height / 2);
        ctx?.rotate(rad);
        ctx?.drawImage(clip, -clip.width / 2, -clip.height / 2);
      }
      const blob = await new Promise<Blob | null>((res) => out.toBlob(res, 'image/jpeg', quality / 100));
      return blob ?? undefined;
    } catch {
      return undefined;
    }
  },
};
