/*
 * Draws the customer list page: a search field, four filter buttons and the lead cards inside a
 * pull-to-refresh. StatefulPage joins the view to AiCustomerPageState, which holds the data and
 * the handlers; the components here read its fields and pass taps back to it. While isLoading is
 * true, a spinner takes the place of the whole list. Otherwise the leads appear in a today and a
 * yesterday section, or in one run without headings for the data source 'DUZEZ'.
 */
import { PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AiCustomerPageState } from '@/features/ai_workspace/customers/page/ai_customer_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshTexts } from '@/ui/page/base_refresh_page';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { AiCustomerLocalization as L } from '../localization/ai_customer_localization';
import type { LeadModel } from '../model/lead_model';
import './ai_customer_page.css';

// ---- view ----

function Avatar({ lead }: { lead: LeadModel }) {
  // Once the picture has failed, the drawn letter stays for as long as this avatar is mounted.
  const [failed, setFailed] = useState(false);
  const url = (lead.avatarUrl ?? '').trim();
  // Only a full http or https address is loaded. A blank one, another scheme or a failed picture
  // falls through to the letter.
  if (url !== '' && /^https?:\/\//i.test(url) && !failed) {
    return <img className="oak-ai-customers__avatar" src={url} alt="" onError={() => setFailed(true)} />;
  }
  // Array.from splits by code point, so a character made of two UTF-16 units is not cut in half.
  // 'b' gives 'B', '林' stays as it is, and an empty text has no first entry and gives 'A'.
  return (
    <span className="oak-ai-customers__avatar oak-ai-customers__avatar--drawn" aria-hidden>
      {Array.from(lead.avatarText)[0]?.toUpperCase() ?? 'A'}
    </span>
  );
}

/**
 * The match is exact, so a source other than these two shows as it is stored, in both languages.
 */
function sourceLine(from: string): string {
  if (from === 'Wechat') return L.pick('微信', 'Wechat');
  if (from === 'Another Platform') return L.pick('其他平台', 'Another Platform');
  return from;
}

function LeadCard({ state, lead }: { state: AiCustomerPageState; lead: LeadModel }) {
  // Decides two things on the card: the chat button, and whether an empty note invites adding or
  // editing.
  const today = state.isToday(lead);
  // Trimmed only for the emptiness test: a note of blanks counts as none, while a real note is
  // shown with its spacing untouched.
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
  // An empty group draws nothing, so no heading stands alone.
  if (leads.length === 0) return null;
  // The label gives the section the accessible role of a region, and the page tests find each
  // group by that role and title.
  return (
    <section className="ai-customers__section" aria-label={title}>
      <h2 className="oak-ai-customers__section-title">{title}</h2>
      {leads.map((l) => (
        <LeadCard key={l.id} state={state} lead={l} />
      ))}
    </section>
  );
}

/**
 * A filter button is active when its filter narrows something. For the level, both undefined and
 * 'All' mean no filter; for source and visit only undefined does, because their "all" entry stores
 * undefined. The data source button is always active, since one source is always chosen.
 */
function AiCustomerPageView({ state }: { state: AiCustomerPageState }) {
  return (
    <div className="oak-ai-customers" data-testid="aiCustomerPage">
      <BaseAppBar className="oak-ai-customers__bar" titleText={L.text('pageTitle')} leading={<span />} />
      <div className="oak-ai-customers__search">
        <SearchBar
          placeholder={L.text('searchHint')}
          value={state.searchText}
          onChange={state.onSearchChanged}
          onClear={() => {
            // Clearing goes through the same handler as typing, so searchText has a single way to
            // change.
            state.onSearchChanged('');
            // Takes the focus off the field, which also closes an on-screen keyboard. The optional
            // calls cover a document without an active element and an element that has no blur
            // method.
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
  );
}

/**
 * The page only names its state class and its view; the props go to StatefulPage unchanged.
 */
export function AiCustomerPage(props: PageProps<typeof AiCustomerPageState>) {
  return <StatefulPage {...props} state={AiCustomerPageState} view={AiCustomerPageView} />;
}
// Built from the same state class that the page hands to StatefulPage, so replacing that class
// means changing both places.
AiCustomerPage.preparePage = preparerOf(AiCustomerPageState);
