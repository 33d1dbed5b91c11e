// One tile of the image upload grids. Built by the grids only; it has no JSON form.

/** 0 a picture already on the server (known by its URL); 1 picked from the gallery; 2 taken with the camera. */
export type MultiImageKind = 0 | 1 | 2;

/** 0 idle; 1 uploading; 2 uploaded (url set); 3 failed (progress back to 0, a tap retries). */
export type MultiImageStatus = 0 | 1 | 2 | 3;

/** A picked gallery entry. */
import type { GalleryAsset } from '@/platform/gallery_asset';

export type { GalleryAsset };

export interface MultiImageModelInit {
  kind?: MultiImageKind;
  asset?: GalleryAsset;
  file?: string;
  uuid?: string;
  url?: string;
  progress?: number;
  status?: MultiImageStatus;
}

export class MultiImageModel {
  kind: MultiImageKind;
  /** The gallery entry (kind 1). */
  asset?: GalleryAsset;
  /** Local picture file as a pseudo-path (kinds 1 and 2). */
  file?: string;
  /** Local id of the tile (a version-1 UUID). */
  uuid?: string;
  /** Server address once known. */
  url?: string;
  /** Upload progress, 0 to 1. */
  progress: number;
  status: MultiImageStatus;

  constructor(init: MultiImageModelInit = {}) {
    this.kind = init.kind ?? 0;
    this.asset = init.asset;
    this.file = init.file;
    this.uuid = init.uuid;
    this.url = init.url;
    this.progress = init.progress ?? 0;
    this.status = init.status ?? 0;
  }
}
