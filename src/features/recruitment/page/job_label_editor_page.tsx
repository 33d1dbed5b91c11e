import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { TagChipEditor } from '@/ui/tag_editor/tag_chip_editor';
import { RecruitEditorState } from './recruit_editor_state';
import './job_label_editor_page.css';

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

export const JobLabelEditorPage = statefulPage(JobLabelEditorPageState, ({ state }) => (
  <div className="oak-job-label-editor" data-testid="jobLabelEditorPage">
    <BaseAppBar
      titleText="职位标签"
      actions={[<AppBarTextAction key="save" text="保存" onClick={() => void state.saveData()} />]}
    />
    <TagChipEditor
      title="职位标签"
      hint="请输入标签，不超过6个字"
      value={state.tags}
      onChange={state.onTagsChanged}
      options={state.args.defaultTags}
      maxLength={JOB_LABEL_LENGTH}
      {...JOB_LABEL_LIMITS}
    />
  </div>
));
