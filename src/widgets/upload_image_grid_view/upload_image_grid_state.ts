import { v1 as uuidV1 } from 'uuid';
import { CommonApi } from '@/api/common_api';
import { type GalleryAsset, MultiImageModel } from '@/models/multi_image_model';
import { GalleryPicker } from '@/platform/gallery_picker';
import { Logger } from '@/platform/logger';
import { MediaPicker } from '@/platform/media_picker';
import { Colours } from '@/res/colors';
import { NavigatorUtil } from '@/utils/navigator_util';
import { allowedAssetCount, mergeAlbumPick } from './grid_logic';
import { IMAGE_PERMISSION_TEXT, runPermissionStep } from './permission_step';
import { showPickSheet } from './pick_sheet';
import { UploadGridBaseState } from './upload_grid_base_state';

const log = new Logger('upload_grid');

export interface UploadImageGridArgs {
  /** Most pictures the grid holds (at least 1). */
  maxTiles: number;
  /** The owner's list, taken once; additions, deletions and moves change it in place. */
  tiles: MultiImageModel[];
  onListChanged?: (list: MultiImageModel[]) => void;
}

/**
 * The picture grids' logic: picking from the camera or the album, the album merge, one
 * upload per new picture with progress and retry, delete, reorder and the viewer.
 */
export class UploadImageGridViewState extends UploadGridBaseState<MultiImageModel, UploadImageGridArgs> {
  /** The working list as it was before the last album pick. */
  previousList: MultiImageModel[] = [];
  /** Album assets of the last pick, less deleted ones: the picker shows them ticked. */
  selectedAssets: GalleryAsset[] = [];

  constructor(args: UploadImageGridArgs) {
    super(args, args.tiles, args.onListChanged);
    // Drag and delete find tiles by id, so a tile handed in without one gets one.
    for (const t of this.list) t.uuid ??= uuidV1();
  }

  get maxTiles(): number {
    return Math.max(1, this.args.maxTiles);
  }

  get showsAddTile(): boolean {
    return this.list.length < this.maxTiles;
  }

  // ---- picking ----

  showPickDialog = async (): Promise<void> => {
    const choice = await showPickSheet('拍照', '去相册选择');
    if (choice === 0) await this.pickImage();
    else if (choice === 1) await this.pickAssets();
  };

  /** Camera path: one photo becomes a new tile and starts uploading. */
  pickImage = async (): Promise<void> => {
    if (!(await runPermissionStep('camera', IMAGE_PERMISSION_TEXT))) return;
    let path: string | undefined;
    try {
      path = await MediaPicker.pickImage('camera');
    } catch (e) {
      log.e('camera failed', String(e));
      return;
    }
    if (!path || !this.mounted || !this.showsAddTile) return;
    const tile = new MultiImageModel({ kind: 2, file: path, uuid: uuidV1(), progress: 0, status: 0 });
    this.list.push(tile);
    this._report();
    this.setState();
    void this._uploadImage(tile);
  };

  /** Album path: the picker returns the complete new selection, which is merged into the grid. */
  pickAssets = async (): Promise<void> => {
    if (!(await runPermissionStep('photos', IMAGE_PERMISSION_TEXT))) return;
    const allowed = allowedAssetCount(this.maxTiles, this.list.length, this.selectedAssets.length);
    if (allowed <= 0) return;
    let selection: GalleryAsset[] | undefined;
    try {
      selection = await GalleryPicker.pickAssets({
        maxAssets: allowed,
        selectedAssets: this.selectedAssets,
        themeColor: Colours.primary,
      });
    } catch (e) {
      // A picker failure is the same as no pick.
      log.e('gallery picker failed', String(e));
      return;
    }
    if (!selection || !this.mounted) return;
    await this._handlePickData(selection);
  };

  private async _handlePickData(selection: GalleryAsset[]): Promise<void> {
    const preselected = this.selectedAssets;
    const { kept, added } = mergeAlbumPick(this.list, preselected, selection);
    this.previousList = this.list;
    this.selectedAssets = [...selection];
    this.list = kept;
    for (const asset of added) {
      const file = this.list.length < this.maxTiles ? await GalleryPicker.file(asset) : undefined;
      if (!file) {
        // No local file (or no room left): no tile, and the picker stops showing it ticked.
        log.e('album asset without a file', asset.id);
        this.selectedAssets = this.selectedAssets.filter((a) => a.id !== asset.id);
        continue;
      }
      const tile = new MultiImageModel({ kind: 1, asset, file, uuid: uuidV1(), progress: 0, status: 0 });
      this.list.push(tile);
      void this._uploadImage(tile);
    }
    this._report();
    this.setState();
  }

  // ---- upload ----

  private async _uploadImage(tile: MultiImageModel): Promise<void> {
    this.setState(() => {
      tile.status = 1;
    });
    try {
      const url = await CommonApi.uploadImage(tile.file ?? '', {
        waterType: 0,
        onSendProgress: (sent, total) => {
          if (!this.mounted) return;
          this.setState(() => {
            tile.progress = sent === total ? 1 : Math.min(1, Math.max(0, sent / total));
          });
        },
      });
      if (!this.mounted) return;
      tile.status = 2;
      tile.url = url;
      this._report();
      this.setState();
    } catch (e) {
      // The tile shows the failure and retries on a tap; the client has shown any message.
      log.e('upload failed', String(e));
      if (!this.mounted) return;
      this.setState(() => {
        tile.status = 3;
        tile.progress = 0;
      });
    }
  }

  // ---- tile actions ----

  /** A tap on a tile: a failed one uploads again, any other opens the viewer. */
  onTileTap = (uuid: string): void => {
    if (this.tapSuppressed) return;
    const index = this.list.findIndex((t) => t.uuid === uuid);
    const tile = this.list[index];
    if (!tile) return;
    if (tile.status === 3) void this._uploadImage(tile);
    else this.openViewImagePage(index);
  };

  /** The viewer over every tile; `urlsOnly` for a read-only grid, whose tiles all have URLs. */
  openViewImagePage = (index: number, urlsOnly = false): void => {
    const list = this.list.map((t) => (urlsOnly || t.kind === 0 ? (t.url ?? '') : (t.file ?? '')));
    void NavigatorUtil.push('/viewImageVideoPage', { type: 0, list, initialIndex: index });
  };

  /** The delete badge: no confirmation. */
  deleteTile = (uuid: string): void => {
    const tile = this._tileByUuid(uuid);
    if (!tile) return;
    this.list.splice(this.list.indexOf(tile), 1);
    const assetId = tile.kind === 1 ? tile.asset?.id : undefined;
    if (assetId !== undefined) {
      const i = this.selectedAssets.findIndex((a) => a.id === assetId);
      if (i >= 0) this.selectedAssets = this.selectedAssets.filter((_, k) => k !== i);
    }
    this._report();
    this.setState();
  };
}
