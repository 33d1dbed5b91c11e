import { crmLogger } from '@/core/utils/log_util';
import { ObservableController } from '@/ui/page/controller_registry';
import { AiActiveApi } from '../api/ai_active_api';
import type { AiActiveTaskStatus } from '../model/ai_potential_activate_mission_item';

/**
 * The job list's query and its CRM operations, registered by type while the job list is
 * open: the detail page it opens finds it to delete tasks. The jobs themselves and their
 * paging are the page's (the shared refresh rule).
 */
export class AiActiveController extends ObservableController {
  /** The search box's text. */
  searchText = '';
  /** Copy of the search text, sent as the job name filter. */
  keyword = '';
  /** None: every status. */
  statusFilter: AiActiveTaskStatus | undefined;

  setSearchText(text: string): void {
    this.update(() => {
      this.searchText = text;
      this.keyword = text;
    });
  }

  clearSearch(): void {
    this.setSearchText('');
  }

  setStatusFilter(status: AiActiveTaskStatus | undefined): void {
    this.update(() => {
      this.statusFilter = status;
    });
  }

  /** Deletes a job (`isTask` true) or one reached-customer task; true when the CRM deleted it. */
  deleteCurItem(id: number, { isTask = false }: { isTask?: boolean } = {}): Promise<boolean> {
    crmLogger.d('删除任务，请求接口');
    return AiActiveApi.deleteActiveAction(id, isTask);
  }

  getPersonCategoryTag(): Promise<boolean> {
    return AiActiveApi.getPersonCategoryTag();
  }

  updateCateDialog(categoryTab: number): Promise<boolean> {
    return AiActiveApi.updatePersonCategoryTag(categoryTab);
  }
}
