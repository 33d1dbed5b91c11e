import { Button } from 'antd-mobile';
import { eventBus } from '@/core/events/event_bus';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import type { GaoDeCallInfoModel } from '@/features/map_ports/calls/model/gao_de_call_info_model';
import { GaoDeSwitchView } from '@/features/map_ports/calls/widget/gao_de_call_switch_widget';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { statefulPage } from '@/ui/page/stateful_page';
import { GaoDeSwitchStatusEvent } from '../event/gao_de_switch_status_event';
import { GaoDePriceView } from './gao_de_price_view';
import './gao_de_bottom_dialog_view.css';

// The top-up sheet of the Gaode call product: prices, delivery switches, the amounts on
// offer and the agreements; "立即支付" hands the payment to the host ("payGaoDeCall").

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
    this.amounts = [...(this.args.info.invest_list ?? [])];
    const wanted = this.args.info.default_invest_money ?? 0;
    const index = this.amounts.indexOf(wanted);
    this.selected = this.amounts.length === 0 ? undefined : Math.max(index, 0);
    this.sellState = this.args.sellState;
    this.rentState = this.args.rentState;
    this._stop = eventBus.on(GaoDeSwitchStatusEvent, (e) => {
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

const openAgreement = (url: string, title: string) => WebViewUtil.open(url, title);

export const GaoDeBottomDialogView = statefulPage(GaoDeBottomDialogViewState, ({ state }) => {
  const info = state.args.info;
  return (
    <div className="oak-call-sheet" role="dialog" aria-label="充值">
      <GaoDePriceView sellPrice={info.sell_price ?? 0} rentPrice={info.rent_price ?? 0} />
      <GaoDeSwitchView args={{ sellState: state.args.sellState, rentState: state.args.rentState }} />
      <div className="oak-call-sheet__amounts">
        <div className="oak-call-sheet__title">充值金额</div>
        <div className="oak-call-sheet__chips" role="listbox" aria-label="充值金额">
          {state.amounts.map((amount, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: amounts may repeat
              key={i}
              role="option"
              aria-selected={i === state.selected}
              className={`oak-call-sheet__chip${i === state.selected ? ' oak-call-sheet__chip--chosen' : ''}`}
              onClick={() => state.select(i)}
            >
              {`${amount}澄屿币`}
            </div>
          ))}
        </div>
      </div>
      <div className="oak-call-sheet__pay">
        <div className="oak-call-sheet__agree">
          <button
            type="button"
            className="oak-call-sheet__tick"
            role="checkbox"
            aria-checked={state.agreed}
            aria-label="已查看并同意"
            onClick={state.toggleAgreement}
          >
            <img
              src={ImageUtil.getAssetImagePath(state.agreed ? 'item_selected.png' : 'item_unselected.png')}
              alt=""
              width={12}
              height={12}
            />
          </button>
          <span>已查看并同意</span>
          <span
            className="oak-call-sheet__link"
            role="link"
            onClick={() => openAgreement(H5Url.platformAgreement, '澄屿找房平台服务协议')}
          >
            《澄屿找房平台服务协议》
          </span>
          <span
            className="oak-call-sheet__link"
            role="link"
            onClick={() => openAgreement(H5Url.gaoDeCPAProtocol, '高德来电CPA投放协议')}
          >
            《高德来电CPA投放协议》
          </span>
        </div>
        <Button
          className={`oak-call-sheet__button${state.agreed ? '' : ' oak-call-sheet__button--blocked'}`}
          onClick={state.onTapPay}
        >
          立即支付
        </Button>
      </div>
    </div>
  );
});

/** Opens the sheet over the page; a tap on the barrier closes it without paying. */
export function showGaoDeBottomDialog(
  info: GaoDeCallInfoModel,
  sellState: number,
  rentState: number,
): Promise<unknown> {
  return DialogUtil.showSheet('gaoDeBottomDialog', (close) => (
    <GaoDeBottomDialogView args={{ info, sellState, rentState, close: () => close() }} />
  ));
}
