import { PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { RefreshTexts } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { AiCustomerApi } from '../api/ai_customer_api';
import { AiCustomerLocalization as L } from '../localization/ai_customer_localization';
import type { LeadModel } from '../model/lead_model';
import './ai_customer_page.css';

const LEVELS = ['A', 'B', 'C', 'D', 'E', 'F'];
const DATA_SOURCES = ['橡木台', 'DUZEZ'];

export class AiCustomerPageState extends BasePageState<Record<string, never>> {
  todayLeads: LeadModel[] = [];
  yesterdayLeads: LeadModel[] = [];
  isLoading = true;
  searchText = '';
  levelFilter?: string;
  sourceFilter?: string;
  visitFilter?: 'yes' | 'no';
  dataSource = '橡木台';
  private _seq = 0;

  override initState(): void {
    super.initState();
    L._currentLocale = 'zh_CN';
    void this.loadData();
  }

  loadData = async (): Promise<void> => {
    this._seq += 1;
    const seq = this._seq;
    this.setState(() => {
      this.isLoading = true;
    });
    try {
      const all = await AiCustomerApi.getAllLeads(this.dataSource);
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
    return this.todayLeads.some((t) => t.id === lead.id);
  }

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.searchText = text;
    });
  };

  // ---- filters ----

  get levelText(): string {
    if (!this.levelFilter || this.levelFilter === 'All') return L.text('filterLevel');
    return L.pick(`${this.levelFilter}级`, `Level ${this.levelFilter}`);
  }

  get sourceText(): string {
    return this.sourceFilter ? L.getFromSourceLabel(this.sourceFilter) : L.text('filterFrom');
  }

  get visitText(): string {
    if (this.visitFilter === 'yes') return L.pick('是', 'Yes');
    if (this.visitFilter === 'no') return L.pick('否', 'No');
    return L.pick('带看', 'Has Visit');
  }

  private async _pick<T>(
    choices: readonly T[],
    label: (c: T) => string,
    isChosen: (c: T) => boolean,
    scrolling = false,
  ): Promise<T | undefined> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = await showChoiceSheet({ choices, label, isChosen, scrolling });
    return this.mounted ? picked : undefined;
  }

  pickLevel = async (): Promise<void> => {
    const picked = await this._pick(
      ['All', ...LEVELS],
      (l) => (l === 'All' ? L.pick('全部', 'All') : L.pick(`${l}级`, `Level ${l}`)),
      (l) => l === (this.levelFilter ?? 'All'),
    );
    if (picked !== undefined) this.setState(() => (this.levelFilter = picked));
  };

  pickSource = async (): Promise<void> => {
    const picked = await this._pick<[string | undefined, string]>(
      [[undefined, L.pick('全部来源', 'All')], ...L.fromSourceMap],
      ([, label]) => label,
      ([key]) => key === this.sourceFilter,
      true,
    );
    if (picked !== undefined) this.setState(() => (this.sourceFilter = picked[0]));
  };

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
    if (picked === undefined || picked === this.dataSource) return;
    this.setState(() => {
      this.dataSource = picked;
    });
    void this.loadData();
  };

  // ---- card actions ----

  onCallBackClick = (lead: LeadModel): void => {
    crmLogger.d('Call Back clicked for lead: ', lead.id);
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

// ---- view ----

function Avatar({ lead }: { lead: LeadModel }) {
  const [failed, setFailed] = useState(false);
  const url = (lead.avatarUrl ?? '').trim();
  if (url !== '' && /^https?:\/\//i.test(url) && !failed) {
    return <img className="oak-ai-customers__avatar" src={url} alt="" onError={() => setFailed(true)} />;
  }
  return (
    <span className="oak-ai-customers__avatar oak-ai-customers__avatar--drawn" aria-hidden>
      {Array.from(lead.avatarText)[0]?.toUpperCase() ?? 'A'}
    </span>
  );
}

function sourceLine(from: string): string {
  if (from === 'Wechat') return L.pick('微信', 'Wechat');
  if (from === 'Another Platform') return L.pick('其他平台', 'Another Platform');
  return from;
}

function LeadCard({ state, lead }: { state: AiCustomerPageState; lead: LeadModel }) {
  const today = state.isToday(lead);
  const note = (lead.note ?? '').trim();
  return (
    <article className="oak-ai-customers__card" aria-label={lead.description}>
      <div className="oak-ai-customers__top">
        <button type="button" className="oak-ai-customers__plain" onClick={() => state.navigateToCustomerDetails(lead)}>
          <Avatar lead={lead} />
        </button>
        <div className="oak-ai-customers__main">
          <button
            type="button"
            className="oak-ai-customers__plain oak-ai-customers__description"
            onClick={() => state.navigateToCustomerDetails(lead)}
          >
            {lead.description}
          </button>
          <div className="oak-ai-customers__time">
            <span>{lead.dateTime}</span>
            {lead.tag ? <span className="oak-ai-customers__tag">{lead.tag}</span> : null}
          </div>
        </div>
      </div>
      {lead.aiIntentionAnalysis ? (
        <div className="oak-ai-customers__analysis">
          <div className="oak-ai-customers__analysis-title">{L.text('aiIntentionAnalysis')}</div>
          <div className="oak-ai-customers__analysis-text">{lead.aiIntentionAnalysis}</div>
        </div>
      ) : null}
      <button type="button" className="oak-ai-customers__note" onClick={() => state.onNoteClick(lead)}>
        {note !== '' ? (
          <>
            <span className="oak-ai-customers__note-text">{lead.note}</span>
            <span className="oak-ai-customers__hint">{L.text('editNoteHint')}</span>
          </>
        ) : (
          <span className="oak-ai-customers__hint">{today ? L.text('addNoteHint') : L.text('editNoteHint')}</span>
        )}
      </button>
      <div className="oak-ai-customers__bottom">
        <span className="oak-ai-customers__from">
          <span className="oak-ai-customers__from-label">{L.text('filterFrom')}: </span>
          <span className="oak-ai-customers__from-value">{sourceLine(lead.from)}</span>
        </span>
        {today ? (
          <button type="button" className="oak-ai-customers__action" onClick={() => state.onChatClick(lead)}>
            {L.text('chat')}
          </button>
        ) : null}
        <button
          type="button"
          className="oak-ai-customers__action oak-ai-customers__action--call"
          onClick={() => state.onCallBackClick(lead)}
        >
          {L.text('callBack')}
        </button>
      </div>
    </article>
  );
}

function FilterButton({ text, active, onClick }: { text: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`oak-ai-customers__filter${active ? ' oak-ai-customers__filter--active' : ''}`}
      onClick={onClick}
    >
      <span className="oak-ai-customers__filter-text">{text}</span>
      <DownOutline />
    </button>
  );
}

