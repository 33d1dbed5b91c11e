/*
 * Holds the choices made on the sheet and turns them into one host event. Opening fills the
 * amounts and picks a chip; switch events then keep the delivery states current until dispose, and
 * paying sends these states with the chosen amount before closing.
 */
import { eventBus } from '@/core/events/event_bus';
import { Util } from '@/core/utils/util';
import type { GaoDeCallInfoModel } from '@/features/map_ports/calls/model/gao_de_call_info_model';
import { hostContainer } from '@/platform/host/host_container';
import { State } from '@/ui/page/state';
import { GaoDeSwitchStatusEvent } from '../event/gao_de_switch_status_event';

export interface GaoDeBottomDialogViewArgs {
  info: GaoDeCallInfoModel;
  sellState: number;
  rentState: number;
  close: () => void;
}

export class GaoDeBottomDialogViewState extends State<GaoDeBottomDialogViewArgs> {
  agreed = true;
  amounts: number[] = [];
  selected?: number;
  /** The delivery states as the switches show them now; the payment carries them. */
  sellState = 0;
  rentState = 0;
  private _stop?: () => void;

  override initState(): void {
    // Copied, so the state has its own array; an absent list becomes empty.
    this.amounts = [...(this.args.info.invest_list ?? [])];
    const wanted = this.args.info.default_invest_money ?? 0;
    const index = this.amounts.indexOf(wanted);
    // With amounts 100, 200, 500 a default of 200 selects index 1; a default of 300 gives -1,
    // raised to 0. An empty list leaves nothing selected.
    this.selected = this.amounts.length === 0 ? undefined : Math.max(index, 0);
    this.sellState = this.args.sellState;
    this.rentState = this.args.rentState;
    this._stop = eventBus.on(GaoDeSwitchStatusEvent, (e) => {
      // No setState here: the sheet's view does not draw these two fields.
      this.sellState = e.sellState;
      this.rentState = e.rentState;
    });
  }

  override dispose(): void {
    this._stop?.();
  }

  select = (index: number): void => {
    if (index !== this.selected) this.setState(() => (this.selected = index));
  };

  toggleAgreement = (): void => this.setState(() => (this.agreed = !this.agreed));

  onTapPay = (): void => {
    if (!this.agreed) return;
    // Compared with undefined because index 0 is a valid choice.
    if (this.selected === undefined) {
      Util.showToast('请选择充值金额');
      return;
    }
    hostContainer.sendEvent('payGaoDeCall', {
      sellState: this.sellState,
      rentState: this.rentState,
      price: this.amounts[this.selected],
    });
    this.args.close();
  };
}
