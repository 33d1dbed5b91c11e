import type { JsonObject } from '@/core/records/hq_data_util';
import { Util } from '@/core/utils/util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import { BasePageState } from '@/ui/page/base_page';
import type { GaoDePortBoroughDistributionModel } from '../model/gao_de_port_borough_distribution_model';
import { showGaoDePortHouseBusinessTipDialog } from '../widget/gao_de_port_house_business_tip_dialog_logic';
import type { GaoDePortHouseListPageArgs } from './gao_de_port_house_list_state';

export interface GaoDePortTabPageArgs {
  onBuy: () => void;
  /** Whether the agent holds this port's package. */
  auth: boolean;
}

export interface PortTabVariant {
  /** `type` of the count request. */
  countType: number;
  /** `pack_version` of the package request. */
  packVersion: number;
}

const COUNT_KEYS = ['sale_limit', 'sale_count', 'rent_limit', 'rent_count', 'share_limit'] as const;

type Counts = Record<(typeof COUNT_KEYS)[number], number>;

/** The five counts of a reply, each absent one 0; undefined when one is no integer. */
export function countsOf(reply: JsonObject): Counts | undefined {
  const out: Partial<Counts> = {};
  for (const key of COUNT_KEYS) {
    const value = reply[key];
    if (value === undefined || value === null) out[key] = 0;
    else if (typeof value === 'number' && Number.isInteger(value)) out[key] = value;
    else return undefined;
  }
  return out as Counts;
}

const KIND_NAMES = ['二手房', '租房'] as const;

export class PortTabPageState extends BasePageState<GaoDePortTabPageArgs> {
  /** 0 sale ("二手房"), 1 rent ("租房"). */
  currentIndex = 0;
  pushedCount?: number;
  pushLimit?: number;
  counts?: Counts;
  packList: GaoDePortBoroughDistributionModel[] = [];
  /** The package rows last received per kind. */
  private readonly _packs: [GaoDePortBoroughDistributionModel[], GaoDePortBoroughDistributionModel[]] = [[], []];

  constructor(
    args: GaoDePortTabPageArgs,
    readonly variant: PortTabVariant = { countType: 1, packVersion: 3 },
  ) {
    super(args);
  }

  override get followsArgs(): boolean {
    return true;
  }

  get houseTypeName(): string {
    return KIND_NAMES[this.currentIndex];
  }

  override initState(): void {
    void this._getEquityBoroughDistributionList();
    void this.getGaoDeEquityHouseNum();
    super.initState();
  }

  /**
   * The port counts of the chosen kind. A failed or unreadable first reply shows the tab's
   * failed state; later ones keep the shown counts.
   */
  getGaoDeEquityHouseNum = async (): Promise<void> => {
    const request = async () => {
      const counts = countsOf(
        await GaoDeApi.getGaoDePortHouseNum({
          ...(await loginParams()),
          type: this.variant.countType,
        }),
      );
      if (!counts) throw new Error('unreadable port counts');
      return counts;
    };
    await this.runLoad(
      request,
      (counts) => {
        this.counts = counts;
        this._showCountsOfKind();
      },
      { overlay: true },
    );
  };

  private _showCountsOfKind(): void {
    if (!this.counts) return;
    this.pushedCount = this.currentIndex === 0 ? this.counts.sale_count : this.counts.rent_count;
    this.pushLimit = this.currentIndex === 0 ? this.counts.sale_limit : this.counts.rent_limit;
  }

  private async _getEquityBoroughDistributionList(): Promise<void> {
    const kind = this.currentIndex;
    // The chosen kind's rows at once (none yet: no rows, never the other kind's).
    this.packList = this._packs[kind];
    if (this.packList.length > 0) return;
    try {
      const list = await GaoDeApi.getGaodePortBoroughDistributionList({
        ...(await loginParams()),
        pack_version: this.variant.packVersion,
        house_type: kind === 0 ? 1 : 2,
        page: { index: 1, size: 30 },
      });
      // Filed under the kind the request was sent for, whatever is shown now.
      this._packs[kind] = list;
      if (this.currentIndex === kind) this.packList = list;
    } catch {
      // The client has shown its toast; the package rows stay.
    }
  }

  switchKind = (index: number): void => {
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
      this._showCountsOfKind();
    });
    void this.getGaoDeEquityHouseNum();
    void this._getEquityBoroughDistributionList();
  };

  /** A row's +1 or -1 moves the shown count at once. */
  onItemChanged = (change: number): void => this.setState(() => (this.pushedCount = (this.pushedCount ?? 0) + change));

  onTapTipDialog = (): void => {
    if (this.packList.length === 0) {
      Util.showToast('暂无说明');
      return;
    }
    void showGaoDePortHouseBusinessTipDialog(this.packList, this.houseTypeName);
  };

  /** The shown list's fields, made anew at every drawing. */
  listArgs(): GaoDePortHouseListPageArgs {
    const sale = this.currentIndex === 0;
    return {
      houseType: sale ? 1 : 2,
      publishLimit: (sale ? this.counts?.sale_limit : this.counts?.rent_limit) ?? 0,
      onBuy: this.args.onBuy,
      onItemChanged: this.onItemChanged,
      onRefreshCount: this.getGaoDeEquityHouseNum,
    };
  }

  get countText(): string {
    return this.pushedCount === undefined ? '' : `${this.pushedCount}/${this.pushLimit ?? 0}`;
  }
}

export class GaoDePortHousesPageState extends PortTabPageState {}
