/*
 * Holds the states of the two delivery switches and keeps them in step over the event bus. A tap
 * goes to changeOrderStatus, which asks the server first, then updates its own field and fires an
 * event with both states for the listeners to copy.
 */
import { eventBus } from '@/core/events/event_bus';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { GaoDeSwitchStatusEvent } from '@/features/map_ports/ports/event/gao_de_switch_status_event';
import { State } from '@/ui/page/state';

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

  /**
   * Ends the bus subscription made in initState, so that a later event doesn't call setState on a
   * disposed view.
   */
  override dispose(): void {
    this._stop?.();
  }

  /** Turns delivery of `type` (1 second-hand, 2 rent) over; a refusal changes nothing. */
  changeOrderStatus = async (type: 1 | 2): Promise<void> => {
    const now = type === 1 ? this.sellState : this.rentState;
    // Any state but 1 counts as off and is turned to 1.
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
    // The event carries both kinds, so it must follow the update above: from (0, 1), turning type
    // 1 over fires (1, 1).
    eventBus.fire(new GaoDeSwitchStatusEvent(this.sellState, this.rentState));
  };
}
