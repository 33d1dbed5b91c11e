import { clientStayedSilent, RETRY_TEXT } from '@/core/http/hq_upload_api';
import { DecodeError } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { UserManager } from '@/core/session/user_manager';
import { Util } from '@/core/utils/util';
import { LoginApi } from '@/features/login/api/login_api';
import { DevLoginSettings } from '@/features/login/dev_login_settings';
import type { LoginModel } from '@/features/login/model/login_model';
import { type ApiType, buildLoginRecord } from '@/features/login/model/login_record';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('LoginPage');

/** Seconds before a new code may be requested. */
export const CODE_COUNTDOWN_SECONDS = 30;

export const LOGIN_REFUSED_TEXT = '登录失败，未获取到经纪人信息';

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试';

export const LOGIN_NOT_KEPT_TEXT = '登录成功，但登录信息未能保存，下次需重新登录';

function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The developer login: signs in by phone and text-message code, stores and installs the record. */
export class LoginPageState extends BasePageState {
  serviceAgreementName = '澄屿找房平台服务协议';
  privacyPolicyName = '澄屿找房隐私保护政策';
  phone = '';
  code = '';
  /** The optional invitation code; kept on the page, never sent. */
  invitation = '';
  showClearIcon = false;
  countdown = 0;
  apiType: ApiType = 'test';
  /** Settles once the stored record (if any) has filled the phone and environment. */
  restored: Promise<void> = Promise.resolve();
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _removeBackHandler?: () => void;

  override initState(): void {
    super.initState();
    this.code = DevLoginSettings.testCode();
    this.restored = this._readStoredRecord();
    // Without a login no page of the module can work, so the back key keeps this page.
    this._removeBackHandler = hostContainer.addBackHandler(
      () => !UserManager.instance.isLoggedIn,
      this.pageHandle?.uniqueId,
    );
  }

  override dispose(): void {
    this._stopCountdown();
    this._removeBackHandler?.();
    super.dispose();
  }

  private async _readStoredRecord(): Promise<void> {
    const text = await SharedPreferencesUtil.instance.getString();
    const record = text === '' ? undefined : BasicInfoModel.parse(text);
    // Without a record the phone stays as it is: empty, or what was typed meanwhile.
    if (!record) return;
    this.setState(() => {
      this.phone = record.baseParams?.username ?? '';
      this.apiType = record.apiType === 'product' ? 'product' : 'test';
    });
  }

  onPhoneChanged = (text: string): void => {
    this.setState(() => {
      this.phone = digitsOnly(text, 11);
    });
  };

  onCodeChanged = (text: string): void => {
    this.setState(() => {
      this.code = digitsOnly(text, 4);
      this.showClearIcon = this.code !== '';
    });
  };

  onInvitationChanged = (text: string): void => {
    this.setState(() => {
      this.invitation = text.slice(0, 11);
    });
  };

  clearCode = (): void => {
    this.setState(() => {
      this.code = '';
      this.showClearIcon = false;
    });
  };

  // ---- code button ----

  onGetCode = (): void => {
    if (this.phone.length !== 11) {
      Util.showToast('请输入手机号');
      return;
    }
    if (this.countdown !== 0) return;
    this.setState(() => {
      this.countdown = CODE_COUNTDOWN_SECONDS;
    });
    this._timer = setInterval(this._tick, 1000);
    // The code must come from the environment the login will go to.
    BaseUrl.selectEnvironment(this.apiType);
    LoginApi.getVerifyCode(this.phone).then(
      () => Util.showToast('已发送'),
      (e: unknown) => {
        log.e('getVerifyCode failed', String(e));
        if (clientStayedSilent(e)) Util.showToast(RETRY_TEXT);
      },
    );
  };

  private _tick = (): void => {
    if (this.countdown > 0) {
      this.setState(() => {
        this.countdown -= 1;
      });
    }
    if (this.countdown === 0) this._stopCountdown();
  };

  private _stopCountdown(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  // ---- login ----

  onLogin = async (): Promise<void> => {
    if (this.submitting) return;
    if (this.phone.length !== 11) {
      Util.showToast('请输入手机号');
      return;
    }
    if (this.code.length !== 4) {
      Util.showToast('请输入验证码');
      return;
    }
    this.submitting = true;
    this.showLoading({ text: '登录中..' });
    BaseUrl.selectEnvironment(this.apiType);
    const phone = this.phone;
    const apiType = this.apiType;

    let model: LoginModel;
    try {
      model = await LoginApi.login(phone, this.code);
    } catch (e) {
      log.e('login failed', String(e));
      this.dismissUploadAndLoading();
      // The client has told the user, except for replies it passes in silence.
      if (clientStayedSilent(e)) Util.showToast(e instanceof DecodeError ? LOGIN_REFUSED_TEXT : LOGIN_FAILED_TEXT);
      return;
    }

    const record = buildLoginRecord(model, phone, apiType);
    const basicInfo = record ? BasicInfoModel.fromJson(record) : undefined;
    if (!record || !basicInfo) {
      log.e('login reply without broker or broker id');
      this.dismissUploadAndLoading();
      Util.showToast(LOGIN_REFUSED_TEXT);
      return;
    }

    let kept = false;
    try {
      kept = await SharedPreferencesUtil.instance.saveString(JSON.stringify(record));
    } catch (e) {
      log.e('login record not stored', String(e));
    }
    // A record the store refused still serves this session; the developer is told it won't last.
    UserManager.instance.setBasicModel(basicInfo, { fromNative: false });
    this.dismissUploadAndLoading();
    Util.showToast(kept ? '登录成功' : LOGIN_NOT_KEPT_TEXT);
    this.closePage();
  };

  // ---- environment ----

  onSwitchEnvironment = (): void => {
    this.setState(() => {
      this.apiType = this.apiType === 'product' ? 'test' : 'product';
    });
    Util.showToast('请重新登录');
  };
}
