/*
 * Holds the customer edit form: it fills the fields from the opened record, lets the user change
 * them, and writes them back into one body to save. Places form a chain of city, districts and
 * business circles, with estates depending on the city; a change higher up clears what hung on it.
 * Option lists are loaded when first needed and kept until such a change. On saving, buildSaveBody
 * validates and merges, and onSave posts the result and closes the page.
 */
import { errorText } from '@/core/http/envelope';
import type { JsonObject } from '@/core/records/hq_data_util';
import { crmLogger } from '@/core/utils/log_util';
import { AiFilterCityModel, AiLeadsApi, showChoiceSheet } from '@/features/ai_workspace/leads';
import { SnackBar } from '@/platform/snack_bar_logic';
import { BasePageState } from '@/ui/page/base_page';
import type { CustomerInfoModel } from '../../model/customer_info_model';
import { AiCustomerEditApi } from '../api/ai_customer_edit_api';
import { BusinessCycleModel, CommunityModel, DistrctModel, type ExtBoroughModel } from '../data/location_models';
import { showMultiSelectBottomSheet } from '../widget/multi_select_sheet';

/** A shown text and the value it stands for. */
export interface CustomerOptionItem<T> {
  text: string;
  value: T;
}

const opt = <T>(text: string, value: T): CustomerOptionItem<T> => ({ text, value });

/**
 * The values are what the record stores, the texts only what is shown. Category 1 decides whether
 * a level is shown and sent. A source's value is its position in the list, so 其他 is 0 and 抖音 is 1;
 * inserting or moving an entry would change the meaning of saved records. Floors are stored as the
 * text itself.
 */
export const FixedOptionValue = {
  categoryOptions: [opt('客户', 1), opt('业主/房东', 5), opt('同行', 2), opt('其他', 0)],
  genderOptions: [opt('男', 1), opt('女', 2), opt('不详', 0)],
  levelOptions: [
    opt('A类客户', 1),
    opt('B类客户', 2),
    opt('C类客户', 3),
    opt('D类客户', 4),
    opt('我司已成交', 7),
    opt('他司已成交', 8),
  ],
  intentStageOptions: [
    opt('线索', 1),
    opt('AI初访', 2),
    opt('人工初访', 3),
    opt('意向', 4),
    opt('报价', 5),
    opt('成交', 6),
    opt('未知', 0),
  ],
  sourceOptions: [
    '其他',
    '抖音',
    '小红书',
    '安居客',
    '幸福里',
    '高德',
    '视频号',
    '微信好友',
    'AI外呼',
    '手动录入',
    'AI微信',
    '支付宝',
    '澄屿找房AI',
  ].map((text, value) => opt(text, value)),
  floorOptions: ['高', '中', '低'].map((t) => opt(t, t)),
} as const;

export interface LayoutValues {
  room: string;
  hall: string;
  kitchen: string;
  bathroom: string;
}

/**
 * Copied with a spread wherever it is used, so no form shares this object.
 */
const EMPTY_LAYOUT: LayoutValues = { room: '', hall: '', kitchen: '', bathroom: '' };

/** The first "N室N厅N卫N厨" of a layout; all empty without one. */
export function parseLayout(layout: string | undefined): LayoutValues {
  // The digits are optional but the four characters are not: "2室1厅1卫1厨" gives 2, 1, 1, 1, while
  // "3室2厅" does not match at all. Group 3 is the bathroom and group 4 the kitchen.
  const m = /(\d*)室(\d*)厅(\d*)卫(\d*)厨/.exec((layout ?? '').trim());
  if (!m) return { ...EMPTY_LAYOUT };
  return { room: m[1] ?? '', hall: m[2] ?? '', bathroom: m[3] ?? '', kitchen: m[4] ?? '' };
}

/** A list's names: split at ",", trimmed, blanks dropped. */
const namesOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** An id of the record: a number as it is, a text read as a whole number, else 0. */
function idOf(v: unknown): number {
  if (typeof v === 'number') return v;
  // parseInt reads leading digits, so "7" gives 7 and "12a" gives 12, while "x" gives NaN and thus
  // 0.
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A typed number: empty clears the field; undefined for a text that is no number. */
function numberInput(text: string): { value: number | null } | undefined {
  const t = text.trim();
  if (t === '') return { value: null };
  const n = Number(t);
  // The pattern is stricter than Number, which would also take "1e3" or "0x10". It allows "80."
  // and ".5". The finite check catches a run of digits too long for a number, which would become
  // Infinity.
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) && Number.isFinite(n) ? { value: n } : undefined;
}

