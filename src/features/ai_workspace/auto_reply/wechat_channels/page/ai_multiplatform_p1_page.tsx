/*
 * Binds the shared content-platform page to the 视频号 settings: the member record supplies route
 * name, title, client and settings factory, the state class carries that record, and the shared
 * view draws whatever the state holds.
 */
import { RouteName } from '@/core/routing/route_names';
import {
  type ContentPlatformMember,
  ContentPlatformPageState,
  ContentPlatformView,
} from '@/features/ai_workspace/auto_reply/basic';
import { statefulPage } from '@/ui/page/stateful_page';
import { AiMultiplatformP1Api } from '../api/ai_multiplatform_p1_api';
import { AiMultiplatformP1Settings } from '../model/ai_multiplatform_p1_model';

const MEMBER: ContentPlatformMember<AiMultiplatformP1Settings> = {
  routeName: RouteName.aiMultiplatformP1,
  title: '视频号自动回复及引导留资',
  client: AiMultiplatformP1Api,
  // A factory rather than a stored instance, so two calls do not share one settings object.
  newSettings: () => new AiMultiplatformP1Settings(),
};

export class AiMultiplatformP1PageState extends ContentPlatformPageState<AiMultiplatformP1Settings> {
  readonly member = MEMBER;
}

export const AiMultiplatformP1Page = statefulPage(AiMultiplatformP1PageState, ({ state }) => (
  <ContentPlatformView state={state} />
));
