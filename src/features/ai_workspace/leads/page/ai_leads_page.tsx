/*
 * Draws the lead list page: title bar, search field, filter chips, the cards and, once leads are
 * ticked, a batch button. The components here keep no state of their own; they read
 * AiLeadsPageState and hand taps and typing back to its handlers. StatefulPage ties that state
 * class to AiLeadsPageView. The list area shows a spinner while state.isLoading holds and
 * otherwise a RefreshListView, which draws the leads as cards. What a tap on a card does is
 * decided in the state's onCardTap, so a card only needs to know how to look.
 */
import { Button, Checkbox, SearchBar, SpinLoading } from 'antd-mobile';
import { DownFill, FileOutline } from 'antd-mobile-icons';
import { AiLeadsPageState } from '@/features/ai_workspace/leads/page/ai_leads_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MyText } from '@/ui/views/my_widgets';
import { AiLeadCategory } from '../model/ai_lead_category';
import type { AiLeadModel } from '../model/ai_leads_list_models';
import './ai_leads_page.css';

// ---- view ----

function EmptyState() {
  // Stands in for the rows only once loading is over, because the page draws a spinner instead of
  // the list while isLoading holds.
  return (
    <div className="oak-ai-leads__empty">
      <FileOutline className="oak-ai-leads__empty-icon" />
      <p className="oak-ai-leads__empty-title">暂无潜客</p>
      <p className="oak-ai-leads__empty-text">当前任务下还没有可激活的潜客</p>
    </div>
  );
}

function FilterChip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="oak-ai-leads__chip" onClick={onClick}>
      <span className="oak-ai-leads__chip-label">{label}</span>
      <DownFill className="oak-ai-leads__chip-arrow" />
    </button>
  );
}

/**
 * A chip shows the chosen name, or its fixed caption while nothing is chosen or the chosen entry
 * has no name. Picking a city clears the district and the business area in the state, so the last
 * two chips then fall back to 城区 and 商圈.
 */
function FiltersRow({ state }: { state: AiLeadsPageState }) {
  return (
    <div className="oak-ai-leads__filters">
      <FilterChip label={state.firstChipLabel} onClick={() => void state.showCategoryFilterDialog()} />
      <FilterChip label={state.selectedCity?.city_name ?? '城市'} onClick={() => void state.showCityFilterDialog()} />
      <FilterChip
        label={state.selectedDistrict?.name ?? '城区'}
        onClick={() => void state.showDistrictFilterDialog()}
      />
      <FilterChip
        label={state.selectedBusinessArea?.name ?? '商圈'}
        onClick={() => void state.showBusinessAreaFilterDialog()}
      />
    </div>
  );
}

function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="oak-ai-leads__line">
      <span className="oak-ai-leads__label">{label}</span>
      <span className="oak-ai-leads__value">{value}</span>
    </div>
  );
}

function AiLeadCard({
  lead,
  isSelectionMode,
  isSelected,
  isTagMode,
  onClick,
}: {
  lead: AiLeadModel;
  isSelectionMode: boolean;
  /**
   * Sets both the tick and aria-pressed, but only in selection mode; outside it aria-pressed is
   * left off, so the card is announced as a plain button and not as a toggle.
   */
  isSelected: boolean;
  /**
   * Swaps the category line for the lead's labels, matching a first filter that then chooses a tag
   * instead of a category.
   */
  isTagMode: boolean;
  onClick: () => void;
}) {
  return (
    <div
      className="oak-ai-leads__card"
      role="button"
      tabIndex={0}
      aria-label={lead.nickname || lead.remarkName}
      aria-pressed={isSelectionMode ? isSelected : undefined}
      onClick={onClick}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter has to be
        // passed on by hand.
        if (e.key === 'Enter') onClick();
      }}
    >
      <div className="oak-ai-leads__avatar" aria-hidden>
        {lead.avatarText}
      </div>
      <div className="oak-ai-leads__body">
        <div className="oak-ai-leads__nickname">{lead.nickname}</div>
        <CardLine label="备注名：" value={lead.remarkName} />
        <CardLine label="微信号：" value={lead.wechatId} />
        <CardLine label="称呼：" value={lead.appellation} />
        {isTagMode ? (
          <div className="oak-ai-leads__tags">
            <span className="oak-ai-leads__label">标签：</span>
            {lead.labels.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tag texts may repeat
              <span key={i} className="ai-leads__tag">
                <MyText text={t} size={13} />
              </span>
            ))}
          </div>
        ) : (
          <div className="oak-ai-leads__line">
            <span className="oak-ai-leads__label">分类分级：</span>
            <span className="oak-ai-leads__value">{lead.category.label}</span>
            {lead.category === AiLeadCategory.customer ? (
              <span className="oak-ai-leads__level">{lead.levelLabel}</span>
            ) : null}
          </div>
        )}
        <CardLine label="最后聊天时间：" value={lead.lastChatTimeLabel} />
      </div>
      {isSelectionMode ? <Checkbox className="oak-ai-leads__tick" checked={isSelected} aria-hidden /> : null}
    </div>
  );
}

const FOOTER_TEXTS = { idle: '上拉加载更多', loading: '加载中…', failed: '加载失败', noMore: '没有更多数据了' };

function AiLeadsPageView({ state }: { state: AiLeadsPageState }) {
  // Selection mode without a tick has nothing to update, so it shows no button. The same value
  // also adds a class to the list, so the list's styling and the button change in the same render.
  const showBatchButton = state.isSelectionMode && state.selectedIds.length > 0;
  return (
    <div className="oak-ai-leads" data-testid="aiLeadsPage">
      <BaseAppBar
        titleText="AI潜客列表"
        onBack={() => state.popOrCloseContainer()}
        actions={[
          <button key="select" type="button" className="oak-ai-leads__action" onClick={state.toggleSelectionMode}>
            {state.isSelectionMode ? '取消选择' : '多选'}
          </button>,
        ]}
      />
      <div className="oak-ai-leads__search">
        <SearchBar
          placeholder="搜索微信昵称/微信备注/手机号"
          value={state.searchText}
          onChange={state.onSearchChanged}
          onSearch={state.onSearchSubmitted}
          onClear={state.onSearchCleared}
          clearable={state.searchText.trim() !== ''}
          aria-label="搜索微信昵称/微信备注/手机号"
        />
      </div>
      <FiltersRow state={state} />
      {state.isLoading ? (
        <div className="oak-ai-leads__spinner">
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      ) : (
        <RefreshListView
          state={state}
          className={`oak-ai-leads__list${showBatchButton ? ' oak-ai-leads__list--with-button' : ''}`}
          footerTexts={FOOTER_TEXTS}
          empty={<EmptyState />}
          renderItem={(lead) => (
            <AiLeadCard
              lead={lead}
              isSelectionMode={state.isSelectionMode}
              isSelected={state.selectedIds.includes(lead.customerId)}
              isTagMode={state.isTagMode}
              onClick={() => state.onCardTap(lead)}
            />
          )}
        />
      )}
      {showBatchButton ? (
        <div className="oak-ai-leads__batch">
          <Button block color="primary" onClick={state.showBatchAdjustDialog}>
            批量调整分类分级
          </Button>
        </div>
      ) : null}
    </div>
  );
}

export function AiLeadsPage(props: PageProps<typeof AiLeadsPageState>) {
  return <StatefulPage {...props} state={AiLeadsPageState} view={AiLeadsPageView} />;
}
// The preparer is built from the same state class that AiLeadsPage hands to StatefulPage; a change
// of the state class has to be made in both places.
AiLeadsPage.preparePage = preparerOf(AiLeadsPageState);
