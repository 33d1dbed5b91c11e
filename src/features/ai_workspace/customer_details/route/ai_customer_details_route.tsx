import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiCustomerDetailsPage': { customerId?: string | number };
  }

  interface RouteResults {
    /**
     * Its title bar's arrow closes it with an empty map, {}, when it is the module's first page;
     * otherwise, and by the system back, it closes with null.
     */
    '/aiCustomerDetailsPage': Record<string, never> | null;
  }
}

const AiCustomerDetailsPage = lazy(() =>
  import('../page/ai_customer_details_page').then((m) => ({ default: m.AiCustomerDetailsPage })),
);

/** The "customerId" argument in its text form (123 gives "123"); anything else gives none. */
function customerIdOf(raw: unknown): string | undefined {
  return RouteArgsReader.asGiven(raw, 'exact').idText('customerId');
}

/** Route table of the customer details. */
export class AiCustomerDetailsRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiCustomerDetails]: (settings) =>
      new PlainPageRoute(settings, () => (
        <AiCustomerDetailsPage args={{ customerId: customerIdOf(settings.arguments) }} />
      )),
  };
}
