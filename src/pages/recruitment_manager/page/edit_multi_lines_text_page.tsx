/*
 * A full-page editor for one longer text. The opener passes the starting text, the labels and the
 * length limit; saving runs the word check and closes the page with the text as its result. The
 * unchanged flag links typing to the check made when the page is left.
 */
import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { hostContainer } from '@/platform/host/host_container';
import { CommonUtil } from '@/utils/common_util';
import { passesWordCheck } from './word_check';
import { AppBarTextAction, BaseAppBar } from '@/widgets/base_appbar';
import './edit_multi_lines_text_page.css';

export interface EditMultiLinesTextPageArgs {
  /** The empty box's placeholder. */
  title: string;
  /**
   * The starting text, which saveData later compares against to see whether there is anything to
   * save.
   */
  content: string;
  /** The page's title. */
  hintText: string;
  /**
   * Counted in UTF-16 units by both the textarea and the counter, so one emoji such as 😀 takes 2.
   */
  limitCount: number;
}

export class EditMultiLinesTextPageState extends BasePageState<EditMultiLinesTextPageArgs> {
  text = this.args.content;
  unchanged = true;

  override initState(): void {
    super.initState();
    // The leave check hangs on this page's entry in the host stack; with no handle or no entry,
    // none is installed.
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.unchanged);
  }

  onChanged = (text: string): void => {
    this.setState(() => {
      this.text = text;
      // Any edit counts as a change, even one that ends at the starting text again.
      this.unchanged = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Read once before the wait, so the text that was checked is the text returned even if typing
    // goes on.
    const text = this.text;
    // Nothing to save: the page closes without a result and without a word check.
    if (text === this.args.content) {
      this.closePage();
      return;
    }
    // Set before the wait so that a second tap on save returns at the top, and cleared before the
    // exit below so that a refused text can be corrected and saved again.
    this.submitting = true;
    const clean = await passesWordCheck(text);
    this.submitting = false;
    if (!clean) return;
    this.unchanged = true;
    this.closePage({ content: text });
  };
}

export const EditMultiLinesTextPage = statefulPage(EditMultiLinesTextPageState, ({ state }) => (
  <div className="oak-multi-lines" data-testid="editMultiLinesTextPage">
    <BaseAppBar
      titleText={state.args.hintText}
      actions={[<AppBarTextAction key="save" text="保存" onTap={() => void state.saveData()} />]}
    />
    <div className="oak-multi-lines__body">
      <div className="oak-multi-lines__box">
        <textarea
          className="oak-multi-lines__field"
          aria-label={state.args.hintText}
          placeholder={state.args.title}
          maxLength={state.args.limitCount}
          value={state.text}
          onChange={(e) => state.onChanged(e.target.value)}
        />
        <span className="oak-multi-lines__counter">
          {state.text.length}/{state.args.limitCount}
        </span>
      </div>
    </div>
  </div>
));
