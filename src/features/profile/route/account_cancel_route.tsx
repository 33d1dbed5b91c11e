/*
 * Maps the four account cancellation routes to page builders. When a route is opened, its entry
 * reads what the page needs from the settings, then returns a SlidingPageRoute whose callback
 * draws the page. The pages are lazy, so their code is loaded when one is first drawn, not when
 * this table is imported.
 */
import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

/**
 * React's lazy needs a module with a default export, while the page is a named one, hence the
 * mapping in then.
 */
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
      // Read once, outside the draw callback, so each redraw hands the page the same args object;
      // a missing code becomes an empty text.
      const args = { verifyCode: RouteArgsReader.of(settings.arguments).text('verifyCode') ?? '' };
      return new SlidingPageRoute(settings, () => <AccountCancelConfirmPage args={args} />);
    },
    [RouteName.accountCancelResult]: (settings) => {
      // A missing result becomes an empty text, which is not "1" and so counts as refused.
      const args = { cancelResult: RouteArgsReader.of(settings.arguments).text('cancelResult') ?? '' };
      return new SlidingPageRoute(settings, () => <AccountCancelResultPage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/accountCancelPage': Record<string, never>;
    '/accountConfirmPage': Record<string, never>;
    '/accountCancelConfirmPage': { verifyCode: string };
    /**
     * It does not close itself: leaving sends `pushLoginPage` (cancelled) or `popToHome`, and the
     * page stays until the host acts.
     */
    '/accountCancelResultPage': {
      /** "1" cancelled; anything else, refused */
      cancelResult: string;
    };
  }
}
