/*
 * Supplies the shared content-platform page with one platform's route name, title, client and
 * settings factory, then joins the resulting state class to the shared view.
 */
import { RouteName } from '@/core/routing/route_names';
import {
  type ContentPlatformMember,
  ContentPlatformPageState,
  ContentPlatformView,
} from '@/features/ai_workspace/auto_reply/basic';
import { statefulPage } from '@/ui/page/stateful_page';
import { AiMultiplatformP2Api } from '../api/ai_multiplatform_p2_api';
import { AiMultiplatformP2Settings } from '../model/ai_multiplatform_p2_model';

const MEMBER: ContentPlatformMember<AiMultiplatformP2Settings> = {
  routeName: RouteName.aiMultiplatformP2,
  title: '抖音自动回复及引导留资',
  client: AiMultiplatformP2Api,
  // A factory rather than an object, so each call gives separate settings; MEMBER itself is shared
  // by all instances of the page state.
  newSettings: () => new AiMultiplatformP2Settings(),
};

export class AiMultiplatformP2PageState extends ContentPlatformPageState<AiMultiplatformP2Settings> {
  readonly member = MEMBER;
}

export const AiMultiplatformP2Page = statefulPage(AiMultiplatformP2PageState, ({ state }) => (
  <ContentPlatformView state={state} />
));
