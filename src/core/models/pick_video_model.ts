// One tile of the video upload grids. Built by the grids only; it has no JSON form.

export interface PickVideoModelInit {
  uuid: string;
  videoUrl?: string;
  imageUrl?: string;
  seconds?: number;
}

export class PickVideoModel {
  /** Local id of the tile (a version-1 UUID). */
  uuid: string;
  videoUrl?: string;
  /** Cover picture address. */
  imageUrl?: string;
  /** Duration in whole seconds. */
  seconds?: number;

  constructor(init: PickVideoModelInit) {
    this.uuid = init.uuid;
    this.videoUrl = init.videoUrl;
    this.imageUrl = init.imageUrl;
    this.seconds = init.seconds;
  }
}
