/*
 * Draws the first step of the cancellation: the list of risks, a checkbox to agree to them and the
 * button to go on. The risks are fixed texts kept apart from the markup and laid out in a loop.
 * The checkbox and the button only call the page state, which holds the agreement and decides
 * whether the next page opens.
 */
import { Checkbox } from 'antd-mobile';
import { AccountCancelHomePageState } from '@/features/profile/account_cancel/page/account_cancel_home_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { AccountCancelFrame, OrangeButton } from './account_cancel_frame';

/**
 * Each entry is a heading with its paragraphs. Both texts also serve as React keys, so headings
 * must differ from each other, and so must the paragraphs under one heading, such as the two of
 * the sixth entry.
 */
const RISKS: readonly (readonly [string, readonly string[]])[] = [
  ['1、账号处于安全状态', ['请确认这次是您本人的账号，没有被盗用。']],
  [
    '2、订单已结清',
    ['请确认您的有关支付的订单已结清，否则注销账号后将无法查询您的历史订单，您订单所相关的权益也将终止。'],
  ],
  ['3、会员权益已结束', ['请确认您的会员权益已结束，否则未结束的套餐将被清空，处于使用中的会员套相关权益也将终止。']],
  ['4、澄屿币金额已消耗', ['请确认您的澄屿币金额已消耗，否则未消耗的澄屿币将被清空。']],
  [
    '5、您的个人资料及历史信息',
    [
      '账号注销后，您将无法找回本账号的个人资料信息、浏览的记录、发布的视频、认领的楼盘、回答或提问的问题、导入或编辑的文章、反馈的内容、聊天消息、房客记录等数据。',
    ],
  ],
  [
    '6、注销后的其他须知',
    [
      '1）账号注销后操作不可逆，一旦注销将无法再次恢复（即使相同的手机号再次进行注册），请确认注销之前相关数据及功能服务已进行妥善处理。如因注销账号造成的损失由用户自行承担。',
      '2）注销本账号并不代表注销前的账号中的行为和相关责任得到豁免或减轻。',
    ],
  ],
];

/**
 * The button looks the same with or without the agreement; an early tap is dropped by onNext. The
 * checkbox is controlled, so its tick shows state.agreed and changes only through onAgreeChanged.
 */
function AccountCancelHomePageView({ state }: { state: AccountCancelHomePageState }) {
  return (
    <AccountCancelFrame testId="accountCancelPage" title="注销账号">
      <div className="oak-account-cancel__scroll">
        <p>在提交注销账户申请前，请先进行以下风险确认：</p>
        {RISKS.map(([heading, texts]) => (
          <section key={heading}>
            <h3>{heading}</h3>
            {texts.map((t) => (
              <p key={t}>{t}</p>
            ))}
          </section>
        ))}
      </div>
      <div className="oak-account-cancel__bottom">
        <Checkbox checked={state.agreed} onChange={state.onAgreeChanged}>
          我已认真阅读并同意上述风险确认内容
        </Checkbox>
        <OrangeButton text="下一步" onClick={() => void state.onNext()} />
        <div className="oak-account-cancel__warning">注销后账号不可恢复，谨慎操作</div>
      </div>
    </AccountCancelFrame>
  );
}

export function AccountCancelHomePage(props: PageProps<typeof AccountCancelHomePageState>) {
  return <StatefulPage {...props} state={AccountCancelHomePageState} view={AccountCancelHomePageView} />;
}
// Must name the same state class as the StatefulPage above.
AccountCancelHomePage.preparePage = preparerOf(AccountCancelHomePageState);
