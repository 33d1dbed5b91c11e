/*
 * Draws the follow-up form from its page state and passes every user action back to that state.
 * The view keeps nothing itself: the picked form, the text and the loading and saving flags are
 * all read from `state` on each draw. The exported page joins the view to the state class through
 * `StatefulPage`.
 */
import { Button, SpinLoading, TextArea } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import {
  AiFollowupAddPageState,
  labelOf,
} from '@/features/ai_workspace/customer_details/followup_add/page/ai_followup_add_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { AiFollowupAddLocalization as L } from '../localization/ai_followup_add_localization';
import './ai_followup_add_page.css';

/**
 * While the visit forms load, a spinner takes the place of the whole form, so the picker can't
 * open on a list that is still to come. The text area is controlled by `state.content` and shows
 * blanks as typed, since trimming happens only on submit. During a save the button is disabled, in
 * addition to the check `handleSubmit` makes itself.
 */
function AiFollowupAddPageView({ state }: { state: AiFollowupAddPageState }) {
  return (
    <div className="oak-ai-followup" data-testid="aiFollowupAddPage">
      <BaseAppBar titleText={L.text('pageTitle')} onBack={() => state.popOrCloseContainer()} />
      {state.isLoadingMethods ? (
        <div className="oak-ai-followup__center">
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      ) : (
        <>
          <div className="oak-ai-followup__form">
            <div className="oak-ai-followup__label">{L.text('followUpMethod')}</div>
            <button
              type="button"
              className="oak-ai-followup__field"
              aria-label={L.text('followUpMethod')}
              onClick={() => void state.pickMethod()}
            >
              <span className={state.selectedMethod ? undefined : 'oak-ai-followup__placeholder'}>
                {state.selectedMethod ? labelOf(state.selectedMethod) : L.text('selectPlaceholder')}
              </span>
              <DownOutline />
            </button>
            <div className="oak-ai-followup__label">{L.text('followUpContent')}</div>
            <div className="oak-ai-followup__box">
              <TextArea
                aria-label={L.text('followUpContent')}
                placeholder={L.text('contentPlaceholder')}
                value={state.content}
                onChange={state.onContentChanged}
                rows={5}
                autoSize={{ minRows: 3, maxRows: 5 }}
              />
            </div>
          </div>
          <div className="oak-ai-followup__bar">
            <Button
              block
              color="primary"
              loading={state.isSubmitting}
              disabled={state.isSubmitting}
              onClick={() => void state.handleSubmit()}
            >
              {L.text('submit')}
            </Button>
          </div>
        </>
      )}
    </div>
  );
}

export function AiFollowupAddPage(props: PageProps<typeof AiFollowupAddPageState>) {
  return <StatefulPage {...props} state={AiFollowupAddPageState} view={AiFollowupAddPageView} />;
}
// Built from the same state class that the component passes to `StatefulPage`; the two must stay
// in step.
AiFollowupAddPage.preparePage = preparerOf(AiFollowupAddPageState);
