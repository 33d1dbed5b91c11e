import type { JsonObject } from '@/core/records/hq_data_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import {
  countsOf,
  type GaoDePortTabPageArgs,
  PortTabFailed,
  PortTabPageState,
} from '@/features/map_ports/ports/page/gao_de_port_house_page';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import { HouseKindHeader } from '@/features/map_ports/ports/widget/house_kind_header';
import { statefulPage } from '@/ui/page/stateful_page';
import { XINGFULI_NO_PACKAGE_TEXT, XingFuLiPortHouseListPage } from './xing_fu_li_port_house_list';
import './xing_fu_li_port_house_page.css';

// Tab 5 of the map hub: the agent's second-hand and rent houses on the Xingfuli port. The
// kind switch, the houses pushed against the package quota and the failed pushes, the
// package tip, and the list of the chosen kind (the other kind's list is not kept).

const FAIL_KEYS = ['sale_fail_count', 'rent_fail_count'] as const;

/** The two failure counts of a reply (absent 0); undefined when one is no integer. */
export function failCountsOf(reply: JsonObject): { sale: number; rent: number } | undefined {
  const out: number[] = [];
  for (const key of FAIL_KEYS) {
    const value = reply[key];
    if (value === undefined || value === null) out.push(0);
    else if (typeof value === 'number' && Number.isInteger(value)) out.push(value);
    else return undefined;
  }
  return { sale: out[0], rent: out[1] };
}

export class XingFuLiPortHousePageState extends PortTabPageState {
  failCounts?: { sale: number; rent: number };
  failCount?: number;

  constructor(args: GaoDePortTabPageArgs) {
    super(args, { countType: 1, packVersion: 6 });
  }

  /**
   * The Xingfuli counts; a reply with one value of the wrong kind fails whole (at first the
   * tab's failed state, later the shown figures stay).
   */
  override getGaoDeEquityHouseNum = async (): Promise<void> => {
    const request = async () => {
      const reply = await GaoDeApi.xingfuliPortHouseNum({
        ...(await loginParams()),
        type: 1,
        pack_version: 6,
      });
      const counts = countsOf(reply);
      const fails = failCountsOf(reply);
      if (!counts || !fails) throw new Error('unreadable port counts');
      return { counts, fails };
    };
    await this.runLoad(
      request,
      ({ counts, fails }) => {
        this.counts = counts;
        this.failCounts = fails;
        const sale = this.currentIndex === 0;
        this.pushedCount = sale ? counts.sale_count : counts.rent_count;
        this.pushLimit = sale ? counts.sale_limit : counts.rent_limit;
        this.failCount = sale ? fails.sale : fails.rent;
      },
      { overlay: true },
    );
  };

  /** A row's +1 or -1 moves the pushed figure at once, then the counts reload. */
  override onItemChanged = (change: number): void => {
    this.setState(() => {
      this.pushedCount = (this.pushedCount ?? 0) + change;
    });
    void this.getGaoDeEquityHouseNum();
  };
}

export const XingFuLiPortHousePage = statefulPage(XingFuLiPortHousePageState, ({ state }) => {
  if (state.args.auth !== true) {
    return (
      <div className="oak-port-tab" data-testid="xingFuLiPortHousePage">
        <GaoDePortNoAuthView text={XINGFULI_NO_PACKAGE_TEXT} onClick={state.args.onBuy} />
      </div>
    );
  }
  if (state.pageStatus === 'failed') return <PortTabFailed state={state} testId="xingFuLiPortHousePage" />;
  const failed = state.failCount ?? 0;
  return (
    <div className="oak-port-tab" data-testid="xingFuLiPortHousePage">
      <HouseKindHeader
        index={state.currentIndex}
        onSwitch={state.switchKind}
        label="已推"
        count={state.countText}
        extra={
          <span className="oak-xfl-port__fail">
            ，失败
            <span
              className={`oak-xfl-port__fail-count${failed >= 1 ? ' oak-xfl-port__fail-count--warn' : ''}`}
              data-testid="xflFailCount"
            >
              {String(failed)}
            </span>
          </span>
        }
        link="说明 >"
        onLink={state.onTapTipDialog}
      />
      <div className="oak-port-tab__list">
        <XingFuLiPortHouseListPage key={state.currentIndex} args={state.listArgs()} />
      </div>
    </div>
  );
});