function Section({ state, title, leads }: { state: AiCustomerPageState; title: string; leads: LeadModel[] }) {
  if (leads.length === 0) return null;
  return (
    <section className="ai-customers__section" aria-label={title}>
      <h2 className="oak-ai-customers__section-title">{title}</h2>
      {leads.map((l) => (
        <LeadCard key={l.id} state={state} lead={l} />
      ))}
    </section>
  );
}

export const AiCustomerPage = statefulPage(AiCustomerPageState, ({ state }) => (
  <div className="oak-ai-customers" data-testid="aiCustomerPage">
    <BaseAppBar className="oak-ai-customers__bar" titleText={L.text('pageTitle')} leading={<span />} />
    <div className="oak-ai-customers__search">
      <SearchBar
        placeholder={L.text('searchHint')}
        value={state.searchText}
        onChange={state.onSearchChanged}
        onClear={() => {
          state.onSearchChanged('');
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      />
    </div>
    <div className="oak-ai-customers__filters">
      <FilterButton
        text={state.levelText}
        active={state.levelFilter !== undefined && state.levelFilter !== 'All'}
        onClick={() => void state.pickLevel()}
      />
      <FilterButton
        text={state.sourceText}
        active={state.sourceFilter !== undefined}
        onClick={() => void state.pickSource()}
      />
      <FilterButton
        text={state.visitText}
        active={state.visitFilter !== undefined}
        onClick={() => void state.pickVisit()}
      />
      <FilterButton text={state.dataSource} active onClick={() => void state.pickDataSource()} />
    </div>
    {state.isLoading ? (
      <div className="oak-ai-customers__spinner">
        <SpinLoading color="primary" aria-label="加载中" />
      </div>
    ) : (
      <div className="oak-ai-customers__list">
        <PullToRefresh
          onRefresh={state.loadData}
          canReleaseText={RefreshTexts.headerRelease}
          refreshingText={RefreshTexts.headerRefreshing}
        >
          {state.dataSource === 'DUZEZ' ? (
            <div className="ai-customers__section">
              {[...state.todayLeads, ...state.yesterdayLeads].map((l) => (
                <LeadCard key={l.id} state={state} lead={l} />
              ))}
            </div>
          ) : (
            <>
              <Section state={state} title={L.text('today')} leads={state.todayLeads} />
              <Section state={state} title={L.text('yesterday')} leads={state.yesterdayLeads} />
            </>
          )}
        </PullToRefresh>
      </div>
    )}
  </div>
));
