/*
 * Holds the message list behind the AI messages page: loads it when the page starts, reloads it on
 * refresh and drops a row when the long-press sheet answers delete. Both loads pass through
 * _loadMessages, so the pinned-first order is rebuilt with them.
 */
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { Icon } from '@/ui/views/icons';
import { AiMessagesMockData } from '../data/ai_messages_mock_data';
import type { AiMessageItemModel } from '../model/ai_message_item_model';

/** Pinned conversations first; the given order stays within each group. */
export function pinnedFirst(list: readonly AiMessageItemModel[]): AiMessageItemModel[] {
  // Two filters build a new array and leave the input alone: a, b (pinned), c, d (pinned) comes
  // out as b, d, a, c.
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
    // The page may close during the wait, so the reload runs only while it is mounted.
    if (this.mounted) this._loadMessages();
  };

  onLongPress = async (message: AiMessageItemModel): Promise<void> => {
    const choice = await showMessageSheet();
    // Matches by object reference, not by id, so the very object taken from the list has to be
    // passed in.
    if (choice === 'delete' && this.mounted)
      this.setState(() => (this._messages = this._messages.filter((m) => m !== message)));
  };
}

/** The long-press sheet: "置顶" or "删除"; nothing when dismissed. */
async function showMessageSheet(): Promise<'pin' | 'delete' | undefined> {
  // Set by the button handlers before they close the sheet; a dismissal leaves it undefined.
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