const textOf = (n: number | undefined) => (n === undefined ? '' : String(n));
/**
 * Blank text is saved as null rather than as an empty string.
 */
const textOrNull = (s: string) => (s.trim() === '' ? null : s.trim());

export interface AiCustomerEditPageArgs {
  data?: CustomerInfoModel;
}

export type EditTextField =
  | 'name'
  | 'nickname'
  | 'company'
  | 'priceMin'
  | 'priceMax'
  | 'areaMin'
  | 'areaMax'
  | 'tagInput'
  | 'wechat'
  | 'qq'
  | 'email'
  | 'remark';

export class AiCustomerEditPageState extends BasePageState<AiCustomerEditPageArgs> {
  /**
   * Numbers are kept here as typed text too, so an unfinished or wrong entry stays visible until
   * saving checks it.
   */
  texts: Record<EditTextField, string> = {
    name: '',
    nickname: '',
    company: '',
    priceMin: '',
    priceMax: '',
    areaMin: '',
    areaMax: '',
    tagInput: '',
    wechat: '',
    qq: '',
    email: '',
    remark: '',
  };
  layout: LayoutValues = { ...EMPTY_LAYOUT };
  /** Whether any of the four layout inputs was edited. */
  layoutTouched = false;
  /**
   * An undefined choice means the record had no usable value; the page then leaves the row out and
   * the body sends null.
   */
  selectedCategory?: CustomerOptionItem<number>;
  selectedLevel?: CustomerOptionItem<number>;
  selectedStage?: CustomerOptionItem<number>;
  selectedFloor?: CustomerOptionItem<string>;
  selectedSource?: CustomerOptionItem<number>;
  selectedGender?: CustomerOptionItem<number>;
  salesName?: string;
  intentionTags: string[] = [];
  cityList: AiFilterCityModel[] = [];
  selectedCity?: AiFilterCityModel;
  /**
   * Districts of the selected city. An empty list means not loaded yet, so a city whose reply was
   * empty is asked for again at the next opening.
   */
  districtOptions: DistrctModel[] = [];
  /**
   * Circles loaded for the chosen districts; emptied when the city changes or a chosen district is
   * dropped.
   */
  businessOptions: BusinessCycleModel[] = [];
  selectedDistricts: DistrctModel[] = [];
  selectedBusinessCycles: BusinessCycleModel[] = [];
  selectedCommunities: CommunityModel[] = [];

  get record(): CustomerInfoModel | undefined {
    return this.args.data;
  }

  /**
   * Fills the form once from the record, then starts loading the cities without waiting, so the
   * form can be used before they arrive. Without a record the fields stay empty and the optional
   * choices undefined.
   */
  override initState(): void {
    super.initState();
    const r = this.record;
    if (r) {
      this.texts = {
        ...this.texts,
        name: r.name ?? '',
        company: r.com_name ?? '',
        wechat: r.wechat ?? '',
        nickname: r.explain_name ?? '',
        qq: r.qq ?? '',
        email: r.email ?? '',
        remark: r.remark ?? '',
        priceMin: textOf(r.total_price_min),
        priceMax: textOf(r.total_price_max),
        areaMin: textOf(r.total_area_min),
        areaMax: textOf(r.total_area_max),
      };
      this.layout = parseLayout(r.layout);
      const find = <T>(list: readonly CustomerOptionItem<T>[], v: T | undefined) =>
        v === undefined ? undefined : list.find((o) => o.value === v);
      // Record values may carry a fraction, while the option values are whole, so 1.0 and 1.4 both
      // find option 1.
      const int = (v: number | undefined) => (v === undefined ? undefined : Math.trunc(v));
      const F = FixedOptionValue;
      this.selectedCategory = find(F.categoryOptions, int(r.class));
      this.selectedGender = find(F.genderOptions, int(r.sex));
      // A missing level stays undefined and hides the row. One that is present but unlisted, such
      // as 5, becomes "未知" with -1, a value buildSaveBody never sends.
      this.selectedLevel =
        r.intent_level === undefined ? undefined : (find(F.levelOptions, int(r.intent_level)) ?? opt('未知', -1));
      this.selectedSource = find(F.sourceOptions, int(r.source));
      // Here the fallback value is 0, which is a real option, so an unlisted stage such as 9 is
      // saved as 0.
      this.selectedStage =
        r.intent_stage === undefined ? undefined : (find(F.intentStageOptions, int(r.intent_stage)) ?? opt('未知', 0));
      this.selectedFloor = r.floor_desc ? find(F.floorOptions, r.floor_desc) : undefined;
      this.salesName = r.user_name || undefined;
      // Trimming comes before the Set, so "a" and " a" count as one tag; the first occurrence
      // keeps its place.
      this.intentionTags = [...new Set((r.intent_tag ?? []).map((t) => t.trim()).filter((t) => t !== ''))];
      this._prefillPlaces(r);
    }
    void this._loadCityList();
  }

