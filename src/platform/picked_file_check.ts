import { LoadingOverlay } from './loading_overlay_logic';

// What a picked file must be before a page takes it: of the asked kind, and for a picture
// one the browser can decode. The pickers and the upload grids all refuse through here.

export type PickedKind = 'image' | 'video';

export const PickedFileTexts = {
  notImage: '请选择图片',
  notVideo: '请选择视频',
  undecodableImage: '图片无法识别',
  undecodableVideo: '视频无法识别',
} as const;

/** False when the file says it is of another kind; a file without a type is judged by its content. */
export function hasKindType(file: Blob, kind: PickedKind): boolean {
  return file.type === '' || file.type.startsWith(`${kind}/`);
}

/** True when the picture decodes; where the browser has no decoder to ask, it is taken as it is. */
export async function pictureDecodes(file: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const bitmap = await createImageBitmap(file);
    const ok = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return ok;
  } catch {
    return false;
  }
}

/** The toast that refuses a picked file, or nothing when it may be taken. */
export async function pickedFileRefusal(file: Blob, kind: PickedKind): Promise<string | undefined> {
  if (kind === 'video') return hasKindType(file, 'video') ? undefined : PickedFileTexts.notVideo;
  if (!hasKindType(file, 'image')) return PickedFileTexts.notImage;
  return (await pictureDecodes(file)) ? undefined : PickedFileTexts.undecodableImage;
}

/** True when the file may be taken; otherwise the refusal's toast has been shown. */
export async function acceptPickedFile(file: Blob, kind: PickedKind): Promise<boolean> {
  const refusal = await pickedFileRefusal(file, kind);
  if (refusal) LoadingOverlay.showToast(refusal);
  return refusal === undefined;
}
