/*
 * Holds the data and actions behind the activation job form and turns them into the job sent to
 * the CRM. Loading first settles the display mode and the logged-in executor, then starts the
 * text, tag, executor, department, group and city requests side by side. Changes to executors,
 * filters or groups lead to a customer statistics request, whose rows give the target count, the
 * suggested execution days and part of the job. Replies are applied only while the page is
 * mounted. Chosen executors are remembered per agent and restored the next time the form opens.
 */
import { errorText } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { UserManager } from '@/core/session/user_manager';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { AiLeadsGroupsApi, type StatisticData } from '@/features/ai_workspace/lead_groups';
import { type AiFilterDistrictModel, AiLeadsApi, AiLeadsRoute, showChoiceSheet } from '@/features/ai_workspace/leads';
import { OrganizationNode, showOrganizationSelector } from '@/features/media';
import { SnackBar } from '@/platform/snack_bar_logic';
import { BasePageState } from '@/ui/page/base_page';
import { AiActiveAddApi } from '../api/ai_active_add_api';
import { PERSON_CATEGORY_DIALOG_TYPE_KEY } from '../api/ai_active_api';
import { CityItem, type CustomerStatItem, type DeptItem, DeptListRequest } from '../model/ai_active_add_models';
import type { ExecutorItem } from '../model/executor_item';
import { PersonTagBean } from '../model/person_tag_bean';
import { showDeptSelector } from '../widget/dept_selector_sheet';
import { compareDepts, deptIndex } from '../widget/dept_selector_state';
import { showDistrictSheet } from '../widget/district_sheet';

/**
 * Fills the field as soon as the page opens, and stays when the loaded default copy brings no hook
 * of its own.
 */
export const DEFAULT_END_HOOK = '定期分享希望没打扰到您[合十]具体相关问题，可以私信[玫瑰]';

/** The message used when no AI text can be asked for (the article and project are deployment settings). */
export const FALLBACK_AI_TEXT = [
  '您好，为您分享南京楼市周报：',
  'https://mp.weixin.qq.com/s/oak-weekly-market-report',
  '————热盘动态————',
  '🔷热点：江宁金地樾檀山开启以旧换啦！感兴趣回复1',
].join('\n');

/**
 * The code links a row to its statistics, its saved setting and the leads page; the order here is
 * just the display order. Code 0 is a real category, so test codes against undefined and not for
 * truthiness.
 */
export const CATEGORY_ROWS: readonly { text: string; code: number }[] = [
  { text: '客户', code: 1 },
  { text: '业主/房东', code: 5 },
  { text: '同行', code: 2 },
  { text: '其他(该类潜客仅限您个人查看)', code: 0 },
];

/**
 * The level plays the part that the code plays for categories. The values jump from 4 to 7, so an
 * index in this list cannot stand in for a level.
 */
export const LEVEL_ROWS: readonly { text: string; level: number; line?: string }[] = [
  { text: 'A类客户', level: 1, line: 'A类客户:有钱有需求' },
  { text: 'B类客户', level: 2, line: 'B类客户:不确定有钱但有需求(或A类客户超过一个月未沟通)' },
  { text: 'C类客户', level: 3, line: 'C类客户:钱和需求都不是很确定' },
  { text: 'D类客户', level: 4, line: 'D类客户:确定不买' },
  { text: '我司已成交', level: 7 },
  { text: '他司已成交', level: 8 },
];

/** The execution days a target count takes: 1 below 300, 2 below 600, else 3. */
export function execDaysFor(targetCount: number): number {
  // The bounds belong to the higher step: 299 customers take 1 day, 300 and 599 take 2, and 600
  // takes 3. The daily limit typed in the form has no part in this.
  if (targetCount < 300) return 1;
  return targetCount < 600 ? 2 : 3;
}

function formatDate(d: Date): string {
  return `${HqDateUtil.formatWithYear(d, 'MM-DD')}`;
}

/** The weekly report question for last week (Monday to Sunday) and the agent's city. */
export function weeklyReportQuestion(now: Date, city: string): string {
  // getDay counts Sunday as 0; here it becomes 7, so that Sunday closes its week. On a Wednesday
  // the value is 3: going back 9 days gives last week's Monday and 3 days its Sunday. On a Sunday
  // the steps are 13 and 7.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  // A day number of zero or less rolls into the month before: 9 days back from the 3rd asks for
  // day -6, which Date resolves to the right day of the previous month.
  const daysBack = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return `帮我生成${city}上周${formatDate(daysBack(weekday + 6))}到${formatDate(daysBack(weekday))}楼市周报`;
}

