import { asInt, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import { AddNewHouseItemType } from '@/features/house_listings/model/add_new_house_item_type';
import {
  type EditNewHouseDetailModel,
  parseTagIds,
  tagText,
} from '@/features/house_listings/model/edit_new_house_detail_model';
import type { HouseTag } from '@/features/house_listings/model/house_tag_model';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import type { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';
import { SearchHouseModel } from '@/features/house_listings/model/search_house_model';
import { initialHouseTypeIndex } from '@/features/house_listings/widget/add_house_choose_new_house_type_item_view_logic';
import { BasePageState } from '@/ui/page/base_page';

interface ContentSettings {
  title: string;
  hintText: string;
  minCount: number;
  minCountTip: string;
  maxCount: number;
}

/** The content editor's settings per text item of the form. */
export const CONTENT_SETTINGS: Partial<Record<AddNewHouseItemType, ContentSettings>> = {
  [AddNewHouseItemType.houseTitle]: {
    title: '请编辑标题',
    hintText: '给房子起一个吸引人的标题吧，标题限制30字以内~',
    minCount: 0,
    minCountTip: '请给房子起一个吸引人的标题',
    maxCount: 30,
  },
  [AddNewHouseItemType.coreFeature]: {
    title: '请编辑核心卖点',
    hintText: '请描述一下房子的核心卖点吧~',
    minCount: 20,
    minCountTip: '核心卖点不可少于20个字',
    maxCount: 600,
  },
  [AddNewHouseItemType.supportingFacility]: {
    title: '请编辑小区配套',
    hintText: '描述一下小区的配套与周边设施，小区物业管理情况等～',
    minCount: 0,
    minCountTip: '',
    maxCount: 600,
  },
  [AddNewHouseItemType.serviceIntroduction]: {
    title: '请编辑服务介绍',
    hintText: '描述一下自己最专业的领域吧～',
    minCount: 0,
    minCountTip: '',
    maxCount: 600,
  },
};

/** The listing id of an edit: the argument's text as a whole number above 0, else nothing. */
export function parseListingId(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = asInt(String(value));
  return id !== undefined && id > 0 ? id : undefined;
}

export class AddNewHousePageState extends BasePageState<JsonObject> {
  // The mode comes from the arguments at once, so the very first frame draws an edit as an edit.
  /** 1 edits a stored listing; any other value adds one. */
  type = asInt(this.args.type) ?? 0;
  /** The release state of the listing being edited: 1 draft, 2 published. */
  isRelease = asInt(this.args.is_release) ?? 0;
  detailLoaded = false;
  titleText = this.type === 1 ? '编辑新房房源' : '录入新房房源';
  templates: HouseTemplateModel[] = [];
  houseTypeList: NewHouseTypeModel[] = [];
  /** The floor plan marked in the list, or -1. */
  houseTypeIndex = -1;
  outRoomImgs: string[] = [];
  roomImgs: string[] = [];
  houseTypeImgs: string[] = [];
  readonly tagHouseType = 3;
  tags: HouseTag[] = [];
  selectedTagIds: number[] = [];
  boroughName = '';
  boroughAddress = '';
  cityareaName = '';
  cityarea2Name = '';
  houseTitle = '';
  sellingPoint = '';
  houseSupport = '';
  serviceIntroduction = '';
  id = 0;
  boroughId = 0;
  cityareaId = 0;
  cityarea2Id = 0;
  cmsId = 0;
  houseBuiltYear = '';
  houseFitment = '';
  houseType = 0;
  houseTypeId = 0;
  shopId = 0;
  houseId = 0;
  govId = 0;
  /** Raised with every estate choice; floor-plan and photo replies of an earlier estate are dropped. */
  private _estateSeq = 0;

  get isEdit(): boolean {
    return this.type === 1;
  }

  override initState(): void {
    this.setState(() => {
      if (this.isEdit) {
        const id = parseListingId(this.args.id);
        if (id === undefined) {
          // An id that does not parse names no listing: nothing is loaded and nothing can be saved.
          Util.showToast('未找到该房源');
        } else {
          this.id = id;
          void this._getEditNewHouseDetailModel();
        }
      }
    });
    this._getHouseConfig();
    super.initState();
  }

  // ---- loading ----

  private _getHouseConfig(): void {
    HouseManageApi.getHouseTag({ house_type: this.tagHouseType }).then(
      (tags) =>
        this.setState(() => {
          this.tags = tags;
        }),
      () => {},
    );
    HouseManageApi.getHouseTemplate({}).then(
      // The templates are read only when the picker opens: no redraw.
      (templates) => {
        this.templates = templates;
      },
      () => {},
    );
  }

  /** The stored listing is an edit's record: until it is here the form waits, or says it failed. */
  private _getEditNewHouseDetailModel(): Promise<boolean> {
    return this.runLoad(
      () => HouseManageApi.getEditNewHouseDetailModel({ id: this.id }),
      (detail) => {
        this.detailLoaded = true;
        this._fillFrom(detail);
        // Here rather than after the load: "重试" runs this load again, not its caller.
        void this._getHouseTypeList();
      },
      { overlay: true },
    );
  }

  /** Copies a stored listing into the form; absent texts become empty, absent numbers 0. */
  private _fillFrom(d: EditNewHouseDetailModel): void {
    this.boroughName = d.borough_name ?? '';
    this.boroughId = d.borough_id ?? 0;
    this.boroughAddress = d.borough_address ?? '';
    this.cmsId = d.complex_id ?? 0;
    this.houseTypeId = d.house_type_id ?? 0;
    this.cityareaId = d.cityarea_id ?? 0;
    this.cityarea2Id = d.cityarea2_id ?? 0;
    this.cityareaName = d.cityarea_name ?? '';
    this.cityarea2Name = d.cityarea2_name ?? '';
    this.houseBuiltYear = d.house_built_year ?? '';
    this.houseFitment = d.house_fitment ?? '';
    this.houseType = d.house_type ?? 0;
    this.shopId = d.shop_id ?? 0;
    this.houseId = d.house_id ?? 0;
    this.govId = d.gov_id ?? 0;
    this.houseTitle = d.house_title ?? '';
    this.sellingPoint = d.selling_point ?? '';
    this.houseSupport = d.house_support ?? '';
    this.serviceIntroduction = d.service_introduction ?? '';
    if (d.tag !== undefined) this.selectedTagIds = parseTagIds(d.tag);
    const img = d.house_img;
    if (img) {
      if (img.house_type_imgs?.length) this.houseTypeImgs = [...img.house_type_imgs];
      if (img.house_outroom_imgs?.length) this.outRoomImgs = [...img.house_outroom_imgs];
      if (img.house_room_imgs?.length) this.roomImgs = [...img.house_room_imgs];
    }
  }

  private async _getHouseTypeList(): Promise<void> {
    const seq = this._estateSeq;
    let list: NewHouseTypeModel[];
    try {
      list = await HouseManageApi.getNewHouseTypeList({ cms_id: this.cmsId });
    } catch {
      return;
    }
    if (seq !== this._estateSeq) return;
    this.setState(() => {
      if (this.type === 0) this.houseTypeId = 0;
      this.houseTypeList = list;
      this.houseTypeIndex = initialHouseTypeIndex(list, this.houseTypeId);
    });
  }

  private async _getHouseImageList(): Promise<void> {
    const seq = this._estateSeq;
    let reply: Awaited<ReturnType<typeof HouseManageApi.getAddNewHouseImageList>>;
    try {
      reply = await HouseManageApi.getAddNewHouseImageList({ cms_id: this.cmsId });
    } catch {
      return;
    }
    if (seq !== this._estateSeq) return;
    this.setState(() => {
      this.outRoomImgs = (reply.house_outroom_imgs ?? []).map((i) => i.img_pic ?? '');
      this.roomImgs = (reply.house_room_imgs ?? []).map((i) => i.img_pic ?? '');
    });
  }

  // ---- actions ----

  chooseEstate = async (): Promise<void> => {
    if (this.isEdit) return;
    const result = await NavigatorUtil.push(RouteName.searchHouse, { houseType: 1, type_id: 3, is_newhouse: 1 });
    if (!isObject(result) || !this.mounted) return;
    const m = SearchHouseModel.fromJson(result);
    this._estateSeq += 1;
    this.setState(() => {
      this.boroughName = m.keyword ?? '';
      this.boroughId = m.other_id ?? 0;
      this.boroughAddress = m.borough_address ?? '';
      this.cmsId = m.complex_id ?? 0;
      this.cityareaId = m.cityarea_id ?? 0;
      this.cityarea2Id = m.cityarea2_id ?? 0;
      this.cityareaName = m.cityarea_name ?? '';
      this.cityarea2Name = m.cityarea2_name ?? '';
      this.houseBuiltYear = m.complex_first_saletime ?? '';
      this.houseFitment = m.complex_renovation ?? '';
      this.houseType = m.complex_property_type ?? 0;
      // Nothing of the earlier estate may be saved under this one: its floor plan, the
      // plan's pictures and its photos go until this estate's own arrive.
      this.houseTypeId = 0;
      this.houseTypeList = [];
      this.houseTypeIndex = -1;
      this.houseTypeImgs = [];
      this.outRoomImgs = [];
      this.roomImgs = [];
    });
    void this._getHouseTypeList();
    void this._getHouseImageList();
  };

  chooseHouseType = (index: number): void => {
    const plan = this.houseTypeList[index];
    if (!plan) return;
    this.setState(() => {
      this.houseTypeId = plan.id ?? 0;
      this.houseTypeIndex = index;
      this.houseTypeImgs = [...(plan.housetype_pic ?? [])];
    });
  };

  textOf(item: AddNewHouseItemType): string {
    switch (item) {
      case AddNewHouseItemType.houseTitle:
        return this.houseTitle;
      case AddNewHouseItemType.coreFeature:
        return this.sellingPoint;
      case AddNewHouseItemType.supportingFacility:
        return this.houseSupport;
      case AddNewHouseItemType.serviceIntroduction:
        return this.serviceIntroduction;
      default:
        return '';
    }
  }

  private _setText(item: AddNewHouseItemType, text: string): void {
    switch (item) {
      case AddNewHouseItemType.houseTitle:
        this.houseTitle = text;
        break;
      case AddNewHouseItemType.coreFeature:
        this.sellingPoint = text;
        break;
      case AddNewHouseItemType.supportingFacility:
        this.houseSupport = text;
        break;
      case AddNewHouseItemType.serviceIntroduction:
        this.serviceIntroduction = text;
        break;
    }
  }

  /** The view's taps: a content row, the template row, and the save buttons with their release flag. */
  onTapContent = (item: AddNewHouseItemType): Promise<void> => this._openContentPage(item);
  onTapTemplate = (): Promise<void> => this._openTemplatePage();
  onSave = (release: number): Promise<void> => this._savaData(release);

  _openContentPage = async (item: AddNewHouseItemType): Promise<void> => {
    const settings = CONTENT_SETTINGS[item];
    if (!settings) return;
    const result = await NavigatorUtil.push(RouteName.addHouseContent, { ...settings, content: this.textOf(item) });
    if (isObject(result) && typeof result.content === 'string') {
      const content = result.content;
      this.setState(() => this._setText(item, content));
    }
  };

  _openTemplatePage = async (): Promise<void> => {
    if (this.templates.length === 0) {
      Util.showToast('您当前没有设置房源模版，快去橡木台PC端设置房源模版吧，发布房源更快捷');
      return;
    }
    const result = await NavigatorUtil.push(RouteName.houseTemplate, { model: this.templates });
    if (!isObject(result)) return;
    const t = HouseTemplateModel.fromJson(result);
    this.setState(() => {
      this.sellingPoint = t.selling_point ?? '';
      this.houseSupport = t.house_support ?? '';
      this.serviceIntroduction = t.service_introduction ?? '';
    });
  };

  onTagsChanged = (ids: number[]): void => {
    this.selectedTagIds = ids;
  };

  onRoomImgsChanged = (urls: string[]): void => {
    this.setState(() => {
      this.roomImgs = urls;
    });
  };

  onHouseTypeImgsChanged = (urls: string[]): void => {
    this.setState(() => {
      this.houseTypeImgs = urls;
    });
  };

  onOutRoomImgsChanged = (urls: string[]): void => {
    this.setState(() => {
      this.outRoomImgs = urls;
    });
  };

  // ---- saving ----

  /** The release state the title-bar action saves with. */
  get actionRelease(): number {
    return this.isEdit ? this.isRelease : 2;
  }

  /** The first check that stops a save with `release`, as its toast, or nothing. */
  checkFailure(release: number): string | undefined {
    if (release === 1 && this.boroughId === 0) return '请先选择楼盘名称';
    if (release === 2) {
      if (this.boroughId === 0) return '请先选择楼盘名称';
      if (this.houseTypeId === 0) return '请选择新房户型';
      if (HqTextUtil.isBlank(this.houseTitle)) return '请填写标题';
      if (HqTextUtil.isBlank(this.sellingPoint)) return '请填写核心卖点';
      if (this.houseTypeImgs.length === 0) return '请选择户型图';
    }
    if (this.sellingPoint.length > 0 && this.sellingPoint.length < 20) return '核心卖点不可少于20个字';
    return undefined;
  }

  /** The listing as the save sends it, keys in the server's order. */
  saveBody(release: number): JsonObject {
    const body: JsonObject = {
      borough_id: this.boroughId,
      borough_name: this.boroughName,
      borough_address: this.boroughAddress,
      cityarea_id: this.cityareaId,
      cityarea_name: this.cityareaName,
      cityarea2_id: this.cityarea2Id,
      cityarea2_name: this.cityarea2Name,
      house_title: this.houseTitle,
      selling_point: this.sellingPoint,
      house_support: this.houseSupport,
      service_introduction: this.serviceIntroduction,
      house_built_year: this.houseBuiltYear,
      house_fitment: this.houseFitment,
      cms_id: this.cmsId,
      is_release: release,
      role_type: 3,
    };
    if (this.houseType > 0) body.house_type = this.houseType;
    if (this.houseTypeId > 0) body.house_type_id = this.houseTypeId;
    body.house_img = {
      house_type_imgs: [...this.houseTypeImgs],
      house_outroom_imgs: [...this.outRoomImgs],
      house_room_imgs: [...this.roomImgs],
    };
    if (this.selectedTagIds.length > 0) body.tag = tagText(this.selectedTagIds);
    if (this.isEdit) {
      body.id = this.id;
      if (this.isRelease === 2) {
        body.shop_id = this.shopId;
        body.house_id = this.houseId;
        body.gov_id = this.govId;
      }
    }
    return body;
  }

  _savaData = async (release: number): Promise<void> => {
    // One save at a time; an edit saves only over a listing that has loaded.
    if (this.submitting || (this.isEdit && !this.detailLoaded)) return;
    const failure = this.checkFailure(release);
    if (failure) {
      Util.showToast(failure);
      return;
    }
    const body = this.saveBody(release);
    this.submitting = true;
    this.showLoading();
    try {
      if (this.isEdit) await HouseManageApi.editNewHouse(body);
      else await HouseManageApi.savaNewHouse(body);
    } catch {
      // The client shows its error toast; the page stays with every value and can save again.
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    this.closePage();
  };

  cancel = (): void => {
    this.closePage();
  };
}
