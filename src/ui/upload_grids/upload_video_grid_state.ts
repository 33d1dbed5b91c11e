import { v1 as uuidV1 } from 'uuid';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { LoadingUtil } from '@/core/utils/loading_util';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { type GridListProps, gridTools, UploadGridBaseState } from './upload_grid_base_state';

const log = new Logger('upload_grid');

const MB = 1_048_576;

export interface UploadVideoGridArgs extends GridListProps<PickVideoModel> {
  maxTiles: number;
  /** Largest video in megabytes; a video of exactly this size passes. */
  maxSize?: number;
  /** Shortest video in whole seconds; none accepts any length. */
  minSeconds?: number;
  /** Watermark of the cover upload, handed to the editor. */
  waterType?: number;
  /** Video watermark handed to the editor with a newly picked video (the compact grid only). */
  newVideoWaterType?: number;
  /** Text of the permission explanation card. */
  permissionText?: string;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The video grids' logic: pick, size check, then duration check, hand-off to the video
 * editor (which uploads), reopening a tile for a new cover, confirmed delete, reorder.
 */
export class UploadVideoGridViewState extends UploadGridBaseState<PickVideoModel, UploadVideoGridArgs> {
  constructor(args: UploadVideoGridArgs) {
    super(args, args);
  }

  get maxSize(): number {
    return this.args.maxSize ?? 300;
  }

  get waterType(): number {
    return this.args.waterType ?? 0;
  }

  get showsAddTile(): boolean {
    return this.list.length < this.args.maxTiles;
  }

  showPickDialog = async (): Promise<void> => {
    const tools = await gridTools.forTap();
    const source = await tools?.choosePickSource('video');
    if (source) await this.pickVideo(source);
  };

  pickVideo = async (source: 'camera' | 'album'): Promise<void> => {
    const tools = await gridTools.forTap();
    if (!tools) return;
    const { MediaPicker, PickedFileTexts, VideoUtil } = tools;
    const path = await tools.runPickStep(
      'video',
      source,
      () => MediaPicker.pickVideo(source),
      this.args.permissionText,
    );
    if (!path || !this.mounted) return;
    const length = FileRegistry.length(path) ?? 0;
    log.d('file length: ' + length, 'file path: ' + path);
    if (length > this.maxSize * MB) {
      LoadingUtil.showToast('视频大小不能超过' + this.maxSize + 'MB');
      return;
    }
    let seconds: number;
    try {
      seconds = await VideoUtil.getVideoSeconds(path);
    } catch (e) {
      // A file the browser cannot open as a video is refused like one of another kind.
      log.e('video length unreadable', String(e));
      LoadingUtil.showToast(PickedFileTexts.undecodableVideo);
      return;
    }
    const min = this.args.minSeconds;
    if (min !== undefined && min !== null && seconds < min) {
      LoadingUtil.showToast('视频时长不能小于' + min + '秒');
      return;
    }
    const newWater = this.args.newVideoWaterType;
    const result = await NavigatorUtil.push(RouteName.editVideo, {
      videoUrl: path,
      type: 0,
      imageUrl: '',
      waterType: this.waterType,
      ...(newWater === undefined ? {} : { videoWaterType: newWater }),
    });
    if (!this.mounted || !isMap(result)) return;
    const videoUrl = result.videoUrl;
    if (typeof videoUrl !== 'string' || videoUrl === '') return;
    const imageUrl = typeof result.imageUrl === 'string' ? result.imageUrl : undefined;
    this._commit([...this.list, new PickVideoModel({ uuid: uuidV1(), videoUrl, imageUrl, seconds })]);
  };

  /** A tap on a cover: the editor again, for a new cover; the video stays. */
  openEditVideoPage = async (uuid: string): Promise<void> => {
    if (this.tapSuppressed) return;
    const tile = this._tileById(uuid);
    if (!tile) return;
    const result = await NavigatorUtil.push(RouteName.editVideo, {
      videoUrl: tile.videoUrl ?? '',
      type: 1,
      imageUrl: tile.imageUrl ?? '',
      waterType: this.waterType,
    });
    if (!this.mounted || !isMap(result) || typeof result.imageUrl !== 'string') return;
    const imageUrl = result.imageUrl;
    // A new cover is a new tile with the same id, in the list as it is now.
    this._replaceTile(uuid, (t) => new PickVideoModel({ ...t, imageUrl }));
  };

  /** The delete badge, after "确认". */
  deleteItem = async (uuid: string): Promise<void> => {
    const answer = await DialogUtil.showAlertDialog({
      title: '提示',
      content: '确认要删除该视频?',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (answer !== true || !this.mounted) return;
    this._removeTile(uuid);
  };

  /** A read-only tile plays its video. */
  playVideo = (uuid: string): void => {
    const tile = this._tileById(uuid);
    if (!tile) return;
    void NavigatorUtil.push(RouteName.videoPlay, { videoUrl: tile.videoUrl ?? '', imageUrl: tile.imageUrl ?? '' });
  };
}
