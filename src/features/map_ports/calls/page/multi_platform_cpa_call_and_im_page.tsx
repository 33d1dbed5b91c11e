/*
 * Draws a two-tab screen whose title bar is the tab strip and whose body holds up to two nested
 * list pages. A tab press goes to selectTab on the state, which changes selectedIndex and marks
 * the tab in shown. The view reads both back: to style the strip, to mount a page on its first
 * showing, and to hide the one not selected.
 */
import { MultiPlatformCpaCallAndIMPageState } from '@/features/map_ports/calls/page/multi_platform_cpa_call_and_im_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MultiPlatformCpaCallRecordPage } from './multi_platform_cpa_call_record_page';
import { MultiPlatformCpaIMRecordPage } from './multi_platform_cpa_im_record_page';
import './multi_platform_cpa_call_and_im_page.css';

// The charges of the multi-platform CPA leads: calls and chat messages on two tabs that
// keep their records and scroll position while the other is shown.

const TABS = ['来电明细', 'IM明细'] as const;

/**
 * shown decides whether a page is mounted, selectedIndex only whether it is visible. Opened with
 * type 0, shown is [true, false], so the message list sends no request until its tab is first
 * pressed; from then on it is [true, true] and a switch merely flips hidden.
 */
function MultiPlatformCpaCallAndIMPageView({ state }: { state: MultiPlatformCpaCallAndIMPageState }) {
  return (
    <div className="oak-cpa-records" data-testid="multiPlatformCpaCallAndIMPage">
      <BaseAppBar
        title={
          <div className="oak-cpa-records__tabs" role="tablist">
            {TABS.map((title, i) => (
              <button
                type="button"
                key={title}
                role="tab"
                aria-selected={i === state.selectedIndex}
                className={`oak-cpa-records__tab${i === state.selectedIndex ? ' oak-cpa-records__tab--chosen' : ''}`}
                onClick={() => state.selectTab(i)}
              >
                {title}
              </button>
            ))}
          </div>
        }
      />
      <div className="oak-cpa-records__body">
        {state.shown[0] ? (
          <div className="oak-cpa-records__page" hidden={state.selectedIndex !== 0}>
            <MultiPlatformCpaCallRecordPage args={{ payType: 1 }} />
          </div>
        ) : null}
        {state.shown[1] ? (
          <div className="oak-cpa-records__page" hidden={state.selectedIndex !== 1}>
            <MultiPlatformCpaIMRecordPage args={{ payType: 3 }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export function MultiPlatformCpaCallAndIMPage(props: PageProps<typeof MultiPlatformCpaCallAndIMPageState>) {
  return (
    <StatefulPage {...props} state={MultiPlatformCpaCallAndIMPageState} view={MultiPlatformCpaCallAndIMPageView} />
  );
}
MultiPlatformCpaCallAndIMPage.preparePage = preparerOf(MultiPlatformCpaCallAndIMPageState);
