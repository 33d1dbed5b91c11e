import { eventBus } from '@/core/events/event_bus';
import { ImageUtil } from '@/core/utils/image_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { GaoDeSwitchStatusEvent } from '@/features/map_ports/ports/event/gao_de_switch_status_event';
import { State } from '@/ui/page/state';
import { statefulPage } from '@/ui/page/stateful_page';
import './gao_de_call_widgets.css';

// The two delivery switches of the Gaode call product (second-hand, rent). A tap asks the
// server to turn the kind over; once it has, every switch view and the product page hear
// the new states. The view starts from the states it is made with; events move it after.

export interface GaoDeSwitchViewArgs {
  sellState: number;
  rentState: number;
}

export class GaoDeSwitchViewState extends State<GaoDeSwitchViewArgs> {
  sellState = 0;
  rentState = 0;
  private _stop?: () => void;

  override initState(): void {
    this.sellState = this.args.sellState;
    this.rentState = this.args.rentState;
    this._stop = eventBus.on(GaoDeSwitchStatusEvent, (e) =>
      this.setState(() => {
        this.sellState = e.sellState;
        this.rentState = e.rentState;
      }),
    );
  }

  override dispose(): void {
    this._stop?.();
  }

  /** Turns delivery of `type` (1 second-hand, 2 rent) over; a refusal changes nothing. */
  changeOrderStatus = async (type: 1 | 2): Promise<void> => {
    const now = type === 1 ? this.sellState : this.rentState;
    const next = now === 1 ? 0 : 1;
    try {
      await GaoDeApi.changeOrderStatus({ type, status: next });
    } catch {
      return; // the client has shown its toast
    }
    this.setState(() => {
      if (type === 1) this.sellState = next;
      else this.rentState = next;
    });
    eventBus.fire(new GaoDeSwitchStatusEvent(this.sellState, this.rentState));
  };
}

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

export const GaoDeSwitchView = statefulPage(GaoDeSwitchViewState, ({ state }) => (
  <div className="oak-call-block" data-testid="gaoDeSwitchView">
    <div className="oak-call-block__title">投放开关设置</div>
    <div className="oak-call-switch__row">
      <SwitchItem label="二手房" on={state.sellState === 1} onClick={() => void state.changeOrderStatus(1)} />
      <SwitchItem label="租房" on={state.rentState === 1} onClick={() => void state.changeOrderStatus(2)} />
    </div>
    <div className="oak-call-block__note">开启按钮，对应房源将全部上架展示高德；关闭按钮，对应房源全部下架高德</div>
  </div>
));
