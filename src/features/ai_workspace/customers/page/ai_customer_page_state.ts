/*
 * Keeps the leads, the search text and the filter choices of the customer list, and answers the
 * taps on its cards. initState sets the locale before it starts loadData, so the sample texts are
 * built in Chinese. The four pickers share _pick, and only a changed data source loads the list
 * again. Each load takes a number from _seq, which keeps the leads of an earlier load from
 * replacing those of a later one.
 */
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { BasePageState } from '@/ui/page/base_page';
import { AiCustomerApi } from '../api/ai_customer_api';
import { AiCustomerLocalization as L } from '../localization/ai_customer_localization';
import type { LeadModel } from '../model/lead_model';

/**
 * Holds the real levels only; pickLevel puts 'All' in front.
 */
const LEVELS = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * These names are labels and keys at once: AiCustomerApi and the page compare against 'DUZEZ'
 * literally, so they are not translated.
 */
const DATA_SOURCES = ['橡木台', 'DUZEZ'];

export class AiCustomerPageState extends BasePageState<Record<string, never>> {
  todayLeads: LeadModel[] = [];
  yesterdayLeads: LeadModel[] = [];
  /**
   * Starts true so that the first render shows the spinner rather than an empty list.
   */
  isLoading = true;
  searchText = '';
  levelFilter?: string;
  sourceFilter?: string;
  visitFilter?: 'yes' | 'no';
  dataSource = '橡木台';
  /**
   * Number of the newest load; a run holding a lower number is out of date.
   */
  private _seq = 0;

  override initState(): void {
    super.initState();
    // The field is static, so the change reaches everything that reads these texts, not just this
    // page.
    L._currentLocale = 'zh_CN';
    void this.loadData();
  }

  /**
   * An arrow function field keeps its this, so the view can pass it to PullToRefresh as a bare
   * callback.
   */
  loadData = async (): Promise<void> => {
    this._seq += 1;
    const seq = this._seq;
    this.setState(() => {
      this.isLoading = true;
    });
    try {
      const all = await AiCustomerApi.getAllLeads(this.dataSource);
      // If load 1 is still waiting when the user switches the source, load 2 raises _seq to 2.
      // Load 1 then finds 1 !== 2 and returns without touching the leads or isLoading, which load
      // 2 will settle. A page that has gone away is left alone too.
      if (!this.mounted || seq !== this._seq) return;
      this.setState(() => {
        this.todayLeads = all.Today ?? [];
        this.yesterdayLeads = all.Yesterday ?? [];
        this.isLoading = false;
      });
    } catch (e) {
      crmLogger.e('加载数据失败: ', String(e));
      this.setState(() => {
        this.isLoading = false;
      });
    }
  };

  isToday(lead: LeadModel): boolean {
    // Compares ids rather than objects, because each load builds new LeadModel instances.
    return this.todayLeads.some((t) => t.id === lead.id);
  }

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.searchText = text;
    });
  };

  // ---- filters ----

  get levelText(): string {
    // No choice and 'All' both show the filter's own name; 'B' shows as 'B级' in Chinese.
    if (!this.levelFilter || this.levelFilter === 'All') return L.text('filterLevel');
    return L.pick(`${this.levelFilter}级`, `Level ${this.levelFilter}`);
  }

  get sourceText(): string {
    // The filter stores the key and looks up the label when read: 'AI Call' shows as 'AI外呼' in
    // Chinese.
    return this.sourceFilter ? L.getFromSourceLabel(this.sourceFilter) : L.text('filterFrom');
  }

  get visitText(): string {
    if (this.visitFilter === 'yes') return L.pick('是', 'Yes');
    if (this.visitFilter === 'no') return L.pick('否', 'No');
    return L.pick('带看', 'Has Visit');
  }

  /**
   * Undefined stands for "change nothing", including when the page was left while the sheet was
   * open. A choice that means "no filter" therefore needs a value of its own that is not
   * undefined.
   */
  private async _pick<T>(
    choices: readonly T[],
    label: (c: T) => string,
    isChosen: (c: T) => boolean,
    scrolling = false,
  ): Promise<T | undefined> {
    // Takes the focus off the search field, or whatever else has it, before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = await showChoiceSheet({ choices, label, isChosen, scrolling });
    return this.mounted ? picked : undefined;
  }

  pickLevel = async (): Promise<void> => {
    // 'All' is stored as a plain string, which keeps it apart from the undefined of a sheet
    // without a choice.
    const picked = await this._pick(
      ['All', ...LEVELS],
      (l) => (l === 'All' ? L.pick('全部', 'All') : L.pick(`${l}级`, `Level ${l}`)),
      (l) => l === (this.levelFilter ?? 'All'),
    );
    if (picked !== undefined) this.setState(() => (this.levelFilter = picked));
  };

  pickSource = async (): Promise<void> => {
    // Each choice is a pair of key and label. Choosing all sources gives [undefined, label], which
    // is itself not undefined, so the check below passes and picked[0] resets the filter.
    const picked = await this._pick<[string | undefined, string]>(
      [[undefined, L.pick('全部来源', 'All')], ...L.fromSourceMap],
      ([, label]) => label,
      ([key]) => key === this.sourceFilter,
      true,
    );
    if (picked !== undefined) this.setState(() => (this.sourceFilter = picked[0]));
  };

  /**
   * Wrapped in pairs for the same reason as in pickSource: the first entry clears the filter.
   */
  pickVisit = async (): Promise<void> => {
    const picked = await this._pick<[('yes' | 'no') | undefined, string]>(
      [
        [undefined, L.pick('全部', 'All')],
        ['yes', L.pick('是', 'Yes')],
        ['no', L.pick('否', 'No')],
      ],
      ([, label]) => label,
      ([key]) => key === this.visitFilter,
    );
    if (picked !== undefined) this.setState(() => (this.visitFilter = picked[0]));
  };

  pickDataSource = async (): Promise<void> => {
    const picked = await this._pick(
      DATA_SOURCES,
      (s) => s,
      (s) => s === this.dataSource,
    );
    // Choosing the current source again keeps the list and saves a reload.
    if (picked === undefined || picked === this.dataSource) return;
    this.setState(() => {
      this.dataSource = picked;
    });
    // Has to follow the change above, because loadData reads dataSource to decide which samples to
    // request.
    void this.loadData();
  };

  // ---- card actions ----

  onCallBackClick = (lead: LeadModel): void => {
    crmLogger.d('Call Back clicked for lead: ', lead.id);
    // For lead 2 this reads 'Call Back for lead 2', the exact text the page test expects.
    Util.showToast(`Call Back for lead ${lead.id}`);
  };

  onChatClick = (lead: LeadModel): void => {
    crmLogger.d('Chat clicked for lead: ', lead.id);
    Util.showToast(`Chat with lead ${lead.id}`);
  };

  onNoteClick = (lead: LeadModel): void => {
    crmLogger.d('Note clicked for lead: ', lead.id);
    Util.showToast(`Edit note for lead ${lead.id}`);
  };

  /** The cards are sample data: their ids are no customers of the CRM, so no record is opened for them. */
  navigateToCustomerDetails = (lead: LeadModel): void => {
    crmLogger.d('sample customer, no details: ', lead.id);
    Util.showToast('示例客户，暂无详情');
  };
}
