import type { GalleryAsset } from '@/platform/gallery_asset';
import { GalleryPickerSheet } from '@/platform/gallery_picker_view';
import { hostContainer } from '@/platform/host/host_container';
import { FileRegistry } from './file_registry';
import { GalleryAssets } from './gallery_assets';
import './gallery_picker.css';

// The gallery multi-asset picker. A browser has no photo library to browse, so the
// picker is our own sheet: it lists the pictures picked earlier (ticked) and adds
// more through a file input (gallery_assets.ts gives each file its asset).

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
  assetOfFile: GalleryAssets.assetOfFile,

  /** The local file of an asset as a pseudo-path, or nothing when it is no longer there. */
  async file(asset: GalleryAsset): Promise<string | undefined> {
    const path = GalleryAssets.pathOf(asset);
    return path && FileRegistry.exists(path) ? path : undefined;
  },
};