  /**
   * Rebuilds the chosen places from the record's parallel lists of names and ids, paired by
   * position. These entries are new objects, not members of the lists loaded later, which is why
   * the pickers match them by id through sameEntries.
   */
  private _prefillPlaces(r: CustomerInfoModel): void {
    if (r.city_id !== undefined && r.city_name !== undefined) {
      this.selectedCity = new AiFilterCityModel({ id: r.city_id, city_name: r.city_name });
    }
    const districtIds = r.district_area_id ?? [];
    const districtNames = namesOf(r.district_area_name);
    if (districtIds.length > 0 && districtNames.length > 0) {
      // Pairs only as far as both lists reach, so surplus ids or names are dropped: three ids
      // against two names give two districts.
      const n = Math.min(districtIds.length, districtNames.length);
      this.selectedDistricts = Array.from(
        { length: n },
        (_, i) => new DistrctModel({ id: idOf(districtIds[i]), city_id: r.city_id, name: districtNames[i] }),
      );
    }
    const areaIds = r.business_area_id ?? [];
    const areaNames = namesOf(r.business_area_name);
    if (areaIds.length > 0 && areaNames.length > 0) {
      const n = Math.min(areaIds.length, areaNames.length);
      // The record does not say which district a circle belongs to, so each one is given the first
      // chosen district.
      const first = this.selectedDistricts[0];
      this.selectedBusinessCycles = Array.from(
        { length: n },
        (_, i) =>
          new BusinessCycleModel({
            id: idOf(areaIds[i]),
            city_id: r.city_id,
            name: areaNames[i],
            district_area_id: first?.id,
            district_area_name: first?.name,
          }),
      );
    }
    const boroughNames = namesOf(r.borough_name);
    if (boroughNames.length > 0) {
      const ids = r.borough_ids ?? [];
      // Estates follow the names instead: a name beyond the end of the ids is kept with an
      // undefined id, not dropped.
      this.selectedCommunities = boroughNames.map(
        (name, i) => new CommunityModel(i < ids.length ? idOf(ids[i]) : undefined, r.city_id, r.city_name, name),
      );
    }
  }

  // ---- inputs ----

  setText = (field: EditTextField, value: string): void => {
    this.setState(() => {
      // Replaces the whole object instead of changing it in place, so the previous one stays
      // intact.
      this.texts = { ...this.texts, [field]: value };
    });
  };

  setLayout = (part: keyof LayoutValues, value: string): void => {
    this.setState(() => {
      this.layout = { ...this.layout, [part]: value };
      // Stays true even if the old text is typed back; from then on the layout is composed from
      // the four inputs.
      this.layoutTouched = true;
    });
  };

  /**
   * An arrow property, because the page passes it bare as a handler and a plain method would lose
   * its this.
   */
  addIntentionTag = (): void => {
    // Inner runs of whitespace shrink to one space, so "南北  通透" and "南北 通透" are the same tag.
    const tag = this.texts.tagInput.trim().replace(/\s+/g, ' ');
    if (tag === '') return;
    this.setState(() => {
      if (!this.intentionTags.includes(tag)) this.intentionTags = [...this.intentionTags, tag];
      this.texts = { ...this.texts, tagInput: '' };
    });
  };

  removeIntentionTag = (tag: string): void => {
    this.setState(() => {
      this.intentionTags = this.intentionTags.filter((t) => t !== tag);
    });
  };

