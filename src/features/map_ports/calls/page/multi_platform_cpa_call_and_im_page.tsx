import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { MultiPlatformCpaCallRecordPage } from './multi_platform_cpa_call_record_page';
import { MultiPlatformCpaIMRecordPage } from './multi_platform_cpa_im_record_page';
import './multi_platform_cpa_call_and_im_page.css';

// The charges of the multi-platform CPA leads: calls and chat messages on two tabs that
// keep their records and scroll position while the other is shown.

export interface MultiPlatformCpaCallAndIMPageArgs {
  /** The tab shown first: 0 calls, 1 messages. */
  type: number;
}

const TABS = ['来电明细', 'IM明细'] as const;

export class MultiPlatformCpaCallAndIMPageState extends BasePageState<MultiPlatformCpaCallAndIMPageArgs> {
  selectedIndex = 0;
  /** The tabs shown so far; each is built when first shown and kept from then on. */
  shown: boolean[] = [false, false];

  override initState(): void {
    super.initState();
    this.selectedIndex = this.args.type === 1 ? 1 : 0;
    this.shown[this.selectedIndex] = true;
  }

  selectTab = (index: number): void => {
    if (index === this.selectedIndex) return;
    this.setState(() => {
      this.selectedIndex = index;
      this.shown = this.shown.map((s, i) => s || i === index);
    });
  };
}

export const MultiPlatformCpaCallAndIMPage = statefulPage(MultiPlatformCpaCallAndIMPageState, ({ state }) => (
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
));
