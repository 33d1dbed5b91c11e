/*
 * Draws the detail page of one office listing from a single state object. StatefulPage pairs the
 * state class with the view, and the view shows an argument error, a waiting or failed load, or
 * the loaded listing. Once the listing is there, the blocks read it together with values the state
 * derives, such as the position and the introduction texts. Scroll offsets, taps and fold changes
 * go back to the state's handlers, and what those change comes back as new props to draw, so the
 * blocks keep no state of their own.
 */
import { Fragment } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import type { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import {
  INTRO_FONT_SIZE,
  INTRO_LINE_HEIGHT,
  INTRO_LINES,
  OfficesDetailPageState,
  screenWidth,
} from '@/features/offices/page/offices_detail_page_state';
import { OfficeDetailBanner } from '@/features/offices/widget/office_detail_banner';
import { buildFactCells, buildPriceColumns } from '@/features/offices/widget/office_detail_facts';
import { OfficePriceChart } from '@/features/offices/widget/offices_price_chart';
import { MapAddressView } from '@/features/recruitment';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { ExpandButton } from '@/ui/views/expand_button';
import { HouseAgreementView } from '@/ui/views/house_agreement_view';
import { HouseConfigView } from '@/ui/views/house_config_view';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './offices_detail_page.css';

/**
 * The argument check comes first because an unreadable id sends no request: the load view below
 * would wait for a listing that cannot arrive.
 */
function OfficesDetailPageView({ state }: { state: OfficesDetailPageState }) {
  if (state.missingArguments) return <MissingArgumentsView titleText="房源详情" testId="officesDetailPage" />;
  const listing = state.listing;
  // Both branches, and the missing arguments view as well, carry the same test id, so finding it
  // does not prove that the listing has loaded. The loaded branch has its own TitleBar, which
  // reacts to scrolling; the waiting branch uses the plain app bar and offers the state's retry.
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
}

/**
 * The props are spread first, so a caller's props cannot replace the state class or the view given
 * here.
 */
export function OfficesDetailPage(props: PageProps<typeof OfficesDetailPageState>) {
  return <StatefulPage {...props} state={OfficesDetailPageState} view={OfficesDetailPageView} />;
}
// Must name the same state class as the component above, otherwise preparation and display would
// work on different states.
OfficesDetailPage.preparePage = preparerOf(OfficesDetailPageState);

/**
 * The listing is required here although it is optional on the state: the blocks are rendered only
 * in the branch where it exists, so they need no check of their own.
 */
interface BlockProps {
  state: OfficesDetailPageState;
  listing: OfficeDetailModel;
}

function TitleBar({ state }: { state: OfficesDetailPageState }) {
  // Turns the 0 to 255 scale of the state into the 0 to 1 that CSS expects. Background and title
  // text share it: at 0 the bar is clear and its title invisible, at 255 it is white with black
  // text.
  const alpha = state.titleBarOpacity / 255;
  // True only at exactly 255. The light icon is meant for the clear bar, so it is dropped in the
  // same render that turns the background white.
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

/**
 * Price columns and fact cells are rebuilt on each render from the listing, the rent flag and the
 * current window width, so nothing here needs refreshing when the listing changes.
 */
function FactsBlock({ state, listing }: BlockProps) {
  const columns = buildPriceColumns(listing, state.isRent);
  const cells = buildFactCells(listing, state.isRent, screenWidth());
  // The price columns share the window less 39px. At 375px wide a third is (375 - 39) / 3 = 112px.
  const third = 'calc((100vw - 39px) / 3)';
  // The middle column gives 5px to the last one: 112, 107 and 117px still add up to 336px. A
  // column beyond the third would find no entry and get no fixed width.
  const widths = [third, `calc(${third} - 5px)`, `calc(${third} + 5px)`];
  // Built once for both the tappable and the plain address row below. Absent names become empty
  // text, but the dot and the space stay.
  const address = (
    <span className="oak-office-facts__address-text">
      <strong>{`${listing.borough_name ?? ''}.`}</strong>
      {`${listing.cityarea2_name ?? ''} ${listing.borough_address ?? ''}`}
    </span>
  );
  // The tag test compares a number, so it yields false rather than a 0 that React would print.
  // Price keys include the index because labels may repeat, while cell keys are the title alone
  // and need distinct titles. The address row takes a click only when there is a position, the
  // same condition under which openMap navigates.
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
  // Titles and texts are filled in pairs, so the length of one stands for both.
  const hasTexts = state.introduceTexts.length > 0;
  const facilities = listing.support_tag ?? [];
  // The picture falls back with || so that an empty address also gets the placeholder. Font size,
  // line height and line count are the constants the state measures with; changing them only here
  // would make the fold decision disagree with what is shown. The newline characters between
  // titles and texts need a style that preserves white space, since HTML otherwise collapses them.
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
  // Read once, as the getter builds a new object on each call. It is undefined unless both
  // coordinates exist; a coordinate of 0 still counts and shows the map.
  const at = state.position;
  // The brackets and hyphen are fixed text, so with both area names absent the line still reads
  // "[-]" before the address.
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
