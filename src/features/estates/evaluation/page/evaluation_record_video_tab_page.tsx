/*
 * Joins the video records state to the list view shared with the picture tab; the state's isVideo
 * flag makes that view add play icons and video labels.
 */
import { EvaluationRecordVideoTabPageState } from '@/features/estates/evaluation/page/evaluation_record_video_tab_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MediaRecordTabView } from './media_record_tab';

export function EvaluationRecordVideoTabPage(props: PageProps<typeof EvaluationRecordVideoTabPageState>) {
  return <StatefulPage {...props} state={EvaluationRecordVideoTabPageState} view={MediaRecordTabView} />;
}
EvaluationRecordVideoTabPage.preparePage = preparerOf(EvaluationRecordVideoTabPageState);
