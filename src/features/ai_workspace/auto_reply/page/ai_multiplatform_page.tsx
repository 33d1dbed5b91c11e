/*
 * Draws the hub: a banner, one row per platform and pull-to-refresh. It has two separate sources:
 * the page state reads the rows' on/off states and opens their pages, and a controller from the
 * registry reads the leads configuration. Pulling down reads only the configuration again; the
 * retry button and the closing of a platform page read the rows again.
 */
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { RouteName } from '@/core/routing/route_names';
import { ContentPlatforms } from '@/features/ai_workspace/auto_reply/content_platforms';
import {
  AiMultiplatformPageState,
  type PlatformRow,
} from '@/features/ai_workspace/auto_reply/page/ai_multiplatform_page_state';
import { AutoReplyBanner, AutoReplyFrame } from '@/ui/ai_kit/auto_reply_frame';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import { AiMultiplatformState } from '../state/ai_multiplatform_state';
import { AiMultiplatformTheme } from '../theme/ai_multiplatform_theme';
import './ai_multiplatform_page.css';

/**
 * Row order is tied to the page state's switches, which are matched by index: [true, true, true,
 * false] puts 未开启 on the last row, 幸福里. Moving or adding a row needs the same change in the
 * state's reads. The route also serves as the React key, so no two rows may share one.
 */
const ROWS: readonly PlatformRow[] = [
  { icon: 'videocam_outlined', title: ContentPlatforms.p1.title, route: ContentPlatforms.p1.routeName },
  { icon: 'music_note', title: ContentPlatforms.p2.title, route: ContentPlatforms.p2.routeName },
  { icon: 'bookmark_border', title: ContentPlatforms.p3.title, route: ContentPlatforms.p3.routeName },
  { icon: 'house_outlined', title: '幸福里自动回复及引导留资', route: RouteName.aiMultiplatformP4 },
];

/**
 * The hub's body is bound to the controller type: the first build registers a controller
 * when none is, and the body removes only the one it registered when it goes.
 */
function useHubController(): AiMultiplatformState {
  // The initialiser only finds or creates the instance; registering waits for the effect, so a
  // render that React discards leaves nothing in the registry.
  const [controller] = useState(() => controllerRegistry.maybeFind(AiMultiplatformState) ?? new AiMultiplatformState());
  useEffect(() => {
    // The controller was already registered by another owner, so no cleanup is returned and it
    // outlives this body.
    if (controllerRegistry.maybeFind(AiMultiplatformState) === controller) return;
    // Another controller took the place between the render and this effect; it is not replaced.
    if (controllerRegistry.isRegistered(AiMultiplatformState)) return;
    controllerRegistry.put(controller);
    return () => {
      // StrictMode's immediate remount puts it again; a later owner's controller stays.
      controllerRegistry.delete(AiMultiplatformState, controller);
    };
  }, [controller]);
  return controller;
}

function AiMultiplatformPageView({ state }: { state: AiMultiplatformPageState }) {
  return (
    <AutoReplyFrame
      testId="aiMultiplatformPage"
      title="AI自动回复及引导留咨"
      themeVars={AiMultiplatformTheme.cssProperties()}
    >
      <HubBody state={state} />
    </AutoReplyFrame>
  );
}

export function AiMultiplatformPage(props: PageProps<typeof AiMultiplatformPageState>) {
  return <StatefulPage {...props} state={AiMultiplatformPageState} view={AiMultiplatformPageView} />;
}
// Built from the same state class that the component renders, so the two must change together.
AiMultiplatformPage.preparePage = preparerOf(AiMultiplatformPageState);

/**
 * Calling the hook here ties the controller's registration to this body. The refresh returns the
 * controller's promise, which keeps the pull indicator until the read ends. A failed row read adds
 * its retry view above the rows without replacing them, so they can still be opened.
 */
function HubBody({ state }: { state: AiMultiplatformPageState }) {
  const controller = useHubController();
  return (
    <PullToRefresh onRefresh={() => controller.refreshConfiguration()}>
      <div className="oak-amp-hub">
        <AutoReplyBanner>
          支持主流房产相关平台：视频号、幸福里、抖音、小红书，IM自动回复（引导留咨）、自动线索成本核算-需配合AI工作手机使用。
        </AutoReplyBanner>
        {state.pageStatus === 'failed' ? (
          <LoadStateView status="failed" size="inline" className="oak-amp-hub__failed" onRetry={state.retry} />
        ) : null}
        {ROWS.map((row, i) => (
          <TapFeedback key={row.route} className="oak-amp-hub__row" onClick={() => void state.openRow(row)}>
            <span className="oak-amp-hub__icon" aria-hidden>
              <Icon name={row.icon} />
            </span>
            <span className="oak-amp-hub__title">{row.title}</span>
            <StatusMark loading={state.loading} on={state.switches[i]} />
            <span className="oak-amp-hub__chevron" aria-hidden>
              <Icon name="chevron_right" />
            </span>
          </TapFeedback>
        ))}
      </div>
    </PullToRefresh>
  );
}

/**
 * The order of the checks matters: during a reload the old value is still present, and the spinner
 * has to win over it. Once loading ends, undefined draws nothing, because a state that could not
 * be read is not the same as off; only true and false get a badge.
 */
function StatusMark({ loading, on }: { loading: boolean; on: boolean | undefined }) {
  if (loading) return <SpinLoading className="oak-amp-hub__spinner" aria-label="加载中" />;
  if (on === undefined) return null;
  return <span className={`oak-amp-hub__badge${on ? ' oak-amp-hub__badge--on' : ''}`}>{on ? '已开启' : '未开启'}</span>;
}
