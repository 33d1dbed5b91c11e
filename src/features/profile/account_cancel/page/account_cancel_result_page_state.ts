import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('account_cancel_result');

export interface AccountCancelResultPageArgs {
  cancelResult: string;
}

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
