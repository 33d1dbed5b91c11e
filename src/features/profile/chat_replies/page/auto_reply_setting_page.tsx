/*
 * Draws the auto-reply settings: a switch, a hint and, while the switch is on, one card for each
 * reply text. The view reads AutoReplySettingPageState and passes taps back to it; confirming,
 * sending and reloading happen there. LoadStateView decides from pageStatus whether the body or
 * the failure with its retry is shown.
 */
import { Switch } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { AutoReplySettingPageState } from '@/features/profile/chat_replies/page/auto_reply_setting_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import type { AutoReplyMessage } from '../model/auto_reply_model';
import './auto_reply_setting_page.css';

/**
 * The card is a div with the button role because it holds real buttons, and HTML does not allow a
 * button inside a button. The role brings no keyboard handling, so the tab index and the Enter key
 * are added by hand.
 */
function MessageCard({ message, state }: { message: AutoReplyMessage; state: AutoReplySettingPageState }) {
  // Wraps the click handlers of 编辑 and 删除. Without stopPropagation the click would bubble up to
  // the card and also ask whether to make this text the default.
  const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn();
  };
  return (
    <div
      className="oak-auto-reply-setting__card"
      role="button"
      tabIndex={0}
      onClick={() => state.setMessageAsUsing(message)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') state.setMessageAsUsing(message);
      }}
    >
      <div className="oak-auto-reply-setting__content">{message.content ?? ''}</div>
      <div className="oak-auto-reply-setting__row">
        {message.inUse ? <span className="oak-auto-reply-setting__badge">当前使用中</span> : <span />}
        {message.editable ? (
          <span className="oak-auto-reply-setting__actions">
            <button type="button" onClick={stop(() => state.editAutoReplyMessage(message))}>
              <img src={ImageUtil.getAssetImagePath('icon_edit_black.png')} alt="" />
              编辑
            </button>
            <button type="button" onClick={stop(() => state.deleteAutoReplyMessage(message))}>
              <img src={ImageUtil.getAssetImagePath('icon_delete_black.png')} alt="" />
              删除
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The title bar stands outside LoadStateView, so a text can be added even after a failed load. The
 * switch is controlled: it shows switchOn, which moves once the server has accepted the change, so
 * a failed change leaves it where it was. A text without an id is keyed by its place, such as
 * "no-id-2" for the third card.
 */
function AutoReplySettingPageView({ state }: { state: AutoReplySettingPageState }) {
  return (
    <div className="oak-auto-reply-setting" data-testid="autoReplySettingPage">
      <BaseAppBar
        titleText="自动回复设置"
        actions={[
          <button
            key="add"
            type="button"
            className="oak-auto-reply-setting__add"
            aria-label="添加自动回复语"
            onClick={state.addAutoReplyMessage}
          >
            +
          </button>,
        ]}
      />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <div className="oak-auto-reply-setting__body">
          <div className="oak-auto-reply-setting__switch">
            <span>自动回复</span>
            <Switch checked={state.switchOn} onChange={(v) => void state.microChatSetAccord(v)} aria-label="自动回复" />
          </div>
          <div className="oak-auto-reply-setting__hint">
            开启后，在客户当天首条消息未读的情况下，会在8s后自动回复客户
          </div>
          {state.switchOn ? (
            <>
              <div className="oak-auto-reply-setting__section">自动回复语设置</div>
              {state.messages.map((m, i) => (
                <MessageCard key={m.id ?? `no-id-${i}`} message={m} state={state} />
              ))}
            </>
          ) : null}
        </div>
      </LoadStateView>
    </div>
  );
}

export function AutoReplySettingPage(props: PageProps<typeof AutoReplySettingPageState>) {
  return <StatefulPage {...props} state={AutoReplySettingPageState} view={AutoReplySettingPageView} />;
}
AutoReplySettingPage.preparePage = preparerOf(AutoReplySettingPageState);
