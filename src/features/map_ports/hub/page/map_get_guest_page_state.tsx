import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { BaseUrl } from '@/core/session/base_url';
import { UserManager } from '@/core/session/user_manager';
import { EqualityPublishHouse } from '@/features/map_ports/rights/widget/equity_publish_house_window';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { GaoDeApi } from '../api/gao_de_api';

export interface MapGetCustomerPageArgs {
  /** The tab key to select on the first load; -1 selects the first tab. */
  targetKey: number;
}

/** One shown tab of the permission reply. */
export interface HubTab {
  key: number;
  name: string;
  auth: boolean;
}

/** Tab keys that have a page. */
const TAB_KEYS = new Set([1, 2, 3, 4, 5, 6]);

/** Tabs that offer the publish button while the agent holds them. */
const PUBLISH_KEYS = new Set([2, 3, 4]);

const DEFAULT_TABS: readonly HubTab[] = [
  { key: 3, name: '高德端口（住宅）', auth: false },
  { key: 4, name: '高德端口（商办）', auth: false },
];

/**
 * The permission reply as the hub applies it: its overall flag and the shown tabs, or
 * undefined when a value has another kind (the hub then keeps what it shows).
 */
export function readPermission(reply: JsonObject): { auth: boolean; tabs: HubTab[] | undefined } | undefined {
  const auth = reply.auth ?? false;
  const list = reply.List ?? [];
  if (typeof auth !== 'boolean' || !Array.isArray(list)) return undefined;
  if (list.length === 0) return { auth, tabs: undefined };
  const tabs: HubTab[] = [];
  for (const entry of list) {
    if (!isObject(entry) || entry.is_show !== 1) continue;
    const { name, key } = entry;
    if (name === undefined || name === null) continue;
    if (typeof name !== 'string' || typeof key !== 'number' || !Number.isInteger(key)) return undefined;
    const tabAuth = entry.auth ?? false;
    if (typeof tabAuth !== 'boolean') return undefined;
    if (!TAB_KEYS.has(key)) continue;
    tabs.push({ key, name, auth: tabAuth });
  }
  return { auth, tabs };
}

/**
 * The CPT purchase web page for the login of this moment (once there is one). Every value
 * is encoded; an absent one is left out.
 */
export async function cptBuyUrl(): Promise<string> {
  const p = (await UserManager.instance.whenLoggedIn()).baseParams;
  const query = new URLSearchParams();
  const values: [string, string | number | undefined][] = [
    ['city', p.city],
    ['brokerId', p.broker_id],
    ['versionCode', p.appVersion],
    ['device', p.s_os],
    ['token', p.token],
  ];
  for (const [key, value] of values) if (value !== undefined && value !== null) query.set(key, String(value));
  return `${BaseUrl.h5Url}/cpt-gaode.html?${query.toString()}`;
}

export class MapGetCustomerPageState extends BasePageState<MapGetCustomerPageArgs> {
  /** The reply's overall flag; while undefined the body is empty. */
  auth?: boolean;
  tabs: HubTab[] = [];
  selectedIndex = 0;
  /** A reply with tabs has been applied: the hub reloads whenever it is shown again. */
  permissionLoaded = false;
  /** Raised by every applied reply: the tab pages are built anew from it. */
  generation = 0;
  private _hasTabs = false;
  private _stopVisibility?: () => void;

  override initState(): void {
    super.initState();
    if (this.pageHandle) {
      this._stopVisibility = hostContainer.onVisibility(this.pageHandle.uniqueId, (visible) => {
        if (visible) this.onPageShow();
      });
    }
    void this._getGaoDeEquityPermission();
  }

  override dispose(): void {
    this._stopVisibility?.();
    super.dispose();
  }

  get showPublishButton(): boolean {
    const tab = this.tabs[this.selectedIndex];
    return tab?.auth === true && PUBLISH_KEYS.has(tab.key);
  }

  /** Shown again: reload, keeping the tab shown by its key. */
  onPageShow = (): void => {
    if (!this.permissionLoaded) return;
    void this._getGaoDeEquityPermission(this.tabs[this.selectedIndex]);
  };

  private async _getGaoDeEquityPermission(keep?: HubTab): Promise<void> {
    const keepIndex = this.selectedIndex;
    // A reply of another kind counts as a failure: at first the hub says so, later it keeps what it shows.
    const request = async () => {
      const read = readPermission(await GaoDeApi.getGaoDeEquityPermission({}));
      if (!read) throw new Error('unreadable permission reply');
      return read;
    };
    await this.runLoad(
      request,
      (read) => {
        this.auth = read.auth;
        this.generation += 1;
        if (!read.tabs) {
          this.tabs = [...DEFAULT_TABS];
          this.selectedIndex = 0;
          this._hasTabs = true;
          return;
        }
        const tabs = read.tabs;
        let target = 0;
        if (!this._hasTabs) {
          const found = tabs.map((t) => t.key).lastIndexOf(this.args.targetKey);
          if (found >= 0) target = found;
        } else {
          // A reload keeps the tab by its key; by its place only when the key is gone.
          const byKey = keep ? tabs.findIndex((t) => t.key === keep.key) : -1;
          target = byKey >= 0 ? byKey : keepIndex < tabs.length ? keepIndex : 0;
        }
        this.tabs = tabs;
        this.selectedIndex = target;
        this._hasTabs = true;
        this.permissionLoaded = true;
      },
      { overlay: true },
    );
  }

  selectTab = (key: string): void => {
    const index = Number(key);
    if (index !== this.selectedIndex) this.setState(() => (this.selectedIndex = index));
  };

  gotoBuyPage = (): void => {
    void cptBuyUrl().then(
      (url) => WebViewUtil.open(url, ''),
      () => {}, // no login came: the gate has told the agent
    );
  };

  gotoBuyPacket = (): void => {
    void NavigatorUtil.push(NativeRoute.gotoBuyPackage, {});
  };

  /** The publish panel; an entry closes it first, then opens its page. */
  showPublishWindow = async (): Promise<void> => {
    const label = await DialogUtil.showCustomDialog(true, (close) => (
      <EqualityPublishHouse onEntry={(l) => close(l)} onClose={() => close()} />
    ));
    const target = PUBLISH_TARGETS[String(label)];
    if (target) void NavigatorUtil.push(target, {});
  };
}

const PUBLISH_TARGETS: Record<string, RoutePath | undefined> = {
  添加房源: NativeRoute.goPublishHouse,
  录入二手房: NativeRoute.addSecondHouse,
  录入租房: NativeRoute.addRentHouse,
  录入新房: RouteName.addNewHouse,
};
