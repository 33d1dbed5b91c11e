/*
 * Holds the profile record the page shows, loads it, and carries out the edits that start from it.
 * Editors open as separate pages with the current values, and what they hand back is merged into a
 * copy of the record without a reload. Deleting the voice and changing the company code are saved
 * from here, with the loading overlay up; the first then reloads the profile, the second patches
 * the record and tells the host.
 */
import { CommonApi } from '@/core/http/common_api';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { ImageUtil } from '@/core/utils/image_util';
import { TextUtil } from '@/core/utils/text_util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { MediaPicker } from '@/platform/media_picker';
import { showBottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog_logic';
import { BasePageState } from '@/ui/page/base_page';
import { runPermissionStep } from '@/ui/upload_grids/permission_step_logic';
import { PersonalApi, PersonalSaveType } from '../api/personal_info_api';
import { PersonalInfoData, PersonalInfoModel } from '../model/personal_info_model';

const log = new Logger('personal_info');

export const COMPANY_WECHAT_EVENT = 'personalInfo/updateCompanyWeChat';

const PHOTO_PERMISSION_TEXT =
  '您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传!';

/** A result field the page takes: absent and null are "not handed back". */
function resultText(result: JsonObject, key: string): string | undefined {
  // An empty string stays '' and a number such as 42 becomes '42'; this is what lets an editor
  // clear a field by handing back an empty string.
  const v = result[key];
  return v === undefined || v === null ? undefined : String(v);
}

export class PersonalInfoPageState extends BasePageState {
  model = new PersonalInfoModel();
  record = new PersonalInfoData();
  descriptionExpanded = false;

  override initState(): void {
    void this.getPersonalInfo();
    super.initState();
  }

  async getPersonalInfo(): Promise<void> {
    // A reply without the record or its lists is not taken: at first start the page says the
    // load failed rather than show an empty profile an edit would save over.
    const request = async () => {
      const model = await PersonalApi.getPersonalInfo();
      // Empty lists pass, since [] is truthy; null or absent ones throw.
      if (!model.personal_info || !model.description_templete || !model.speciality_tag) {
        throw new Error('profile reply without its record');
      }
      return { model, record: model.personal_info };
    };
    await this.runLoad(
      request,
      ({ model, record }) => {
        this.model = model;
        this.record = record;
      },
      { onFailure: (e) => log.e('profile load failed', String(e)) },
    );
  }

  private _apply(changes: Parameters<PersonalInfoData['copyWith']>[0]): void {
    this.setState(() => {
      // Replaces the record instead of changing it in place, inside setState so that the view
      // draws the copy.
      this.record = this.record.copyWith(changes);
    });
  }

  /** Opens an editor; when it hands back a map whose `key` is present, applies `take` to it. */
  private async _edit(route: RoutePath, args: JsonObject | undefined, key: string, take: (r: JsonObject) => void) {
    const result = await NavigatorUtil.push(route, args);
    // Leaving the editor without a map changes nothing; { content: '' } passes and clears the
    // field, { content: null } is treated as absent.
    if (isObject(result) && resultText(result, key) !== undefined) take(result);
  }

  private _contentEditor(route: RoutePath, field: 'hometown' | 'description' | 'weixin' | 'video' | 'photo') {
    // Returns the opener rather than opening at once; the field is read when that is called, so
    // the editor gets the current value. extra is spread last and would win over content.
    return (extra: JsonObject = {}) =>
      this._edit(route, { content: this.record[field] ?? '', ...extra }, 'content', (r) =>
        this._apply({ [field]: resultText(r, 'content') }),
      );
  }

  /**
   * Takes no arguments, so a click event passed by the view is dropped and does not reach the
   * opener's extra. As an arrow field it keeps this when handed over as onClick.
   */
  gotoHomeTownPage = () => this._gotoHomeTownPage();
  private _gotoHomeTownPage = () => void this._contentEditor(RouteName.myHomeTown, 'hometown')();
  gotoMyWeChatNumberPage = () => this._gotoMyWeChatNumberPage();
  private _gotoMyWeChatNumberPage = () => void this._contentEditor(RouteName.myWeChatNumber, 'weixin')();
  gotoMyVideoPage = () => this._gotoMyVideoPage();
  private _gotoMyVideoPage = () => void this._contentEditor(RouteName.myVideo, 'video')();
  gotoMyLifePage = () => this._gotoMyLifePage();
  private _gotoMyLifePage = () => void this._contentEditor(RouteName.myLife, 'photo')();
  gotoMyDescriptionPage = () => this._gotoMyDescriptionPage();
  private _gotoMyDescriptionPage = () =>
    void this._contentEditor(
      RouteName.myDescription,
      'description',
    )({
      templateList: this.model.description_templete ?? [],
    });

  gotoMyVoicePage = (): Promise<void> => this._gotoMyVoicePage();
  private _gotoMyVoicePage = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.myVoice);
    if (!isObject(result)) return;
    const voice = resultText(result, 'content');
    const length = resultText(result, 'voice_length');
    // Address and length belong together: a result with just one of them is dropped, so a new
    // voice is not paired with an old length.
    if (voice !== undefined && length !== undefined) this._apply({ voice, voice_length: length });
  };

  gotoMySpecialityPage = () => this._gotoMySpecialityPage();
  private _gotoMySpecialityPage = () =>
    void this._edit(
      RouteName.mySpeciality,
      { speciality: this.record.speciality ?? '', specialityTag: this.model.speciality_tag ?? [] },
      'content',
      (r) => this._apply({ speciality: resultText(r, 'content') }),
    );

  gotoMyStorePage = () => this._gotoMyStorePage();
  private _gotoMyStorePage = () => {
    const r = this.record;
    // store_name decides whether the result counts. All five keys are then passed on, so a result
    // of { store_name: '国贸店' } sends undefined for the other four, and the page test expects the
    // address to be empty afterwards.
    void this._edit(
      RouteName.myStore,
      {
        store_name: r.store_name ?? '',
        store_address: r.store_address ?? '',
        store_location: r.store_location ?? '',
        store_latitude: r.store_latitude ?? '',
        store_longitude: r.store_longitude ?? '',
      },
      'store_name',
      (res) =>
        this._apply({
          store_name: resultText(res, 'store_name'),
          store_address: resultText(res, 'store_address'),
          store_location: resultText(res, 'store_location'),
          store_latitude: resultText(res, 'store_latitude'),
          store_longitude: resultText(res, 'store_longitude'),
        }),
    );
  };

  onDescriptionExpanded = (expanded: boolean): void => {
    // Set without setState; the page's next render reads it as isExpand.
    this.descriptionExpanded = expanded;
  };

  // ---- voice ----

  showVoiceSheet = (): void => {
    void showBottomAlertDialog({
      text1: '重新录制',
      text2: '删除',
      onClick1: () => void this._gotoMyVoicePage(),
      onClick2: () => void this.fetchDeleteVoice(),
    });
  };

  fetchDeleteVoice = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    this.showLoading();
    try {
      await PersonalApi.savePersonalInfo({ voice: '', voice_length: '', type: PersonalSaveType.voice });
    } catch (e) {
      log.e('voice delete failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    // The overlay has been dismissed by now; the reload fetches the record, and the hint row
    // returns if voice comes back empty.
    await this.getPersonalInfo();
  };

  // ---- company WeChat code ----

  onCompanyWeChatTap = (): void => {
    if (!this.record.work_weixin_ewm) {
      void this._addCompanyWeChat();
      return;
    }
    void showBottomAlertDialog({
      text1: '重新上传',
      text2: '删除',
      onClick1: () => void this._addCompanyWeChat(),
      onClick2: () => void this.uploadCompanyWeChat(''),
    });
  };

  async _addCompanyWeChat(): Promise<void> {
    // Each of the first steps can end the flow quietly: no permission, no picture chosen, or an
    // editor left without image data. Nothing has been uploaded or marked as submitting by then.
    if (!(await runPermissionStep('photos', PHOTO_PERMISSION_TEXT))) return;
    const picked = await MediaPicker.pickImage('album');
    if (!picked) return;
    const edited = await NavigatorUtil.push(RouteName.imageEditor, { path: picked, cropType: 2 });
    const data = isObject(edited) ? edited.data : undefined;
    if (!(data instanceof Blob) && !(data instanceof Uint8Array)) return;
    const file = await ImageUtil.getImageFileFromData(data);
    this.submitting = true;
    this.showLoading();
    let url: string;
    try {
      url = await CommonApi.uploadImage(file, { waterType: 0 });
    } catch (e) {
      log.e('code upload failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    // The overlay has not been dismissed on this path; uploadCompanyWeChat takes over and
    // dismisses it on either outcome.
    await this.uploadCompanyWeChat(url);
  }

  uploadCompanyWeChat = async (url: string): Promise<void> => {
    // Does not return when submitting is already true, as fetchDeleteVoice does: _addCompanyWeChat
    // has set it before calling, and such a check would stop the save.
    this.submitting = true;
    this.showLoading();
    try {
      await PersonalApi.savePersonalInfo({ work_weixin_ewm: url, type: PersonalSaveType.companyWeChat });
    } catch (e) {
      log.e('code save failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    this._apply({ work_weixin_ewm: url });
    // Reached after a successful save, so a failure sends nothing. Deletion passes '' and the host
    // receives { url: '' }.
    hostContainer.sendEvent(COMPANY_WECHAT_EVENT, { url: TextUtil.webAddressOrEmpty(url) });
  };
}