  /** A fixed-option field: the picked option becomes its choice. */
  pickOption = async <
    K extends 'selectedCategory' | 'selectedLevel' | 'selectedStage' | 'selectedSource' | 'selectedGender',
  >(
    key: K,
    options: readonly CustomerOptionItem<number>[],
  ): Promise<void> => {
    const current = this[key];
    const picked = await showChoiceSheet({
      choices: options,
      label: (o) => o.text,
      isChosen: (o) => o.value === current?.value,
      scrolling: true,
    });
    // Undefined means the sheet closed without a choice, so the old one stays. The page may also
    // have gone while the sheet was open.
    if (picked === undefined || !this.mounted) return;
    this.setState(() => {
      // The cast is needed because TypeScript cannot tie a generic key to its option type; the
      // caller must pass the options that belong to the key.
      this[key] = picked as this[K];
    });
  };

  pickFloor = async (): Promise<void> => {
    const current = this.selectedFloor;
    const picked = await showChoiceSheet({
      choices: FixedOptionValue.floorOptions,
      label: (o) => o.text,
      isChosen: (o) => o.value === current?.value,
    });
    if (picked === undefined || !this.mounted) return;
    this.setState(() => {
      this.selectedFloor = picked;
    });
  };

  // ---- places ----

  private async _loadCityList(): Promise<void> {
    try {
      const cities = await AiLeadsApi.getCityList();
      if (!this.mounted) return;
      this.setState(() => {
        this.cityList = cities;
      });
    } catch (e) {
      // A failure is only logged: the rest of the form works without the list, and a city
      // prefilled from the record remains.
      crmLogger.e('加载城市列表失败: ', String(e));
    }
  }

  pickCity = async (): Promise<void> => {
    const picked = await showChoiceSheet({
      choices: this.cityList,
      label: (c) => c.city_name ?? '',
      isChosen: (c) => c === this.selectedCity,
      scrolling: true,
      title: '城市',
    });
    if (!picked || !this.mounted) return;
    // Districts, circles and estates belong to the old city, so they go together with the cached
    // lists; otherwise the next sheet would offer the old city's entries.
    this.setState(() => {
      this.selectedCity = picked;
      this.districtOptions = [];
      this.businessOptions = [];
      this.selectedDistricts = [];
      this.selectedBusinessCycles = [];
      this.selectedCommunities = [];
    });
  };

  /**
   * The guard shared by the district and circle pickers: it gives the city's id as a whole number,
   * or shows a notice and returns undefined, upon which the caller stops.
   */
  private _cityId(): number | undefined {
    const c = this.selectedCity;
    if (!c?.city_name || c.id === undefined) {
      SnackBar.show('请先选择城市', { durationMs: SnackBar.longMs });
      return undefined;
    }
    return Math.trunc(c.id);
  }

  private _notice(text: string): void {
    if (this.mounted) SnackBar.show(text, { durationMs: SnackBar.longMs });
  }

  /**
   * Opens the district sheet, loading the list only when none is held for the city. Confirming
   * compares old and new choices by id, because a removed district also invalidates the circles
   * chosen under it.
   */
  showDistrictPicker = async (): Promise<void> => {
    const cityId = this._cityId();
    if (cityId === undefined) return;
    if (this.districtOptions.length === 0) {
      try {
        const list = await AiCustomerEditApi.getDistrictList(cityId);
        this.setState(() => {
          this.districtOptions = list;
        });
      } catch (e) {
        this._notice(`获取城区列表失败：${errorText(e)}`);
        return;
      }
    }
    if (this.districtOptions.length === 0) return this._notice('该城市暂无城区数据');
    await showMultiSelectBottomSheet({
      title: `选择城区（${this.selectedCity?.city_name}）`,
      items: this.districtOptions,
      // The record's own districts stand for the list entries of the same id, so they can be unticked.
      selectedItems: sameEntries(this.selectedDistricts, this.districtOptions),
      getItemTitle: (d) => d.name ?? '',
      onClear: () => {
        this.selectedBusinessCycles = [];
        this.businessOptions = [];
      },
      onConfirm: (chosen) =>
        this.setState(() => {
          // The record's own districts count as kept when one of the same id is chosen.
          const kept = (d: DistrctModel) => chosen.some((c) => c === d || c.id === d.id);
          // Going from 朝阳 and 海淀 to 海淀 alone drops 朝阳, so the circles and their cached list are
          // cleared. Adding a district leaves the chosen circles as they are.
          if (this.selectedDistricts.some((d) => !kept(d))) {
            this.selectedBusinessCycles = [];
            this.businessOptions = [];
          }
          this.selectedDistricts = dedupeById([...chosen]);
        }),
    });
  };

