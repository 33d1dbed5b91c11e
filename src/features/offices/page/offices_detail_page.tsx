import { Fragment } from 'react';
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { HttpError } from '@/core/http/envelope';
import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { logger } from '@/core/utils/log_util';
import { TextMeasure } from '@/core/utils/text_measure';
import { Util } from '@/core/utils/util';
import { BusinessHouseApi } from '@/features/offices/api/business_house_api';
import type { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { OfficeDetailBanner } from '@/features/offices/widget/office_detail_banner';
import { buildFactCells, buildPriceColumns } from '@/features/offices/widget/office_detail_facts';
import { OfficePriceChart } from '@/features/offices/widget/offices_price_chart';
import { MapAddressView } from '@/features/recruitment';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { ExpandButton } from '@/ui/views/expand_button';
import { HouseAgreementView } from '@/ui/views/house_agreement_view';
import { HouseConfigView } from '@/ui/views/house_config_view';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './offices_detail_page.css';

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
const INTRO_LINES = 5;
const INTRO_FONT_SIZE = 14;
const INTRO_LINE_HEIGHT = 1.5;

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

function screenWidth(): number {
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

export const OfficesDetailPage = statefulPage(OfficesDetailPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText="房源详情" testId="officesDetailPage" />;
  const listing = state.listing;
  return (
    <div data-testid="officesDetailPage" className="oak-office">
      {listing ? (
        <>
          <div className="oak-office__scroll" onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}>
            <OfficeDetailBanner images={listing.img_list ?? []} onOpen={state.openImage} />
            <div className="oak-office__content">
              <FactsBlock state={state} listing={listing} />
              <IntroduceBlock state={state} listing={listing} />
              <LocationBlock state={state} listing={listing} />
              <div className="oak-office__chart">
                <OfficePriceChart listing={listing} />
              </div>
              <HouseAgreementView className="oak-office__agreement" />
            </div>
          </div>
          <TitleBar state={state} />
        </>
      ) : (
        <>
          <BaseAppBar titleText="房源详情" />
          <LoadStateView status={state.pageStatus} onRetry={state.retry} />
        </>
      )}
    </div>
  );
});

interface BlockProps {
  state: OfficesDetailPageState;
  listing: OfficeDetailModel;
}

function TitleBar({ state }: { state: OfficesDetailPageState }) {
  const alpha = state.titleBarOpacity / 255;
  const solid = state.titleBarOpacity === 255;
  return (
    <header
      className={`oak-office-bar${solid ? ' oak-office-bar--solid' : ''}`}
      style={{ background: `rgba(255, 255, 255, ${alpha})` }}
    >
      <button type="button" className="oak-office-bar__back" aria-label="返回" onClick={() => state.closePage()}>
        <img
          src={ImageUtil.getAssetImagePath('icon_back.png')}
          className={solid ? undefined : 'oak-office-bar__icon--light'}
          width={20}
          height={20}
          alt=""
        />
      </button>
      <h1 className="oak-office-bar__title" style={{ color: `rgba(0, 0, 0, ${alpha})` }}>
        房源详情
      </h1>
    </header>
  );
}

