import { RouteName } from '@/core/routing/route_names';
import type { ContentPlatformFields, ContentPlatformSettings } from './model/content_platform_settings';
import {
  AiMultiplatformP1Settings,
  AiMultiplatformP2Settings,
  AiMultiplatformP3Settings,
} from './model/content_platform_settings';

// The one table of the content platforms. Their pages, clients and route tables are alike; what
// sets one apart is its row here: the route name, the page title and the sample client's names.

export interface ContentPlatform<S extends ContentPlatformSettings> {
  readonly routeName:
    | typeof RouteName.aiMultiplatformP1
    | typeof RouteName.aiMultiplatformP2
    | typeof RouteName.aiMultiplatformP3;
  readonly title: string;
  /** The sample client's name, which prefixes its delay keys. */
  readonly apiName: string;
  /** What the sample save logs before the record. */
  readonly savePrefix: string;
  readonly Settings: new (init?: Partial<ContentPlatformFields>) => S;
}

export const ContentPlatforms = {
  p1: {
    routeName: RouteName.aiMultiplatformP1,
    title: '视频号自动回复及引导留资',
    apiName: 'AiMultiplatformP1Api',
    savePrefix: '保存视频号设置: ',
    Settings: AiMultiplatformP1Settings,
  } satisfies ContentPlatform<AiMultiplatformP1Settings>,
  p2: {
    routeName: RouteName.aiMultiplatformP2,
    title: '抖音自动回复及引导留资',
    apiName: 'AiMultiplatformP2Api',
    savePrefix: '保存抖音设置: ',
    Settings: AiMultiplatformP2Settings,
  } satisfies ContentPlatform<AiMultiplatformP2Settings>,
  p3: {
    routeName: RouteName.aiMultiplatformP3,
    title: '小红书自动回复及引导留资',
    apiName: 'AiMultiplatformP3Api',
    savePrefix: '保存小红书设置: ',
    Settings: AiMultiplatformP3Settings,
  } satisfies ContentPlatform<AiMultiplatformP3Settings>,
} as const;
