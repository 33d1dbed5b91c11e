/*
 * Fits the shared content-platform page to the 小红书 settings: one member record names the route,
 * title, client and settings factory, the state class exposes it, and the shared view renders from
 * that state.
 */
import { RouteName } from '@/core/routing/route_names';
import {
  type ContentPlatformMember,
  ContentPlatformPageState,
  ContentPlatformView,
} from '@/features/ai_workspace/auto_reply/basic';
import { statefulPage } from '@/ui/page/stateful_page';
import { AiMultiplatformP3Api } from '../api/ai_multiplatform_p3_api';
import { AiMultiplatformP3Settings } from '../model/ai_multiplatform_p3_model';

/**
 * The type argument makes the compiler check that client and factory agree on the settings class.
 */
const MEMBER: ContentPlatformMember<AiMultiplatformP3Settings> = {
  routeName: RouteName.aiMultiplatformP3,
  title: '小红书自动回复及引导留资',
  client: AiMultiplatformP3Api,
  newSettings: () => new AiMultiplatformP3Settings(),
};

export class AiMultiplatformP3PageState extends ContentPlatformPageState<AiMultiplatformP3Settings> {
  readonly member = MEMBER;
}

export const AiMultiplatformP3Page = statefulPage(AiMultiplatformP3PageState, ({ state }) => (
  <ContentPlatformView state={state} />
));
