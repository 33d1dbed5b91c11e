import { lazy } from 'react';
import { asInt } from '@/core/records/hq_data_util';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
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
  const r = new RouteArgsReader(map, 'exact');
  return {
    type: r.int('type') ?? 1,
    status: r.text('status') ?? '0',
    imageUrl: r.text('imageUrl') ?? '',
    content: r.text('content') ?? '',
    reason: r.text('reason') ?? '',
    // Sent as a number or as its text.
    cityLogic: asInt(new RouteArgsReader(map).text('city_logic')) ?? 0,
  };
}

/** Route table of the account settings: the qualification document upload. */
export class AccountSettingRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.uploadAgentCompanyInfo]: (settings) => {
      const args = uploadAgentCompanyInfoArgs(RouteArgsReader.of(settings.arguments).map);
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
