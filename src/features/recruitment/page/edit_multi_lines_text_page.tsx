/*
 * Draws a full-page text box under a title bar with a save action, plus a counter of the text's
 * length. The text lives in the state: each edit goes through onChange and comes back as the
 * textarea's value.
 */
import { EditMultiLinesTextPageState } from '@/features/recruitment/page/edit_multi_lines_text_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './edit_multi_lines_text_page.css';

/**
 * The counter and maxLength both count UTF-16 units, so they agree with each other, and an emoji
 * made of a surrogate pair uses up two of limitCount.
 */
function EditMultiLinesTextPageView({ state }: { state: EditMultiLinesTextPageState }) {
  return (
    <div className="oak-multi-lines" data-testid="editMultiLinesTextPage">
      <BaseAppBar
        titleText={state.args.hintText}
        actions={[<AppBarTextAction key="save" text="保存" onClick={() => void state.saveData()} />]}
      />
      <div className="oak-multi-lines__body">
        <div className="oak-multi-lines__box">
          <textarea
            className="oak-multi-lines__field"
            aria-label={state.args.hintText}
            placeholder={state.args.title}
            maxLength={state.args.limitCount}
            value={state.text}
            onChange={(e) => state.onChange(e.target.value)}
          />
          <span className="oak-multi-lines__counter">
            {state.text.length}/{state.args.limitCount}
          </span>
        </div>
      </div>
    </div>
  );
}

export function EditMultiLinesTextPage(props: PageProps<typeof EditMultiLinesTextPageState>) {
  return <StatefulPage {...props} state={EditMultiLinesTextPageState} view={EditMultiLinesTextPageView} />;
}
EditMultiLinesTextPage.preparePage = preparerOf(EditMultiLinesTextPageState);
