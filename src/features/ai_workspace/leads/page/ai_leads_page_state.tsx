/*
 * Holds the choices, the loading and the batch update behind the lead list. The choices (tag or
 * category, places, search text, level) are gathered by the choices getter, turned into a filter
 * by buildLeadsFilter and sent by requestPage, so a handler changes its field first and then calls
 * onRefresh. The places form a chain: a city loads its districts, and a district loads its
 * business areas. Sequence numbers drop replies that a newer choice has overtaken. Selection mode
 * collects customer ids, which submitBatch sends as one update before it reloads the list.
 */
import { errorText } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { PersonTagBean } from '@/features/ai_workspace/activation';
import { SnackBar } from '@/platform/snack_bar_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { AiLeadsApi } from '../api/ai_leads_api';
import type { AiFilterCityModel, AiFilterDistrictModel, AiFilterStreetModel } from '../model/ai_filter_models';
import { AiLeadCategory } from '../model/ai_lead_category';
import { AiLeadModel, AiLeadsListReqModel, Filter } from '../model/ai_leads_list_models';
import { BatchAdjustDialog } from '../widget/batch_adjust_dialog';
import { showChoiceSheet } from '../widget/choice_sheet';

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
  /**
   * When true, buildLeadsFilter uses the tag and ignores the category.
   */
  isTagMode: boolean;
  category?: AiLeadCategory;
  tag?: PersonTagBean;
  city?: AiFilterCityModel;
  district?: AiFilterDistrictModel;
  businessArea?: AiFilterStreetModel;
  searchText: string;
  /**
   * Only undefined means no level: a 0 would count as chosen and keep the filter from being
   * dropped.
   */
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
  // Tag mode leaves here, so it yields a Filter even when nothing has been chosen.
  if (c.isTagMode) return new Filter({ ...places, label_id: c.tag?.label_id });
  const category = c.category === AiLeadCategory.all ? undefined : c.category;
  // With 全部, no place, an empty search text and no level there is nothing to filter by, and the
  // result is undefined. Adding only a city with id 7 gives a Filter with city_id 7 and an
  // undefined class.
  const nothingChosen =
    !category && !c.city && !c.district && !c.businessArea && c.searchText === '' && c.intentLevel === undefined;
  if (nothingChosen) return undefined;
  return new Filter({ ...places, class: category?.classCode });
}

export class AiLeadsPageState extends BaseRefreshPageState<AiLeadsPageArgs, AiLeadModel> {
  searchText = '';
  /**
   * The total of the last reply, kept so that a later page without data can still report it.
   */
  total = 0;
  /**
   * Undefined until something is chosen, which the chip shows as 分类. Choosing 全部 changes the
   * chip's text, but sends no class either.
   */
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
  /**
   * The number of the newest district request. A reply is used only if the number it started with
   * is still the current one; _areaSeq does the same for business areas.
   */
  private _districtSeq = 0;
  private _areaSeq = 0;

  get isTagMode(): boolean {
    return this.args.isTagMode === true;
  }

  /** The list area shows a spinner while its first records are on their way. */
  get isLoading(): boolean {
    // Rows already loaded stay visible during a refresh, since the list is not empty then.
    // Counting the time before mounting as loading keeps the empty notice from showing before the
    // first request.
    return this.list.length === 0 && (this.refreshStatus === 'refreshing' || !this.mounted);
  }

  override initState(): void {
    super.initState();
    const { leadClass } = this.args;
    // A missing or fractional leadClass leaves the category unchosen. In tag mode the same number
    // is a label id, and the category set here has no effect on the filter.
    if (Number.isInteger(leadClass)) this.selectedCategory = AiLeadCategory.fromPageArgument(leadClass as number);
    if (this.isTagMode) {
      this.tagList = [PersonTagBean.all(), ...(this.args.tags ?? [])];
      // Without a tag of that id the page starts on "全部".
      this.selectedTag = this.tagList.find((t) => t.label_id === leadClass) ?? this.tagList[0];
    }
    // The preselected category or tag is in place before the first refresh, so that request can
    // already carry it. The cities load alongside and do not hold the list back.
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
        // No data on page 1 means no leads, so the total becomes 0. On a later page it only means
        // no further rows: with a known total of 25, page 3 without data returns an empty list and
        // still 25.
        if (page === 1) this.total = 0;
        return { list: [], total: page === 1 ? 0 : this.total };
      }
      this.total = Math.trunc(data.total ?? 0);
      return { list: (data.list ?? []).map((item) => AiLeadModel.fromItem(item)), total: this.total };
    } catch (e) {
      if (this.mounted) SnackBar.show(`加载失败: ${errorText(e)}`);
      // Thrown again after the message, so the caller sees a failed page and not an empty one.
      throw e;
    }
  }

  // ---- search ----

  onSearchChanged = (text: string): void => {
    // Typing only updates the field; submitting or clearing the search is what reloads the list.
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

  /**
   * The shared path of the filter sheets: ask, store the choice through action, then reload. The
   * action runs inside setState and before onRefresh, so the new request reads the new choice.
   */
  private async _pick<T>(
    choices: readonly T[],
    label: (c: T) => string,
    isChosen: (c: T) => boolean,
    scrolling: boolean,
    action: (c: T) => void,
  ): Promise<void> {
    const picked = await showChoiceSheet({ choices, label, isChosen, scrolling });
    // A dismissed sheet changes nothing and causes no reload; the same goes for a page that was
    // left while the sheet was open.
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
        // A district and a business area belong to the city chosen before. Left in place, they
        // would go into the next filter together with the new city's id.
        this.selectedDistrict = undefined;
        this.selectedBusinessArea = undefined;
        this.businessAreas = [];
        // Loading raises the sequence number itself. Without an id nothing is loaded, so it is
        // raised by hand: if request 1 is still out, the number becomes 2 and reply 1 is dropped.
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
        // Both ids are needed for the request. When one is missing, raising the number still turns
        // away a reply for the district chosen before.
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
      // Leaving selection mode forgets the ticks, so entering it again starts with none.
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
      // A second tap on a ticked card removes its id; a first tap appends it. Both build a new
      // array and leave the old one unchanged.
      const at = this.selectedIds.indexOf(lead.customerId);
      this.selectedIds =
        at >= 0 ? this.selectedIds.filter((id) => id !== lead.customerId) : [...this.selectedIds, lead.customerId];
    });
  };

  /**
   * The dialog's close function travels through submitBatch, which calls it only after a
   * successful update.
   */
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
    // No await lies between this check and the next line, so two quick taps on 提交 cannot both get
    // through.
    if (this.submitting) return;
    this.submitting = true;
    let ok: boolean;
    try {
      // The finally block releases the guard even when the request throws; otherwise no further
      // submission would be possible on this page.
      ok = await AiLeadsApi.batchUpdateCategoryAndLevel(category, [...this.selectedIds], level);
    } finally {
      this.submitting = false;
    }
    if (!this.mounted) return;
    // A refused update returns before the ticks are cleared and the dialog is closed, so the same
    // batch can be sent again.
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
