import type { JsonObject } from '@/core/records/hq_data_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import {
  countsOf,
  type GaoDePortTabPageArgs,
  PortTabPageState,
} from '@/features/map_ports/ports/page/gao_de_port_house_page_state';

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
