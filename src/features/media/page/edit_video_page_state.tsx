import { CommonApi } from '@/core/http/common_api';
import { HqUploadApi } from '@/core/http/hq_upload_api';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Util } from '@/core/utils/util';
import { VideoUtil } from '@/core/utils/video_util';
import { PermissionCard } from '@/features/media/page/edit_video_permission_card';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { MediaPicker, type PickSource } from '@/platform/media_picker';
import { CommonUtil } from '@/ui/common_util';
import { showBottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { PermissionUtil } from '@/ui/permission_util';

const log = new Logger('edit_video');

export const SAVE_LABEL = '保存上传';

export const CHECKING_LABEL = '文件校验中，请稍候...';

export interface EditVideoPageArgs {
  /** Type 0: the local path of the video just picked; otherwise the uploaded video's address. */
  videoUrl: string;
  /** 0 = a new local video this page uploads; anything else = an uploaded video whose cover is edited. */
  type: number;
  /** The uploaded video's present cover. */
  imageUrl?: string;
  /** Watermark kind of the cover upload. */
  waterType: number;
  /** Watermark kind of the video upload; absent sends none. */
  videoWaterType?: number;
}

/** The button label while the video goes up. */
export function progressLabel(sent: number, total: number): string {
  if (sent === total) return CHECKING_LABEL;
  const percent = total > 0 ? Math.round((sent / total) * 100) : 0;
  return `上传中${percent}%...`;
}

let cardCounter = 0;

export class EditVideoPageState extends BasePageState<EditVideoPageArgs> {
  /** A cover picture on the phone, not uploaded yet. */
  coverFile?: string;
  /** The uploaded cover's address; empty while the cover is only a local file. */
  coverUrl = '';
  videoUrl = '';
  buttonLabel = SAVE_LABEL;
  /** Leaving needs no confirmation. */
  saved = true;
  /** No video to edit: nothing to preview, cover or upload. */
  readonly missingArguments = !this.args.videoUrl;
  private _card?: string;

  get isNewVideo(): boolean {
    return this.args.type === 0;
  }

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    // The system back gesture asks first; the title bar's arrow leaves at once.
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.saved);
    void this.initData();
  }

  async initData(): Promise<void> {
    this.videoUrl = this.args.videoUrl;
    if (!this.isNewVideo) {
      this.setState(() => {
        this.coverUrl = this.args.imageUrl ?? '';
      });
      return;
    }
    this.saved = false;
    const thumbnail = await VideoUtil.getVideoThumbnail(this.args.videoUrl);
    this.setState(() => {
      this.coverFile = thumbnail;
    });
  }

  // ---- cover ----

  showPickDialog = (): void => this._showPickDialog();
  private _showPickDialog = (): void => {
    if (this.submitting) return;
    void showBottomAlertDialog({
      text1: '拍照',
      text2: '去相册选择',
      cancelText: '取消',
      onClick1: () => void this._pickImage('camera'),
      onClick2: () => void this._pickImage('album'),
    });
  };

  async _pickImage(source: PickSource): Promise<void> {
    const permission = source === 'camera' ? 'camera' : 'photos';
    if ((await PermissionUtil.getPermissionStatus(permission)) === 'denied') this._showCard();
    let granted = false;
    try {
      granted = await PermissionUtil.handlePermission(permission);
    } catch (e) {
      log.e('permission request failed', String(e));
    } finally {
      // The card explains the question only while it is asked.
      this._hideCard();
    }
    if (!granted) return;
    const picked = await MediaPicker.pickImage(source);
    if (!picked) return;
    this.setState(() => {
      this.saved = false;
      this.coverFile = picked;
      this.coverUrl = '';
    });
  }

  _showCard(): void {
    if (this._card) return;
    cardCounter += 1;
    const name = `editVideoPermissionCard-${cardCounter}`;
    this._card = name;
    DialogUtil.showOverlay(name, () => <PermissionCard />);
  }

  _hideCard(): void {
    const name = this._card;
    if (!name) return;
    this._card = undefined;
    DialogUtil.hideOverlay(name);
  }

  openPlayer = (): void => {
    void NavigatorUtil.push(RouteName.videoPlay, { videoUrl: this.videoUrl, imageUrl: this.coverUrl });
  };

  // ---- save ----

  saveData = (): Promise<void> => this._saveData();
  private _saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    this.showLoading();
    try {
      if (!this.coverUrl && this.coverFile) {
        const url = await CommonApi.uploadImage(this.coverFile, { waterType: this.args.waterType });
        this.setState(() => {
          this.coverUrl = url;
        });
      }
      await this._uploadVideo();
    } catch (e) {
      this._onSaveFailed(e);
    }
  };

  private async _uploadVideo(): Promise<void> {
    if (!this.isNewVideo) {
      this.saved = true;
      this.closePage({ videoUrl: this.videoUrl, imageUrl: this.coverUrl });
      return;
    }
    const url = await HqUploadApi.uploadVideo(this.args.videoUrl, this.args.videoWaterType, (sent, total) => {
      this.setState(() => {
        this.buttonLabel = progressLabel(sent, total);
      });
    });
    this.videoUrl = url;
    this.dismissUploadAndLoading();
    Util.showToast('保存成功');
    this.saved = true;
    this.closePage({ videoUrl: this.videoUrl, imageUrl: this.coverUrl });
  }

  /** Every failed save hides the overlay and offers the button again. */
  private _onSaveFailed(e: unknown): void {
    log.e('save failed', String(e));
    this.dismissUploadAndLoading();
    // Both upload calls toast every failure of theirs (the client's message or "请稍后重试"),
    // so a toast here would only say it twice.
    this.setState(() => {
      this.buttonLabel = SAVE_LABEL;
    });
  }

  override dispose(): void {
    this._hideCard();
    super.dispose();
  }
}
