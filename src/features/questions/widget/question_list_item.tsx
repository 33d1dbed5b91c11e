/*
 * Renders one question as a clickable row with two action buttons inside it. Whether the question
 * has an answer decides the person, the time line and the excerpt together, so they describe the
 * same record. Both actions can end in openAnswerPage: the answer button goes there directly, the
 * share button when the agent picks answering in the clickShare dialog.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import {
  openAnswerPage,
  type QuestionListItemProps,
  shownName,
} from '@/features/questions/widget/question_list_item_logic';
import { Picture } from '@/ui/views/picture';
import { RedPoint } from '@/ui/views/red_point';
import { clickShare, STORY_ID, shareQuestion } from './question_share';
import './question_list_item.css';

function ImageTextButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="oak-qa-row__action"
      onClick={(e) => {
        // The row around the button has its own onClick; without this, a tap on an action would
        // also trigger the row.
        e.stopPropagation();
        onClick();
      }}
    >
      <img src={ImageUtil.getAssetImagePath(icon)} alt="" width={14} height={14} />
      {label}
    </button>
  );
}

/** One question of a Q&A list: the question, who answered (or asked), an excerpt and the counts. */
export function QuestionListItem({
  model,
  onClick,
  onAnswerTap,
  screenName,
  screenTitle,
  showJudgeNum = false,
}: QuestionListItemProps) {
  const hasAnswer = model.hasAnswer;
  // The answerer when there is an answer, otherwise the asker. Either may be missing, hence the
  // empty fallbacks below.
  const person = hasAnswer ? model.answer?.user_info : model.user_info;
  const pic = person?.pic ?? '';
  const name = person?.name ?? '';
  // An empty title hides the tag, adds the wide name class and keeps the name whole. With a title,
  // a five-character name such as "ABCDE" is shown as "ABC...".
  const title = person?.title ?? '';
  // A missing count becomes 0, which the check for at least 1 below keeps from drawing a badge.
  const judgeNum = model.judge_num ?? 0;
  // Undefined removes the excerpt block from the row, as for a question without an answer.
  const excerpt = hasAnswer ? model.answer?.content : undefined;
  const time = hasAnswer
    ? `回答于 ${HqDateUtil.getIntervalFromTime(model.answer?.create_time)}`
    : `提问于 ${HqDateUtil.getIntervalFromTime(model.create_time)}`;

  const answer = () => openAnswerPage(model, onAnswerTap);
  const onShare = () => {
    // Not awaited: the share event below is reported once the dialog is requested, whatever the
    // agent then chooses. When is_answer is "1", the share itself has already been sent by then.
    void clickShare(model.is_answer, () => shareQuestion(model.id ?? ''), answer);
    SensorsAnalyticsUtil.trackClickEvent('share_button', '推广获客', screenName, STORY_ID, screenTitle);
  };
  const onAnswer = () => {
    // Runs onAnswerTap and starts the navigation before the click is reported.
    answer();
    SensorsAnalyticsUtil.trackClickEvent('answer_button', '我来回答', screenName, STORY_ID, screenTitle);
  };

  return (
    <div className="oak-qa-row" role="button" tabIndex={0} aria-label={model.title ?? ''} onClick={onClick}>
      <div className="oak-qa-row__question">
        <img src={ImageUtil.getAssetImagePath('icon_ask_question.png')} alt="" className="oak-qa-row__icon" />
        <span className="oak-qa-row__title">{model.title ?? ''}</span>
        {showJudgeNum && judgeNum >= 1 ? (
          <span className="oak-qa-row__badge">
            <RedPoint count={judgeNum} size={18} />
          </span>
        ) : null}
      </div>
      <div className="oak-qa-row__person">
        {hasAnswer ? (
          <img src={ImageUtil.getAssetImagePath('icon_ask_answer.png')} alt="" className="oak-qa-row__icon" />
        ) : (
          <span className="oak-qa-row__icon" />
        )}
        <Picture className="oak-qa-row__avatar" src={pic} placeholder={<span className="oak-qa-row__avatar" />} />
        <span className={`oak-qa-row__name${title === '' ? ' oak-qa-row__name--wide' : ''}`}>
          {shownName(name, title)}
        </span>
        {title !== '' ? <span className="oak-qa-row__tag">{title}</span> : null}
        <span className="oak-qa-row__actions">
          <ImageTextButton icon="icon_share_circle.png" label="推广获客" onClick={onShare} />
          <ImageTextButton icon="icon_edit_circle.png" label="我来回答" onClick={onAnswer} />
        </span>
      </div>
      {excerpt !== undefined ? <div className="oak-qa-row__excerpt">{excerpt}</div> : null}
      <div className="oak-qa-row__footer">
        <span className="qa-row__time">{time}</span>
        <span className="oak-qa-row__counts">
          <b>{model.answer_num ?? ''}</b>
          <span className="qa-row__label">个回答</span>
          <i className="oak-qa-row__bar" />
          <b>{model.point_count ?? ''}</b>
          <span className="qa-row__label">个赞同</span>
        </span>
      </div>
    </div>
  );
}
