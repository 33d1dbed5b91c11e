/*
 * Draws the outcome of a cancellation, either done or refused because the number was cancelled
 * within the last half year. One flag from the page state picks the title, the picture and both
 * lines of text. The arrow in the title bar and the button below share state.back, which tells the
 * host to move on instead of closing the page itself.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { AccountCancelResultPageState } from '@/features/profile/account_cancel/page/account_cancel_result_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

const TITLE = '注销账号';

function AccountCancelResultPageView({ state }: { state: AccountCancelResultPageState }) {
  // Must come before the flag is read: a missing result is not '1', so it would otherwise be shown
  // as the half-year refusal.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="accountCancelResultPage" />;
  // True for '1' alone; any other result, such as '2', gives the refusal.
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
}

export function AccountCancelResultPage(props: PageProps<typeof AccountCancelResultPageState>) {
  return <StatefulPage {...props} state={AccountCancelResultPageState} view={AccountCancelResultPageView} />;
}
// Must name the same state class as the StatefulPage above.
AccountCancelResultPage.preparePage = preparerOf(AccountCancelResultPageState);
