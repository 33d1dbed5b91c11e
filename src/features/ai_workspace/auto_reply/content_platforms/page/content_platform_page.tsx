/*
 * Binds each platform's page state to the one shared view, so the three page components differ
 * only in the state class they pass. That class also types the props and feeds the preparer.
 */
import {
  AiMultiplatformP1PageState,
  AiMultiplatformP2PageState,
  AiMultiplatformP3PageState,
} from '@/features/ai_workspace/auto_reply/content_platforms/page/content_platform_states';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { ContentPlatformView } from './content_platform_view';

// The one content-platform page; each platform's page is its row of the table and its client.

export function AiMultiplatformP1Page(props: PageProps<typeof AiMultiplatformP1PageState>) {
  return <StatefulPage {...props} state={AiMultiplatformP1PageState} view={ContentPlatformView} />;
}
// Attached to the component function itself, and built from the same state class the component
// renders; the two must stay paired when a platform is added or changed.
AiMultiplatformP1Page.preparePage = preparerOf(AiMultiplatformP1PageState);
export function AiMultiplatformP2Page(props: PageProps<typeof AiMultiplatformP2PageState>) {
  return <StatefulPage {...props} state={AiMultiplatformP2PageState} view={ContentPlatformView} />;
}
AiMultiplatformP2Page.preparePage = preparerOf(AiMultiplatformP2PageState);
export function AiMultiplatformP3Page(props: PageProps<typeof AiMultiplatformP3PageState>) {
  return <StatefulPage {...props} state={AiMultiplatformP3PageState} view={ContentPlatformView} />;
}
AiMultiplatformP3Page.preparePage = preparerOf(AiMultiplatformP3PageState);
