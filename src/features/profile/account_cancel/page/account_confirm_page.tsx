/*
 * Draws the step of account cancellation where the agent enters a verification code. The view
 * keeps nothing itself: it reads the phone, the code and the seconds left from
 * AccountConfirmPageState, and sends taps and typing back to it. The state redraws the page
 * through setState, also on the ticks of the countdown.
 */
import {
  AccountConfirmPageState,
  resendLabel,
} from '@/features/profile/account_cancel/page/account_confirm_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

function AccountConfirmPageView({ state }: { state: AccountConfirmPageState }) {
  // Changes the look alone, as the button gets no disabled flag. A tap at 35 seconds left still
  // calls getVerifyCode, which returns early because secondsLeft is not 0.
  const waiting = state.secondsLeft >= 1;
  return (
    <AccountCancelFrame testId="accountConfirmPage" title="确认账号">
      <div className="oak-account-cancel__row">
        <span>{state.phone}</span>
        <button
          type="button"
          className={`oak-account-cancel__resend${waiting ? ' oak-account-cancel__resend--waiting' : ''}`}
          onClick={() => void state.getVerifyCode()}
        >
          {resendLabel(state.secondsLeft)}
        </button>
      </div>
      <div className="oak-account-cancel__line" />
      <input
        className="oak-account-cancel__code"
        aria-label="验证码"
        placeholder="请输入验证码"
        inputMode="numeric"
        value={state.code}
        onChange={(e) => state.onCodeChanged(e.target.value)}
      />
      <div className="oak-account-cancel__line" />
      <div className="oak-account-cancel__submit">
        <OrangeButton text="提交" onClick={state.onSubmit} />
      </div>
    </AccountCancelFrame>
  );
}

export function AccountConfirmPage(props: PageProps<typeof AccountConfirmPageState>) {
  return <StatefulPage {...props} state={AccountConfirmPageState} view={AccountConfirmPageView} />;
}
AccountConfirmPage.preparePage = preparerOf(AccountConfirmPageState);