function FactsBlock({ state, listing }: BlockProps) {
  const columns = buildPriceColumns(listing, state.isRent);
  const cells = buildFactCells(listing, state.isRent, screenWidth());
  const third = 'calc((100vw - 39px) / 3)';
  const widths = [third, `calc(${third} - 5px)`, `calc(${third} + 5px)`];
  const address = (
    <span className="oak-office-facts__address-text">
      <strong>{`${listing.borough_name ?? ''}.`}</strong>
      {`${listing.cityarea2_name ?? ''} ${listing.borough_address ?? ''}`}
    </span>
  );
  return (
    <section className="oak-office-facts">
      <h2 className="oak-office-facts__title">{`${state.isRent ? '出租' : '出售'}｜${listing.house_title ?? ''}`}</h2>
      {(listing.tag_text_list?.length ?? 0) > 0 && (
        <div className="oak-office-facts__tags">
          {listing.tag_text_list?.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags never reorder and may repeat
            <span key={`${i}-${t}`} className="oak-office-facts__tag">
              {t}
            </span>
          ))}
        </div>
      )}
      <div className="oak-office-facts__prices">
        {columns.map((c, i) => (
          <div key={c.label + String(i)} className="oak-office-facts__price" style={{ width: widths[i] }}>
            <div className="oak-office-facts__figure">
              <span className="oak-office-facts__value">{c.value}</span>
              <span className="oak-office-facts__unit">{c.unit}</span>
            </div>
            <div className="oak-office-facts__label">{c.label}</div>
          </div>
        ))}
      </div>
      {state.position ? (
        <div className="oak-office-facts__address" role="button" aria-label="查看地图" onClick={state.openMap}>
          {address}
          <img src={ImageUtil.getAssetImagePath('ic_office_detail_address_map.png')} width={20} height={20} alt="" />
        </div>
      ) : (
        <div className="oak-office-facts__address">{address}</div>
      )}
      <div className="oak-office-facts__cells">
        {cells.map((c) => (
          <div key={c.title} className="oak-office-facts__cell" style={{ width: c.width }}>
            <span className="oak-office-facts__cell-title">{c.title}</span>
            <span className="oak-office-facts__cell-value">{c.value}</span>
          </div>
        ))}
      </div>
      <div className="oak-office__line">{Gaps.grayLine1}</div>
    </section>
  );
}

function IntroduceBlock({ state, listing }: BlockProps) {
  const hasTexts = state.introduceTexts.length > 0;
  const facilities = listing.support_tag ?? [];
  return (
    <section className="oak-office-intro">
      {hasTexts && (
        <>
          <h2 className="oak-office__heading">房源介绍</h2>
          <div className="oak-office-agent">
            <img
              className="oak-office-agent__avatar"
              src={listing.header_pic || ImageUtil.getAssetImagePath('fangyuan_avator_placehold.png')}
              width={40}
              height={40}
              alt=""
            />
            <div className="oak-office-agent__text">
              <span className="oak-office-agent__name">{listing.real_name ?? ''}</span>
              <span className="oak-office-agent__remark">{listing.broker_remark ?? ''}</span>
            </div>
          </div>
          <div
            className={`oak-office-intro__text${state.isExpansion ? '' : ' oak-office-intro__text--folded'}`}
            data-testid="officeIntroduce"
            style={{ fontSize: INTRO_FONT_SIZE, lineHeight: INTRO_LINE_HEIGHT, WebkitLineClamp: INTRO_LINES }}
          >
            {state.introduceTitles.map((title, i) => (
              <Fragment key={title}>
                {i > 0 && '\n'}
                <span className="oak-office-intro__title">{title}</span>
                {`\n${state.introduceTexts[i]}`}
              </Fragment>
            ))}
          </div>
          <ExpandButton
            className="oak-office-intro__toggle"
            expanded={state.isExpansion}
            onExpandChanged={state.onExpansionChanged}
          />
        </>
      )}
      <HouseConfigView className="oak-office-intro__facilities" items={facilities} />
      {(hasTexts || facilities.length > 0) && <div className="oak-office__line">{Gaps.grayLine1}</div>}
    </section>
  );
}

function LocationBlock({ state, listing }: BlockProps) {
  const at = state.position;
  return (
    <section className="oak-office-location">
      <h2 className="oak-office__heading">{listing.borough_name ?? ''}</h2>
      <p className="oak-office-location__line">
        {`位置: [${listing.cityarea_name ?? ''}-${listing.cityarea2_name ?? ''}]${listing.borough_address ?? ''}`}
      </p>
      {at && (
        <div className="oak-office-location__map" data-testid="officeMapPreview">
          <MapAddressView
            latitude={at.latitude}
            longitude={at.longitude}
            address={listing.borough_name ?? ''}
            height={130}
          />
        </div>
      )}
    </section>
  );
}
