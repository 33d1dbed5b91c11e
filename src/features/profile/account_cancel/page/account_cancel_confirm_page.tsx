/*
 * Draws the last question before an account is cancelled, with one button that goes through with
 * it and one that backs out. Both only call the page state, which sends the request and then opens
 * the result page or shows a toast, so no outcome is drawn here.
 */
import { AccountCancelConfirmPageState } from '@/features/profile/account_cancel/page/account_cancel_confirm_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

/**
 * Shared by the normal page and the missing-arguments view, so the title is the same in both.
 */
const TITLE = '确认注销';

function AccountCancelConfirmPageView({ state }: { state: AccountCancelConfirmPageState }) {
  // Comes first, so a page opened without a verification code never offers the cancel button.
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
}

export function AccountCancelConfirmPage(props: PageProps<typeof AccountCancelConfirmPageState>) {
  return <StatefulPage {...props} state={AccountCancelConfirmPageState} view={AccountCancelConfirmPageView} />;
}
// Must name the same state class as the StatefulPage above.
AccountCancelConfirmPage.preparePage = preparerOf(AccountCancelConfirmPageState);
