import { lazy } from 'react';
import { asInt, asString } from '@/core/records/hq_data_util';
import { Lenient } from '@/core/records/json_record';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import type { UploadAgentCompanyInfoPageArgs } from '@/features/profile/account/page/upload_agent_company_info_page';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const UploadAgentCompanyInfoPage = lazy(() =>
  import('@/features/profile/account/page/upload_agent_company_info_page').then((m) => ({
    default: m.UploadAgentCompanyInfoPage,
  })),
);

/** The licence page's arguments; a value of another kind than its field reads as the default. */
export function uploadAgentCompanyInfoArgs(map: JsonObject): UploadAgentCompanyInfoPageArgs {
  return {
    type: Lenient.int(map, 'type') ?? 1,
    status: Lenient.str(map, 'status') ?? '0',
    imageUrl: Lenient.str(map, 'imageUrl') ?? '',
    content: Lenient.str(map, 'content') ?? '',
    reason: Lenient.str(map, 'reason') ?? '',
    // Sent as a number or as its text.
    cityLogic: asInt(asString(map.city_logic)) ?? 0,
  };
}

/** Route table of the account settings: the qualification document upload. */
export class AccountSettingRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.uploadAgentCompanyInfo]: (settings) => {
      const args = uploadAgentCompanyInfoArgs(RouteUtil.setArguments(settings.arguments));
      return new SlidingPageRoute(settings, () => <UploadAgentCompanyInfoPage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/uploadAgentCompanyInfoPage': {
      type?: number;
      status?: string;
      imageUrl?: string;
      content?: string;
      reason?: string;
      city_logic?: number | string;
    };
  }
}
