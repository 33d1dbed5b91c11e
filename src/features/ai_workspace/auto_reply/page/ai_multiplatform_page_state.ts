import { NavigatorUtil } from '@/core/routing/navigator_util';
import type { RoutePath } from '@/core/routing/route_types';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import {
  AiMultiplatformP1Api,
  AiMultiplatformP2Api,
  AiMultiplatformP3Api,
} from '@/features/ai_workspace/auto_reply/content_platforms';
import { AiMultiplatformP4Api } from '@/features/ai_workspace/auto_reply/xingfuli';
import { BasePageState } from '@/ui/page/base_page';
import type { IconName } from '@/ui/views/icon_set';

export interface PlatformRow {
  icon: IconName;
  title: string;
  route: RoutePath;
}

const SWITCHES_FAILED_TEXT = '开启状态加载失败';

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
