import type { MultiImageModel } from '@/core/models/multi_image_model';
import { FileRegistry } from '@/platform/file_registry';

/** What an <img> loads for a tile: the URL of a kind-0 tile, the local file of the others. */
export function tileImageSrc(tile: MultiImageModel): string {
  if (tile.kind === 0) return tile.url ?? '';
  return tile.file ? FileRegistry.displayUrl(tile.file) : '';
}

/** The class of a picture that covers its tile. */
export const tileImageClass = 'oak-tile__image';

/** A tile's label for assistive technology and tests: its place and its upload state. */
export function tileLabel(index: number, status: number, kind: number): string {
  const state = kind === 0 ? '' : (['', '，上传中', '，已上传', '，上传失败，点击重试'][status] ?? '');
  return `图片${index + 1}${state}`;
}
