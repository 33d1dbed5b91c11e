/*
 * Holds the text being edited and, on saving, closes the page at once or passes a changed text
 * through closeWhenClean.
 */
import { RecruitEditorState } from './recruit_editor_state';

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
    // Compares the text and not the unchanged flag, because typing something and removing it again
    // leaves that flag false.
    if (text === this.args.content) {
      this.closePage();
      return;
    }
    await this.closeWhenClean(text, { content: text });
  };
}
