/*
 * Edits a job's tags on a page of its own. TagChipEditor reports each new list to onTagsChanged,
 * and saveData runs the joined tags through the violation word check before closing the page with
 * them. The canLeave flag tells the system back whether it has to ask.
 */
import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { CommonUtil } from '@/utils/common_util';
import { AppBarTextAction, BaseAppBar } from '@/widgets/base_appbar';
import { TagChipEditor } from '@/widgets/tag_editor/tag_chip_editor';
import './job_label_editor_page.css';

const log = new Logger('job_label_editor');

export interface JobLabelEditorPageArgs {
  /** Reference options. */
  defaultTags: string[];
  /** The job's tags so far. */
  selectTags: string[];
}

/**
 * Spread into TagChipEditor as props, so the keys here must keep the names of its props.
 */
export const JOB_LABEL_LIMITS = { maxTags: 20, fullText: '最多添加20项' } as const;
/**
 * The editor's hint text states this number too, so the two have to change together.
 */
export const JOB_LABEL_LENGTH = 6;

export class JobLabelEditorPageState extends BasePageState<JobLabelEditorPageArgs> {
  /**
   * A copy, so the opener's list stays as it was and can serve as the baseline in saveData.
   */
  tags: string[] = [...this.args.selectTags];
  /** Nothing changed since the page opened. */
  canLeave = true;

  override initState(): void {
    super.initState();
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    // The system back asks after a change; the title bar's arrow leaves at once.
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.canLeave);
  }

  onTagsChanged = (tags: string[]): void => {
    this.setState(() => {
      this.tags = tags;
      this.canLeave = false;
    });
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    // The joined form, such as "a;b" for the tags a and b, serves both the comparison and the word
    // check. Order counts: "b;a" differs from "a;b" and is saved as a change.
    const text = this.tags.join(';');
    if (text === this.args.selectTags.join(';')) {
      this.closePage();
      return;
    }
    this.submitting = true;
    let forbidden: boolean;
    // A check that fails is treated like a forbidden word: the page stays open with its tags and
    // nothing is returned. Catching here also ensures that submitting is cleared below, so save
    // can be tried again.
    try {
      forbidden = await CommonUtil.checkViolationWords(text);
    } catch (e) {
      log.e('word check failed', String(e));
      forbidden = true;
    }
    this.submitting = false;
    if (forbidden) return;
    this.canLeave = true;
    // Only this path returns a result; closing with unchanged tags returns none, so the opener
    // must accept its absence.
    this.closePage({ result: [...this.tags] });
  };
}

export const JobLabelEditorPage = statefulPage(JobLabelEditorPageState, ({ state }) => (
  <div className="oak-job-label-editor" data-testid="jobLabelEditorPage">
    <BaseAppBar
      titleText="职位标签"
      actions={[<AppBarTextAction key="save" text="保存" onTap={() => void state.saveData()} />]}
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
