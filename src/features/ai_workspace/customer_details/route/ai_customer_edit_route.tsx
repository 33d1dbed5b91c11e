import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';
import { isObject, type JsonObject } from '@/platform/json';
import { CustomerInfoModel } from '../model/customer_info_model';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiCustomerEditPage': {
      /** the customer to edit; an empty form when absent */
      data?: CustomerInfoModel | JsonObject;
    };
  }

  interface RouteResults {
    /**
     * A module opener gets true once the customer is saved; a host gets null (only a map crosses
     * the bridge). Its title bar's arrow closes it with an empty map, {}, when it is the
     * module's first page; otherwise, and by the system back, it closes with null.
     */
    '/aiCustomerEditPage': Record<string, never> | null;
  }
}

const AiCustomerEditPage = lazy(() =>
  import('../edit/page/ai_customer_edit_page').then((m) => ({ default: m.AiCustomerEditPage })),
);

/**
 * The record under "data": the details page hands the record itself; a host (or the
 * launcher) hands its JSON form, which is read as a record. Anything else opens an empty form.
 */
function recordOf(raw: unknown): CustomerInfoModel | undefined {
  return RouteArgsReader.asGiven(raw).record('data', (data) =>
    data instanceof CustomerInfoModel ? data : isObject(data) ? CustomerInfoModel.fromJson(data) : undefined,
  );
}

/** Route table of the customer edit page. */
export class AiCustomerEditRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiCustomerEdit]: (settings) =>
      new PlainPageRoute(settings, () => <AiCustomerEditPage args={{ data: recordOf(settings.arguments) }} />),
  };
}
