import { TextArea } from 'antd-mobile';
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { AnswerEvent } from '@/features/questions/event/question_answer_event';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './submit_answer_page.css';

export const ANSWER_MAX = 1000;
const TITLE = '我来回答';

export interface SubmitAnswerPageArgs {
  id: string;
  title: string;
  tag: string[];
  fromQuestionDetail: boolean;
}

export class SubmitAnswerPageState extends BasePageState<SubmitAnswerPageArgs> {
  content = '';
  /** No question to answer: the route reads an absent id as "". */
  readonly missingArguments = !this.args.id;

  onChange = (text: string): void => {
    this.setState(() => (this.content = text));
  };

  submit = async (): Promise<void> => {
    if (this.submitting) return;
    const content = this.content;
    if (!HqTextUtil.checkChineseLength(content)) {
      Util.showToast('请至少填写10个汉字');
      return;
    }
    if (content.length > ANSWER_MAX) {
      Util.showToast('最多只能输入1000个字');
      return;
    }
    SensorsAnalyticsUtil.trackClickEvent('submit_answer_button', '提交', 'answer_page', STORY_ID, TITLE);
    this.submitting = true;
    this.showLoading();
    let result: Awaited<ReturnType<typeof QuestionAnswerApi.addAnswer>>;
    try {
      result = await QuestionAnswerApi.addAnswer({ qid: this.args.id, content });
    } catch {
      // The client's toast takes the overlay's place; the text stays for another try.
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    Util.showToast('提交成功');
    if (this.args.fromQuestionDetail) this.closePage({ result: true });
    else if (this.pageHandle) {
      void NavigatorUtil.replace(this.pageHandle.uniqueId, RouteName.questionDetail, {
        id: this.args.id,
        fromSubmitAnswer: true,
      });
    }
    eventBus.fire(new AnswerEvent(result.answer_count, result.myanswer_count, this.args.id));
  };
}

export const SubmitAnswerPage = statefulPage(SubmitAnswerPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="submitAnswerPage" />;
  return (
    <div className="oak-qa-submit" data-testid="submitAnswerPage">
      <BaseAppBar titleText={TITLE} />
      <div
        className="oak-qa-submit__body"
        onClick={(e) => {
          // A tap outside the field puts the keyboard away.
          if (!(e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <h2 className="oak-qa-submit__title">{state.args.title}</h2>
        {state.args.tag.length > 0 ? (
          <div className="oak-qa-submit__tags">
            {state.args.tag.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <span key={i} className="oak-qa-submit__tag">
                {t}
              </span>
            ))}
          </div>
        ) : null}
        <div className="oak-qa-submit__box">
          <TextArea
            className="oak-qa-submit__field"
            placeholder="添加回答，不少于10个字哟~"
            value={state.content}
            onChange={state.onChange}
            maxLength={ANSWER_MAX}
            autoSize={{ minRows: 1, maxRows: 6 }}
          />
          <span className="oak-qa-submit__counter">
            {state.content.length}/{ANSWER_MAX}
          </span>
        </div>
      </div>
      <div className="oak-qa-submit__bottom">
        <ConfirmButton text="提交" gradient={Colours.primaryGradient} onClick={() => void state.submit()} />
      </div>
    </div>
  );
});
