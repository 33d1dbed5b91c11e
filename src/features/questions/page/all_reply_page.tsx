/*
 * Shows one answer with its replies, and lets the user reply to either or share the question. The
 * answer and the reply total sit in the list's header, above the rows that the state loads page by
 * page. Both kinds of reply go through the same state method, told apart by its argument.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { AllReplyPageState, SCREEN, TITLE } from '@/features/questions/page/all_reply_page_state';
import { AllReplyListItem } from '@/features/questions/widget/all_reply_list_item';
import { AnswerListItem } from '@/features/questions/widget/answer_list_item';
import { PositionedAskView } from '@/features/questions/widget/positioned_ask_view';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './question_detail_page.css';

function AllReplyPageView({ state }: { state: AllReplyPageState }) {
  // Comes first because the body below needs a real answer and question; the state has also
  // skipped its first load in this case.
  if (state.missingArguments) return <MissingArgumentsView titleText="回复" testId="allReplyPage" />;
  // The header calls `reply()` without an argument, which means the answer itself, while a row
  // passes its own reply as the target. Keep the arrow wrappers, since whatever a widget passed
  // along would be taken for a target. `onAllReply` does nothing because this page already is the
  // list of replies. The heading with the total appears from one reply on.
  return (
    <div className="oak-qa-detail" data-testid="allReplyPage">
      <BaseAppBar
        titleText="回复"
        actions={[
          <button key="share" type="button" className="oak-qa-detail__share" aria-label="分享" onClick={state.share}>
            <img src={ImageUtil.getAssetImagePath('icon_share_black.png')} alt="" width={20} height={20} />
          </button>,
        ]}
      />
      <div className="oak-qa-detail__body">
        <RefreshListView
          state={state}
          pullToRefresh={false}
          header={
            <div className="oak-qa-replies__head">
              <AnswerListItem
                answer={state.answer}
                type={2}
                screenName={SCREEN}
                screenTitle={TITLE}
                onAllReply={() => {}}
                onReply={() => void state.reply()}
              />
              <div className="oak-qa-replies__gap" />
              {state.total >= 1 ? <div className="oak-qa-detail__answers-head">全部回复 ({state.total}) </div> : null}
            </div>
          }
          renderItem={(r) => (
            <AllReplyListItem reply={r} screenName={SCREEN} screenTitle={TITLE} onReply={() => void state.reply(r)} />
          )}
        />
        <PositionedAskView screenName={SCREEN} screenTitle={TITLE} />
      </div>
    </div>
  );
}

export function AllReplyPage(props: PageProps<typeof AllReplyPageState>) {
  return <StatefulPage {...props} state={AllReplyPageState} view={AllReplyPageView} />;
}
AllReplyPage.preparePage = preparerOf(AllReplyPageState);
