import { HttpUtil } from '@/core/http/http_util';
import { DecodeError } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import type { BaseParams, BasicInfoModel, UserInfoModel } from '@/core/session/basic_info_model';
import { LoginGate, NotLoggedInError } from '@/core/session/login_gate';

export { NotLoggedInError };

/** The login state: one record at a time, replaced whole by each new one. */
export class UserManager {
  private static _instance: UserManager | undefined;

  static get instance(): UserManager {
    UserManager._instance ??= new UserManager();
    return UserManager._instance;
  }

  private _basicInfoModel?: BasicInfoModel;
  private _brokerId?: number;
  private _baseParams?: BaseParams;
  private _userInfo?: UserInfoModel;
  fromNative = true;

  get isLoggedIn(): boolean {
    return this._basicInfoModel !== undefined;
  }

  /**
   * The login state once a record is installed: what a call or a page reads of the login
   * (broker id, city, user record) is read after this, never while a page draws. Fails
   * with NotLoggedInError when no record came within the gate's bound.
   */
  async whenLoggedIn(): Promise<UserManager> {
    if (this.isLoggedIn) return this;
    await LoginGate.wait();
    return UserManager.instance;
  }

  get basicInfoModel(): BasicInfoModel {
    if (!this._basicInfoModel) throw new NotLoggedInError('basicInfoModel');
    return this._basicInfoModel;
  }

  get brokerId(): number {
    if (this._brokerId === undefined) throw new NotLoggedInError('brokerId');
    return this._brokerId;
  }

  get baseParams(): BaseParams {
    if (!this._baseParams) throw new NotLoggedInError('baseParams');
    return this._baseParams;
  }

  get userInfo(): UserInfoModel {
    if (!this._userInfo) throw new NotLoggedInError('userInfo');
    return this._userInfo;
  }

  /**
   * Installs a record: login fields, the server set its "apiType" names, and the main
   * client's default parameters and headers. A record without parameters or user info
   * is refused (a DecodeError, like any record that fails whole) before anything changes.
   */
  setBasicModel(model: BasicInfoModel, { fromNative = true }: { fromNative?: boolean } = {}): void {
    const params = model.baseParams;
    if (!params) throw new DecodeError('baseParams', 'present');
    const userInfo = model.userInfo;
    if (!userInfo) throw new DecodeError('userInfo', 'present');
    this._basicInfoModel = model;
    this._baseParams = params;
    this._brokerId = params.broker_id ?? 0;
    this._userInfo = userInfo;
    this.fromNative = fromNative;
    BaseUrl.selectEnvironment(model.apiType ?? 'product');
    HttpUtil.setDefaults(params.toJson(), { token: params.token, Authorization: params.new_token });
    LoginGate.open();
    for (const read of this._watchers) read(this);
  }

  private readonly _watchers = new Set<(user: UserManager) => void>();

  /**
   * What a page shows from the login (an avatar, a flag): `read` runs now when a record is in,
   * and again after each record installed later. Returns the remover.
   */
  watch(read: (user: UserManager) => void): () => void {
    if (this.isLoggedIn) read(this);
    this._watchers.add(read);
    return () => this._watchers.delete(read);
  }

  /** Tests start logged out (the login gate is the tests' own setting: see LoginGate.resetForTests). */
  static resetForTests(): void {
    UserManager._instance = undefined;
    HttpUtil.setDefaults({}, {});
    BaseUrl.selectEnvironment('product');
  }
}
