/*
 * Draws a sheet where the user picks a class of texts, copies one of them or skips the step. One
 * state object drives all of it: the chips read its classes and selected index, the list takes the
 * same object as its source, and every button calls back into it. The view keeps nothing of its
 * own.
 */
import { RecruitBottomShareSheetState } from '@/features/recruitment/widget/recruit_bottom_share_sheet_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './recruit_bottom_share_sheet.css';

// The sheet that offers copywriting texts before a job is shared: class chips, the texts of
// the chosen class (10 a page) each with "复制", and "跳过文案设置".

function RecruitBottomShareSheetView({ state }: { state: RecruitBottomShareSheetState }) {
  // Selection goes by position, while chip keys combine id and name. The skip handler is passed as
  // a bare reference, unlike the wrapped calls, so it must work without being called on the state
  // object.
  return (
    <div className="oak-share-sheet" data-testid="recruitBottomShareSheet">
      <div className="oak-share-sheet__title">是否复制文案到剪贴板？</div>
      <div className="oak-share-sheet__chips">
        {state.classes.map((c, i) => (
          <button
            key={`${c.classify_id ?? 'none'}-${c.name ?? ''}`}
            type="button"
            aria-pressed={i === state.selectIndex}
            className={`oak-share-sheet__chip${i === state.selectIndex ? ' oak-share-sheet__chip--on' : ''}`}
            onClick={() => state.chooseClass(i)}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <RefreshListView
        className="oak-share-sheet__list"
        state={state}
        renderItem={(item) => (
          <div className="oak-share-sheet__text">
            <p>{item.content ?? ''}</p>
            <button type="button" onClick={() => state.copy(item)}>
              复制
            </button>
          </div>
        )}
      />
      <button type="button" className="oak-share-sheet__skip" onClick={state.skip}>
        跳过文案设置
      </button>
    </div>
  );
}

/**
 * Hands over the state class itself, not an instance.
 */
export function RecruitBottomShareSheet(props: PageProps<typeof RecruitBottomShareSheetState>) {
  return <StatefulPage {...props} state={RecruitBottomShareSheetState} view={RecruitBottomShareSheetView} />;
}
