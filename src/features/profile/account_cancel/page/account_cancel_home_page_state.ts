/*
 * Keeps the agreement to the risks and opens the code page only once it is given and the login
 * names a phone.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { BasePageState } from '@/ui/page/base_page';
import { requirePhone } from '../api/account_cancel_api';

export class AccountCancelHomePageState extends BasePageState {
  agreed = false;

  onAgreeChanged = (value: boolean | undefined): void => {
    this.setState(() => {
      // An undefined value counts as not agreed.
      this.agreed = value ?? false;
    });
  };

  onNext = (): Promise<void> => this._onNext();
  private _onNext = async (): Promise<void> => {
    // Checked before the phone, so a tap without the agreement does nothing at all.
    if (!this.agreed) return;
    // Without the agent's own number the flow cannot go on.
    if (!(await requirePhone())) return;
    void NavigatorUtil.push(RouteName.accountConfirm);
  };
}
