/*
 * Sends the cancellation with the login's phone and the code handed over by the step before, then
 * routes by the outcome. Success opens the result page with '1' and tells the host; a number
 * cancelled too recently opens it with '2'; another answered failure stays here with a toast.
 */
import { HttpError } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { AccountCancelApi, requirePhone } from '../api/account_cancel_api';

const log = new Logger('account_cancel_confirm');

export interface AccountCancelConfirmPageArgs {
  verifyCode: string;
}

/** The server's code for a number already cancelled once within half a year. */
export const CANCELLED_RECENTLY = 405;

export class AccountCancelConfirmPageState extends BasePageState<AccountCancelConfirmPageArgs> {
  /** The code the agent verified on the step before: without it there is nothing to cancel with. */
  readonly missingArguments = !this.args.verifyCode;

  accountCancel = (): Promise<void> => this._accountCancel();
  private _accountCancel = async (): Promise<void> => {
    if (this.submitting) return;
    // Set before the phone is awaited, so a double tap cannot send two cancellations.
    this.submitting = true;
    const username = await requirePhone();
    if (!username) {
      // Released by hand, because this path leaves before the loading overlay is shown; without it
      // a later tap would be ignored. The toast, if one is due, has come from requirePhone.
      this.submitting = false;
      return;
    }
    this.showLoading();
    try {
      await AccountCancelApi.accountCancel({ username, verifyCode: this.args.verifyCode });
      this.dismissUploadAndLoading();
      void NavigatorUtil.push(RouteName.accountCancelResult, { cancelResult: '1' });
      hostContainer.sendEvent('cancelAccount', {});
      // The login of a cancelled account must not be reused.
      SharedPreferencesUtil.instance.remove().catch((err: unknown) => log.e('login record not removed', String(err)));
    } catch (e) {
      this.dismissUploadAndLoading();
      // Without an envelope there is no server code to tell the cases apart, so the error is
      // logged and no result page opens.
      if (!(e instanceof HttpError) || !e.envelope) {
        log.e('cancel failed', String(e));
        return;
      }
      // This is the code inside the reply's envelope, not the HTTP status. It counts as a final
      // outcome with its own page, whereas other codes leave the agent here.
      if (e.envelope.code === CANCELLED_RECENTLY)
        void NavigatorUtil.push(RouteName.accountCancelResult, { cancelResult: '2' });
      else Util.showToast('注销失败');
    }
  };

  /**
   * Only sends the event; leaving the page is up to the host.
   */
  thinkAgain = (): void => hostContainer.sendEvent('popFlutterPage', {});
}
