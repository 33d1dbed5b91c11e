import { statefulPage } from '@/pages/base/stateful_page';
import {
  type ContentPlatformMember,
  ContentPlatformPageState,
  ContentPlatformView,
} from '@/pages/p_ai_multiplatform_basic';
import { AiMultiplatformP2Api } from '../api/ai_multiplatform_p2_api';
import { AiMultiplatformP2Settings } from '../model/ai_multiplatform_p2_model';

const MEMBER: ContentPlatformMember<AiMultiplatformP2Settings> = {
  routeName: '/aiMultiplatformP2Page',
  title: '抖音自动回复及引导留资',
  client: AiMultiplatformP2Api,
  newSettings: () => new AiMultiplatformP2Settings(),
};

export class AiMultiplatformP2PageState extends ContentPlatformPageState<AiMultiplatformP2Settings> {
  readonly member = MEMBER;
}

export const AiMultiplatformP2Page = statefulPage(AiMultiplatformP2PageState, ({ state }) => (
  <ContentPlatformView state={state} />
));
