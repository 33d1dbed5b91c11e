import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { AskModel } from '@/features/questions/model/ask_model';

export interface QuestionListItemProps {
  model: AskModel;
  onClick: () => void;
  /** Runs before the row opens the answer page. */
  onAnswerTap: () => void;
  screenName: string;
  screenTitle: string;
  /** Shows the question's unread interaction count after its title. */
  showJudgeNum?: boolean;
}

/** The shown name: with a title tag, a name over 4 characters is cut to 3 and "...". */
export function shownName(name: string, title: string): string {
  return name.length > 4 && title !== '' ? `${name.slice(0, 3)}...` : name;
}

/** Opens the answer page of a question, after `onAnswerTap` has run. */
export function openAnswerPage(model: AskModel, onAnswerTap: () => void): void {
  onAnswerTap();
  void NavigatorUtil.push(RouteName.submitAnswer, {
    id: model.id ?? '',
    title: model.title ?? '',
    tag: model.tag ?? [],
  });
}
