import { asInt } from '@/core/records/hq_data_util';
import type { AnswerModel } from '@/features/questions/model/answer_model';
import type { ReplyInfoModel } from '@/features/questions/model/answer_reply_model';

/** A count text read as a whole number; anything else counts 0. */
export function countOf(text: string | undefined): number {
  return asInt(text) ?? 0;
}

/** One preview line: who replied (to whom) and what. */
export function replyLine(r: ReplyInfoModel): string {
  const to = r.replied_user_name ? ` 回复 ${r.replied_user_name}` : '';
  return `${r.user_name ?? ''}${to}: ${r.content ?? ''}`;
}

export interface AnswerListItemProps {
  answer: AnswerModel;
  onAllReply: () => void;
  onReply: () => void;
  /** 1 with the reply preview, 2 without. */
  type: 1 | 2;
  screenName: string;
  screenTitle: string;
}
