import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { UserManager } from '@/core/session/user_manager';
import { HomeModel } from '@/features/launcher/home_model';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('HomePage');

/** The developer launcher: restores the stored developer login and opens pages by name. */
export class HomePageState extends BasePageState {
  list: HomeModel[] = [];

  override initState(): void {
    super.initState();
    void this._restoreLogin();
  }

  private async _restoreLogin(): Promise<void> {
    const text = await SharedPreferencesUtil.instance.getString();
    const record = text === '' ? undefined : BasicInfoModel.parse(text);
    if (record) {
      try {
        UserManager.instance.setBasicModel(record, { fromNative: false });
        log.i('+++++++');
        return;
      } catch (e) {
        log.e('stored login record refused', String(e));
      }
    }
    void NavigatorUtil.push(RouteName.login);
  }

  /** The entries are built afresh on every drawing. */
  buildList(): HomeModel[] {
    this.list = HomeModel.entries();
    return this.list;
  }

  onTapEntry = (entry: HomeModel): void => {
    // A name no table holds opens nothing (it is not a host page either).
    if (!hostContainer.isModulePage(entry.routeName)) {
      log.i('no page registered for', entry.routeName);
      return;
    }
    void NavigatorUtil.push(entry.routeName, entry.args);
  };

  onLogin = (): void => {
    void NavigatorUtil.push(RouteName.login);
  };
}
