import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';
import { textArg } from './personal_info_route';

const AccountCancelHomePage = lazy(() =>
  import('@/features/profile/account_cancel/page/account_cancel_home_page').then((m) => ({
    default: m.AccountCancelHomePage,
  })),
);
const AccountConfirmPage = lazy(() =>
  import('@/features/profile/account_cancel/page/account_confirm_page').then((m) => ({
    default: m.AccountConfirmPage,
  })),
);
const AccountCancelConfirmPage = lazy(() =>
  import('@/features/profile/account_cancel/page/account_cancel_confirm_page').then((m) => ({
    default: m.AccountCancelConfirmPage,
  })),
);
const AccountCancelResultPage = lazy(() =>
  import('@/features/profile/account_cancel/page/account_cancel_result_page').then((m) => ({
    default: m.AccountCancelResultPage,
  })),
);

/** Route table of the account cancellation flow. */
export class AccountCancelRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.accountCancel]: (settings) => new SlidingPageRoute(settings, () => <AccountCancelHomePage args={{}} />),
    [RouteName.accountConfirm]: (settings) => new SlidingPageRoute(settings, () => <AccountConfirmPage args={{}} />),
    [RouteName.accountCancelConfirm]: (settings) => {
      const args = { verifyCode: textArg(RouteUtil.setArguments(settings.arguments), 'verifyCode') };
      return new SlidingPageRoute(settings, () => <AccountCancelConfirmPage args={args} />);
    },
    [RouteName.accountCancelResult]: (settings) => {
      const args = { cancelResult: textArg(RouteUtil.setArguments(settings.arguments), 'cancelResult') };
      return new SlidingPageRoute(settings, () => <AccountCancelResultPage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/accountCancelPage': Record<string, never>;
    '/accountConfirmPage': Record<string, never>;
    '/accountCancelConfirmPage': { verifyCode: string };
    '/accountCancelResultPage': { cancelResult: string };
  }
}
