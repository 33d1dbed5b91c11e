import type { ReactNode } from 'react';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import type { QuestionListPageState } from './question_list_state';

export function openAskRule(): void {
  WebViewUtil.open(H5Url.askRule, '问答规范');
}

export interface QuestionRowsProps {
  // biome-ignore lint/suspicious/noExplicitAny: any question list with any arguments
  state: QuestionListPageState<any>;
  header?: ReactNode;
  /** The empty view, with its own top margin, drawn without pull-down instead of the list. */
  empty?: ReactNode;
  showJudgeNum?: boolean;
}
