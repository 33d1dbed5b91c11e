import { isObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { Logger } from '@/platform/logger';
import { statefulPage } from '@/ui/page/stateful_page';
import { PersonalSaveType } from '../api/personal_info_api';
import { EditorFrame, LengthCounter } from './editor_frame';
import { ProfileEditorState } from './profile_editor_state';

const log = new Logger('my_store');

export interface MyStorePageArgs {
  store_name: string;
  store_address: string;
  store_location: string;
  store_longitude: string;
  store_latitude: string;
}

export const STORE_NAME_LIMIT = 20;
export const STORE_ADDRESS_LIMIT = 100;

export class MyStorePageState extends ProfileEditorState<MyStorePageArgs> {
  storeName = this.args.store_name;
  storeAddress = this.args.store_address;
  storeLocation = this.args.store_location;
  storeLongitude = this.args.store_longitude;
  storeLatitude = this.args.store_latitude;

  onNameChanged = (text: string): void => this.edit(() => (this.storeName = text));
  onAddressChanged = (text: string): void => this.edit(() => (this.storeAddress = text));

  /** Opens the host's location search at the present place and takes the place it hands back. */
  buildLocation = async (): Promise<void> => {
    const result = await NavigatorUtil.push(NativeRoute.searchLocation, {
      longitude: this.storeLongitude,
      latitude: this.storeLatitude,
    });
    log.d('location result', result);
    this._setAddressResult(result);
  };

  _setAddressResult(result: unknown): void {
    if (!isObject(result) || result.address === undefined || result.address === null) return;
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    this.edit(() => {
      this.storeLocation = text(result.address);
      this.storeLatitude = text(result.latitude);
      this.storeLongitude = text(result.longitude);
    });
  }

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.hideKeyboard();
    const name = this.storeName;
    const address = this.storeAddress;
    if (HqTextUtil.isBlank(name) || name.length > STORE_NAME_LIMIT) {
      Util.showToast('请填写门店名称');
      return;
    }
    if (HqTextUtil.isBlank(address) || address.length > STORE_ADDRESS_LIMIT) {
      Util.showToast('请填写门店地址');
      return;
    }
    if (this.storeLocation === '' || this.storeLongitude === '') {
      Util.showToast('请选择门店定位');
      return;
    }
    await this.checkAndSave(
      name + address,
      {
        store_name: name,
        store_address: address,
        store_location: this.storeLocation,
        store_longitude: this.storeLongitude,
        store_latitude: this.storeLatitude,
        type: PersonalSaveType.store,
      },
      {
        store_name: name,
        store_address: address,
        store_location: this.storeLocation,
        store_latitude: this.storeLatitude,
        store_longitude: this.storeLongitude,
      },
    );
  };
}

export const MyStorePage = statefulPage(MyStorePageState, ({ state }) => (
  <EditorFrame
    testId="myStorePage"
    title="我的门店"
    onSave={() => void state.saveData()}
    onBodyTap={() => state.hideKeyboard()}
  >
    <div className="oak-profile-editor__label">门店名称</div>
    <div className="oak-profile-editor__bordered">
      <input
        className="oak-profile-editor__field"
        aria-label="门店名称"
        maxLength={STORE_NAME_LIMIT}
        placeholder="请输入您的门店名称"
        value={state.storeName}
        onChange={(e) => state.onNameChanged(e.target.value)}
      />
      <LengthCounter length={state.storeName.length} limit={STORE_NAME_LIMIT} />
    </div>
    <div className="oak-profile-editor__label">门店地址</div>
    <div className="oak-profile-editor__bordered oak-profile-editor__bordered--multi">
      <textarea
        className="oak-profile-editor__field"
        aria-label="门店地址"
        rows={4}
        maxLength={STORE_ADDRESS_LIMIT}
        placeholder="请输入您的门店地址"
        value={state.storeAddress}
        onChange={(e) => state.onAddressChanged(e.target.value)}
      />
      <LengthCounter length={state.storeAddress.length} limit={STORE_ADDRESS_LIMIT} />
    </div>
    <div className="oak-profile-editor__label">门店定位</div>
    <button type="button" className="oak-profile-editor__location" onClick={() => void state.buildLocation()}>
      {state.storeLocation !== '' ? (
        <span>{state.storeLocation}</span>
      ) : (
        <span className="oak-profile-editor__placeholder">请设置门店的定位地点</span>
      )}
      <span aria-hidden>›</span>
    </button>
  </EditorFrame>
));
