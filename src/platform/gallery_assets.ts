import { v4 as uuidV4 } from 'uuid';
import type { GalleryAsset } from '@/platform/gallery_asset';
import { FileRegistry } from './file_registry';

// Every picked file becomes an asset with an id that stays the same for the life of the
// page, also when the same file is chosen again.

interface Known {
  asset: GalleryAsset;
  path: string;
}

const known = new Map<string, Known>();
const idByFile = new Map<string, string>();

function fileKey(file: File): string {
  return `${file.name}\u0000${file.size}\u0000${file.lastModified}`;
}

export const GalleryAssets = {
  /** The asset of a picked file; the same file (name, size, time) keeps its asset. */
  assetOfFile(file: File): GalleryAsset {
    const key = fileKey(file);
    const id = idByFile.get(key);
    const seen = id ? known.get(id) : undefined;
    if (seen && FileRegistry.exists(seen.path)) return seen.asset;
    const asset: GalleryAsset = { id: id ?? uuidV4(), title: file.name };
    known.set(asset.id, { asset, path: FileRegistry.register(file, file.name) });
    idByFile.set(key, asset.id);
    return asset;
  },

  /** The pseudo-path an asset's file was registered under, if it is one of ours. */
  pathOf(asset: GalleryAsset): string | undefined {
    return known.get(asset.id)?.path;
  },
};
