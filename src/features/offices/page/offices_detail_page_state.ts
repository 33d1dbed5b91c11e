import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { HttpError } from '@/core/http/envelope';
import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { logger } from '@/core/utils/log_util';
import { TextMeasure } from '@/core/utils/text_measure';
import { Util } from '@/core/utils/util';
import { BusinessHouseApi } from '@/features/offices/api/business_house_api';
import type { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { BasePageState } from '@/ui/page/base_page';

export interface OfficesDetailPageArgs {
  houseId: string;
  /** "1" rent, "0" sale. */
  isRent: string;
  fromCompanyHouse: string;
  fromIM: string;
  office_type?: number;
}

/** Offsets up to 50 keep the title bar clear over the banner; beyond, it is solid. */
const OPAQUE_FROM = 51;

/** The folded introduction shows this many lines, section titles included. */
export const INTRO_LINES = 5;

export const INTRO_FONT_SIZE = 14;

export const INTRO_LINE_HEIGHT = 1.5;

/** The title bar's opacity for a scroll offset, or undefined when the offset changes nothing. */
export function titleBarOpacityFor(offset: number): number | undefined {
  const px = Math.trunc(offset);
  if (!Number.isFinite(px) || px < 0) return undefined;
  // However far one fling goes past the threshold, the bar turns solid.
  return px >= OPAQUE_FROM ? 255 : 0;
}

/**
 * The client says whether it toasted (it stays silent on a 2xx other than 200 and on a
 * refusal without a message); one toast is enough, and none is too few.
 */
function toastUnlessToasted(e: unknown): void {
  if (!(e instanceof HttpError)) logger.e('office listing not read', String(e));
  if (!(e instanceof HttpError && e.toasted)) Util.showToast('请求出错');
}

export function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export class OfficesDetailPageState extends BasePageState<OfficesDetailPageArgs> {
  listing?: OfficeDetailModel;
  titleBarOpacity = 0;
  isExpansion = true;
  readonly maxLines = INTRO_LINES;
  introduceTitles: string[] = [];
  introduceTexts: string[] = [];

  /** No listing it can load: no id (the route reads an absent one as ""), or one that is no number. */
  get missingArguments(): boolean {
    return asInt(this.args.houseId) === undefined;
  }

  get isRent(): boolean {
    return this.args.isRent === '1';
  }

  /** The listing's map position, when it has both coordinates. */
  get position(): { latitude: number; longitude: number } | undefined {
    const lat = this.listing?.loc?.lat;
    const lng = this.listing?.loc?.lng;
    return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
  }

  override initState(): void {
    super.initState();
    void this._getOfficeDetail();
    this._trackPage();
  }

  // ---- loading ----

  private _trackPage(): void {
    const sale = this.args.isRent === '0';
    SensorsAnalyticsUtil.trackPageEvent(
      sale ? 'esf_office_details_page' : 'rent_office_details_page',
      '1117',
      sale ? '房源详情-写字楼二手房' : '房源详情-写字楼租房',
    );
  }

  /** The request body, or undefined when the id is no number: that listing does not exist. */
  requestBody(): JsonObject | undefined {
    const id = asInt(this.args.houseId);
    if (id === undefined) return undefined;
    const key = this.args.fromIM === '1' ? 'office_id' : this.args.fromCompanyHouse === '1' ? 'house_id' : 'id';
    const body: JsonObject = { is_oak: 1, [key]: id };
    if (this.args.office_type !== undefined) body.office_type = this.args.office_type;
    return body;
  }

  /** The listing is the page's record: until it is here the page waits, or says it failed with "重试". */
  private async _getOfficeDetail(): Promise<void> {
    const body = this.requestBody();
    if (!body) {
      Util.showToast('房源不存在');
      return;
    }
    await this.runLoad(
      () => BusinessHouseApi.getOfficeDetail(body, this.isRent),
      (listing) => {
        this.listing = listing;
        this._setIntroduceData();
      },
      { overlay: true, onFailure: toastUnlessToasted },
    );
  }

  private _setIntroduceData(): void {
    const listing = this.listing;
    if (!listing) return;
    const sections: [string | undefined, string][] = [
      [listing.office_desc, '房源亮点'],
      [listing.house_support, '配套设施'],
      [listing.house_point, '项目优势'],
      [listing.service_introduction, '服务介绍'],
    ];
    for (const [text, title] of sections) {
      if (!text) continue;
      this.introduceTitles.push(title);
      this.introduceTexts.push(text);
    }
    this._getIsExpansion(this.introduceTexts.join(''));
  }

  /** Folded when the texts need more lines than the five the section titles leave over. */
  private _getIsExpansion(text: string): void {
    const budget = this.maxLines - this.introduceTitles.length;
    this.isExpansion = !TextMeasure.exceedsLines(
      {
        text,
        fontSize: INTRO_FONT_SIZE,
        fontWeight: 'normal',
        width: screenWidth() - 40,
        lineHeight: INTRO_LINE_HEIGHT,
      },
      budget,
    );
  }

  // ---- actions ----

  onScroll = (offset: number): void => {
    const next = titleBarOpacityFor(offset);
    if (next === undefined || next === this.titleBarOpacity) return;
    this.setState(() => {
      this.titleBarOpacity = next;
    });
  };

  onExpansionChanged = (expanded: boolean): void => {
    this.setState(() => {
      this.isExpansion = expanded;
    });
  };

  openImage = (index: number): void => {
    void NavigatorUtil.push(RouteName.viewImageVideo, {
      type: 0,
      list: this.listing?.img_list ?? [],
      initialIndex: index,
    });
  };

  /** The map page; a listing without a position has nothing to show there. */
  openMap = (): void => {
    const at = this.position;
    if (!at) return;
    void NavigatorUtil.push(RouteName.mapDetail, { ...at, address: this.listing?.borough_name ?? '' });
  };
}
