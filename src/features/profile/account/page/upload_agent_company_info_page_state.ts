/*
 * Holds the picture, the number and the submit flow of the document upload page. Picking an image
 * only stores a local path; nothing is sent until submitData, which first turns that path into an
 * address and then sends address, type and number in one request. Picking and typing both end in
 * _checkData, which recomputes whether the form may be submitted. On success the page closes with
 * a result, and the host gets the same result as an event.
 */
import { CommonApi } from '@/core/http/common_api';
import { withFailureToast } from '@/core/http/hq_upload_api';
import { TextUtil } from '@/core/utils/text_util';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { MediaPicker, type PickSource } from '@/platform/media_picker';
import { showBottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog_logic';
import { BasePageState } from '@/ui/page/base_page';
import { runPermissionStep } from '@/ui/upload_grids/permission_step_logic';
import { AccountSettingApi } from '../api/account_setting_api';

const log = new Logger('upload_company_info');

/**
 * The type selects the texts and is sent back on submit; imageUrl and content prefill the form;
 * status, reason and cityLogic only steer the banner.
 */
export interface UploadAgentCompanyInfoPageArgs {
  type: number;
  status: string;
  imageUrl: string;
  content: string;
  reason: string;
  cityLogic: number;
}

const LICENCE_TEXT =
  '为响应国家《关于在部分城市先行开展打击侵害群众利益违法违规行为 治理房地产市场乱象专项行动的通知》的号召，保护人民群众合法权益，促进房地产市场健康发展。请上传您所在公司的营业执照。';

const CARD_TEXT =
  '为响应国家《关于在部分城市先行开展打击侵害群众利益违法违规行为 治理房地产市场乱象专项行动的通知》的号召，保护人民群众合法权益，促进房地产市场健康发展。请上传您的经纪从业人员信息卡。';

const PERMISSION_TEXT = '申请相机和存储权限用于拍摄上传或保存公司营业执照、经纪从业人员信息卡、公司备案信息！';

export const UPLOAD_FAILED_TEXT = '上传失败，请重新上传';

export interface DocumentTexts {
  title: string;
  label: string;
  bgImage: string;
  imageTitle: string;
  contentTitle: string;
  maxLength: number;
  tooLongText: string;
  bottomText: string;
}

/**
 * Each limit is written twice, as maxLength and inside tooLongText, so change both together: 18
 * for types 1 and 2, 50 for type 3.
 */
export const DOCUMENT_TEXTS: Readonly<Record<1 | 2 | 3, DocumentTexts>> = {
  1: {
    title: '上传公司营业执照',
    label: '公司营业执照',
    bgImage: 'profile_license.png',
    imageTitle: '点击拍摄/上传营业执照',
    contentTitle: '统一社会信息代码：',
    maxLength: 18,
    tooLongText: '统一社会信息代码最多只能输入18个字',
    bottomText: LICENCE_TEXT,
  },
  2: {
    title: '上传经纪从业人员信息卡',
    label: '信息卡',
    bgImage: 'profile_agentcard.png',
    imageTitle: '点击拍摄/上传经纪从业人员信息卡',
    contentTitle: '信息卡号：',
    maxLength: 18,
    tooLongText: '信息卡号最多只能输入18个字',
    bottomText: CARD_TEXT,
  },
  3: {
    title: '上传公司备案信息',
    label: '公司备案信息',
    bgImage: 'profile_inRecord.png',
    imageTitle: '点击拍摄/上传公司备案信息',
    contentTitle: '备案信息编号：',
    maxLength: 50,
    tooLongText: '备案信息编号最多只能输入50个字',
    bottomText: LICENCE_TEXT,
  },
};

/** The texts of a document type; a type the page does not know reads as the business licence. */
export function documentTexts(type: number): DocumentTexts {
  // The comparisons narrow the number to 1 | 2 | 3, which the record needs as its index. A type
  // such as 4 falls through to the log entry and the texts of type 1.
  if (type === 1 || type === 2 || type === 3) return DOCUMENT_TEXTS[type];
  log.e('unknown document type, shown as the business licence', type);
  return DOCUMENT_TEXTS[1];
}

/** The review banner's status text, "" for a status without one. */
export function statusText(status: string): string {
  // Status '0' has no case and gives '', as does an unknown one.
  switch (status) {
    case '1':
      return '审核状态：待审核';
    case '2':
      return '审核状态：已通过';
    case '3':
      return '审核状态：已驳回';
    default:
      return '';
  }
}

export class UploadAgentCompanyInfoPageState extends BasePageState<UploadAgentCompanyInfoPageArgs> {
  /**
   * The fields below can read this.args because a subclass's field initialisers run only after the
   * base constructor has returned.
   */
  readonly texts = documentTexts(this.args.type);
  imageUrl = this.args.imageUrl;
  localPath = '';
  content = this.args.content;
  canSubmit = false;

  override initState(): void {
    super.initState();
    // Needed because the form may open prefilled: with an imageUrl and a content in the arguments
    // it can be submitted without an edit.
    this._checkData();
  }

  private _checkData(): void {
    this.setState(() => {
      // Either source of a picture will do, but the number is required: a picked path with content
      // '' gives false, the same path with '91' gives true.
      this.canSubmit = (this.imageUrl !== '' || this.localPath !== '') && this.content !== '';
    });
  }

  onContentChanged = (text: string): void => {
    this.content = text;
    this._checkData();
  };

  /**
   * Looks up _selectImage when tapped, not when built, so it may stand above the field it calls.
   */
  selectImage = (): void => this._selectImage();
  private _selectImage = (): void => {
    // Takes the focus off the number field, so an on-screen keyboard does not stay open behind the
    // sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void showBottomAlertDialog({
      text1: '拍照',
      text2: '去相册选择',
      onClick1: () => void this._pickImage('camera'),
      onClick2: () => void this._pickImage('album'),
    });
  };

  async _pickImage(source: PickSource): Promise<void> {
    // The permission follows the source: 'camera' asks for the camera, 'album' for the photos. A
    // refusal here or an empty pick below leaves the earlier picture as it was.
    const granted = await runPermissionStep(source === 'camera' ? 'camera' : 'photos', PERMISSION_TEXT);
    if (!granted) return;
    const picked = await MediaPicker.pickImage(source);
    if (!picked) return;
    // Replaces an earlier unsent pick; imageUrl keeps the old address until the upload has
    // succeeded.
    this.localPath = picked;
    this._checkData();
  }

  submitData = (): Promise<void> => this._submitData();
  private _submitData = async (): Promise<void> => {
    // The second condition drops a tap made while a submit is still under way.
    if (!this.canSubmit || this.submitting) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A number of exactly maxLength passes: with a limit of 18, 18 characters go on and 19 stop.
    // The check comes before submitting is set, so this return has nothing to undo.
    if (this.content.length > this.texts.maxLength) {
      Util.showToast(this.texts.tooLongText);
      return;
    }
    // Set before the first await, otherwise a second tap during the upload would pass the guard
    // above.
    this.submitting = true;
    this.showLoading();
    // No local path means the picture was not changed since it got its address, so the existing
    // imageUrl is sent again without an upload.
    if (this.localPath !== '') {
      try {
        const url = await CommonApi.uploadImage(this.localPath, { waterType: 2 });
        // Both fields change together. If the request that follows fails, the next submit finds
        // localPath empty and reuses the new address instead of uploading twice.
        this.setState(() => {
          this.imageUrl = url;
          this.localPath = '';
        });
      } catch (e) {
        // localPath is still set here, so the next submit tries the upload again.
        log.e('document upload failed', String(e));
        this.dismissUploadAndLoading();
        Util.showToast(UPLOAD_FAILED_TEXT);
        return;
      }
    }
    await this._submitAllData();
  };

  private async _submitAllData(): Promise<void> {
    try {
      // A reply the client could not read is no accepted document, and says so.
      await withFailureToast(() =>
        AccountSettingApi.uploadAgentCompanyInfo({
          imgurl: this.imageUrl,
          type: this.args.type,
          card_number: this.content,
        }),
      );
    } catch (e) {
      // The page stays open with its picture and number, so the agent can submit again.
      log.e('licence submit failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    // Built once, so that the opener of the page and the host get equal values. Status '1' is the
    // one statusText shows as waiting for review.
    const result = {
      imageUrl: TextUtil.webAddressOrEmpty(this.imageUrl),
      content: this.content,
      status: '1',
      type: this.args.type,
    };
    this.closePage(result);
    hostContainer.sendEvent('uploadAgentCompanyInfoSuccess', result);
  }
}
