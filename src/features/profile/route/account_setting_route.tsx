import { lazy } from 'react';
import { asInt } from '@/core/records/hq_data_util';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import type { UploadAgentCompanyInfoPageArgs } from '@/features/profile/account/page/upload_agent_company_info_page_state';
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
      /** 1 the business licence, 2 the agent's information card, 3 the company's filing; 1 when absent */
      type?: number;
      /** "0" when absent */
      status?: string;
      imageUrl?: string;
      content?: string;
      reason?: string;
      /** 0 when absent */
      city_logic?: number | string;
    };
  }

  interface RouteResults {
    /**
     * When submitted: the map of its "uploadAgentCompanyInfoSuccess" event, which follows the
     * close; `status` is "1" (in review). Back closes with null.
     */
    '/uploadAgentCompanyInfoPage': { imageUrl: string; content: string; status: string; type: number };
  }
}
