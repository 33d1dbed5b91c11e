import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';

/** Opens the search results of one class (the search history is not touched). */
export function openClassResults(c: { id?: string; name?: string }): void {
  const historyModel = new QuestionSearchHistoryModel({ id: c.id ?? '', name: c.name ?? '', type: 1 });
  void NavigatorUtil.push(RouteName.searchQuestionResult, { historyModel: historyModel.toJson() });
}