/**
 * Guards the numbers in CRM rows: a missing value, a fraction or NaN becomes undefined, so it
 * matches no code and counts as 0 where a default is applied.
 */
function intOf(value: number | undefined): number | undefined {
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

/**
 * The broker id is appended, so agents who share a device keep separate choices.
 */
const EXECUTOR_IDS_KEY = 'ai_active_add_selected_executor_ids_';

const EXECUTOR_NAMES_KEY = 'ai_active_add_selected_executor_names_';

/** A node id read as an integer; undefined when it is none. */
function nodeIntId(node: OrganizationNode): number | undefined {
  // The whole text must be digits with an optional sign: "42" gives 42, while "42a" and an empty
  // id give undefined instead of a partial number.
  const text = node.id.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The whole integer of a trimmed text, 0 when it is none. */
function intOrZero(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/** A person node made from a CRM user. */
export function executorNode(e: ExecutorItem): OrganizationNode {
  // The selector works with text ids, so the numeric ids are written as strings here and read back
  // with nodeIntId.
  return new OrganizationNode({
    id: String(e.id),
    name: e.displayName,
    parentId: String(e.department_id),
    type: 'person',
  });
}

/** One executor chip: the id it removes and the name it shows. */
export interface ExecutorChip {
  id: number;
  name: string;
}

/**
 * Arrays such as the chosen ids are replaced on change, not altered in place, so a reference
 * handed to a request keeps the values it was sent with. Changes go through setState to be drawn,
 * and code that continues after an await checks mounted first.
 */
export class AiActiveAddPageState extends BasePageState<Record<string, never>> {
  name = '';
  content = '';
  endHook = '';
  maxPerDay = '300';
  execDays = '1';
  /**
   * An empty list means no department is chosen, and the executor request is then made with an
   * empty department list.
   */
  _selectedDeptIds: number[] = [];
  _selectedExecutorIds: number[] = [];
  _deptList: DeptItem[] = [];
  _executorNodes: OrganizationNode[] = [];
  _currentExecutor?: ExecutorItem;
  get isTagMode() {
    return this._isTagMode;
  }

  _isTagMode = false;
  get orgLoading() {
    return this._orgLoading;
  }

  _orgLoading = false;
  _is7dNewCustomer = false;
  _is30dUncontacted = false;
  get is7dNewCustomer() {
    return this._is7dNewCustomer;
  }
  get is30dUncontacted() {
    return this._is30dUncontacted;
  }
  get intentCity() {
    return this._intentCity;
  }

  _intentCity?: CityItem;
  get intentDistricts() {
    return this._intentDistricts;
  }

  _intentDistricts: AiFilterDistrictModel[] = [];
  /**
   * Stays empty until the city list has loaded, and _pickCityOption does nothing while it is
   * empty.
   */
  _cityOptions: CityItem[] = [];
  _districtOptions: AiFilterDistrictModel[] = [];
  get filterExpanded() {
    return this._filterExpanded;
  }

  _filterExpanded = false;
  get aiDedup() {
    return this._aiDedup;
  }

  _aiDedup = true;
  _categoryStats: StatisticData[] = [];
  _levelStats: StatisticData[] = [];
  tagSearch = '';
  get personTags() {
    return this._personTags;
  }

  _personTags: PersonTagBean[] = [];
  get activeTags() {
    return this._activeTags;
  }

  /**
   * Holds the very objects of _personTags, because membership is tested by identity.
   */
  _activeTags: PersonTagBean[] = [];
  /**
   * The latest accepted statistics rows. The target count is their sum, and the same rows are sent
   * with the job, so the two cannot disagree.
   */
  _filterResp: CustomerStatItem[] = [];
  /** Generation requests now running: the content box shows the generating display only meanwhile. */
  generating = 0;
  /**
   * Number of the newest statistics request; a reply that carries an older number is dropped.
   */
  private _statsSeq = 0;

  override initState(): void {
    super.initState();
    this.name = this._defaultTaskName();
    this.endHook = DEFAULT_END_HOOK;
    this.execDays = '1';
    void this.loadData();
  }

  /** The date of today followed by "激活任务". */
  _defaultTaskName(now: Date = new Date()): string {
    return `${HqDateUtil.formatWithYear(now, 'MM-DD')}激活任务`;
  }

  get targetCount() {
    return this._targetCount;
  }

  get _targetCount(): number {
    return this._filterResp.reduce((sum, row) => sum + row.customer_cnt, 0);
  }

  /** The cache keys of the chosen executors, per agent: the broker id is read once the login is there. */
  async _executorCacheKeys(): Promise<{ ids: string; names: string }> {
    const { brokerId } = await UserManager.instance.whenLoggedIn();
    return { ids: `${EXECUTOR_IDS_KEY}${brokerId}`, names: `${EXECUTOR_NAMES_KEY}${brokerId}` };
  }

  // ---- loading ----

  async loadData(): Promise<void> {
    await GlobalCacheManager.ensureInit();
    // An empty stored value keeps the default, which is the category and level display; "2"
    // selects tags and other values select categories.
    const stored = GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY);
    if (stored !== '') this._isTagMode = stored === '2';
    // The logged-in executor must be known before the loads below start: the tag query needs its
    // id, and the executor list falls back on it when no earlier choice can be restored.
    await this._loginExecutor();
    if (!this.mounted) return;
    this.setState();
    void this._loadDefaultText();
    if (this._isTagMode) void this._loadLeadsCategoryData();
    void this._updateExecutorList({ restoreCache: true });
    void this._initOrganizationTree();
    // Runs at once, without waiting for the executor list, so the groups appear early. When
    // _updateExecutorList has restored a choice, it loads them again for those executors.
    void this._loadLeadsActivateData();
    void this._loadIntentCities();
  }

  private async _loginExecutor(): Promise<void> {
    const result = await AiActiveAddApi.getLoginExecutorItem();
    if (result.success) this._currentExecutor = result.executor;
    else if (result.message) Util.showToast(result.message);
  }

  // ---- departments ----

  async _initOrganizationTree(): Promise<void> {
    this.setState(() => {
      this._orgLoading = true;
    });
    try {
      const result = await AiActiveAddApi.getDeptList(new DeptListRequest({}, 1, 30, ''));
      if (!this.mounted) return;
      if (result.success && result.list.length > 0) {
        this.setState(() => {
          this._deptList = this._buildDeptTree(result.list);
        });
      } else if (result.message) Util.showToast(result.message);
    } catch (e) {
      crmLogger.e('获取部门列表失败: ', String(e));
      // No default tree exists, so the message says only that the load failed.
      Util.showToast('获取组织架构失败');
    } finally {
      // The flag is cleared after success, a refusal and an exception alike. Otherwise the
      // department button would stay disabled.
      if (this.mounted) {
        this.setState(() => {
          this._orgLoading = false;
        });
      }
    }
  }

  /** Each root followed depth first by its active descendants; each department once. */
  _buildDeptTree(list: readonly DeptItem[]): DeptItem[] {
    if (list.length === 0) return [];
    const { children, roots } = deptIndex(list);
    const out: DeptItem[] = [];
    const visited = new Set<number>();
    const dfs = (d: DeptItem, { isRoot }: { isRoot: boolean }) => {
      // A department reached a second time is skipped, which also ends the walk if parent links
      // form a loop.
      if (visited.has(d.id)) return;
      visited.add(d.id);
      // An inactive department below a root is left out, but its children are still visited, so
      // active departments beneath it remain selectable. Roots are kept whatever their status.
      if (isRoot || d.status === 1) out.push(d);
      // sort works in place, so the child list is copied first to leave the index as it was built.
      for (const c of [...(children.get(d.id) ?? [])].sort(compareDepts)) dfs(c, { isRoot: false });
    };
    for (const r of roots) dfs(r, { isRoot: true });
    return out;
  }

  get selectedDeptName() {
    return this._selectedDeptName;
  }

  get _selectedDeptName(): string | undefined {
    // One chosen department shows its name, several show their number, and none gives undefined,
    // which the view turns into the placeholder.
    if (this._selectedDeptIds.length === 0) return undefined;
    if (this._selectedDeptIds.length > 1) return `已选${this._selectedDeptIds.length}个部门`;
    return this._deptList.find((d) => d.id === this._selectedDeptIds[0])?.name;
  }

  onDeptTap = async (): Promise<void> => {
    if (this._orgLoading || this._deptList.length === 0) return;
    const ids = await showDeptSelector({ depts: this._deptList, selectedIds: this._selectedDeptIds });
    // A missing result leaves the choice alone, while an empty array is truthy and so counts as a
    // choice of no departments.
    if (!ids || !this.mounted) return;
    this.setState(() => {
      this._selectedDeptIds = ids;
      // The executors chosen so far came from the former department's list, so they are dropped
      // before the new list is loaded.
      this._selectedExecutorIds = [];
    });
    await this._updateExecutorList();
  };

  // ---- executors ----

  async _updateExecutorList({ restoreCache = false }: { restoreCache?: boolean } = {}): Promise<void> {
    const deptIds = [...this._selectedDeptIds];
    try {
      const result = await AiActiveAddApi.getExecutorList(deptIds);
      if (result.success) {
        this._executorNodes = result.list.map(executorNode);
        // Restoring happens only on the first load. Cached ids survive if the list still offers
        // them: cached 3, 5 and 9 with nodes 3 and 9 leave 3 and 9. With nothing cached, the
        // logged-in user is chosen if the list holds that person.
        if (restoreCache) {
          await GlobalCacheManager.ensureInit();
          const keys = await this._executorCacheKeys();
          const cached = GlobalCacheManager.getIntList(keys.ids);
          if (cached.length > 0 && this._executorNodes.length > 0) {
            const offered = new Set(this._executorNodes.map(nodeIntId));
            this._selectedExecutorIds = cached.filter((id) => offered.has(id));
          } else if (cached.length === 0) {
            const userId = this._getUserId();
            if (userId > 0) this._selectedExecutorIds = [userId];
          }
        }
      } else {
        this._executorNodes = [];
        if (result.message) Util.showToast(result.message);
      }
    } catch (e) {
      this._executorNodes = [];
      Util.showToast(`获取执行人列表失败：${errorText(e)}`);
    }
    if (!this.mounted) return;
    this.setState(() => {
      // Last resort when neither cache nor list gave a choice, including after a failed list
      // request: the logged-in executor is chosen even without a node. executorChips still shows
      // such an id.
      if (restoreCache && this._selectedExecutorIds.length === 0 && this._currentExecutor) {
        this._selectedExecutorIds = [this._currentExecutor.id];
      }
    });
    if (restoreCache && this._selectedExecutorIds.length > 0) {
      await this._updateCustomerStatsIfNeeded();
      await this._loadLeadsActivateData();
    }
  }

  /** The id of the executor node that is the logged-in CRM user, or 0. */
  _getUserId(): number {
    // 0 stands for not found, and the caller accepts only ids above 0.
    if (!this._currentExecutor) return 0;
    const own = String(this._currentExecutor.id).trim();
    for (const node of this._executorNodes) {
      const id = nodeIntId(node);
      if (id !== undefined && node.id.trim() === own) return id;
    }
    return 0;
  }

  /**
   * Hands out the function, not the names. Call it on the state object, since the method relies on
   * its receiver.
   */
  get getSelectedExecutorNames() {
    return this._getSelectedExecutorNames;
  }

  /** The names of the chosen executor nodes, in node order. */
  _getSelectedExecutorNames(): string[] {
    if (this._selectedExecutorIds.length === 0) return [];
    const chosen = new Set(this._selectedExecutorIds);
    return this._executorNodes.filter((n) => chosen.has(nodeIntId(n) ?? -1)).map((n) => n.name);
  }

  /**
   * One chip per chosen id: the offered executors in node order, then chosen ids that no
   * node holds (named after the logged-in user when it is that one, else by their id), so
   * the field never hides an executor the job is sent for.
   */
  get executorChips(): ExecutorChip[] {
    // With ids 7 and 4 chosen, nodes 4 and 5 offered and 7 being the logged-in user, the first
    // loop adds 4 under its node name and the second adds 7 under the user's display name.
    const chosen = new Set(this._selectedExecutorIds);
    const chips: ExecutorChip[] = [];
    const shown = new Set<number>();
    for (const node of this._executorNodes) {
      const id = nodeIntId(node);
      if (id === undefined || !chosen.has(id) || shown.has(id)) continue;
      shown.add(id);
      chips.push({ id, name: node.name });
    }
    for (const id of this._selectedExecutorIds) {
      if (shown.has(id)) continue;
      shown.add(id);
      const own = this._currentExecutor?.id === id ? this._currentExecutor.displayName : '';
      chips.push({ id, name: own || String(id) });
    }
    return chips;
  }

  onExecutorTap = async (): Promise<void> => {
    const picked = await showOrganizationSelector(this._executorNodes, this._selectedExecutorIds.map(String), {
      emptyText: '该部门下暂无执行人',
    });
    if (!picked || !this.mounted) return;
    const ids: number[] = [];
    for (const text of picked) {
      const id = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
      // Texts that are not whole integers and repeated ids are dropped, so the stored choice holds
      // each id once, in the order it was picked.
      if (id !== undefined && !ids.includes(id)) ids.push(id);
    }
    this.setState(() => {
      this._selectedExecutorIds = ids;
    });
    // The choice is saved before the counts reload, so it is remembered even when those requests
    // bring nothing back.
    await this._saveExecutorCache();
    await this._updateCustomerStatsIfNeeded();
    await this._loadLeadsActivateData();
  };

  /** The cross of a chip removes the id that chip stands for. */
  removeExecutor = (id: number): void => {
    // An id that is no longer chosen ends here, so a repeated tap causes no needless save or
    // reload.
    if (!this._selectedExecutorIds.includes(id)) return;
    this.setState(() => {
      this._selectedExecutorIds = this._selectedExecutorIds.filter((x) => x !== id);
    });
    void this._saveExecutorCache();
    void this._updateCustomerStatsIfNeeded();
    void this._loadLeadsActivateData();
  };

  async _saveExecutorCache(): Promise<void> {
    await GlobalCacheManager.ensureInit();
    const keys = await this._executorCacheKeys();
    // The ids are read after the waits above, so the choice written is the one current at that
    // moment. Ids are stored in chosen order and names in node order, so the two lists must not be
    // paired by position.
    await GlobalCacheManager.setIntList(keys.ids, this._selectedExecutorIds);
    await GlobalCacheManager.setStringList(keys.names, this._getSelectedExecutorNames());
  }

  // ---- customers ----

  /** Reloads the customer counts for the chosen executors and filters; only the latest request's reply is kept. */
  async _updateCustomerStatsIfNeeded(): Promise<void> {
    // The number rises before the empty check, so clearing the executors also invalidates a
    // request still under way. Otherwise its late reply would bring the old counts back.
    this._statsSeq += 1;
    const seq = this._statsSeq;
    if (this._selectedExecutorIds.length === 0) {
      this.setState(() => {
        this._filterResp = [];
      });
      this._syncExecDaysFromTargetCount();
      return;
    }
    const result = await AiActiveAddApi.getCustomerStats({
      byTag: this._isTagMode,
      executorIds: this._selectedExecutorIds,
      districtIds: this._districtIds,
      is30dUncontacted: this._is30dUncontacted,
      is7dNewCustomer: this._is7dNewCustomer,
      intentCityId: this._intentCity?.city_id,
    });
    // If two filter changes send requests 4 and 5, the reply to 4 finds the counter at 5 and is
    // ignored, whichever arrives first. A refused latest request keeps the former rows.
    if (seq !== this._statsSeq || !this.mounted) return;
    if (result.success) {
      this.setState(() => {
        this._filterResp = result.list ?? [];
      });
      this._syncExecDaysFromTargetCount();
    } else if (result.message) Util.showToast(result.message);
  }

  _syncExecDaysFromTargetCount(): void {
    const days = String(execDaysFor(this._targetCount));
    // Skips the redraw when the days already match. A different value typed by hand is replaced.
    if (this.execDays !== days) {
      this.setState(() => {
        this.execDays = days;
      });
    }
  }

  // ---- customer filter ----

  toggleFilterExpanded = (): void => {
    this.setState(() => {
      this._filterExpanded = !this._filterExpanded;
    });
  };

  set7dNewCustomer = async (on: boolean): Promise<void> => {
    this.setState(() => {
      this._is7dNewCustomer = on;
    });
    await this._updateCustomerStatsIfNeeded();
  };

  set30dUncontacted = async (on: boolean): Promise<void> => {
    this.setState(() => {
      this._is30dUncontacted = on;
    });
    await this._updateCustomerStatsIfNeeded();
  };

  async _loadIntentCities(): Promise<void> {
    try {
      const result = await AiActiveAddApi.getCityList();
      if (result.success) {
        if (this.mounted) {
          this.setState(() => {
            // The entry for no restriction is put first, and the picker treats city id 0 as that
            // choice.
            this._cityOptions = [CityItem.unlimited(), ...result.list];
          });
        }
      } else if (result.message) Util.showToast(result.message);
    } catch (e) {
      crmLogger.e('获取意向城市列表失败: ', String(e));
    }
  }

  get pickCityOption() {
    return this._pickCityOption;
  }

  _pickCityOption = async (): Promise<void> => {
    if (this._cityOptions.length === 0) return;
    const city = await showChoiceSheet({
      choices: this._cityOptions,
      label: (c) => c.city_name,
      // Without a chosen city the row with id 0 is marked; with one, the row with the same id.
      isChosen: (c) =>
        c.city_id === (this._intentCity?.city_id ?? 0) && (this._intentCity !== undefined || c.city_id === 0),
      scrolling: true,
      name: '意向城市：',
    });
    if (!city || !this.mounted) return;
    this.setState(() => {
      // No restriction is stored as undefined instead of a city with id 0, so the statistics
      // request and the job carry no city id.
      this._intentCity = city.city_id === 0 ? undefined : city;
    });
    // The districts are settled before the counts are requested, because that request also reads
    // the chosen district ids.
    if (this._intentCity) await this._loadIntentDistricts(this._intentCity.city_id);
    else {
      this.setState(() => {
        this._districtOptions = [];
        this._intentDistricts = [];
      });
    }
    await this._updateCustomerStatsIfNeeded();
  };

  async _loadIntentDistricts(cityId: number): Promise<void> {
    try {
      const list = await AiLeadsApi.getDistrictList(cityId);
      if (!this.mounted) return;
      this.setState(() => {
        // Districts without a name cannot be shown as a choice and are left out. The chosen
        // districts are emptied with the same update, since they belonged to the former options.
        this._districtOptions = list.filter((d) => (d.name ?? '') !== '');
        this._intentDistricts = [];
      });
    } catch (e) {
      crmLogger.e('获取意向区县列表失败: ', String(e));
    }
  }

  get pickIntentDistrictOptions() {
    return this._pickIntentDistrictOptions;
  }

  _pickIntentDistrictOptions = async (): Promise<void> => {
    if (this._districtOptions.length === 0) return;
    const picked = await showDistrictSheet(this._districtOptions, this._districtIds);
    if (!picked || !this.mounted) return;
    this.setState(() => {
      this._intentDistricts = picked;
    });
    await this._updateCustomerStatsIfNeeded();
  };

  // ---- categories, levels and tags ----

  async _loadLeadsActivateData(): Promise<void> {
    // With no executor chosen, undefined is passed instead of an empty list.
    const userIds = this._selectedExecutorIds.length > 0 ? [...this._selectedExecutorIds] : undefined;
    try {
      const categories = await AiLeadsGroupsApi.getLeadsActivateList({ activeType: 1, userIds });
      // Type 1 asks for categories and type 2 for levels. Both replies must arrive before either
      // list changes, so an exception in one request leaves both as they were.
      const levels = await AiLeadsGroupsApi.getLeadsActivateList({ activeType: 2, userIds });
      if (!this.mounted) return;
      this.setState(() => {
        this._categoryStats = categories?.list ?? [];
        this._levelStats = levels?.list ?? [];
      });
    } catch (e) {
      crmLogger.e('获取潜客分类/分级数据失败: ', String(e));
    }
  }

  private _statRow(rows: readonly StatisticData[], code: number): StatisticData | undefined {
    return rows.find((r) => intOf(r.active_value) === code);
  }

  get getCategoryCount() {
    return this._getCategoryCount;
  }

  _getCategoryCount = (code: number): number => intOf(this._statRow(this._categoryStats, code)?.active_count) ?? 0;
  get getCategoryEnabled() {
    return this._getCategoryEnabled;
  }

  _getCategoryEnabled = (code: number): boolean => intOf(this._statRow(this._categoryStats, code)?.active_status) === 1;
  get getLevelCount() {
    return this._getLevelCount;
  }

  _getLevelCount = (level: number): number => intOf(this._statRow(this._levelStats, level)?.active_count) ?? 0;
  get getLevelEnabled() {
    return this._getLevelEnabled;
  }

  _getLevelEnabled = (level: number): boolean => intOf(this._statRow(this._levelStats, level)?.active_status) === 1;

  private async _updateGroupSetting(type: 1 | 2, code: number, on: boolean): Promise<void> {
    const row = this._statRow(type === 1 ? this._categoryStats : this._levelStats, code);
    // The switch position is kept in the loaded row, so without a row there is nothing to change
    // and no request is sent.
    if (!row) return;
    const saved = await AiLeadsGroupsApi.saveSettings(type, code, on ? 1 : 0);
    if (!saved) {
      Util.showToast(type === 1 ? '更新潜客分类设置失败，请稍后重试' : '更新潜客分级设置失败，请稍后重试');
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      // The row changes only after the CRM has saved the setting, so a refused change leaves the
      // switch where it was and needs no undoing. Tags work the other way round, see
      // _updateCategoryTag.
      row.active_status = on ? 1 : 0;
    });
    await this._updateCustomerStatsIfNeeded();
  }

  get updateCategorySetting() {
    return this._updateCategorySetting;
  }

  _updateCategorySetting = (code: number, on: boolean): Promise<void> => this._updateGroupSetting(1, code, on);
  get updateLevelSetting() {
    return this._updateLevelSetting;
  }

  _updateLevelSetting = (level: number, on: boolean): Promise<void> => this._updateGroupSetting(2, level, on);

  get navigateToLeadsPage() {
    return this._navigateToLeadsPage;
  }

  _navigateToLeadsPage = (leadClass: number, { intentLevel }: { intentLevel?: number } = {}): void => {
    void NavigatorUtil.pushRoute(
      AiLeadsRoute.route({ leadClass, intentLevel, isTagMode: this._isTagMode, tags: [...this._personTags] }),
    );
  };

  async _loadLeadsCategoryData(): Promise<void> {
    const executor = this._currentExecutor;
    // The tags are queried for the logged-in executor, not for the chosen ones, so without that
    // person there is nothing to ask for.
    if (!executor) return;
    let raw: unknown[] | undefined;
    try {
      raw = await AiActiveAddApi.queryPersonListTag(executor.id, this.tagSearch);
    } catch (e) {
      crmLogger.e('获取潜客标签失败: ', String(e));
      return;
    }
    if (!this.mounted) return;
    try {
      // The reply is converted before the state is touched, so a row that cannot be converted
      // leaves both lists unchanged.
      const tags = (raw ?? []).map((m) => PersonTagBean.fromJson(m));
      this.setState(() => {
        this._personTags = [...this._personTags, ...tags];
        this._activeTags = [...this._activeTags, ...this._personTags.filter((t) => t.is_activate === 1)];
      });
    } catch (e) {
      crmLogger.e('获取潜客标签失败: ', String(e));
    }
  }

  setTagSearch = (text: string): void => {
    this.setState(() => {
      this.tagSearch = text;
    });
  };

  onTagSearch = (text: string): void => {
    this.setState(() => {
      this.tagSearch = text;
      // The load appends to the list, so both lists are emptied first; otherwise the tags of the
      // former search would stay in front of the new ones.
      this._personTags = [];
      this._activeTags = [];
    });
    void this._loadLeadsCategoryData();
  };

  get updateCategoryTag() {
    return this._updateCategoryTag;
  }

  /**
   * Switches a tag on the CRM. The switch moves at once; when the CRM refuses or the call
   * fails it moves back, and the counts refresh only after a confirmed change.
   */
  _updateCategoryTag = async (tag: PersonTagBean): Promise<void> => {
    // Remembered before the switch moves, because both the request and a possible undo depend on
    // the position before the tap.
    const wasOn = this._activeTags.includes(tag);
    this.setState(() => {
      this._activeTags = wasOn ? this._activeTags.filter((t) => t !== tag) : [...this._activeTags, tag];
    });
    let confirmed = false;
    try {
      confirmed = await AiActiveAddApi.updatePersonListTag(tag.label_id ?? 0, !wasOn);
    } catch (e) {
      // The CRM client has shown its toast.
      crmLogger.e('更新潜客标签设置失败: ', String(e));
    }
    if (!this.mounted) return;
    if (!confirmed) {
      this.setState(() => {
        // Undoes just this tag on the current list instead of restoring a saved copy, so other
        // tags switched while the request ran keep their position.
        this._activeTags = wasOn ? [...this._activeTags, tag] : this._activeTags.filter((t) => t !== tag);
      });
      Util.showToast('更新潜客标签设置失败，请稍后重试');
      return;
    }
    await this._updateCustomerStatsIfNeeded();
  };

  // ---- message text ----

  async _loadDefaultText(): Promise<void> {
    const copy = await AiActiveAddApi.getDefaultContentAndHooks();
    if (!this.mounted) return;
    this.setState(() => {
      // An empty default does not overwrite the field. If the field is still empty afterwards, a
      // text is requested from the AI.
      if (copy.content !== '') this.content = copy.content;
      if (copy.end_hook) this.endHook = copy.end_hook;
    });
    if (this.content === '') void this._fillAiText({ showLoading: false });
  }

  get fillAiText() {
    return this._fillAiText;
  }

  /**
   * Asks the AI for last week's market report of the agent's city. The current text stays
   * until a new one arrives; the generating display shows while the request runs.
   */
  _fillAiText = async ({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> => {
    this.setState(() => {
      // A counter and not a flag, because requests can overlap: with two running it stands at 2,
      // and the first to finish lowers it to 1, so the display stays until the second is done.
      this.generating += 1;
    });
    try {
      const user = await UserManager.instance.whenLoggedIn();
      const city = user.userInfo.cityName ?? '';
      const result = await AiActiveAddApi.generateAiText(weeklyReportQuestion(new Date(), city));
      if (showLoading) LoadingUtil.dismiss();
      if (!this.mounted) return;
      if (result.success && result.text) {
        const text = result.text;
        this.setState(() => {
          this.content = text;
        });
      } else Util.showToast(result.message || '生成失败，请稍后重试');
    } catch (e) {
      crmLogger.e('生成AI激活文案失败: ', String(e));
      // After an exception the fixed text fills an empty field only; existing content is left
      // alone. A reply without success or without text shows a message and changes nothing.
      if (this.mounted && this.content === '') {
        this.setState(() => {
          this.content = FALLBACK_AI_TEXT;
        });
      }
    } finally {
      // Runs after the early returns above as well, so each increase of the counter is matched by
      // one decrease while the page is mounted.
      if (showLoading) LoadingUtil.dismiss();
      if (this.mounted) {
        this.setState(() => {
          this.generating -= 1;
        });
      }
    }
  };

  get _districtIds(): number[] {
    // Districts without a numeric id are left out. The same list marks the choice in the district
    // sheet, narrows the statistics and goes into the job.
    return this._intentDistricts.map((d) => d.id).filter((id): id is number => typeof id === 'number');
  }

  // ---- editing ----

  setName = (text: string): void => {
    this.setState(() => {
      this.name = text;
    });
  };
  setContent = (text: string): void => {
    this.setState(() => {
      this.content = text;
    });
  };
  setEndHook = (text: string): void => {
    this.setState(() => {
      this.endHook = text;
    });
  };
  setMaxPerDay = (text: string): void => {
    this.setState(() => {
      this.maxPerDay = text;
    });
  };
  setExecDays = (text: string): void => {
    this.setState(() => {
      this.execDays = text;
    });
  };
  setAiDedup = (on: boolean): void => {
    this.setState(() => {
      this._aiDedup = on;
    });
  };

  // ---- submission ----

  /** The job as the CRM takes it. */
  _buildJobBody(): Record<string, unknown> {
    // The number fields become integers here: " 300 " gives 300, while "1.5" or an empty text
    // gives 0. Count, filter and rows are taken from the current state together, so the job
    // describes the customers shown in the form.
    return {
      name: this.name.trim(),
      content: this.content.trim(),
      end_hook: this.endHook.trim(),
      executor_ids: [...this._selectedExecutorIds],
      max_num_pre_day: intOrZero(this.maxPerDay),
      execute_days: intOrZero(this.execDays),
      ai_dedup: this._aiDedup,
      auto_aigc: 0,
      customer_num: this._targetCount,
      filter: {
        is_7d_new_customer: this._is7dNewCustomer ? 1 : 0,
        is_30d_uncontacted_customer: this._is30dUncontacted ? 1 : 0,
        executor_ids: [...this._selectedExecutorIds],
        intent_district_ids: this._districtIds,
        // The job reaches the customers of the city its count was made for.
        intent_city_id: this._intentCity?.city_id ?? null,
      },
      filter_resp: this._filterResp.map((row) => row.toJson()),
    };
  }

  get onSubmit() {
    return this._onSubmit;
  }

  _onSubmit = async (): Promise<void> => {
    if (this.submitting) return;
    // The checks run from the typed fields to the derived count and stop at the first failure, so
    // the user sees one message at a time. The executor check precedes the count check because the
    // count is 0 whenever the statistics were reloaded without executors.
    if (HqTextUtil.isBlank(this.name) || HqTextUtil.isBlank(this.content)) {
      SnackBar.show('请至少填写任务名称与群发内容', { durationMs: 2000 });
      return;
    }
    if (this._selectedExecutorIds.length === 0) {
      SnackBar.show('请选择执行人', { durationMs: 2000 });
      return;
    }
    if (this._targetCount <= 0) {
      SnackBar.show('请开启有客户的分类', { durationMs: 2000 });
      return;
    }
    this.setState(() => {
      // Set before the request starts, so a second tap meets the check at the top. Both the reply
      // and the exception path clear it, which lets the user try again after a failure.
      this.submitting = true;
    });
    try {
      const result = await AiActiveAddApi.addLeadsActivateJob(this._isTagMode, this._buildJobBody());
      if (!this.mounted) return;
      this.setState(() => {
        this.submitting = false;
      });
      if (result.success) {
        SnackBar.show('创建成功', { durationMs: 2000 });
        // The value true tells the opener that a job was created; the plain back button passes
        // nothing.
        this.popOrCloseContainer(true);
      } else {
        Util.showToast(result.message?.trim() ? result.message : '创建激活任务失败，请稍后重试');
      }
    } catch (e) {
      crmLogger.e('创建激活任务异常: ', String(e));
      if (!this.mounted) return;
      this.setState(() => {
        this.submitting = false;
      });
      Util.showToast('创建激活任务异常，请稍后重试');
    }
  };
}
