import { ImageUtil } from '@/core/utils/image_util';
import { GaoDeSwitchViewState } from '@/features/map_ports/calls/widget/gao_de_call_switch_widget_state';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './gao_de_call_widgets.css';

// The two delivery switches of the Gaode call product (second-hand, rent). A tap asks the
// server to turn the kind over; once it has, every switch view and the product page hear
// the new states. The view starts from the states it is made with; events move it after.

function SwitchItem({ label, on, onClick }: { label: string; on: boolean; onClick: () => void }) {
  return (
    <span className="oak-call-switch__item">
      <span className="call-switch__label">{label}</span>
      <button
        type="button"
        className="oak-call-switch__image"
        role="switch"
        aria-checked={on}
        aria-label={label}
        onClick={onClick}
      >
        <img src={ImageUtil.getAssetImagePath(on ? 'radio_on.png' : 'radio_off.png')} alt="" width={40} height={20} />
      </button>
    </span>
  );
}

function GaoDeSwitchViewView({ state }: { state: GaoDeSwitchViewState }) {
  return (
    <div className="oak-call-block" data-testid="gaoDeSwitchView">
      <div className="oak-call-block__title">投放开关设置</div>
      <div className="oak-call-switch__row">
        <SwitchItem label="二手房" on={state.sellState === 1} onClick={() => void state.changeOrderStatus(1)} />
        <SwitchItem label="租房" on={state.rentState === 1} onClick={() => void state.changeOrderStatus(2)} />
      </div>
      <div className="oak-call-block__note">开启按钮，对应房源将全部上架展示高德；关闭按钮，对应房源全部下架高德</div>
    </div>
  );
}

export function GaoDeSwitchView(props: PageProps<typeof GaoDeSwitchViewState>) {
  return <StatefulPage {...props} state={GaoDeSwitchViewState} view={GaoDeSwitchViewView} />;
}
