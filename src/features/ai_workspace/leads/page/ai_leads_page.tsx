import { Button, Checkbox, SearchBar, SpinLoading } from 'antd-mobile';
import { DownFill, FileOutline } from 'antd-mobile-icons';
import { errorText } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { PersonTagBean } from '@/features/ai_workspace/activation';
import { SnackBar } from '@/platform/snack_bar';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { MyText } from '@/ui/views/my_widgets';
import { AiLeadsApi } from '../api/ai_leads_api';
import type { AiFilterCityModel, AiFilterDistrictModel, AiFilterStreetModel } from '../model/ai_filter_models';
import { AiLeadCategory } from '../model/ai_lead_category';
import { AiLeadModel, AiLeadsListReqModel, Filter } from '../model/ai_leads_list_models';
import { BatchAdjustDialog } from '../widget/batch_adjust_dialog';
import { showChoiceSheet } from '../widget/choice_sheet';
import './ai_leads_page.css';

export interface AiLeadsPageArgs {
  /** The category code to preselect; in tag mode the label id of the tag to preselect. */
  leadClass?: number;
  /** Sent with every filter of this page. */
  intentLevel?: number;
  /** The first filter chooses a person tag instead of a category. */
  isTagMode?: boolean;
  /** The person tags offered in tag mode. */
  tags?: readonly PersonTagBean[];
}

/** What the page has chosen, as the list request needs it. */
export interface LeadChoices {
  isTagMode: boolean;
  category?: AiLeadCategory;
  tag?: PersonTagBean;
  city?: AiFilterCityModel;
  district?: AiFilterDistrictModel;
  businessArea?: AiFilterStreetModel;
  searchText: string;
  intentLevel?: number;
}

/**
 * The list request's filter for the page's choices. "全部" only means no category: the
 * places, the search text and the page's intent level stay in the filter.
 */
export function buildLeadsFilter(c: LeadChoices): Filter | undefined {
  const places = {
    district_area_id: c.district?.id,
    business_area_id: c.businessArea?.id,
    city_id: c.city?.id,
    keyword: c.searchText,
    intent_level: c.intentLevel,
  };
  if (c.isTagMode) return new Filter({ ...places, label_id: c.tag?.label_id });
  const category = c.category === AiLeadCategory.all ? undefined : c.category;
  const nothingChosen =
    !category && !c.city && !c.district && !c.businessArea && c.searchText === '' && c.intentLevel === undefined;
  if (nothingChosen) return undefined;
  return new Filter({ ...places, class: category?.classCode });
}

export class AiLeadsPageState extends BaseRefreshPageState<AiLeadsPageArgs, AiLeadModel> {
  searchText = '';
  total = 0;
  selectedCategory?: AiLeadCategory;
  selectedTag?: PersonTagBean;
  tagList: PersonTagBean[] = [];
  cities: AiFilterCityModel[] = [];
  selectedCity?: AiFilterCityModel;
  districts: AiFilterDistrictModel[] = [];
  selectedDistrict?: AiFilterDistrictModel;
  businessAreas: AiFilterStreetModel[] = [];
  selectedBusinessArea?: AiFilterStreetModel;
  isSelectionMode = false;
  /** The customer ids of the ticked cards, in ticking order. */
  selectedIds: string[] = [];
  private _districtSeq = 0;
  private _areaSeq = 0;

  get isTagMode(): boolean {
    return this.args.isTagMode === true;
  }

  /** The list area shows a spinner while its first records are on their way. */
  get isLoading(): boolean {
    return this.list.length === 0 && (this.refreshStatus === 'refreshing' || !this.mounted);
  }

  override initState(): void {
    super.initState();
    const { leadClass } = this.args;
    if (Number.isInteger(leadClass)) this.selectedCategory = AiLeadCategory.fromPageArgument(leadClass as number);
    if (this.isTagMode) {
      this.tagList = [PersonTagBean.all(), ...(this.args.tags ?? [])];
      // Without a tag of that id the page starts on "全部".
      this.selectedTag = this.tagList.find((t) => t.label_id === leadClass) ?? this.tagList[0];
    }
    void this._loadCityList();
    void this.onRefresh();
  }

