import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { crmLogger } from '@/core/utils/log_util';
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
import { AiMultiplatformState } from '../state/ai_multiplatform_state';
import { AiMultiplatformTheme } from '../theme/ai_multiplatform_theme';
import './ai_multiplatform_page.css';

interface PlatformRow {
  icon: IconName;
  title: string;
  route: RoutePath;
}

const ROWS: readonly PlatformRow[] = [
  { icon: 'videocam_outlined', title: ContentPlatforms.p1.title, route: ContentPlatforms.p1.routeName },
  { icon: 'music_note', title: ContentPlatforms.p2.title, route: ContentPlatforms.p2.routeName },
  { icon: 'bookmark_border', title: ContentPlatforms.p3.title, route: ContentPlatforms.p3.routeName },
  { icon: 'house_outlined', title: '幸福里自动回复及引导留资', route: RouteName.aiMultiplatformP4 },
];

export class AiMultiplatformPageState extends BasePageState {
  /** One on/off value per row, in row order; unset until the platforms have been read. */
  switches: (boolean | undefined)[] = [undefined, undefined, undefined, undefined];
  loading = true;
  /** The platforms could not be read: the rows show no state and the page offers a retry. */
  loadFailed = false;
  private _loadRun = 0;

  override initState(): void {
    super.initState();
    void this._loadSwitchStates();
  }

  get loadSwitchStates() {
    return this._loadSwitchStates;
  }

  _loadSwitchStates = async (): Promise<void> => {
    this._loadRun += 1;
    const run = this._loadRun;
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    try {
      const [p1, p2, p3, p4] = await Promise.all([
        AiMultiplatformP1Api.getSettings(),
        AiMultiplatformP2Api.getSettings(),
        AiMultiplatformP3Api.getSettings(),
        AiMultiplatformP4Api.getSettings(),
      ]);
      if (!this.mounted || run !== this._loadRun) return;
      this.setState(() => {
        this.switches = [p1.isOn, p2.isOn, p3.isOn, p4.rules.enableAutoReply];
        this.loading = false;
      });
    } catch (e) {
      crmLogger.e('读取平台自动回复状态失败', String(e));
      if (!this.mounted || run !== this._loadRun) return;
      // Unknown is not off: the rows show no state until a read succeeds.
      this.setState(() => {
        this.switches = [undefined, undefined, undefined, undefined];
        this.loading = false;
        this.loadFailed = true;
      });
    }
  };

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
        {state.loadFailed ? (
          <div className="oak-amp-hub__failed" role="alert">
            <span>开启状态加载失败</span>
            <button type="button" className="oak-amp-hub__retry" onClick={() => void state.loadSwitchStates()}>
              重试
            </button>
          </div>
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
