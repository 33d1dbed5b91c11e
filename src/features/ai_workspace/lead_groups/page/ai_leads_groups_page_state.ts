import { NavigatorUtil } from '@/core/routing/navigator_util';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { crmLogger } from '@/core/utils/log_util';
import {
  AiActiveAddApi,
  type ExecutorItem,
  GENERAL_STANDARD,
  PERSON_CATEGORY_DIALOG_TYPE_KEY,
  PersonTagBean,
  showPersonCategoryDialog,
} from '@/features/ai_workspace/activation';
import { type AiLeadsPageArgs, AiLeadsRoute } from '@/features/ai_workspace/leads';
import { BasePageState, requestAnimationFrameSafe } from '@/ui/page/base_page';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiPotentialClassificationController } from '../state/ai_potential_classification_controller';

const TAB_TITLES = ['通用分类分级', '潜客标签'] as const;

export class AiLeadsGroupsPageState extends BasePageState<Record<string, never>> {
  tagMode = false;
  searchText = '';
  tagList: PersonTagBean[] = [];
  readonly tabTitles = TAB_TITLES;
  currentIndex = 0;
  loginExecutor?: ExecutorItem;
  private _ctr?: AiPotentialClassificationController;
  private _tagSeq = 0;
  private _setupSeq = 0;
  /**
   * Whether the agent's CRM user, the tags and the stored standard have been read. Until
   * then "重试" reads them again: a login that came late, or a refused user read, would
   * otherwise leave the tags asked for user 0.
   */
  private _setupDone = false;

  /** The registered statistics controller. */
  get ctr(): AiPotentialClassificationController {
    return controllerRegistry.find(AiPotentialClassificationController);
  }

  override initState(): void {
    super.initState();
    // Registering starts the statistics load.
    this._ctr = controllerRegistry.put(new AiPotentialClassificationController());
    void this._loadData();
  }

  override dispose(): void {
    if (this._ctr) controllerRegistry.delete(AiPotentialClassificationController, this._ctr);
    super.dispose();
  }

  private async _loadData(): Promise<void> {
    this._setupSeq += 1;
    const seq = this._setupSeq;
    let stored: string;
    try {
      await this._loginExecutor();
      await this._loadLeadsCategoryData();
      stored = await this._loadConfigTag();
    } catch (e) {
      // The client has shown its toast; the standard stays unread until "重试".
      crmLogger.e('读取潜客分类标准失败: ', String(e));
      return;
    }
    // A "重试" started meanwhile reads and asks in its place.
    if (seq !== this._setupSeq) return;
    this._setupDone = this.loginExecutor !== undefined;
    this._updateCurTabIndex();
    requestAnimationFrameSafe(() => {
      if (!this.mounted) return;
      if (stored !== '' && stored !== '0') {
        crmLogger.d('潜客分类标准已缓存: ', stored);
        return;
      }
      void this.checkCategoryDialog();
    });
  }

  private async _loginExecutor(): Promise<void> {
    const result = await AiActiveAddApi.getLoginExecutorItem();
    if (result.success) this.loginExecutor = result.executor;
  }

  private async _loadLeadsCategoryData(): Promise<void> {
    this._tagSeq += 1;
    const seq = this._tagSeq;
    const list = await AiActiveAddApi.queryPersonListTag(this.loginExecutor?.id ?? 0, this.searchText);
    // A reply for an earlier search is dropped.
    if (!list || seq !== this._tagSeq || !this.mounted) return;
    const tags = list.map((raw) => PersonTagBean.fromJson(raw));
    this.setState(() => {
      this.tagList = tags;
    });
  }

  private async _loadConfigTag(): Promise<string> {
    await this.ctr.getPersonCategoryTag();
    await GlobalCacheManager.ensureInit();
    const stored = GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY);
    this.tagMode = stored === '2';
    return stored;
  }

  private _updateCurTabIndex(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.currentIndex = this.tagMode ? 1 : 0;
    });
  }

  /** Asks for the classification standard and stores what the CRM accepted. */
  checkCategoryDialog = async (): Promise<void> => {
    const chosen = await showPersonCategoryDialog();
    if (typeof chosen === 'string') {
      const tab = chosen === GENERAL_STANDARD ? 1 : 2;
      let ok: boolean;
      try {
        ok = await this.ctr.updateCateDialog(tab);
      } catch {
        return;
      }
      if (ok) {
        await GlobalCacheManager.ensureInit();
        await GlobalCacheManager.setString(PERSON_CATEGORY_DIALOG_TYPE_KEY, String(tab));
        this.tagMode = chosen !== GENERAL_STANDARD;
      }
    }
    this._updateCurTabIndex();
  };

  onRefresh = async (): Promise<void> => {
    void this.ctr.refreshX();
    this._reloadTags();
  };

  /** "重试" of the failed figures: as the pull-down, and the first load's reads if they failed. */
  protected override onRetry(): void {
    if (this._setupDone) {
      void this.onRefresh();
      return;
    }
    void this.ctr.refreshX();
    void this._loadData();
  }

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.searchText = text;
    });
  };

  onSearch = (text: string): void => {
    this.searchText = text;
    this._reloadTags();
  };

  private _reloadTags(): void {
    this.setState(() => {
      this.tagList = [];
    });
    void this._loadLeadsCategoryData().catch(() => {
      // The client has shown its toast; the list stays empty.
    });
  }

  onTabTap = (index: number): void => {
    this.setState(() => {
      this.currentIndex = index;
      this.tagMode = index === 1;
    });
  };

  /** A category or level count: the matching leads; the figures reload on return. */
  openGroup = async (kind: 'category' | 'level', code: number): Promise<void> => {
    const args: AiLeadsPageArgs =
      kind === 'category' ? { leadClass: code } : { leadClass: 1, intentLevel: Math.trunc(code) };
    await NavigatorUtil.pushRoute(AiLeadsRoute.route(args));
    if (this.mounted) void this.ctr.refreshX();
  };

  openTag = (tag: PersonTagBean): void => {
    if (tag.customer_count === 0) return;
    void NavigatorUtil.pushRoute(
      AiLeadsRoute.route({ leadClass: tag.label_id, isTagMode: this.tagMode, tags: this.tagList }),
    );
  };
}
