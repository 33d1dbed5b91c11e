import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { AiCustomerLocalization } from '@/features/ai_workspace/customers';
import { hostContainer } from '@/platform/host/host_container';
import { BasePageState } from '@/ui/page/base_page';
import { AiHomeLocalization as L } from '../localization/ai_home_localization';

export interface AiHomePageArgs {
  /** The host container's id, as the shell or the route hands it over; nothing depends on it. */
  uniqueId?: string;
}

export type ReportPeriod = 'This Week' | 'This Month' | 'Last Week' | 'Last Month';

export class AiHomePageState extends BasePageState<AiHomePageArgs> {
  get multiPlatformFilter() {
    return this._multiPlatformFilter;
  }

  _multiPlatformFilter: ReportPeriod = 'This Week';
  get clientActivationFilter() {
    return this._clientActivationFilter;
  }

  _clientActivationFilter: ReportPeriod = 'This Week';
  get momentsActivationFilter() {
    return this._momentsActivationFilter;
  }

  _momentsActivationFilter: ReportPeriod = 'This Week';

  override initState(): void {
    super.initState();
    // Inside the shell the home starts before the customer list sets zh_CN, so this copies
    // en_US on the first opening; the Chinese texts show either way.
    L._currentLocale = AiCustomerLocalization._currentLocale;
  }

  setPeriod = (
    field: '_multiPlatformFilter' | '_clientActivationFilter' | '_momentsActivationFilter',
    value: ReportPeriod,
  ): void => {
    this.setState(() => (this[field] = value));
  };

  /** Opens an AI page in this container; a page whose feature is not in the module yet opens nothing. */
  open = (name: string): void => {
    if (hostContainer.isModulePage(name)) void NavigatorUtil.push(name as RoutePath);
  };

  get goToAiCustomer() {
    return this._goToAiCustomer;
  }

  _goToAiCustomer = (): void => this.open(RouteName.aiCustomer);
}
