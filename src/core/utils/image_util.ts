import { FileRegistry } from '@/platform/file_registry';

// Asset pictures are served from the build's own "assets/images/" folder; the prefix
// follows the deployment base so the module works from any sub-path of the host.

export const ImageUtil = {
  /** The asset folder prefix, ending with "/". */
  getImagePath(): string {
    return `${import.meta.env.BASE_URL}assets/images/`;
  },

  getAssetImagePath(name: string): string {
    return ImageUtil.getImagePath() + name;
  },

  /** An address an <img> can load for the named asset picture. */
  getAssetImage(name: string): string {
    return ImageUtil.getAssetImagePath(name);
  },

  /**
   * The address to give an element's src, or undefined when there is none: a blank src makes
   * the browser fetch the page itself again, so a picture without an address draws its
   * placeholder instead.
   */
  pictureAddress(text: string | null | undefined): string | undefined {
    const address = text?.trim();
    return address ? address : undefined;
  },

  /** A new file in the temporary folder holding the bytes unchanged, named by the epoch milliseconds + ".jpg". */
  async getImageFileFromData(bytes: Blob | Uint8Array): Promise<string> {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
    return FileRegistry.writeFile(FileRegistry.tempDir, `${Date.now()}.jpg`, blob);
  },
};