  showBusinessCyclePicker = async (): Promise<void> => {
    const cityId = this._cityId();
    if (cityId === undefined) return;
    if (this.selectedDistricts.length === 0) return this._notice('请先选择城区');
    if (this.businessOptions.length === 0) {
      // A record id that could not be read became 0 in idOf; such districts are left out of the
      // query, and if none remains no request is sent.
      const ids = this.selectedDistricts.map((d) => Math.trunc(d.id ?? 0)).filter((id) => id >= 1);
      if (ids.length === 0) return this._notice('城区数据异常');
      try {
        const list = await AiCustomerEditApi.getBusinessList(cityId, ids);
        this.setState(() => {
          this.businessOptions = list;
        });
      } catch (e) {
        this._notice(`获取商圈列表失败：${errorText(e)}`);
        return;
      }
    }
    if (this.businessOptions.length === 0) return this._notice('该城区暂无商圈数据');
    await showMultiSelectBottomSheet({
      title: `选择商圈（${this.selectedCity?.city_name}）`,
      items: this.businessOptions,
      selectedItems: sameEntries(this.selectedBusinessCycles, this.businessOptions),
      getItemTitle: (b) => b.name ?? '',
      getItemSubtitle: (b) => b.district_area_name,
      onConfirm: (chosen) =>
        this.setState(() => {
          this.selectedBusinessCycles = dedupeById([...chosen]);
        }),
    });
  };

  /**
   * Unlike the other two pickers, this one loads its first rows on each opening and keeps no
   * cache, since the sheet goes on to search the server by keyword.
   */
  showCommunityPicker = async (): Promise<void> => {
    const city = this.selectedCity;
    if (!city?.city_name) return this._notice('请先选择城市');
    if (city.id === undefined) return this._notice('当前城市没有ID，无法查询小区');
    const cityId = Math.trunc(city.id);
    let items: CommunityModel[];
    try {
      // The opening request sends a single space as its keyword, while a later search sends the
      // typed text trimmed.
      items = this.extBoroughListToCommunity(await AiCustomerEditApi.getExtBoroughList(cityId, ' '));
    } catch {
      return;
    }
    await showMultiSelectBottomSheet({
      title: `选择小区（${city.city_name}）`,
      items,
      selectedItems: this.selectedCommunities,
      getItemTitle: (c) => c.name ?? '',
      heightRatio: 0.82,
      showSearch: true,
      searchHint: '输入关键词搜索小区',
      onSearch: async (keyword) =>
        this.extBoroughListToCommunity(await AiCustomerEditApi.getExtBoroughList(cityId, keyword.trim())),
      onConfirm: (chosen) =>
        this.setState(() => {
          this.selectedCommunities = [...chosen];
        }),
    });
  };

  /**
   * A search row carries no city, so each estate takes the id and name of the city selected at
   * that moment. The row's otherId becomes the estate's id.
   */
  extBoroughListToCommunity(rows: readonly ExtBoroughModel[]): CommunityModel[] {
    return rows.map(
      (r) =>
        new CommunityModel(
          r.otherId,
          this.selectedCity?.id,
          this.selectedCity?.city_name,
          r.borough_name,
          r.borough_address,
        ),
    );
  }

  get communitySummaryText(): string {
    if (!this.selectedCity) return '请先选择城市';
    if (this.selectedCommunities.length === 0) return '请选择';
    // Sorts a new array made by map and filter, so selectedCommunities keeps its order and the
    // saved names follow the choice, not this summary.
    return this.selectedCommunities
      .map((c) => c.name ?? '')
      .filter((n) => n !== '')
      .sort()
      .join(',');
  }

  // ---- saving ----

