/*
 * Shows the form for a new activation job and submits it. On start the state fills in defaults,
 * then loads the classification mode and the logged-in CRM user, and only then the executors and
 * departments, because the default executor and the customer counts depend on the first two.
 * Choosing departments reloads the executors; choosing executors stores the choice and reloads the
 * counts, whose sum must be above zero before a job can be sent. The view functions at the end
 * hold no state: they read the page state's fields and call its handlers.
 */
import { Button, Input, SpinLoading, Switch, TextArea } from 'antd-mobile';
import { CheckCircleOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { GlobalCacheManager } from '@/common/global_cache_manager';
import { UserManager } from '@/common/user_manager';
import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { OrganizationNode, showOrganizationSelector } from '@/pages/common';
import { SnackBar } from '@/platform/snack_bar';
import { logger } from '@/Tools/utils/log_util';
import { Util } from '@/Tools/utils/util';
import { BaseAppBar } from '@/widgets/base_appbar';
import { AiActiveAddApi } from '../api/ai_active_add_api';
import { PERSON_CATEGORY_DIALOG_TYPE_KEY } from '../api/ai_active_api';
import { type CityItem, type CustomerStatItem, type DeptItem, DeptListRequest } from '../model/ai_active_add_models';
import type { ExecutorItem } from '../model/executor_item';
import { compareDepts, deptIndex, showDeptSelector } from '../widget/dept_selector_sheet';
import './ai_active_add_page.css';

// The new activation job form: the task, its message, the executors who send it, the
// customers it reaches and how many a day. Everything the form offers comes from the AI
// CRM; the job is created there.

export const DEFAULT_END_HOOK = '定期分享希望没打扰到您[合十]具体相关问题，可以私信[玫瑰]';

/**
 * Prefixes of the preference keys; the broker id is appended, so agents who share a device keep
 * separate choices.
 */
const EXECUTOR_IDS_KEY = 'ai_active_add_selected_executor_ids_';
const EXECUTOR_NAMES_KEY = 'ai_active_add_selected_executor_names_';

/** A node id read as an integer; undefined when it is none. */
function nodeIntId(node: OrganizationNode): number | undefined {
  // The pattern is tested first because Number('') would give 0. " 12 " reads as 12, while "12a"
  // and "" give undefined.
  const text = node.id.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The whole integer of a trimmed text, 0 when it is none. */
function intOrZero(text: string): number {
  // Form numbers are free text: "300" gives 300, while "" and "3.5" give 0.
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A person node made from a CRM user. */
export function executorNode(e: ExecutorItem): OrganizationNode {
  // Organization nodes carry text ids, so the number is written as text here and nodeIntId reads
  // it back when nodes are matched with chosen ids.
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
 * Holds the form's values and runs its requests. The executor choice is kept as ids, apart from
 * the nodes on offer, so the two can differ; _executorChips brings them together for display.
 * After each wait the code checks `mounted` before it redraws, since the page may have been closed
 * meanwhile.
 */
export class AiActiveAddPageState extends BasePageState<Record<string, never>> {
  _name = '';
  _content = '';
  _endHook = '';
  /**
   * Kept as text so that the field can be empty while the agent types; _buildJobBody turns it into
   * a number.
   */
  _maxPerDay = '300';
  _execDays = '1';
  _selectedDeptIds: number[] = [];
  /**
   * May hold ids that no entry of _executorNodes has, for example the logged-in user chosen as a
   * fallback.
   */
  _selectedExecutorIds: number[] = [];
  _deptList: DeptItem[] = [];
  _executorNodes: OrganizationNode[] = [];
  _currentExecutor?: ExecutorItem;
  /**
   * Decides both which counts are requested and how the job is created, so the two agree. loadData
   * sets it from the stored standard.
   */
  _isTagMode = false;
  _orgLoading = false;
  _is7dNewCustomer = false;
  _is30dUncontacted = false;
  _intentCity?: CityItem;
  _intentDistricts: { id?: number }[] = [];
  _aiDedup = true;
  _filterResp: CustomerStatItem[] = [];
  /**
   * Number of the latest counts request; a reply that belongs to a lower number is dropped.
   */
  private _statsSeq = 0;

  override initState(): void {
    super.initState();
    this._name = this._defaultTaskName();
    this._endHook = DEFAULT_END_HOOK;
    this._execDays = '1';
    // Not awaited: the form appears with its defaults at once and the loaded parts follow.
    void this.loadData();
  }

  /** The date of today followed by "激活任务". */
  _defaultTaskName(now: Date = new Date()): string {
    // getMonth() starts at 0, hence the + 1: March is 2 and prints as "03".
    return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}激活任务`;
  }

  get _targetCount(): number {
    // Rows with 12 and 30 customers give 42. No rows give 0, and _onSubmit then refuses the job.
    return this._filterResp.reduce((sum, row) => sum + row.customer_cnt, 0);
  }

  get _kCacheKeyExecutorIds(): string {
    // Built at each use, so it follows the broker id that is current at that moment.
    return `${EXECUTOR_IDS_KEY}${UserManager.instance.brokerId}`;
  }

  get _kCacheKeyExecutorNames(): string {
    return `${EXECUTOR_NAMES_KEY}${UserManager.instance.brokerId}`;
  }

  // ---- loading ----

  async loadData(): Promise<void> {
    await GlobalCacheManager.ensureInit();
    const stored = GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY);
    // An empty text means no standard is stored and leaves the mode at false. Otherwise only "2"
    // turns tag mode on; "1" and "0" turn it off.
    if (stored !== '') this._isTagMode = stored === '2';
    // Must finish before the executor list is loaded, which falls back on _currentExecutor for its
    // default choice.
    await this._loginExecutor();
    if (!this.mounted) return;
    this.setState();
    // The two loads run side by side and neither waits for the other; a failure in one leaves the
    // other untouched.
    void this._updateExecutorList({ restoreCache: true });
    void this._initOrganizationTree();
  }

  private async _loginExecutor(): Promise<void> {
    // This call reports failure in its result instead of throwing, so no try is needed. On failure
    // _currentExecutor stays undefined and loading goes on without a default user.
    const result = await AiActiveAddApi.getLoginExecutorItem();
    if (result.success) this._currentExecutor = result.executor;
    else if (result.message) Util.showToast(result.message);
  }

  // ---- departments ----

  async _initOrganizationTree(): Promise<void> {
    // While this is set the department field is disabled and shows a spinner.
    this.setState(() => {
      this._orgLoading = true;
    });
    try {
      const result = await AiActiveAddApi.getDeptList(new DeptListRequest({}, 1, 30, ''));
      if (!this.mounted) return;
      // A successful reply with an empty list takes the message branch too, so a message that came
      // with it is still shown.
      if (result.success && result.list.length > 0) {
        this.setState(() => {
          this._deptList = this._buildDeptTree(result.list);
        });
      } else if (result.message) Util.showToast(result.message);
    } catch (e) {
      logger.e('获取部门列表失败: ', String(e));
      // No default tree exists, so the message says only that the load failed.
      Util.showToast('获取组织架构失败');
    } finally {
      // Runs after the early return and after an error as well; otherwise the department field
      // would stay disabled. The page may be gone by then, hence the second check.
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
    // A department is marked before its children are walked, so a loop in the parent links ends
    // and a department reached twice is listed once.
    const dfs = (d: DeptItem, { isRoot }: { isRoot: boolean }) => {
      if (visited.has(d.id)) return;
      visited.add(d.id);
      // An inactive descendant is left out, but its children are still visited: root A, inactive B
      // below it and active C below B give [A, C]. A root is listed whatever its status.
      if (isRoot || d.status === 1) out.push(d);
      // Sorted as a copy, because sort works in place and would reorder the array held by the
      // index.
      for (const c of [...(children.get(d.id) ?? [])].sort(compareDepts)) dfs(c, { isRoot: false });
    };
    for (const r of roots) dfs(r, { isRoot: true });
    return out;
  }

  get _selectedDeptName(): string | undefined {
    // No choice gives undefined, which the field shows as its placeholder; three chosen give
    // "已选3个部门". A single id that is not in the list gives undefined too.
    if (this._selectedDeptIds.length === 0) return undefined;
    if (this._selectedDeptIds.length > 1) return `已选${this._selectedDeptIds.length}个部门`;
    return this._deptList.find((d) => d.id === this._selectedDeptIds[0])?.name;
  }

  _onDeptTap = async (): Promise<void> => {
    if (this._orgLoading || this._deptList.length === 0) return;
    const ids = await showDeptSelector({ depts: this._deptList, selectedIds: this._selectedDeptIds });
    // Undefined ends the action without a change, but an empty array counts as an answer and
    // clears the department choice.
    if (!ids || !this.mounted) return;
    this.setState(() => {
      this._selectedDeptIds = ids;
      // The chosen executors came from the previous departments' list and may not be in the new
      // one, so the choice starts afresh.
      this._selectedExecutorIds = [];
    });
    await this._updateExecutorList();
  };

  // ---- executors ----

  async _updateExecutorList({ restoreCache = false }: { restoreCache?: boolean } = {}): Promise<void> {
    // Loads the executors of the chosen departments. With restoreCache, as on the first load, it
    // also settles the initial choice in steps: stored ids that are still offered, else the user's
    // own node when nothing is stored, else the logged-in user.
    const deptIds = [...this._selectedDeptIds];
    try {
      const result = await AiActiveAddApi.getExecutorList(deptIds);
      if (result.success) {
        this._executorNodes = result.list.map(executorNode);
        if (restoreCache) {
          await GlobalCacheManager.ensureInit();
          const cached = GlobalCacheManager.getIntList(this._kCacheKeyExecutorIds);
          if (cached.length > 0 && this._executorNodes.length > 0) {
            const offered = new Set(this._executorNodes.map(nodeIntId));
            // Keeps the stored order and drops ids no longer offered: stored [3, 7] with 7 and 9
            // on offer gives [7]. Nodes without an integer id add undefined to the set, which
            // matches no stored number.
            this._selectedExecutorIds = cached.filter((id) => offered.has(id));
          } else if (cached.length === 0) {
            // Nothing was stored, so the agent's own node is the default; 0 means no node matches.
            const userId = this._getUserId();
            if (userId > 0) this._selectedExecutorIds = [userId];
          }
        }
      } else {
        this._executorNodes = [];
        if (result.message) Util.showToast(result.message);
      }
    } catch (e) {
      // Emptied so that the selector does not offer people from the list loaded before.
      this._executorNodes = [];
      Util.showToast(`获取执行人列表失败：${String(e)}`);
    }
    if (!this.mounted) return;
    this.setState(() => {
      // Last resort when the steps above chose nobody. This user may have no node in the list, in
      // which case _executorChips names the chip after the user.
      if (restoreCache && this._selectedExecutorIds.length === 0 && this._currentExecutor) {
        this._selectedExecutorIds = [this._currentExecutor.id];
      }
    });
    // The first load brings its own choice, so the counts must follow here; later choices ask for
    // them in _onExecutorTap and _removeExecutor.
    if (restoreCache && this._selectedExecutorIds.length > 0) {
      await this._updateCustomerStatsIfNeeded();
    }
  }

  /** The id of the executor node that is the logged-in CRM user, or 0. */
  _getUserId(): number {
    // Both ids are compared as trimmed text, and the node's id is returned as a number. Without a
    // known user or a matching node the result is 0, which the caller tests with > 0.
    if (!this._currentExecutor) return 0;
    const own = String(this._currentExecutor.id).trim();
    for (const node of this._executorNodes) {
      const id = nodeIntId(node);
      if (id !== undefined && node.id.trim() === own) return id;
    }
    return 0;
  }

  /** The names of the chosen executor nodes, in node order. */
  _getSelectedExecutorNames(): string[] {
    // A chosen id without a node yields no name: ids [7, 9] with a node only for 7 give one name.
    // The result therefore cannot be paired with the ids by position.
    if (this._selectedExecutorIds.length === 0) return [];
    const chosen = new Set(this._selectedExecutorIds);
    return this._executorNodes.filter((n) => chosen.has(nodeIntId(n) ?? -1)).map((n) => n.name);
  }

  /**
   * One chip per chosen id: the offered executors in node order, then chosen ids that no
   * node holds (named after the logged-in user when it is that one, else by their id), so
   * the field never hides an executor the job is sent for.
   */
  get _executorChips(): ExecutorChip[] {
    // With nodes 5 and 7 and chosen ids [9, 7], the chips are 7, then 9: the first loop follows
    // the nodes, the second adds what is left.
    const chosen = new Set(this._selectedExecutorIds);
    const chips: ExecutorChip[] = [];
    const shown = new Set<number>();
    for (const node of this._executorNodes) {
      const id = nodeIntId(node);
      // `shown` keeps an id from getting two chips when nodes repeat it; the view uses the id as
      // React key, which has to be unique.
      if (id === undefined || !chosen.has(id) || shown.has(id)) continue;
      shown.add(id);
      chips.push({ id, name: node.name });
    }
    for (const id of this._selectedExecutorIds) {
      if (shown.has(id)) continue;
      shown.add(id);
      // Left empty for anyone but the logged-in user; an empty name falls through to the id, so no
      // chip is blank.
      const own = this._currentExecutor?.id === id ? this._currentExecutor.displayName : '';
      chips.push({ id, name: own || String(id) });
    }
    return chips;
  }

  _onExecutorTap = async (): Promise<void> => {
    // The selector works with text ids, so the chosen numbers are converted on the way in and
    // parsed again on the way out.
    const picked = await showOrganizationSelector(this._executorNodes, this._selectedExecutorIds.map(String), {
      emptyText: '该部门下暂无执行人',
    });
    if (!picked || !this.mounted) return;
    const ids: number[] = [];
    for (const text of picked) {
      // Texts that are no integer are skipped and repeats are dropped: ["7", " 7", "x"] gives [7].
      const id = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
      if (id !== undefined && !ids.includes(id)) ids.push(id);
    }
    this.setState(() => {
      this._selectedExecutorIds = ids;
    });
    // Stored before the counts are requested, so the choice is kept even if that request fails.
    await this._saveExecutorCache();
    await this._updateCustomerStatsIfNeeded();
  };

  /** The cross of a chip removes the id that chip stands for. */
  _removeExecutor = (id: number): void => {
    // An id that is no longer chosen, as after a quick second tap, causes neither a write nor a
    // request.
    if (!this._selectedExecutorIds.includes(id)) return;
    this.setState(() => {
      this._selectedExecutorIds = this._selectedExecutorIds.filter((x) => x !== id);
    });
    // Neither call is awaited; both work on the list already shortened above. Removing the last
    // executor clears the counts without a request.
    void this._saveExecutorCache();
    void this._updateCustomerStatsIfNeeded();
  };

  async _saveExecutorCache(): Promise<void> {
    await GlobalCacheManager.ensureInit();
    // The ids are read after the wait for the store, so what is written is the choice at this
    // moment, not the one at the time of the call.
    await GlobalCacheManager.setIntList(this._kCacheKeyExecutorIds, this._selectedExecutorIds);
    await GlobalCacheManager.setStringList(this._kCacheKeyExecutorNames, this._getSelectedExecutorNames());
  }

  // ---- customers ----

  /** Reloads the customer counts for the chosen executors and filters; only the latest request's reply is kept. */
  async _updateCustomerStatsIfNeeded(): Promise<void> {
    // Raised before the check for an empty choice, so clearing the choice also outdates a request
    // under way. If request 1 answers after request 2 was sent, it finds 2 here and its reply is
    // dropped.
    this._statsSeq += 1;
    const seq = this._statsSeq;
    if (this._selectedExecutorIds.length === 0) {
      // With nobody chosen there is nothing to count; empty rows bring the target to 0.
      this.setState(() => {
        this._filterResp = [];
      });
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
    if (seq !== this._statsSeq || !this.mounted) return;
    if (result.success) {
      this.setState(() => {
        this._filterResp = result.list ?? [];
      });
    } else if (result.message) Util.showToast(result.message);
  }

  get _districtIds(): number[] {
    // Districts without a numeric id are left out: [{ id: 4 }, {}] gives [4].
    return this._intentDistricts.map((d) => d.id).filter((id): id is number => typeof id === 'number');
  }

  // ---- editing ----

  _setName = (text: string): void => {
    // Stored as typed. Trimming waits for _buildJobBody, since doing it here would swallow a space
    // typed between two words.
    this.setState(() => {
      this._name = text;
    });
  };
  _setContent = (text: string): void => {
    this.setState(() => {
      this._content = text;
    });
  };
  _setEndHook = (text: string): void => {
    this.setState(() => {
      this._endHook = text;
    });
  };
  _setMaxPerDay = (text: string): void => {
    this.setState(() => {
      this._maxPerDay = text;
    });
  };
  _setExecDays = (text: string): void => {
    this.setState(() => {
      this._execDays = text;
    });
  };
  _setAiDedup = (on: boolean): void => {
    this.setState(() => {
      this._aiDedup = on;
    });
  };

  // ---- submission ----

  /** The job as the CRM takes it. */
  _buildJobBody(): Record<string, unknown> {
    // Texts are trimmed and numbers parsed only here. The filter repeats the executors and
    // conditions the counts are requested with, and customer_num is the sum of the rows sent as
    // filter_resp, so the total and its parts agree.
    return {
      name: this._name.trim(),
      content: this._content.trim(),
      end_hook: this._endHook.trim(),
      executor_ids: [...this._selectedExecutorIds],
      max_num_pre_day: intOrZero(this._maxPerDay),
      execute_days: intOrZero(this._execDays),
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

  _onSubmit = async (): Promise<void> => {
    // A second tap during a request would create a second job.
    if (this.submitting) return;
    // The checks run in order and the first that fails is the one reported. They come before
    // `submitting` is set, so an early return leaves the button usable. Text of spaces only counts
    // as empty.
    if (this._name.trim() === '' || this._content.trim() === '') {
      SnackBar.show('请至少填写任务名称与群发内容', { durationMs: 2000 });
      return;
    }
    if (this._selectedExecutorIds.length === 0) {
      SnackBar.show('请选择执行人', { durationMs: 2000 });
      return;
    }
    // Also stops a job while the first counts are still on their way, as the sum is 0 until they
    // arrive.
    if (this._targetCount <= 0) {
      SnackBar.show('请开启有客户的分类', { durationMs: 2000 });
      return;
    }
    this.setState(() => {
      this.submitting = true;
    });
    try {
      // The body is built before the request starts, so edits made while it runs do not reach the
      // job.
      const result = await AiActiveAddApi.addLeadsActivateJob(this._isTagMode, this._buildJobBody());
      if (!this.mounted) return;
      this.setState(() => {
        this.submitting = false;
      });
      // Only a created job closes the page; a refusal or an error leaves the form filled in for
      // another try.
      if (result.success) {
        SnackBar.show('创建成功', { durationMs: 2000 });
        this.popOrCloseContainer(true);
      } else {
        // A message of spaces only is replaced by the general text, so the toast is not blank.
        Util.showToast(result.message?.trim() ? result.message : '创建激活任务失败，请稍后重试');
      }
    } catch (e) {
      // The details go to the log, while the agent sees a general message.
      logger.e('创建激活任务异常: ', String(e));
      if (!this.mounted) return;
      this.setState(() => {
        this.submitting = false;
      });
      Util.showToast('创建激活任务异常，请稍后重试');
    }
  };
}

// ---- view ----

/** Taps outside a field take the keyboard away. */
function blurOnOutsideTap(e: React.MouseEvent): void {
  // closest() also tests the element itself, so a tap inside a field returns here and keeps the
  // focus.
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  // Only a focused text field loses focus; a focused button keeps it.
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/**
 * statefulPage supplies the page state to this view. Each section gets either the whole state or
 * just a value with its setter, so a change always goes through a state handler.
 */
export const AiActiveAddPage = statefulPage(AiActiveAddPageState, ({ state }) => (
  <div data-testid="aiActiveAddPage" className="ai-active-add">
    <BaseAppBar titleText="新建激活任务" />
    <div className="ai-active-add__body" onClick={blurOnOutsideTap}>
      <TextField label="任务名称：" hint="请输入任务名称" value={state._name} onChange={state._setName} />
      <GroupContent state={state} />
      <Multiline
        id="ai-active-add-end-hook"
        label="结尾钩子："
        hint="请输入结尾钩子内容"
        value={state._endHook}
        onChange={state._setEndHook}
      />
      <OrgAndExecutor state={state} />
      <NumbersSection state={state} />
      <AiJudgeSection state={state} />
    </div>
    <SubmitBar state={state} />
  </div>
));

/**
 * htmlFor ties the label to a field by id. TextField, the two pickers and the count leave it out
 * and name their control with aria-label.
 */
function Label({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label className="ai-active-add__label" htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/**
 * One-line field whose accessible name is the label without its colon: "执行天数：" becomes "执行天数". The
 * number type only picks the on-screen keyboard and does not filter the input, which is why
 * intOrZero has to cope with other text.
 */
function TextField({
  label,
  hint,
  value,
  onChange,
  keyboardType = 'text',
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'text' | 'number';
}) {
  return (
    <section className="ai-active-add__section">
      <Label>{label}</Label>
      <div className="ai-active-add__box">
        <Input
          aria-label={label.replace('：', '')}
          placeholder={hint}
          value={value}
          onChange={onChange}
          inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        />
      </div>
    </section>
  );
}

/**
 * The text area grows with its content from minRows to maxRows and scrolls beyond that. The id
 * must be unique on the page, since the label finds its field by it.
 */
function Multiline({
  id,
  label,
  hint,
  value,
  onChange,
  minRows = 3,
  maxRows = 6,
}: {
  id: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  minRows?: number;
  maxRows?: number;
}) {
  return (
    <section className="ai-active-add__section">
      <Label htmlFor={id}>{label}</Label>
      <div className="ai-active-add__box">
        <TextArea id={id} placeholder={hint} value={value} onChange={onChange} autoSize={{ minRows, maxRows }} />
      </div>
    </section>
  );
}

/**
 * The message field with a note below its box, starting at four rows and growing to eight.
 */
function GroupContent({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="ai-active-add__section">
      <Label htmlFor="ai-active-add-content">群发内容：</Label>
      <div className="ai-active-add__box">
        <TextArea
          id="ai-active-add-content"
          placeholder="请输入群发内容"
          value={state._content}
          onChange={state._setContent}
          autoSize={{ minRows: 4, maxRows: 8 }}
        />
      </div>
      <div className="ai-active-add__note">基于您和客户之前的对话内容，在群发时，AI会自动增加客户称呼。例如：王总</div>
    </section>
  );
}

function OrgAndExecutor({ state }: { state: AiActiveAddPageState }) {
  // Both values are derived on each draw, so the fields follow the state without a copy of their
  // own.
  const deptName = state._selectedDeptName;
  const chips = state._executorChips;
  return (
    <>
      <section className="ai-active-add__section">
        <Label>组织架构：</Label>
        <button
          type="button"
          className="ai-active-add__box ai-active-add__picker"
          aria-label="组织架构"
          disabled={state._orgLoading}
          onClick={() => void state._onDeptTap()}
        >
          {state._orgLoading ? (
            <span className="ai-active-add__loading">
              <SpinLoading className="ai-active-add__spinner" />
              加载中...
            </span>
          ) : (
            <span className={deptName ? undefined : 'ai-active-add__placeholder'}>{deptName || '请选择组织架构'}</span>
          )}
          <DownOutline className="ai-active-add__arrow" />
        </button>
      </section>
      <section className="ai-active-add__section">
        <Label>执行人：</Label>
        {/* biome-ignore lint/a11y/useSemanticElements: the box holds the chips' own buttons */}
        <div
          role="button"
          tabIndex={0}
          aria-label="执行人"
          className="ai-active-add__box ai-active-add__picker"
          onClick={() => void state._onExecutorTap()}
          onKeyDown={(e) => {
            // A div does not turn Enter into a click as a button does, so the key is handled here;
            // tabIndex lets the box take the focus.
            if (e.key === 'Enter') void state._onExecutorTap();
          }}
        >
          {chips.length > 0 ? (
            <span className="ai-active-add__chips">
              {chips.map((chip) => (
                <span key={chip.id} className="ai-active-add__chip">
                  {chip.name}
                  <button
                    type="button"
                    aria-label={`移除${chip.name}`}
                    className="ai-active-add__chip-remove"
                    onClick={(e) => {
                      // The cross sits inside the box, so without this the tap would also reach
                      // the box and open the executor selector.
                      e.stopPropagation();
                      state._removeExecutor(chip.id);
                    }}
                  >
                    <CloseOutline />
                  </button>
                </span>
              ))}
            </span>
          ) : (
            <span className="ai-active-add__placeholder">请选择执行人</span>
          )}
          <DownOutline className="ai-active-add__arrow" />
        </div>
      </section>
    </>
  );
}

/**
 * The customer count is an output because it is derived from the loaded rows and cannot be edited;
 * the two fields below it are typed by the agent.
 */
function NumbersSection({ state }: { state: AiActiveAddPageState }) {
  return (
    <>
      <section className="ai-active-add__section">
        <Label>已选发送目标客户人数：</Label>
        <output className="ai-active-add__box ai-active-add__readonly" aria-label="目标客户人数">
          {state._targetCount}人
        </output>
      </section>
      <TextField
        label="每天消息发送人数的上限："
        hint="请输入每天发送的人数"
        value={state._maxPerDay}
        onChange={state._setMaxPerDay}
        keyboardType="number"
      />
      <TextField
        label="执行天数："
        hint="请输入执行天数"
        value={state._execDays}
        onChange={state._setExecDays}
        keyboardType="number"
      />
    </>
  );
}

/** The form's switch: the accent colour when on, light grey when off. */
function CustomSwitch({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}) {
  // The switch shows `value` alone and moves only once the state has changed; the handler gets the
  // opposite of what is shown.
  return (
    <Switch className="ai-active-add__switch" checked={value} onChange={() => onChanged(!value)} aria-label={label} />
  );
}

/**
 * Sets what the job sends as ai_dedup; it starts switched on.
 */
function AiJudgeSection({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="ai-active-add__section">
      <Label>AI判断设置：</Label>
      <div className="ai-active-add__box ai-active-add__row">
        <span>AI自动判断，避免对客户重复触达</span>
        <CustomSwitch value={state._aiDedup} onChanged={state._setAiDedup} label="AI自动判断" />
      </div>
    </section>
  );
}

/**
 * The button is disabled only while a request runs. With an incomplete form it stays active, so
 * that a tap lets _onSubmit say what is missing.
 */
function SubmitBar({ state }: { state: AiActiveAddPageState }) {
  return (
    <div className="ai-active-add__submit-bar">
      <Button
        block
        color="primary"
        className="ai-active-add__submit"
        disabled={state.submitting}
        onClick={() => void state._onSubmit()}
      >
        {state.submitting ? (
          <span className="ai-active-add__loading">
            <SpinLoading color="white" className="ai-active-add__spinner" />
            提交中...
          </span>
        ) : (
          <span className="ai-active-add__loading">
            <CheckCircleOutline />
            提交
          </span>
        )}
      </Button>
    </div>
  );
}
