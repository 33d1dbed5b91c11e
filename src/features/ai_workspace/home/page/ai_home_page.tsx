/*
 * Draws the AI home as one scrolling page: a top card, two groups of feature tiles and four report
 * cards. Three of the report cards have a period, kept in AiHomePageState: a press goes through
 * onFilterChanged to setPeriod, which writes the card's field, and the view draws again with the
 * new value. The figures are literals in this code, so a new period moves the highlight and leaves
 * the numbers alone. Navigation goes through the state as well, and a tile or figure can be
 * pressed only when it was given a callback.
 */
import { RouteName } from '@/core/routing/route_names';
import { AiHomePageState, type ReportPeriod } from '@/features/ai_workspace/home/page/ai_home_page_state';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import type { IconName } from '@/ui/views/icon_set';
import { Icon } from '@/ui/views/icons';
import { AiHomeLocalization as L } from '../localization/ai_home_localization';
import './ai_home_page.css';

/**
 * The value is what the state stores and compares; it stays the same in each language. The label
 * is a function so that the text is looked up at every draw. A plain string would be fixed when
 * the module loads, before initState has copied the locale.
 */
const PERIODS: readonly { value: ReportPeriod; label: () => string }[] = [
  { value: 'This Week', label: () => L.filterThisWeek },
  { value: 'This Month', label: () => L.filterThisMonth },
  { value: 'Last Week', label: () => L.filterLastWeek },
  { value: 'Last Month', label: () => L.filterLastMonth },
];

/**
 * Each card with periods passes the name of its own state field to setPeriod, so a press on one
 * leaves the other two alone. The last card passes no selected period and so gets no period row;
 * it gives onTile instead, which makes its figures open the customer list. Its second row has two
 * figures and two nulls to fill four places. When looking for a tile by its Chinese text, note
 * that leadGenAssistantTitle reads AI多平台获客 and multiPlatformLeadGenTitle reads AI获客助手.
 */
