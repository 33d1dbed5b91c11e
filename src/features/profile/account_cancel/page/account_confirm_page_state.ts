import { withFailureToast } from '@/core/http/hq_upload_api';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { AccountCancelApi, accountPhone, requirePhone } from '../api/account_cancel_api';

const log = new Logger('account_confirm');

// The resend countdown belongs to the module, not to a page: leaving the page and coming
// back shows it still running.
let secondsLeft = 0;

let countdownTimer: ReturnType<typeof setInterval> | undefined;

export const RESEND_SECONDS = 60;

/** Starts the 1-second countdown unless one runs; a running one keeps its own callback. */
export function startCountdownTimer(callback: () => void): void {
  if (countdownTimer) return;
  countdownTimer = setInterval(() => {
    if (secondsLeft > 0) secondsLeft -= 1;
    else {
      clearInterval(countdownTimer);
      countdownTimer = undefined;
    }
    callback();
  }, 1000);
}

export const AccountCountdown = {
  get secondsLeft(): number {
    return secondsLeft;
  },
  get running(): boolean {
    return countdownTimer !== undefined;
  },
  /** Tests start from a module that has just started. */
  resetForTests(): void {
    if (countdownTimer) clearInterval(countdownTimer);
    countdownTimer = undefined;
    secondsLeft = 0;
  },
};

/** The resend label: "获取验证码", or the seconds left. */
export function resendLabel(seconds: number): string {
  return seconds < 1 ? '获取验证码' : `重新发送(${seconds})s`;
}

export class AccountConfirmPageState extends BasePageState {
  code = '';
  canSubmit = false;
  /** The agent's number, shown once the login is in. */
  phone = '';

  override initState(): void {
    super.initState();
    void this._showPhone();
    if (secondsLeft !== 0) {
      // A countdown of an earlier visit: take it over so this page redraws with it.
      if (countdownTimer) clearInterval(countdownTimer);
      countdownTimer = undefined;
      this._startTimer();
    }
  }

  private async _showPhone(): Promise<void> {
    let phone: string | undefined;
    try {
      phone = await accountPhone();
    } catch (e) {
      // The code request says so when it is tapped.
      log.e('no login to show the phone of', String(e));
    }
    if (phone && this.mounted) this.setState(() => (this.phone = phone));
  }

  get secondsLeft(): number {
    return secondsLeft;
  }

  private _startTimer(): void {
    startCountdownTimer(() => {
      if (this.mounted) this.setState();
    });
  }

  getVerifyCode = (): Promise<void> => this._getVerifyCode();
  private _getVerifyCode = async (): Promise<void> => {
    if (secondsLeft !== 0 || this.submitting) return;
    this.submitting = true;
    const phone = await requirePhone();
    if (!phone) {
      this.submitting = false;
      return;
    }
    this.showLoading();
    try {
      // A reply the client could not read (a list, data that is no map) is no sent code, and says so.
      await withFailureToast(() => AccountCancelApi.getVerifyCode({ phone }));
      secondsLeft = RESEND_SECONDS;
      this._startTimer();
      this.setState();
    } catch (e) {
      log.e('code request failed', String(e));
    } finally {
      this.dismissUploadAndLoading();
    }
  };

  onCodeChanged = (text: string): void => {
    this.setState(() => {
      this.code = text;
      this.canSubmit = text.length >= 4;
    });
  };

  onSubmit = (): void => {
    if (!this.canSubmit) return;
    void NavigatorUtil.push(RouteName.accountCancelConfirm, { verifyCode: this.code });
  };
}
