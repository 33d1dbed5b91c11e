/*
 * Renders the message list from AiMessagesPageState and sends two gestures back to it: pulling
 * down calls refreshMessages, and a long press on a row calls onLongPress with that row's message.
 * StatefulPage joins the state class to the view function, and the view holds no data of its own.
 * An empty list shows a placeholder inside the same pull-to-refresh area, so a refresh can still
 * be started from there.
 */
import { PullToRefresh } from 'antd-mobile';
import { AiMessagesPageState } from '@/features/ai_workspace/messages/page/ai_messages_page_state';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import type { AiMessageItemModel } from '../model/ai_message_item_model';
import './ai_messages_page.css';

function AiMessagesPageView({ state }: { state: AiMessagesPageState }) {
  return (
    <div className="oak-ai-messages" data-testid="aiMessagesPage">
      <header className="oak-ai-messages__bar">
        <h1>AI微聊</h1>
      </header>
      <div className="oak-ai-messages__body">
        <PullToRefresh onRefresh={state.refreshMessages}>
          {state.messages.length === 0 ? (
            <div className="oak-ai-messages__empty">
              <Icon name="chat_outlined" />
              <span>暂无消息</span>
            </div>
          ) : (
            <ul className="oak-ai-messages__list">
              {state.messages.map((m) => (
                <li key={m.id}>
                  <MessageListItem message={m} onLongPress={() => void state.onLongPress(m)} />
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

export function AiMessagesPage(props: PageProps<typeof AiMessagesPageState>) {
  return <StatefulPage {...props} state={AiMessagesPageState} view={AiMessagesPageView} />;
}
// Built from the same state class that AiMessagesPage hands to StatefulPage; if that class is
// swapped, both places must change together.
AiMessagesPage.preparePage = preparerOf(AiMessagesPageState);

function MessageListItem({ message, onLongPress }: { message: AiMessageItemModel; onLongPress: () => void }) {
  // A pinned special sender gets neither the pinned row style nor the 置顶 mark, although
  // pinnedFirst still sorts it to the front. The strict test turns a missing isPinned into plain
  // false.
  const ordinaryPinned = message.isPinned === true && !message.isSpecialSender;
  // Picked by exact match on the sender's name, so a renamed sender falls back to the person icon.
  const icon =
    message.senderName === '通知'
      ? 'notifications_outlined'
      : message.senderName === 'AI智能助手'
        ? 'smart_toy_outlined'
        : 'person_outlined';
  return (
    <TapFeedback
      className={`oak-ai-messages__row${ordinaryPinned ? ' oak-ai-messages__row--pinned' : ''}`}
      label={message.senderName}
      onClick={() => {}}
      onLongPress={onLongPress}
    >
      <span className="oak-ai-messages__avatar" aria-hidden>
        <Icon name={icon} />
        {message.unreadBadge ? <span className="oak-ai-messages__badge">{message.unreadBadge}</span> : null}
      </span>
      <span className="oak-ai-messages__main">
        <span className="oak-ai-messages__line">
          <span className="oak-ai-messages__name">{message.senderName ?? ''}</span>
          {ordinaryPinned ? (
            <span className="oak-ai-messages__pin">
              <Icon name="push_pin_outlined" />
              置顶
            </span>
          ) : null}
          <span className="oak-ai-messages__time">{message.timestamp ?? ''}</span>
        </span>
        <span className="oak-ai-messages__content">{message.content ?? ''}</span>
      </span>
    </TapFeedback>
  );
}