function AiHomePageView({ state }: { state: AiHomePageState }) {
  return (
    <div className="oak-ai-home" data-testid="aiHomePage">
      <div className="oak-ai-home__scroll">
        <TopUsageCard />
        <SectionTitle title={L.sectionLeadGen} />
        <FeatureTile icon="videocam" title={L.videoLeadGenTitle} description={L.videoLeadGenDesc} />
        <FeatureTile
          icon="chat_bubble_outline"
          title={L.autoReplyTitle}
          description={L.autoReplyDesc}
          onClick={() => state.open(RouteName.aiMultiplatform)}
        />
        <FeatureTile icon="support_agent" title={L.leadGenAssistantTitle} description={L.leadGenAssistantDesc} />
        <FeatureTile icon="share" title={L.multiPlatformLeadGenTitle} description={L.multiPlatformLeadGenDesc} />
        <div className="oak-ai-home__row">
          <FeatureTile compact icon="location_on_outlined" title={L.xingfuliTitle} description={L.xingfuliDesc} />
          <FeatureTile compact icon="place_outlined" title={L.amapTitle} description={L.amapDesc} />
        </div>
        <div className="oak-ai-home__row">
          <FeatureTile compact icon="apartment" title={L.myHousesTitle} description={L.myHousesDesc} />
          <FeatureTile compact icon="business" title={L.corpHousesTitle} description={L.corpHousesDesc} />
        </div>
        <SectionTitle title={L.sectionOperations} />
        <FeatureTile
          icon="bar_chart"
          title={L.leadClassScoreTitle}
          description={L.leadClassScoreDesc}
          onClick={() => state.open(RouteName.aiLeadsGroups)}
        />
        <FeatureTile
          icon="notifications_active_outlined"
          title={L.clientActivationTitle}
          description={L.clientActivationDesc}
          onClick={() => state.open(RouteName.aiActive)}
        />
        <FeatureTile
          icon="dynamic_feed_outlined"
          title={L.momentsActivationTitle}
          description={L.momentsActivationDesc}
          onClick={() => state.open(RouteName.aiMoment)}
        />
        <SectionTitle title={L.pageTitleBriefReport} />
        <ReportSection
          title={L.reportMultiPlatformLeadsTitle}
          selected={state.multiPlatformFilter}
          onFilterChanged={(v) => state.setPeriod('_multiPlatformFilter', v)}
          rows={[
            [
              [L.reportWechatChannelIMLeads, '1234'],
              [L.reportWechatChannelFormSubmissions, '1234'],
              [L.reportTiktokIMLeads, '1234'],
              [L.reportTiktokFormSubmissions, '1234'],
            ],
            [
              [L.reportXiaohongshuIMLeads, '1234'],
              [L.reportXiaohongshuFormSubmissions, '1234'],
              [L.reportXingfuliIMLeads, '1234'],
              [L.reportXingfuliFormSubmissions, '1234'],
            ],
          ]}
        />
        <ReportSection
          title={L.reportClientActivationTitle}
          selected={state.clientActivationFilter}
          onFilterChanged={(v) => state.setPeriod('_clientActivationFilter', v)}
          rows={[
            [
              [L.reportActivationVolume, '1234'],
              [L.reportActivationSuccesses, '1234'],
              [L.reportActivationResponseVolume, '1234'],
              [L.reportActivationResponseRate, '12%'],
            ],
          ]}
        />
        <ReportSection
          title={L.reportMomentsActivationTitle}
          selected={state.momentsActivationFilter}
          onFilterChanged={(v) => state.setPeriod('_momentsActivationFilter', v)}
          rows={[
            [
              [L.reportActivationVolume, '1234'],
              [L.reportActivationSuccesses, '1234'],
              [L.reportMomentsActivationSuccessRate, '12.34%'],
            ],
          ]}
        />
        <ReportSection
          title="端口数据"
          onTile={state.goToAiCustomer}
          rows={[
            [
              ['访客浏览次数', '0'],
              ['访客数量', '0'],
              ['分享次数', '0'],
              ['访客转发次数', '0'],
            ],
            [['地图获客来电数', '0'], ['地图获客留资数', '0'], null, null],
          ]}
        />
      </div>
    </div>
  );
}

export function AiHomePage(props: PageProps<typeof AiHomePageState>) {
  return <StatefulPage {...props} state={AiHomePageState} view={AiHomePageView} />;
}
// Set on the component itself, so code that holds the page component can reach the preparer
// without importing the state class.
AiHomePage.preparePage = preparerOf(AiHomePageState);

/**
 * Takes no props and no state: both figures are fixed at 130, and the start label is a span
 * without a handler, so nothing on the card reacts to a press.
 */
