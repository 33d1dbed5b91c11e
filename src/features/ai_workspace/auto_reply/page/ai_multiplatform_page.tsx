import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import {
  AiMultiplatformP1Api,
  AiMultiplatformP2Api,
  AiMultiplatformP3Api,
  ContentPlatforms,
} from '@/features/ai_workspace/auto_reply/content_platforms';
import { AiMultiplatformP4Api } from '@/features/ai_workspace/auto_reply/xingfuli';
import { AutoReplyBanner, AutoReplyFrame } from '@/ui/ai_kit/auto_reply_frame';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { BasePageState } from '@/ui/page/base_page';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon, type IconName } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import { AiMultiplatformState } from '../state/ai_multiplatform_state';
import { AiMultiplatformTheme } from '../theme/ai_multiplatform_theme';
import './ai_multiplatform_page.css';

interface PlatformRow {
  icon: IconName;
  title: string;
  route: RoutePath;
}

const SWITCHES_FAILED_TEXT = '开启状态加载失败';

const ROWS: readonly PlatformRow[] = [
  { icon: 'videocam_outlined', title: ContentPlatforms.p1.title, route: ContentPlatforms.p1.routeName },
  { icon: 'music_note', title: ContentPlatforms.p2.title, route: ContentPlatforms.p2.routeName },
  { icon: 'bookmark_border', title: ContentPlatforms.p3.title, route: ContentPlatforms.p3.routeName },
  { icon: 'house_outlined', title: '幸福里自动回复及引导留资', route: RouteName.aiMultiplatformP4 },
];

export class AiMultiplatformPageState extends BasePageState {
  /** One on/off value per row, in row order; unset until the platforms have been read. */
  switches: (boolean | undefined)[] = [undefined, undefined, undefined, undefined];
  /** Reads of the rows now running. */
  private _reads = 0;

  override initState(): void {
    super.initState();
    void this._loadSwitchStates();
  }

  /** The rows show a spinner while their states are on the way, also on a reload after a platform page closes. */
  get loading(): boolean {
    return this._reads > 0;
  }

  /**
   * Reads the four platforms. Until a read has succeeded, a failure shows no state in the rows
   * (unknown is not off) and offers "重试"; a failed reload keeps the states read before and says so.
   */
  _loadSwitchStates = async (): Promise<void> => {
    this.setState(() => (this._reads += 1));
    try {
      await this.runLoad(
        () =>
          Promise.all([
            AiMultiplatformP1Api.getSettings(),
            AiMultiplatformP2Api.getSettings(),
            AiMultiplatformP3Api.getSettings(),
            AiMultiplatformP4Api.getSettings(),
          ]),
        ([p1, p2, p3, p4]) => {
          this.switches = [p1.isOn, p2.isOn, p3.isOn, p4.rules.enableAutoReply];
        },
        {
          onFailure: (e) => {
            crmLogger.e('读取平台自动回复状态失败', String(e));
            // The sample clients show nothing of their own.
            if (this.pageStatus === 'ready') Util.showToast(SWITCHES_FAILED_TEXT);
          },
        },
      );
    } finally {
      if (this.mounted) this.setState(() => (this._reads -= 1));
    }
  };

  /** "重试" reads the rows again. */
  protected override onRetry(): void {
    void this._loadSwitchStates();
  }

  /** Opens a platform's page; whatever it closes with, the rows are read again. */
  openRow = async (row: PlatformRow): Promise<void> => {
    await NavigatorUtil.push(row.route);
    if (this.mounted) void this._loadSwitchStates();
  };
}

/**
 * The hub's body is bound to the controller type: the first build registers a controller
 * when none is, and the body removes only the one it registered when it goes.
 */
function useHubController(): AiMultiplatformState {
  const [controller] = useState(() => controllerRegistry.maybeFind(AiMultiplatformState) ?? new AiMultiplatformState());
  useEffect(() => {
    if (controllerRegistry.maybeFind(AiMultiplatformState) === controller) return;
    if (controllerRegistry.isRegistered(AiMultiplatformState)) return;
    controllerRegistry.put(controller);
    return () => {
      // StrictMode's immediate remount puts it again; a later owner's controller stays.
      controllerRegistry.delete(AiMultiplatformState, controller);
    };
  }, [controller]);
  return controller;
}

export const AiMultiplatformPage = statefulPage(AiMultiplatformPageState, ({ state }) => (
  <AutoReplyFrame
    testId="aiMultiplatformPage"
    title="AI自动回复及引导留咨"
    themeVars={AiMultiplatformTheme.cssProperties()}
  >
    <HubBody state={state} />
  </AutoReplyFrame>
));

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

function StatusMark({ loading, on }: { loading: boolean; on: boolean | undefined }) {
  if (loading) return <SpinLoading className="oak-amp-hub__spinner" aria-label="加载中" />;
  if (on === undefined) return null;
  return <span className={`oak-amp-hub__badge${on ? ' oak-amp-hub__badge--on' : ''}`}>{on ? '已开启' : '未开启'}</span>;
}
