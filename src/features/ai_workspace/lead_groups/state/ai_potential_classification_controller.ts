/*
 * Loads two sets of lead group figures, by category and by level, and publishes them through
 * observable state. The first load starts when the controller is initialised, and a refresh runs
 * the same load again. Overlapping loads share one sequence counter, so just the newest may write
 * results, an error or the end of loading. The two tag methods pass straight through to the
 * activation API and touch none of this state.
 */
import { errorText } from '@/core/http/envelope';
import { crmLogger } from '@/core/utils/log_util';
import { AiActiveApi } from '@/features/ai_workspace/activation';
import { ObservableController } from '@/ui/page/controller_registry';
import { AiLeadsGroupsApi } from '../api/ai_leads_groups_api';
import { AiPotentialClassificationModel } from '../model/ai_potential_classification_model';

/** The lead group statistics of the groups page, found by its type. */
export class AiPotentialClassificationController extends ObservableController {
  categoryStatistics = AiPotentialClassificationModel.empty();
  levelStatistics = AiPotentialClassificationModel.empty();
  isLoading = false;
  errorText = '';
  private _seq = 0;

  override onInit(): void {
    super.onInit();
    void this.loadLeadsActivateList();
  }

  /** Both statistics, one after the other; either missing keeps the earlier figures. */
  async loadLeadsActivateList(): Promise<void> {
    // If load 1 is still waiting when load 2 starts, the counter reads 2, so load 1 drops its
    // reply and leaves the loading flag to load 2.
    this._seq += 1;
    const seq = this._seq;
    this.update(() => {
      this.isLoading = true;
      this.errorText = '';
    });
    try {
      const categories = await AiLeadsGroupsApi.getLeadsActivateList();
      const levels = await AiLeadsGroupsApi.getLeadsActivateList({ activeType: 2 });
      // A later load supersedes this one.
      if (seq !== this._seq) return;
      this.update(() => {
        if (!categories || !levels) {
          this.errorText = '获取数据失败';
          return;
        }
        this.categoryStatistics = categories;
        this.levelStatistics = levels;
      });
    } catch (e) {
      if (seq !== this._seq) return;
      crmLogger.e('加载潜客激活列表失败: ', String(e));
      this.update(() => {
        // The bare `errorText` is the imported function; the field of the same name is reached
        // through `this`.
        this.errorText = `获取数据异常: ${errorText(e)}`;
      });
    } finally {
      if (seq === this._seq) {
        this.update(() => {
          this.isLoading = false;
        });
      }
    }
  }

  refreshX(): Promise<void> {
    return this.loadLeadsActivateList();
  }

  getPersonCategoryTag(): Promise<boolean> {
    return AiActiveApi.getPersonCategoryTag();
  }

  updateCateDialog(categoryTab: number): Promise<boolean> {
    return AiActiveApi.updatePersonCategoryTag(categoryTab);
  }
}
