import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { AnswerEvent } from '@/features/questions/event/question_answer_event';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { BasePageState } from '@/ui/page/base_page';

export const ANSWER_MAX = 1000;

export const TITLE = '我来回答';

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
