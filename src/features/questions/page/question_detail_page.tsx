/*
 * Draws a question with its estate cards and answers, plus the actions to share, answer, reply and
 * open related pages. The page state does the loading and the navigation; the view picks a layout
 * from whether the question is there and whether the answer list is empty. The question block is
 * the header of the answer list, so both scroll together. Taps on share and answer are reported
 * here before the state is called, because the same action sits in several places and is reported
 * under a different label or name.
 */
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import type { QuestionInfoModel } from '@/features/questions/model/question_info_model';
import type { RoleType } from '@/features/questions/model/role_type';
import { openClassResults } from '@/features/questions/page/open_class_results';
import {
  click,
  listPagesChunk,
  openCommunityDetail,
  QuestionDetailPageState,
  SCREEN,
  TITLE,
} from '@/features/questions/page/question_detail_page_state';
import { AnswerListItem } from '@/features/questions/widget/answer_list_item';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { PositionedAskView } from '@/features/questions/widget/positioned_ask_view';
import { QuestionCommunityCard, QuestionHouseCard } from '@/features/questions/widget/question_house_card';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './question_detail_page.css';

/** Opens a class's results once the list pages' chunk is in (it holds the results page). */
async function openClass(c: { id?: string; name?: string }): Promise<void> {
  // Waits for the chunk because the results route lives in it; when forTap gives false, the tap
  // ends here and nothing is pushed.
  if (await listPagesChunk.forTap()) openClassResults(c);
}

function EstateCards({ question, role }: { question: QuestionInfoModel; role: RoleType }) {
  // The role decides which list is read: "1" shows existing estates from borough_list, and the
  // other roles show projects from newHouse_list.
  const boroughs = role === '1';
  // A missing list counts as 0. The list of the other kind is ignored even if it is filled: role
  // "1" with no estates and two projects still gives 0.
  const count = boroughs ? (question.borough_list?.length ?? 0) : (question.newHouse_list?.length ?? 0);
  // Returns nothing at all, so no empty strip remains under the question.
  if (count === 0) return null;
  // One card fills the row; with more, the next one peeks in.
  return (
    <div className={`oak-qa-detail__cards${count === 1 ? ' oak-qa-detail__cards--single' : ''}`}>
      {boroughs
        ? question.borough_list?.map((b, i) => (
            <QuestionCommunityCard
              // biome-ignore lint/suspicious/noArrayIndexKey: estates keep their order
              key={i}
              borough={b}
              onClick={() => openCommunityDetail(b.borough_id, b.h5_url, b.borough_name)}
            />
          ))
        : question.newHouse_list?.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: projects keep their order
            <QuestionHouseCard key={i} newHouse={h} onClick={() => openCommunityDetail(h.id, '', h.name)} />
          ))}
    </div>
  );
}

/**
 * Takes the question as a non-null argument, because the parent draws this block only once it is
 * loaded. That is why the two buttons here do without the ready check that the bottom bar makes.
 */
function QuestionView({ state, question }: { state: QuestionDetailPageState; question: QuestionInfoModel }) {
  return (
    <div className="oak-qa-detail__question">
      <div className="oak-qa-detail__card">
        <h2 className="oak-qa-detail__title">{question.title ?? ''}</h2>
        <div className="oak-qa-detail__classes">
          {(question.all_class_arr ?? []).map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: classes keep their order
            <button type="button" key={i} className="oak-qa-detail__class" onClick={() => void openClass(c)}>
              {c.name ?? ''} &gt;
            </button>
          ))}
        </div>
        <div className="oak-qa-detail__divider" />
        <div className="oak-qa-detail__asker-row">
          <div className="oak-qa-detail__asker">
            <div>提问人: {question.user_info?.name ?? ''}</div>
            <div>发布于: {HqDateUtil.getIntervalFromTime(question.create_time)}</div>
          </div>
          <button
            type="button"
            className="oak-qa-detail__button oak-qa-detail__button--share"
            onClick={() => {
              // Same action name as the share button in the app bar, with another label, so the
              // statistics can tell the two places apart.
              click('share_button', '分享给好友');
              state.share();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_share_white.png')} alt="" width={12} height={12} />
            分享给好友
          </button>
          <button
            type="button"
            className="oak-qa-detail__button oak-qa-detail__button--answer"
            onClick={() => {
              click('answer_button', '我来回答');
              // The state waits for the answer page to close and then goes on by itself, so the
              // promise is not awaited here.
              void state.answer();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_edit_white2.png')} alt="" width={12} height={12} />
            我来回答
          </button>
        </div>
      </div>
      <EstateCards question={question} role={state.role} />
    </div>
  );
}

function QuestionDetailPageView({ state }: { state: QuestionDetailPageState }) {
  // Comes first, since without its arguments the page has nothing to load; the test id stays the
  // same as on the normal page.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="questionDetailPage" />;
  const q = state.question;
  // There are three bodies. Without a question the load status fills the page, with a retry. With
  // a question and status "empty", the question stands above the empty view. Otherwise the answers
  // are listed below the question, and the heading with their number appears from 1 upwards: two
  // answers give "全部回答 (2)". The empty case is handled outside the list so that the question stays
  // visible when nobody has answered.
  return (
    <div className="oak-qa-detail" data-testid="questionDetailPage">
      <BaseAppBar
        titleText={TITLE}
        actions={[
          <button
            key="share"
            type="button"
            className="oak-qa-detail__share"
            aria-label="分享"
            disabled={!state.ready}
            onClick={() => {
              // Reached only when state.ready is true, as the button is disabled until then.
              click('share_button', '右上角分享');
              state.share();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_share_black.png')} alt="" width={20} height={20} />
          </button>,
        ]}
      />
      <div className="oak-qa-detail__body">
        {q ? (
          state.pageStatus === 'empty' ? (
            <div className="oak-qa-detail__scroll">
              <QuestionView state={state} question={q} />
              <div className="oak-qa-detail__empty">
                <EmptyInfoView />
              </div>
            </div>
          ) : (
            <RefreshListView
              state={state}
              pullToRefresh={false}
              header={
                <>
                  <QuestionView state={state} question={q} />
                  {state.totalAnswers >= 1 ? (
                    <div className="oak-qa-detail__answers-head">全部回答 ({state.totalAnswers})</div>
                  ) : null}
                </>
              }
              renderItem={(answer, i) => (
                <AnswerListItem
                  answer={answer}
                  type={1}
                  screenName={SCREEN}
                  screenTitle={TITLE}
                  onAllReply={() => state.openAllReplies(i)}
                  onReply={() => void state.reply(i)}
                />
              )}
            />
          )
        ) : (
          <LoadStateView status={state.pageStatus} onRetry={state.retry} />
        )}
        <PositionedAskView screenName={SCREEN} screenTitle={TITLE} />
      </div>
      <div className="oak-qa-detail__bottom">
        <ConfirmButton
          text="我来回答"
          gradient={Colours.primaryGradient}
          onClick={() => {
            // The bar is drawn in each of the three bodies, so the check sits in the handler: a
            // tap before the question is ready, or after it failed, neither reports a click nor
            // opens the answer page.
            if (!state.ready) return;
            // The suffix in the label marks the bar at the bottom, as opposed to the button in the
            // question card.
            click('answer_button', '我来回答_吸底');
            void state.answer();
          }}
        />
      </div>
    </div>
  );
}

export function QuestionDetailPage(props: PageProps<typeof QuestionDetailPageState>) {
  return <StatefulPage {...props} state={QuestionDetailPageState} view={QuestionDetailPageView} />;
}
QuestionDetailPage.preparePage = preparerOf(QuestionDetailPageState);
