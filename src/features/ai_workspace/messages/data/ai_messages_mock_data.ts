/*
 * Supplies a fixed set of conversations for the messages list, one pinned notice and two ordinary
 * chats with unread counts.
 */
import { AiMessageItemModel } from '../model/ai_message_item_model';

/** The sample conversations; read at once, no server. */
export class AiMessagesMockData {
  /**
   * Builds a new array with new items on each call, so removing rows from one result leaves the
   * next one complete.
   */
  static getMockMessages(): AiMessageItemModel[] {
    return [
      new AiMessageItemModel({
        id: '1',
        senderName: '通知',
        content: 'AI多平台获客：来自幸福里，已查看客户电话号码，已记录客户意向',
        timestamp: '2025-08-15 12:34',
        unreadCount: 0,
        isPinned: true,
      }),
      new AiMessageItemModel({
        id: '3',
        senderName: '张女士（望京）',
        content: '做得好！',
        timestamp: '12:34',
        unreadCount: 9,
        isPinned: false,
      }),
      new AiMessageItemModel({
        id: '4',
        senderName: '李先生',
        content: '你好！',
        timestamp: '12:34',
        unreadCount: 3,
        isPinned: false,
      }),
    ];
  }
}
