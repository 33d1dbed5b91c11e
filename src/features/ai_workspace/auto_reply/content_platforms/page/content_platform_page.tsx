import { statefulPage } from '@/ui/page/stateful_page';
import { AiMultiplatformP1Api, AiMultiplatformP2Api, AiMultiplatformP3Api } from '../api/content_platform_api';
import { ContentPlatforms } from '../content_platforms';
import type {
  AiMultiplatformP1Settings,
  AiMultiplatformP2Settings,
  AiMultiplatformP3Settings,
} from '../model/content_platform_settings';
import { ContentPlatformPageState } from './content_platform_page_state';
import { ContentPlatformView } from './content_platform_view';

// The one content-platform page; each platform's page is its row of the table and its client.

export class AiMultiplatformP1PageState extends ContentPlatformPageState<AiMultiplatformP1Settings> {
  readonly platform = ContentPlatforms.p1;
  readonly client = AiMultiplatformP1Api;
}

export class AiMultiplatformP2PageState extends ContentPlatformPageState<AiMultiplatformP2Settings> {
  readonly platform = ContentPlatforms.p2;
  readonly client = AiMultiplatformP2Api;
}

export class AiMultiplatformP3PageState extends ContentPlatformPageState<AiMultiplatformP3Settings> {
  readonly platform = ContentPlatforms.p3;
  readonly client = AiMultiplatformP3Api;
}

export const AiMultiplatformP1Page = statefulPage(AiMultiplatformP1PageState, ContentPlatformView);
export const AiMultiplatformP2Page = statefulPage(AiMultiplatformP2PageState, ContentPlatformView);
export const AiMultiplatformP3Page = statefulPage(AiMultiplatformP3PageState, ContentPlatformView);
