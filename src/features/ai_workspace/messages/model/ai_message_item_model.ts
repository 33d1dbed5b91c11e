import { defineRecord } from '@/core/records/json_record';

const MESSAGE = defineRecord(
  {
    id: 'str',
    senderName: 'str',
    content: 'str',
    timestamp: 'str',
    unreadCount: 'int',
    avatarUrl: 'str',
    isPinned: 'bool',
  },
  { mode: 'cast' },
);

/** One conversation of the AI messages list. */
export class AiMessageItemModel extends MESSAGE.Base {
  /** "通知" and "AI智能助手" are the two special senders. */
  get isSpecialSender(): boolean {
    return this.senderName === '通知' || this.senderName === 'AI智能助手';
  }

  /** The badge text: the count, "99+" above 99, nothing at 0. */
  get unreadBadge(): string | undefined {
    const n = this.unreadCount ?? 0;
    if (n <= 0) return undefined;
    return n > 99 ? '99+' : String(n);
  }
}
