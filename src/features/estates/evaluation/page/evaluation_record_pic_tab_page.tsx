/*
 * Joins the picture records state to the list view shared with the video tab; requests and paging
 * belong to the state, the row layout to the view.
 */
import { EvaluationRecordPicTabPageState } from '@/features/estates/evaluation/page/evaluation_record_pic_tab_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MediaRecordTabView } from './media_record_tab';

export function EvaluationRecordPicTabPage(props: PageProps<typeof EvaluationRecordPicTabPageState>) {
  return <StatefulPage {...props} state={EvaluationRecordPicTabPageState} view={MediaRecordTabView} />;
}
EvaluationRecordPicTabPage.preparePage = preparerOf(EvaluationRecordPicTabPageState);
