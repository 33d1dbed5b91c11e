import { HqDateUtil } from '@/core/utils/hq_date_util';
import type { MsgList } from '../model/customer_detail_message_list_model';

/** The text of a message: its context, else its file. */
export function chatMessageContent(m: MsgList): string {
  if (m.context) return m.context;
  return m.file ?? '';
}

/** Local "yyyy-MM-dd HH:mm" of the sending time (milliseconds); "" without one. */
export function chatMessageTimestamp(m: MsgList): string {
  const t = m.send_time;
  if (t === undefined || t <= 0) return '';
  return HqDateUtil.formatTimeStamp(Math.trunc(t) / 1000, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}

export interface VoiceState {
  playingVoiceUrl?: string;
  isVoicePaused: boolean;
}

export interface ChatMessageActions {
  onVoice: (url: string) => void;
  onImage: (url: string) => void;
  onVideo: (url: string) => void;
}
