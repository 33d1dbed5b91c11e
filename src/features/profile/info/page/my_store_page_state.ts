/*
 * Keeps the edited store fields and saves them together. The five values start from the page's
 * arguments; typing changes the name and address, while the host's location search replaces place,
 * latitude and longitude as one group. `saveData` checks name, address and place in that order and
 * stops at the first that fails, so one toast shows at a time.
 */
import { isObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { Logger } from '@/platform/logger';
import { PersonalSaveType } from '../api/personal_info_api';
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
    // A result that is no object or has no address changes nothing, so the former place stays.
    if (!isObject(result) || result.address === undefined || result.address === null) return;
    // A number such as 121.5 is turned into its text, while a missing value becomes an empty text
    // instead of `undefined`.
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
    // Length is checked again because a name from the arguments never went through the input's
    // limit; exactly 20 characters pass.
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
    // The first argument joins both typed texts; the second is the request, the third what the
    // page hands back, which is the same without `type`.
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
