/*
 * Draws the label editor: a title bar with a save action above a chip editor. The tags live in the
 * state, so a change goes through onTagsChanged and returns as the editor's value.
 */
import {
  JOB_LABEL_LENGTH,
  JOB_LABEL_LIMITS,
  JobLabelEditorPageState,
} from '@/features/recruitment/page/job_label_editor_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { TagChipEditor } from '@/ui/tag_editor/tag_chip_editor';
import './job_label_editor_page.css';

/**
 * The limits come from the state module: 6 for the length of a label and, through the spread, 20
 * tags with the text for a full list. The hint names the 6 in words and must follow
 * JOB_LABEL_LENGTH.
 */
function JobLabelEditorPageView({ state }: { state: JobLabelEditorPageState }) {
  return (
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
  );
}

export function JobLabelEditorPage(props: PageProps<typeof JobLabelEditorPageState>) {
  return <StatefulPage {...props} state={JobLabelEditorPageState} view={JobLabelEditorPageView} />;
}
JobLabelEditorPage.preparePage = preparerOf(JobLabelEditorPageState);
