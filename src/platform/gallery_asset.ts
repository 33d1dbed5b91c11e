/** One entry of the phone's gallery, as the picker hands it back. */
export interface GalleryAsset {
  id: string;
  title?: string;
}
