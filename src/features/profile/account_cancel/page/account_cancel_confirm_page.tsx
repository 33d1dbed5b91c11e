import { HttpError } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { AccountCancelApi, requirePhone } from '../api/account_cancel_api';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

const log = new Logger('account_cancel_confirm');

export interface AccountCancelConfirmPageArgs {
  verifyCode: string;
}

/** The server's code for a number already cancelled once within half a year. */
export const CANCELLED_RECENTLY = 405;

const TITLE = '确认注销';

export class AccountCancelConfirmPageState extends BasePageState<AccountCancelConfirmPageArgs> {
  /** The code the agent verified on the step before: without it there is nothing to cancel with. */
  readonly missingArguments = !this.args.verifyCode;

  accountCancel = (): Promise<void> => this._accountCancel();
  private _accountCancel = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    const username = await requirePhone();
    if (!username) {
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
      if (!(e instanceof HttpError) || !e.envelope) {
        log.e('cancel failed', String(e));
        return;
      }
      if (e.envelope.code === CANCELLED_RECENTLY)
        void NavigatorUtil.push(RouteName.accountCancelResult, { cancelResult: '2' });
      else Util.showToast('注销失败');
    }
  };

  thinkAgain = (): void => hostContainer.sendEvent('popFlutterPage', {});
}

export const AccountCancelConfirmPage = statefulPage(AccountCancelConfirmPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="accountCancelConfirmPage" />;
  return (
    <AccountCancelFrame testId="accountCancelConfirmPage" title={TITLE}>
      <div className="oak-account-cancel__notice">
        再次提示您，注销账号，您将无法恢复本账号下的所有信息和记录，相关权益也将终止。
        <strong>请您确认是否继续注销本账号？</strong>
      </div>
      <div className="oak-account-cancel__pair">
        <ConfirmButton
          text="确定注销"
          bgColor={Colours.grey96a}
          radius={4}
          textStyle={{ color: Colours.text, fontSize: 15, fontWeight: 700 }}
          onClick={() => void state.accountCancel()}
        />
        <OrangeButton text="再想想" onClick={state.thinkAgain} />
      </div>
    </AccountCancelFrame>
  );
});