function TopUsageCard() {
  return (
    <section className="oak-ai-home__top" aria-label={L.topDigitalEmployeeTitle}>
      <div className="oak-ai-home__top-row">
        <span className="oak-ai-home__top-title">{L.topDigitalEmployeeTitle}</span>
        <span className="oak-ai-home__top-start">
          <Icon name="play_arrow" /> {L.topTaskStartButton}
        </span>
      </div>
      <div className="oak-ai-home__top-figures">
        <span>
          <strong>130</strong>
          <small>{L.topWeeklyLeadsCount}</small>
        </span>
        <span>
          <strong>130</strong>
          <small>{L.topWeeklyActivatedClientsCount}</small>
        </span>
      </div>
    </section>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <h2 className="oak-ai-home__section">{title}</h2>;
}

/**
 * The presence of onClick decides the element: with it the tile is a TapFeedback named by its
 * title, without it a plain div that offers no button. Both share one body and one base class, so
 * giving a tile a target later needs only the callback.
 */
function FeatureTile({
  icon,
  title,
  description,
  onClick,
  compact = false,
}: {
  icon: IconName;
  title: string;
  description: string;
  /**
   * Left out for a tile that leads nowhere.
   */
  onClick?: () => void;
  /**
   * Used for the tiles that stand two to a row.
   */
  compact?: boolean;
}) {
  const body = (
    <>
      <span className="oak-ai-home__tile-icon" aria-hidden>
        <Icon name={icon} />
      </span>
      <span className="oak-ai-home__tile-text">
        <span className="oak-ai-home__tile-title">{title}</span>
        <span className="oak-ai-home__tile-desc">{description}</span>
      </span>
      <span className="oak-ai-home__chevron" aria-hidden>
        <Icon name="chevron_right" />
      </span>
    </>
  );
  // The space inside the added part separates the classes: a compact tile gets "oak-ai-home__tile
  // oak-ai-home__tile--compact".
  const className = `oak-ai-home__tile${compact ? ' oak-ai-home__tile--compact' : ''}`;
  if (!onClick) return <div className={className}>{body}</div>;
  return (
    <TapFeedback className={`${className} oak-ai-home__tile--tappable`} label={title} onClick={onClick}>
      {body}
    </TapFeedback>
  );
}

/**
 * null is an empty place in a row, not an unknown value; a figure that has nothing to count still
 * passes a text such as "0".
 */
type Figure = readonly [label: string, value: string] | null;

/**
 * Keeps no selection of its own: a pressed period lights up only once the parent passes it back as
 * selected. The period row needs both selected and onFilterChanged and is left out if either is
 * missing. Labels serve as React keys, so they must differ within a row, and the joined labels
 * must differ between rows. The short row of the last card, for example, gets the key
 * "地图获客来电数|地图获客留资数||", each null adding an empty part.
 */
function ReportSection({
  title,
  rows,
  selected,
  onFilterChanged,
  onTile,
}: {
  title: string;
  /**
   * Each inner array is one line of tiles, drawn in the order given.
   */
  rows: readonly (readonly Figure[])[];
  selected?: ReportPeriod;
  onFilterChanged?: (value: ReportPeriod) => void;
  /**
   * Shared by all figures of the card, so they lead to the same place.
   */
  onTile?: () => void;
}) {
  return (
    <section className="oak-ai-home__report" aria-label={title}>
      <h3>{title}</h3>
      {selected && onFilterChanged ? (
        <div className="oak-ai-home__periods">
          {PERIODS.map((p) => (
            <button
              key={p.value}
              type="button"
              aria-pressed={p.value === selected}
              className={`oak-ai-home__period${p.value === selected ? ' oak-ai-home__period--on' : ''}`}
              onClick={() => onFilterChanged(p.value)}
            >
              {p.label()}
            </button>
          ))}
        </div>
      ) : null}
      {rows.map((row) => (
        <div key={row.map((f) => f?.[0] ?? '').join('|')} className="oak-ai-home__figures">
          {row.map((f, i) =>
            f ? (
              <DataTile key={f[0]} label={f[0]} value={f[1]} onClick={onTile} />
            ) : (
              // Empty places keep the row's tiles as wide as in a full row.
              // biome-ignore lint/suspicious/noArrayIndexKey: the empty places have nothing else to tell apart
              <span key={`empty-${i}`} className="oak-ai-home__data" />
            ),
          )}
        </div>
      ))}
    </section>
  );
}

/**
 * Follows the same rule as FeatureTile: without a handler the figure is a plain span, which keeps
 * the figures of the three period cards inert. With one, TapFeedback is labelled with the figure's
 * label and not its value, so the name stays the same when the number changes.
 */
function DataTile({ label, value, onClick }: { label: string; value: string; onClick?: () => void }) {
  const body = (
    <>
      <strong>{value}</strong>
      <span>{label}</span>
    </>
  );
  if (!onClick) return <span className="oak-ai-home__data">{body}</span>;
  return (
    <TapFeedback className="oak-ai-home__data" label={label} onClick={onClick}>
      {body}
    </TapFeedback>
  );
}
