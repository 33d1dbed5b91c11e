/*
 * Renders one answer of a question, with its author, text and age, and a separate pair of reply
 * and agree chips. AnswerListItem passes its onReply and the screen details down to
 * ReplyAgreeChips, which reports the tap before calling back. With type 1 the answer ends in a
 * divider when there are no replies, or else in a button previewing them, which calls onAllReply.
 * Nothing here keeps state, so a changed count or mark shows only once the parent passes a new
 * answer.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { type AnswerListItemProps, countOf, replyLine } from '@/features/questions/widget/answer_list_item_logic';
import { Picture } from '@/ui/views/picture';
import { STORY_ID } from './question_share';
import './answer_list_item.css';

/** The reply and agree chips under an answer or a reply. */
export function ReplyAgreeChips({
  replyCount,
  pointCount,
  pointed,
  onReply,
  screenName,
  screenTitle,
}: {
  /**
   * Both counts stay text and are shown as they come; undefined leaves the chip with its label
   * alone.
   */
  replyCount: string | undefined;
  pointCount: string | undefined;
  /**
   * Picks the icon and the highlight class, nothing more: the agree chip is a span without a
   * handler.
   */
  pointed: boolean;
  onReply: () => void;
  screenName: string;
  screenTitle: string;
}) {
  return (
    <span className="oak-qa-answer__chips">
      <button
        type="button"
        className="oak-qa-answer__chip"
        onClick={() => {
          SensorsAnalyticsUtil.trackClickEvent('reply_button', '回复', screenName, STORY_ID, screenTitle);
          onReply();
        }}
      >
        <img src={ImageUtil.getAssetImagePath('icon_reply.png')} alt="" width={12} height={12} />
        回复 {replyCount ?? ''}
      </button>
      <span className={`oak-qa-answer__chip${pointed ? ' oak-qa-answer__chip--pointed' : ''}`}>
        <img
          src={ImageUtil.getAssetImagePath(pointed ? 'icon_like_select.png' : 'icon_like_normal.png')}
          alt=""
          width={12}
          height={12}
        />
        赞同 {pointCount ?? ''}
      </span>
    </span>
  );
}

/** One answer: its author, text, age, reply and agree chips, and (type 1) a preview of its replies. */
export function AnswerListItem({ answer, onAllReply, onReply, type, screenName, screenTitle }: AnswerListItemProps) {
  const user = answer.user_info;
  // The stated count, not the length of reply_info, decides between divider and preview and
  // whether the "查看全部回复" line appears.
  const n = countOf(answer.reply_count);
  const replies = answer.reply_info ?? [];
  // With a reply_count of "5" and five replies, three lines and the link to the rest are drawn;
  // with "3" there are three lines and no link.
  const shown = n > 3 ? replies.slice(0, 3) : replies;
  return (
    <div className="oak-qa-answer" role="article" aria-label={`${user?.name ?? ''}的回答`}>
      <div className="oak-qa-answer__head">
        <Picture
          className="oak-qa-answer__avatar"
          src={user?.pic}
          placeholder={<span className="oak-qa-answer__avatar" />}
        />
        <span className="oak-qa-answer__name">{user?.name ?? ''}</span>
        {user?.title ? <span className="oak-qa-answer__tag">{user.title}</span> : null}
      </div>
      <div className="oak-qa-answer__content">{answer.content ?? ''}</div>
      <div className="oak-qa-answer__row">
        <span className="qa-answer__time">{HqDateUtil.getIntervalFromTime(answer.create_time)}</span>
        <ReplyAgreeChips
          replyCount={answer.reply_count}
          pointCount={answer.point_count}
          pointed={user?.is_point === '1'}
          onReply={onReply}
          screenName={screenName}
          screenTitle={screenTitle}
        />
      </div>
      {type === 1 ? (
        n === 0 ? (
          <div className="oak-qa-answer__divider" />
        ) : (
          <button type="button" className="oak-qa-answer__preview" onClick={onAllReply}>
            {shown.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: replies in the preview keep their order
              <span key={i} className="oak-qa-answer__line">
                {replyLine(r)}
              </span>
            ))}
            {n > 3 ? <span className="oak-qa-answer__all">查看全部回复 &gt;</span> : null}
          </button>
        )
      ) : null}
    </div>
  );
}
