/*
 * Binds the shared page state to three platforms: each subclass supplies only its platform entry
 * and its settings client, and inherits the rest. The type argument, the platform and the client
 * must belong together, or a page would show one platform's title over another's settings.
 */
import { AiMultiplatformP1Api, AiMultiplatformP2Api, AiMultiplatformP3Api } from '../api/content_platform_api';
import { ContentPlatforms } from '../content_platforms';
import type {
  AiMultiplatformP1Settings,
  AiMultiplatformP2Settings,
  AiMultiplatformP3Settings,
} from '../model/content_platform_settings';
import { ContentPlatformPageState } from './content_platform_page_state';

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