  /**
   * The record to save: the opened record as it was, with the form's fields written over
   * it, so what the form does not show is kept. Undefined (after a notice) when a price or
   * an area is no number.
   */
  buildSaveBody(): JsonObject | undefined {
    const r = this.record;
    const body: JsonObject = r ? r.toJson() : {};
    const t = this.texts;
    const numbers: [string, string][] = [
      ['total_price_min', t.priceMin],
      ['total_price_max', t.priceMax],
      ['total_area_min', t.areaMin],
      ['total_area_max', t.areaMax],
    ];
    // Checked before the other fields are written, so a bad number such as "12万" ends the build at
    // once. An emptied input is valid and writes null, which removes the old value.
    for (const [key, text] of numbers) {
      const read = numberInput(text);
      if (!read) {
        SnackBar.show('价格和面积请输入数字');
        return undefined;
      }
      body[key] = read.value;
    }
    body.id = r?.id ?? null;
    body.name = textOrNull(t.name);
    body.explain_name = textOrNull(t.nickname);
    body.com_name = textOrNull(t.company);
    body.wechat = textOrNull(t.wechat);
    body.qq = textOrNull(t.qq);
    body.email = textOrNull(t.email);
    body.remark = textOrNull(t.remark);
    body.class = this.selectedCategory?.value ?? null;
    body.sex = this.selectedGender?.value ?? null;
    body.source = this.selectedSource?.value ?? null;
    body.intent_stage = this.selectedStage?.value ?? null;
    // A level belongs to customers only; "未知" sends none.
    const level = this.selectedLevel?.value ?? 0;
    // Both conditions must hold: category 5 with level 2 sends null, and so does category 1 with
    // the -1 of "未知".
    body.intent_level = this.selectedCategory?.value === 1 && level > 0 ? level : null;
    body.intent_tag = this.intentionTags.length > 0 ? [...this.intentionTags] : null;
    body.floor_desc = this.selectedFloor?.value ?? null;
    body.user_name = this.salesName ?? null;
    body.city_id = this.selectedCity?.id ?? null;
    body.city_name = this.selectedCity?.city_name ?? null;
    // Names and ids are filtered separately, so the lists may differ in length: three estates of
    // which the last has no id give three names and two ids. With nothing chosen, names is null
    // but ids is an empty array.
    const place = (list: readonly { name?: string; id?: number }[]) => {
      const names = list.map((p) => p.name ?? '').filter((n) => n !== '');
      return {
        names: names.length > 0 ? names.join(',') : null,
        ids: list.map((p) => p.id).filter((id): id is number => typeof id === 'number'),
      };
    };
    const districts = place(this.selectedDistricts);
    body.district_area_name = districts.names;
    body.district_area_id = districts.ids;
    const areas = place(this.selectedBusinessCycles);
    body.business_area_name = areas.names;
    body.business_area_id = areas.ids;
    const estates = place(this.selectedCommunities);
    body.borough_name = estates.names;
    body.borough_ids = estates.ids;
    // A stored layout that parseLayout cannot read, such as "3室2厅", shows as empty inputs.
    // Composing it unasked would save "室0厅0卫0厨" over it, so an untouched one goes back as stored.
    if (this.layoutTouched || !r) {
      const l = this.layout;
      const or0 = (s: string) => (s.trim() === '' ? '0' : s.trim());
      // An empty room count stays empty while the other parts become 0: only a hall of 1 gives
      // "室1厅0卫0厨".
      body.layout = `${l.room.trim()}室${or0(l.hall)}厅${or0(l.bathroom)}卫${or0(l.kitchen)}厨`;
    } else body.layout = r.layout ?? null;
    return body;
  }

  onSave = async (): Promise<void> => {
    // Stops a second save while one is running, whatever the button shows.
    if (this.submitting) return;
    const body = this.buildSaveBody();
    // buildSaveBody has already shown its notice, so there is nothing more to say here.
    if (!body) return;
    this.setState(() => {
      this.submitting = true;
    });
    try {
      await AiCustomerEditApi.developUpdate(body);
      if (!this.mounted) return;
      // Set without setState because the page closes right after; the failure path below needs
      // setState to unlock the button for another try.
      this.submitting = false;
      SnackBar.show('保存成功');
      this.popOrCloseContainer(true);
    } catch (e) {
      if (!this.mounted) return;
      SnackBar.show(`保存失败：${errorText(e)}`);
      this.setState(() => {
        this.submitting = false;
      });
    }
  };
}

/** Each chosen entry as the list entry of the same id, where the list has one. */
function sameEntries<T extends { id?: number }>(chosen: readonly T[], list: readonly T[]): T[] {
  // An entry without an id, or with one the list does not hold, is passed on unchanged, so a
  // record's own place is not lost.
  return chosen.map((c) => (c.id === undefined ? c : (list.find((e) => e.id === c.id) ?? c)));
}

function dedupeById<T extends { id?: number }>(list: T[]): T[] {
  const seen = new Set<number>();
  return list.filter((e) => {
    // Entries without an id cannot be compared, so they are all kept; of those sharing an id, the
    // first wins.
    if (e.id === undefined) return true;
    if (seen.has(e.id)) return false;
    seen.add(e.id);
    return true;
  });
}
