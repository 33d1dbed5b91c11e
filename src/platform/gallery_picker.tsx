import { v4 as uuidV4 } from 'uuid';
import type { GalleryAsset } from '@/platform/gallery_asset';
import { GalleryPickerSheet } from '@/platform/gallery_picker_view';
import { hostContainer } from '@/platform/host/host_container';
import { FileRegistry } from './file_registry';
import { Logger } from './logger';
import './gallery_picker.css';

// The gallery multi-asset picker. A browser has no photo library to browse, so the
// picker is our own sheet: it lists the pictures picked earlier (ticked) and adds
// more through a file input. Every file becomes an asset with an id that stays the
// same for the life of the page, also when the same file is chosen again.

export const log = new Logger('gallery');

interface Known {
  asset: GalleryAsset;
  path: string;
}

export const known = new Map<string, Known>();
const idByFile = new Map<string, string>();

function fileKey(file: File): string {
  return `${file.name}\u0000${file.size}\u0000${file.lastModified}`;
}

export interface PickAssetsOptions {
  /** Most assets ticked at once. */
  maxAssets: number;
  /** Assets shown ticked when the sheet opens, in their order. */
  selectedAssets?: readonly GalleryAsset[];
  /** Colour of the ticks and the confirm button. */
  themeColor?: string;
}

export const GalleryPicker = {
  /**
   * Opens the picker. Completes with the complete new selection (the earlier assets still
   * ticked, in their old order, then the newly ticked ones in the order they were ticked),
   * or with nothing when the agent cancels.
   */
  pickAssets(options: PickAssetsOptions): Promise<GalleryAsset[] | undefined> {
    return hostContainer
      .showDialog((close) => <GalleryPickerSheet options={options} onDone={close} />, {
        kind: 'sheet',
        name: 'galleryPicker',
        allowBack: true,
      })
      .then((r) => (Array.isArray(r) ? (r as GalleryAsset[]) : undefined));
  },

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

  /** The local file of an asset as a pseudo-path, or nothing when it is no longer there. */
  async file(asset: GalleryAsset): Promise<string | undefined> {
    const path = known.get(asset.id)?.path;
    return path && FileRegistry.exists(path) ? path : undefined;
  },
};

// ---- the sheet ----

export interface Item {
  asset: GalleryAsset;
  earlier: boolean;
}
