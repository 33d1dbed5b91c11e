/*
 * Keeps what the product page shows: whether the product is open, the account and the two delivery
 * states. The first load asks for the open state and, only if it is open, for the account; a host
 * event later reloads the account alone. The delivery states have two sources, the account reply
 * and GaoDeSwitchStatusEvent. After a load the class fires that event itself, so the switch views
 * and its own listener end on the same values.
 */
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { GaoDeSwitchStatusEvent } from '@/features/map_ports/ports/event/gao_de_switch_status_event';
import { showGaoDeBottomDialog } from '@/features/map_ports/ports/widget/show_gao_de_bottom_dialog';
import { hostContainer } from '@/platform/host/host_container';
import { BasePageState } from '@/ui/page/base_page';
import type { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';
import { dialPhone } from '../widget/dial_phone';

/** The customer-service hotline shown where the product is not open (a setting). */
export const GAODE_HOTLINE: string = import.meta.env.VITE_GAODE_HOTLINE ?? '400-810-6666';

export class GaoDeCallDetailPageState extends BasePageState<Record<string, unknown>> {
  /**
   * Stays undefined until a first load succeeds, which the view tells apart from false.
   */
  isOpen?: boolean;
  info?: GaoDeCallInfoModel;
  sellState = 0;
  rentState = 0;
  /**
   * Both subscriptions are on objects that outlive the page, so their stop functions are kept for
   * dispose.
   */
  private _stopSwitch?: () => void;
  private _stopHost?: () => void;

  override initState(): void {
    super.initState();
    // Starting this before subscribing is no race: its event is fired after an await, when the
    // rest of initState has run.
    void this._getIsOpen();
    this._stopSwitch = eventBus.on(GaoDeSwitchStatusEvent, (e) =>
      this.setState(() => {
        this.sellState = e.sellState;
        this.rentState = e.rentState;
      }),
    );
    this._stopHost = hostContainer.addEventListener('updateGaoDeCallDetail', () => {
      void this.getInfo();
      // The host gets its answer at once; the reload goes on behind it.
      return '';
    });
  }

  override dispose(): void {
    this._stopSwitch?.();
    this._stopHost?.();
    super.dispose();
  }

  /** Whether the product is open, then its account; a failure of either shows the failed state. */
  private async _getIsOpen(): Promise<void> {
    // One request for both steps: if the account fails, isOpen is not set either, and the page
    // does not open without its account.
    const request = async () => {
      const open = await GaoDeApi.getIsOpen();
      return { open, info: open ? await GaoDeApi.getCallInfo() : undefined };
    };
    const applied = await this.runLoad(
      request,
      ({ open, info }) => {
        this.isOpen = open;
        if (info) this._applyInfo(info);
      },
      { overlay: true },
    );
    if (applied && this.info) eventBus.fire(new GaoDeSwitchStatusEvent(this.sellState, this.rentState));
  }

  private _applyInfo(info: GaoDeCallInfoModel): void {
    this.info = info;
    // An absent state counts as off.
    this.sellState = info.sell_state ?? 0;
    this.rentState = info.rent_state ?? 0;
  }

  /** The account again (the host asks after a top-up); the switches follow the states it brings. */
  getInfo = async (): Promise<void> => {
    this.showLoading();
    let info: GaoDeCallInfoModel;
    try {
      info = await GaoDeApi.getCallInfo();
    } catch {
      // The finally block still runs on this return, so the overlay goes away.
      return; // what was shown stays
    } finally {
      this.dismissLoading();
    }
    this.setState(() => this._applyInfo(info));
    // The switch views show their own states: tell them what the server holds now.
    eventBus.fire(new GaoDeSwitchStatusEvent(this.sellState, this.rentState));
  };

  openRule = (): void => WebViewUtil.open(H5Url.gaoDeCallRule, '高德来电规则');
  openExample = (): void => WebViewUtil.open(H5Url.gaoDeCallExample, '投放效果演示');
  openIntroduce = (): void => WebViewUtil.open(H5Url.gaoDeCallIntroduce, '');
  openBuyRecords = (): void => void NavigatorUtil.push(RouteName.gaoDeCallBuyRecord, {});
  openCallRecords = (): void => void NavigatorUtil.push(RouteName.gaoDeCallRecord, {});
  callHotline = (): void => void dialPhone(GAODE_HOTLINE);

  showBottomDialog = (): void => {
    // Does nothing until an account is there; the sheet gets the current states, not those in
    // info.
    if (this.info) void showGaoDeBottomDialog(this.info, this.sellState, this.rentState);
  };
}
