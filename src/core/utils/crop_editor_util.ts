import { type CropRect, ImageTools } from '@/platform/image_tools';
import { Logger } from '@/platform/logger';

const log = new Logger('crop');

/** What the image editor view knows when the agent confirms an edit. */
export interface ImageEditorState {
  /** Crop rectangle in source pixels. */
  cropRect?: CropRect;
  /** Rotation in degrees. */
  rotation: number;
  rawImageData: Blob;
  needCrop: boolean;
  hasRotation: boolean;
}

/** JPEG (quality 95) of the edited picture: clipped first, then rotated by whole degrees; undefined on failure. */
export async function cropImageDataWithNativeLibrary(editorState: ImageEditorState): Promise<Blob | undefined> {
  log.d('native library start cropping');
  const { cropRect, rotation, rawImageData, needCrop, hasRotation } = editorState;
  const started = performance.now();
  let result: Blob | undefined;
  try {
    result = await ImageTools.cropRotate(
      rawImageData,
      needCrop ? cropRect : undefined,
      hasRotation ? Math.round(rotation) : 0,
      95,
    );
  } catch {
    result = undefined;
  }
  log.d(`${Math.round(performance.now() - started)}ms ：total time`);
  return result;
}
