import { TextArea } from 'antd-mobile';
import { ANSWER_MAX, SubmitAnswerPageState, TITLE } from '@/features/questions/page/submit_answer_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './submit_answer_page.css';

function SubmitAnswerPageView({ state }: { state: SubmitAnswerPageState }) {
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
}

export function SubmitAnswerPage(props: PageProps<typeof SubmitAnswerPageState>) {
  return <StatefulPage {...props} state={SubmitAnswerPageState} view={SubmitAnswerPageView} />;
}
SubmitAnswerPage.preparePage = preparerOf(SubmitAnswerPageState);
