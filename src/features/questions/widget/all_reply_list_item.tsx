import { HqDateUtil } from '@/core/utils/hq_date_util';
import type { ReplyInfoModel } from '@/features/questions/model/answer_reply_model';
import { Picture } from '@/ui/views/picture';
import { ReplyAgreeChips } from './answer_list_item';
import './answer_list_item.css';

export interface AllReplyListItemProps {
  reply: ReplyInfoModel;
  onReply: () => void;
  screenName: string;
  screenTitle: string;
}

/** One reply of the all-replies page. */
export function AllReplyListItem({ reply, onReply, screenName, screenTitle }: AllReplyListItemProps) {
  return (
    <div className="oak-qa-answer" role="article" aria-label={`${reply.user_name ?? ''}的回复`}>
      <div className="oak-qa-answer__head">
        <Picture
          className="oak-qa-answer__avatar"
          src={reply.user_header}
          placeholder={<span className="oak-qa-answer__avatar" />}
        />
        <span className="oak-qa-answer__name">{reply.user_name ?? ''}</span>
        {reply.replied_user_name ? (
          <span className="oak-qa-answer__replied">回复了{reply.replied_user_name}</span>
        ) : reply.user_role_type ? (
          <span className="oak-qa-answer__tag">{reply.user_role_type}</span>
        ) : null}
      </div>
      <div className="oak-qa-answer__content">{reply.content ?? ''}</div>
      <div className="oak-qa-answer__row">
        <span className="qa-answer__time">{HqDateUtil.getIntervalFromTime(reply.create_time)}</span>
        <ReplyAgreeChips
          replyCount={reply.reply_count}
          pointCount={reply.point_count}
          pointed={reply.is_point === '1'}
          onReply={onReply}
          screenName={screenName}
          screenTitle={screenTitle}
        />
      </div>
    </div>
  );
}
