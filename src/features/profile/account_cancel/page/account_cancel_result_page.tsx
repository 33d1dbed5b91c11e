import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { ImageUtil } from '@/core/utils/image_util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

const log = new Logger('account_cancel_result');

export interface AccountCancelResultPageArgs {
  cancelResult: string;
}

const TITLE = '注销账号';

export class AccountCancelResultPageState extends BasePageState<AccountCancelResultPageArgs> {
  /** No outcome handed over: the page states none, and its back simply closes it. */
  readonly missingArguments = !this.args.cancelResult;

  get cancelled(): boolean {
    return this.args.cancelResult === '1';
  }

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    // The page stays until the host acts on the event; each attempt to leave sends it again.
    if (entry)
      entry.willPop = async () => {
        this._back();
        return false;
      };
  }

  back = (): void => this._back();
  private _back = (): void => {
    if (this.cancelled) {
      // The login of a cancelled account must not be reused.
      SharedPreferencesUtil.instance.remove().catch((e: unknown) => log.e('login record not removed', String(e)));
      hostContainer.sendEvent('pushLoginPage', {});
    } else hostContainer.sendEvent('popToHome', {});
  };
}

export const AccountCancelResultPage = statefulPage(AccountCancelResultPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="accountCancelResultPage" />;
  const ok = state.cancelled;
  return (
    <AccountCancelFrame
      testId="accountCancelResultPage"
      title={ok ? '注销成功' : TITLE}
      leading={
        <button type="button" className="oak-appbar__back" aria-label="返回" onClick={state.back}>
          <img src={ImageUtil.getAssetImagePath('icon_back.png')} width={20} height={20} alt="" />
        </button>
      }
    >
      <div className="oak-account-cancel__result">
        <img
          src={ImageUtil.getAssetImagePath(ok ? 'account_cancel_success.png' : 'account_cancel_forbid.png')}
          alt=""
        />
        <div>{ok ? '您已成功注销账号' : '该手机号在半年内已成功注销过1次'}</div>
        <div className="oak-account-cancel__result-second">{ok ? '我们期待与您的下次相逢' : '半年内不能重复注销'}</div>
        <div className="oak-account-cancel__result-button">
          <OrangeButton text="回到首页" onClick={state.back} />
        </div>
      </div>
    </AccountCancelFrame>
  );
});
