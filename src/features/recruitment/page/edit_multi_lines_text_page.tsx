import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { RecruitEditorState } from './recruit_editor_state';
import './edit_multi_lines_text_page.css';

export interface EditMultiLinesTextPageArgs {
  /** The empty box's placeholder. */
  title: string;
  content: string;
  /** The page's title. */
  hintText: string;
  limitCount: number;
}

export class EditMultiLinesTextPageState extends RecruitEditorState<EditMultiLinesTextPageArgs> {
  text = this.args.content;
  onChange = (text: string): void => {
    this.setState(() => {
      this.text = text;
      this.unchanged = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const text = this.text;
    if (text === this.args.content) {
      this.closePage();
      return;
    }
    await this.closeWhenClean(text, { content: text });
  };
}

export const EditMultiLinesTextPage = statefulPage(EditMultiLinesTextPageState, ({ state }) => (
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
));
