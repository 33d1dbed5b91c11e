/*
 * Draws the top-up sheet from a state object and sends every tap back to it. StatefulPage pairs
 * the state class with the view function, so the view keeps nothing of its own: chips call select,
 * the tick calls toggleAgreement and the button calls onTapPay. The opening arguments supply the
 * prices and switch states, while the amounts, the chosen index and the agreement are read from
 * the state. The two agreement links open web pages and leave the state alone.
 */
import { Button } from 'antd-mobile';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { ImageUtil } from '@/core/utils/image_util';
import { GaoDeSwitchView } from '@/features/map_ports/calls/widget/gao_de_call_switch_widget';
import { GaoDeBottomDialogViewState } from '@/features/map_ports/ports/widget/gao_de_bottom_dialog_view_state';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { GaoDePriceView } from './gao_de_price_view';
import './gao_de_bottom_dialog_view.css';

// The top-up sheet of the Gaode call product: prices, delivery switches, the amounts on
// offer and the agreements; "立即支付" hands the payment to the host ("payGaoDeCall").

const openAgreement = (url: string, title: string) => WebViewUtil.open(url, title);

/**
 * Selection goes by position, not by amount: with amounts 100, 100 and selected 1, the second chip
 * alone is highlighted. An undefined selection matches no chip.
 */
function GaoDeBottomDialogViewView({ state }: { state: GaoDeBottomDialogViewState }) {
  const info = state.args.info;
  // Clearing the tick changes the button's class but does not disable it, so a tap still reaches
  // onTapPay, which must check the agreement itself. Absent prices are drawn as 0.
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
}

/**
 * Callers pass the page props with the state's arguments, including the close callback that ends
 * the sheet once the payment has been handed over.
 */
export function GaoDeBottomDialogView(props: PageProps<typeof GaoDeBottomDialogViewState>) {
  return <StatefulPage {...props} state={GaoDeBottomDialogViewState} view={GaoDeBottomDialogViewView} />;
}
