// The content platforms' doorway: their sample clients, settings records and route tables.
export { AiMultiplatformP1Api, AiMultiplatformP2Api, AiMultiplatformP3Api } from './api/content_platform_api';
export { ContentPlatforms } from './content_platforms';
export {
  AiMultiplatformP1Settings,
  AiMultiplatformP2Settings,
  AiMultiplatformP3Settings,
  SpecialReplyTemplate,
  VideoReplyMode,
} from './model/content_platform_settings';
export {
  AiMultiplatformP1Route,
  AiMultiplatformP2Route,
  AiMultiplatformP3Route,
} from './route/content_platform_routes';
