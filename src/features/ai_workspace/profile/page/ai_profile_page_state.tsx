/*
 * Supplies the profile page with its fixed user, store and hotline texts and with the handlers its
 * view calls. Getters expose most of the underscore fields, while the entry rows reach their tap
 * handlers directly by field name. Feedback goes through one snack bar helper, and the call, copy
 * and long-press handlers await a platform or dialog call before they decide whether to use it.
 */
import { Clipboard } from '@/platform/clipboard';
import { SnackBar } from '@/platform/snack_bar_logic';
import { UrlLauncher } from '@/platform/url_launcher';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { Icon } from '@/ui/views/icons';

/** The service hotline (a setting; the default is the sample number). */
const SERVICE_PHONE = import.meta.env.VITE_AI_SERVICE_PHONE || '4008009188';

export class AiProfilePageState extends State {
  get userName() {
    return this._userName;
  }

  readonly _userName = '王晓明';
  get storeName() {
    return this._storeName;
  }

  readonly _storeName = '望京一店';
  get userPhone() {
    return this._userPhone;
  }

  readonly _userPhone = '13800138000';
  get servicePhone() {
    return this._servicePhone;
  }

  readonly _servicePhone = SERVICE_PHONE;

  /** Every notice of the page: a 900 ms snack bar while the page is shown. */
  _toast(text: string): void {
    // The mounted check matters for handlers that toast after an await: the page may have been
    // closed meanwhile, and the notice is then dropped.
    if (this.mounted) SnackBar.show(text, { durationMs: 900 });
  }

  get onRefresh() {
    return this._onRefresh;
  }

  /**
   * Changes no field; the pull indicator stays up until this promise resolves after 500 ms.
   */
  _onRefresh = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 500));

  get onTapSettings() {
    return this._onTapSettings;
  }

  _onTapSettings = (): void => this._toast('设置：待接入');
  _onTapOrders = (): void => this._toast('我的订单：待接入');
  _onTapAccount = (): void => this._toast('账号设置：待接入');
  _onTapAdvisor = (): void => this._toast('服务顾问：待接入');

  get callServicePhone() {
    return this._callServicePhone;
  }

  _callServicePhone = async (): Promise<void> => {
    const url = UrlLauncher.telUrl(this._servicePhone);
    // An empty result from telUrl short-circuits, so canLaunch is not asked about it. That case
    // and a refused launch check both end in the toast, which shows the number for dialling by
    // hand.
    if (url && (await UrlLauncher.canLaunch(url))) await UrlLauncher.launch(url);
    else this._toast(`无法拨打电话，请手动拨打 ${this._servicePhone}`);
  };

  get copyServicePhone() {
    return this._copyServicePhone;
  }

  _copyServicePhone = async (): Promise<void> => {
    if (await Clipboard.setText(this._servicePhone)) this._toast('已复制客服电话');
  };

  get onLongPressEntry() {
    return this._onLongPressEntry;
  }

  _onLongPressEntry = async (entry: string): Promise<void> => {
    let reserved = false;
    await DialogUtil.showSheet('aiProfileEntrySheet', (close) => (
      <div className="oak-ai-profile__sheet" role="dialog" aria-label={entry}>
        <span className="oak-ai-profile__handle" aria-hidden />
        <h2>{entry}</h2>
        <button
          type="button"
          onClick={() => {
            // Set before close(), so the code waiting on the sheet finds it true. Closing the
            // sheet without this button leaves it false and shows no toast.
            reserved = true;
            close();
          }}
        >
          <Icon name="push_pin_outlined" />
          <span className="oak-ai-profile__sheet-text">
            <span>添加到常用（预留）</span>
            <small>后续可支持一键直达与排序</small>
          </span>
        </button>
      </div>
    ));
    if (reserved) this._toast('已预留：常用入口');
  };
}