  get choices(): LeadChoices {
    return {
      isTagMode: this.isTagMode,
      category: this.selectedCategory,
      tag: this.selectedTag,
      city: this.selectedCity,
      district: this.selectedDistrict,
      businessArea: this.selectedBusinessArea,
      searchText: this.searchText,
      intentLevel: this.args.intentLevel,
    };
  }

  /** Offsets 1, 11, 21, … for pages 1, 2, 3, …; a refresh starts again at 1. */
  protected async requestPage(page: number): Promise<PageReply<AiLeadModel>> {
    const req = new AiLeadsListReqModel((page - 1) * this.pageSize + 1, buildLeadsFilter(this.choices));
    try {
      const data = await AiLeadsApi.getLeadsActivateList(req);
      if (!data) {
        if (page === 1) this.total = 0;
        return { list: [], total: page === 1 ? 0 : this.total };
      }
      this.total = Math.trunc(data.total ?? 0);
      return { list: (data.list ?? []).map((item) => AiLeadModel.fromItem(item)), total: this.total };
    } catch (e) {
      if (this.mounted) SnackBar.show(`加载失败: ${errorText(e)}`);
      throw e;
    }
  }

  // ---- search ----

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.searchText = text;
    });
  };

  onSearchSubmitted = (): void => {
    void this.onRefresh();
  };

  onSearchCleared = (): void => {
    this.setState(() => {
      this.searchText = '';
    });
    void this.onRefresh();
  };

  // ---- filters ----

  get firstChipLabel(): string {
    if (this.isTagMode) return this.selectedTag?.label_name || '全部';
    return this.selectedCategory?.label ?? '分类';
  }

  private async _pick<T>(
    choices: readonly T[],
    label: (c: T) => string,
    isChosen: (c: T) => boolean,
    scrolling: boolean,
    action: (c: T) => void,
  ): Promise<void> {
    const picked = await showChoiceSheet({ choices, label, isChosen, scrolling });
    if (picked === undefined || !this.mounted) return;
    this.setState(() => action(picked));
    void this.onRefresh();
  }

  showCategoryFilterDialog = (): Promise<void> => {
    if (this.isTagMode) {
      return this._pick(
        this.tagList,
        (t) => t.label_name ?? '',
        (t) => t === this.selectedTag,
        true,
        (t) => {
          this.selectedTag = t;
        },
      );
    }
    return this._pick(
      AiLeadCategory.values,
      (c) => c.label,
      (c) => c === this.selectedCategory,
      false,
      (c) => {
        this.selectedCategory = c;
      },
    );
  };

  showCityFilterDialog = (): Promise<void> => {
    if (this.cities.length === 0) {
      SnackBar.show('城市列表加载中，请稍后');
      return Promise.resolve();
    }
    return this._pick(
      this.cities,
      (c) => c.city_name ?? '',
      (c) => c.id === this.selectedCity?.id,
      true,
      (c) => {
        this.selectedCity = c;
        this.selectedDistrict = undefined;
        this.selectedBusinessArea = undefined;
        this.businessAreas = [];
        if (c.id !== undefined) void this._loadDistrictList(c.id);
        else this._districtSeq += 1;
      },
    );
  };

  showDistrictFilterDialog = (): Promise<void> => {
    if (!this.selectedCity) return this._refuse('请先选择城市');
    if (this.districts.length === 0) return this._refuse('区县列表加载中，请稍后');
    return this._pick(
      this.districts,
      (d) => d.name ?? '',
      (d) => d.id === this.selectedDistrict?.id,
      true,
      (d) => {
        this.selectedDistrict = d;
        this.selectedBusinessArea = undefined;
        const cityId = this.selectedCity?.id;
        if (cityId !== undefined && d.id !== undefined) void this._loadBusinessAreaList(cityId, d.id);
        else this._areaSeq += 1;
      },
    );
  };

  showBusinessAreaFilterDialog = (): Promise<void> => {
    if (!this.selectedDistrict) return this._refuse('请先选择区县');
    if (this.businessAreas.length === 0) return this._refuse('商圈列表加载中，请稍后');
    return this._pick(
      this.businessAreas,
      (a) => a.name ?? '',
      (a) => a.id === this.selectedBusinessArea?.id,
      true,
      (a) => {
        this.selectedBusinessArea = a;
      },
    );
  };

  private _refuse(text: string): Promise<void> {
    SnackBar.show(text);
    return Promise.resolve();
  }

  private async _loadCityList(): Promise<void> {
    const cities = await AiLeadsApi.getCityList();
    if (!this.mounted) return;
    this.setState(() => {
      this.cities = cities;
    });
  }

  private async _loadDistrictList(cityId: number): Promise<void> {
    this._districtSeq += 1;
    const seq = this._districtSeq;
    const districts = await AiLeadsApi.getDistrictList(cityId);
    // A reply for a city the agent has since left is dropped.
    if (!this.mounted || seq !== this._districtSeq) return;
    this.setState(() => {
      this.districts = districts;
      this.selectedDistrict = undefined;
      this.businessAreas = [];
      this.selectedBusinessArea = undefined;
    });
  }

  private async _loadBusinessAreaList(cityId: number, districtId: number): Promise<void> {
    this._areaSeq += 1;
    const seq = this._areaSeq;
    const areas = await AiLeadsApi.getBusinessAreaList(cityId, districtId);
    if (!this.mounted || seq !== this._areaSeq) return;
    this.setState(() => {
      this.businessAreas = areas;
      this.selectedBusinessArea = undefined;
    });
  }

  // ---- selection and batch adjustment ----

  toggleSelectionMode = (): void => {
    this.setState(() => {
      this.isSelectionMode = !this.isSelectionMode;
      if (!this.isSelectionMode) this.selectedIds = [];
    });
  };

  onCardTap = (lead: AiLeadModel): void => {
    if (!this.isSelectionMode) {
      void NavigatorUtil.push(RouteName.aiCustomerDetails, { customerId: lead.customerId });
      return;
    }
    if (lead.customerId === '') {
      // Such a lead could not be updated: it is not ticked, so a batch never skips it silently.
      SnackBar.show('该潜客暂无客户ID，无法批量调整');
      return;
    }
    this.setState(() => {
      const at = this.selectedIds.indexOf(lead.customerId);
      this.selectedIds =
        at >= 0 ? this.selectedIds.filter((id) => id !== lead.customerId) : [...this.selectedIds, lead.customerId];
    });
  };

  showBatchAdjustDialog = (): void => {
    void DialogUtil.showCustomDialog(true, (close) => (
      <BatchAdjustDialog onSubmit={(category, level) => this.submitBatch(category, level, () => close())} />
    ));
  };

  /** The dialog's submission: one update of every ticked lead, then the list again from the top. */
  submitBatch = async (
    category: AiLeadCategory | undefined,
    level: string | undefined,
    closeDialog: () => void,
  ): Promise<void> => {
    if (!category && level === undefined) {
      SnackBar.show('请至少选择一个要更新的字段');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    let ok: boolean;
    try {
      ok = await AiLeadsApi.batchUpdateCategoryAndLevel(category, [...this.selectedIds], level);
    } finally {
      this.submitting = false;
    }
    if (!this.mounted) return;
    if (!ok) {
      SnackBar.show('批量更新失败，请重试');
      return;
    }
    this.setState(() => {
      this.selectedIds = [];
      this.isSelectionMode = false;
    });
    SnackBar.show('批量更新成功');
    closeDialog();
    void this.onRefresh();
  };
}

// ---- view ----

function EmptyState() {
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
  isSelected: boolean;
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

export const AiLeadsPage = statefulPage(AiLeadsPageState, ({ state }) => {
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
});
