import { PullToRefresh } from 'antd-mobile';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { AiMessagesMockData } from '../data/ai_messages_mock_data';
import type { AiMessageItemModel } from '../model/ai_message_item_model';
import './ai_messages_page.css';

/** Pinned conversations first; the given order stays within each group. */
export function pinnedFirst(list: readonly AiMessageItemModel[]): AiMessageItemModel[] {
  return [...list.filter((m) => m.isPinned), ...list.filter((m) => !m.isPinned)];
}

export class AiMessagesPageState extends State {
  get messages() {
    return this._messages;
  }

  _messages: AiMessageItemModel[] = [];

  override initState(): void {
    super.initState();
    this._loadMessages();
  }

  _loadMessages(): void {
    this.setState(() => (this._messages = pinnedFirst(AiMessagesMockData.getMockMessages())));
  }

  get refreshMessages() {
    return this._refreshMessages;
  }

  _refreshMessages = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    if (this.mounted) this._loadMessages();
  };

  onLongPress = async (message: AiMessageItemModel): Promise<void> => {
    const choice = await showMessageSheet();
    if (choice === 'delete' && this.mounted)
      this.setState(() => (this._messages = this._messages.filter((m) => m !== message)));
  };
}

export const AiMessagesPage = statefulPage(AiMessagesPageState, ({ state }) => (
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
));

function MessageListItem({ message, onLongPress }: { message: AiMessageItemModel; onLongPress: () => void }) {
  const ordinaryPinned = message.isPinned === true && !message.isSpecialSender;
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

/** The long-press sheet: "置顶" or "删除"; nothing when dismissed. */
async function showMessageSheet(): Promise<'pin' | 'delete' | undefined> {
  let choice: 'pin' | 'delete' | undefined;
  await DialogUtil.showSheet('aiMessageSheet', (close) => (
    <div className="oak-ai-messages__sheet" role="dialog" aria-label="会话操作">
      <button
        type="button"
        onClick={() => {
          choice = 'pin';
          close();
        }}
      >
        <Icon name="push_pin_outlined" /> 置顶
      </button>
      <button
        type="button"
        className="oak-ai-messages__delete"
        onClick={() => {
          choice = 'delete';
          close();
        }}
      >
        <Icon name="delete_outline" /> 删除
      </button>
    </div>
  ));
  return choice;
}
