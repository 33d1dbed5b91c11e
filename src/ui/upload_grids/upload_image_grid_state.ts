import { v1 as uuidV1 } from 'uuid';
import { type GalleryAsset, MultiImageModel } from '@/core/models/multi_image_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import { Colours } from '@/ui/theme/colors';
import { allowedAssetCount, mergeAlbumPick } from './grid_logic';
import { type GridListProps, gridTools, UploadGridBaseState } from './upload_grid_base_state';
import type * as GridTools from './upload_grid_tools';

const log = new Logger('upload_grid');

export interface UploadImageGridArgs extends GridListProps<MultiImageModel> {
  /** Most pictures the grid holds (at least 1). */
  maxTiles: number;
}

/** A tile with some fields changed: a new object, the same id. */
function changedTile(tile: MultiImageModel, id: string, change: Partial<MultiImageModel>): MultiImageModel {
  return new MultiImageModel({ ...tile, uuid: id, ...change });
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

  /** Uploads on their way, by tile id, with their progress (0 to 1). Kept here, so a tile
   *  keeps its ring while the owner draws new lists, and told to the owner only when done. */
  private readonly _uploads = new Map<string, number>();

  constructor(args: UploadImageGridArgs) {
    super(args, args);
  }

  /** The status a tile shows: uploading while its upload runs, else the tile's own. */
  statusOf(tile: MultiImageModel): MultiImageModel['status'] {
    return this._uploads.has(this.idOf(tile)) ? 1 : tile.status;
  }

  progressOf(tile: MultiImageModel): number {
    return this._uploads.get(this.idOf(tile)) ?? tile.progress;
  }

  get maxTiles(): number {
    return Math.max(1, this.args.maxTiles);
  }

  get showsAddTile(): boolean {
    return this.list.length < this.maxTiles;
  }

  // ---- picking ----

  showPickDialog = async (): Promise<void> => {
    const tools = await gridTools.forTap();
    if (!tools) return;
    const source = await tools.choosePickSource('image');
    if (source === 'camera') await this.pickImage();
    else if (source === 'album') await this.pickAssets();
  };

  /** Camera path: one photo becomes a new tile and starts uploading. */
  pickImage = async (): Promise<void> => {
    const tools = await gridTools.forTap();
    if (!tools) return;
    const path = await tools.runPickStep('image', 'camera', () => tools.MediaPicker.pickImage('camera'));
    if (!path || !this.mounted || !this.showsAddTile) return;
    const tile = new MultiImageModel({ kind: 2, file: path, uuid: uuidV1(), progress: 0, status: 0 });
    this._commit([...this.list, tile]);
    void this._uploadImage(this.idOf(tile));
  };

  /** Album path: the picker returns the complete new selection, which is merged into the grid. */
  pickAssets = async (): Promise<void> => {
    const tools = await gridTools.forTap();
    if (!tools) return;
    const selection = await tools.runPickStep('image', 'album', () => {
      const allowed = allowedAssetCount(this.maxTiles, this.list.length, this.selectedAssets.length);
      if (allowed <= 0) return Promise.resolve(undefined);
      return tools.GalleryPicker.pickAssets({
        maxAssets: allowed,
        selectedAssets: this.selectedAssets,
        themeColor: Colours.primary,
      });
    });
    if (!selection || !this.mounted) return;
    await this._handlePickData(selection, tools);
  };

  private async _handlePickData(selection: GalleryAsset[], { GalleryPicker }: typeof GridTools): Promise<void> {
    const preselected = this.selectedAssets;
    const { kept, added } = mergeAlbumPick(this.list, preselected, selection);
    this.previousList = [...this.list];
    this.selectedAssets = [...selection];
    const next = kept;
    const started: string[] = [];
    for (const asset of added) {
      const file = next.length < this.maxTiles ? await GalleryPicker.file(asset) : undefined;
      if (!file) {
        // No local file (or no room left): no tile, and the picker stops showing it ticked.
        log.e('album asset without a file', asset.id);
        this.selectedAssets = this.selectedAssets.filter((a) => a.id !== asset.id);
        continue;
      }
      const tile = new MultiImageModel({ kind: 1, asset, file, uuid: uuidV1(), progress: 0, status: 0 });
      next.push(tile);
      started.push(this.idOf(tile));
    }
    this._commit(next);
    for (const id of started) void this._uploadImage(id);
  }

  // ---- upload ----

  private async _uploadImage(id: string): Promise<void> {
    const tile = this._tileById(id);
    if (!tile || this._uploads.has(id)) return;
    this.setState(() => {
      this._uploads.set(id, 0);
    });
    try {
      // The tools are in when a pick made the tile; a failed tile handed in by the owner may come first.
      const { CommonApi } = await gridTools.load();
      const url = await CommonApi.uploadImage(tile.file ?? '', {
        waterType: 0,
        onSendProgress: (sent, total) => {
          if (!this.mounted || !this._uploads.has(id)) return;
          this.setState(() => {
            this._uploads.set(id, sent === total ? 1 : Math.min(1, Math.max(0, sent / total)));
          });
        },
      });
      this._uploads.delete(id);
      if (!this.mounted) return;
      // The tile is found again by its id: the list may have changed meanwhile.
      this._replaceTile(id, (t) => changedTile(t, id, { status: 2, url, progress: 1 }));
    } catch (e) {
      // The tile shows the failure and retries on a tap; the client has shown any message.
      log.e('upload failed', String(e));
      this._uploads.delete(id);
      if (!this.mounted) return;
      this._replaceTile(id, (t) => changedTile(t, id, { status: 3, progress: 0 }));
    }
  }

  // ---- tile actions ----

  /** A tap on a tile: a failed one uploads again, any other opens the viewer. */
  onTileTap = (uuid: string): void => {
    if (this.tapSuppressed) return;
    const index = this.list.findIndex((t) => this.idOf(t) === uuid);
    const tile = this.list[index];
    if (!tile) return;
    if (this.statusOf(tile) === 3) void this._uploadImage(uuid);
    else this.openViewImagePage(index);
  };

  /** The viewer over every tile; `urlsOnly` for a read-only grid, whose tiles all have URLs. */
  openViewImagePage = (index: number, urlsOnly = false): void => {
    const list = this.list.map((t) => (urlsOnly || t.kind === 0 ? (t.url ?? '') : (t.file ?? '')));
    void NavigatorUtil.push(RouteName.viewImageVideo, { type: 0, list, initialIndex: index });
  };

  /** The delete badge: no confirmation. */
  deleteTile = (uuid: string): void => {
    const tile = this._removeTile(uuid);
    if (!tile) return;
    this._uploads.delete(uuid);
    const assetId = tile.kind === 1 ? tile.asset?.id : undefined;
    if (assetId !== undefined) {
      const i = this.selectedAssets.findIndex((a) => a.id === assetId);
      if (i >= 0) this.selectedAssets = this.selectedAssets.filter((_, k) => k !== i);
    }
  };
}
