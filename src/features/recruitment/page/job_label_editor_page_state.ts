import { RecruitEditorState } from './recruit_editor_state';

export interface JobLabelEditorPageArgs {
  /** Reference options. */
  defaultTags: string[];
  /** The job's tags so far. */
  selectTags: string[];
}

export const JOB_LABEL_LIMITS = { maxTags: 20, fullText: '最多添加20项' } as const;

export const JOB_LABEL_LENGTH = 6;

export class JobLabelEditorPageState extends RecruitEditorState<JobLabelEditorPageArgs> {
  tags: string[] = [...this.args.selectTags];

  onTagsChanged = (tags: string[]): void => {
    this.setState(() => {
      this.tags = tags;
      this.unchanged = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    const text = this.tags.join(';');
    // Compared label by label: "a;b" as one label is not the two labels "a" and "b".
    const start = this.args.selectTags;
    if (this.tags.length === start.length && this.tags.every((t, i) => t === start[i])) {
      this.closePage();
      return;
    }
    await this.closeWhenClean(text, { result: [...this.tags] });
  };
}
