import { UserManager } from '@/core/session/user_manager';
import { AnalyticsSink } from '@/platform/analytics_sink';
import { Logger } from '@/platform/logger';

const log = new Logger('analytics');

/**
 * Page-view and click events with the module's common properties. Best effort: before
 * a login record, or with a developer login, nothing is sent and nothing is thrown.
 */
export class SensorsAnalyticsUtil {
  static trackPageEvent(screenName: string, storyId: string, title: string): void {
    SensorsAnalyticsUtil.trackEvent({ screen_name: screenName, title, storyid: storyId }, 1);
  }

  static trackClickEvent(action: string, content: string, screenName: string, storyId: string, title: string): void {
    SensorsAnalyticsUtil.trackEvent(
      {
        screen_name: screenName,
        title,
        storyid: storyId,
        pageaction: action,
        element_name: action,
        element_content: content,
      },
      2,
    );
  }

  /**
   * kind 1: page view; otherwise a click. A first page's view comes before the host's login:
   * it goes once the login is in (and is dropped if none comes).
   */
  static trackEvent(properties: Record<string, unknown>, kind: number): void {
    const user = UserManager.instance;
    if (user.isLoggedIn) {
      SensorsAnalyticsUtil._send(properties, kind);
      return;
    }
    user.whenLoggedIn().then(
      () => SensorsAnalyticsUtil._send(properties, kind),
      () => undefined,
    );
  }

  private static _send(properties: Record<string, unknown>, kind: number): void {
    try {
      const eventName = kind === 1 ? '$AppViewScreen' : '$AppClick';
      const user = UserManager.instance;
      if (!user.isLoggedIn) return;
      const params = user.basicInfoModel.baseParams;
      const common: Record<string, unknown> = {
        application_name: '橡木台Android',
        appName: 'jjr',
        business_line: 'jjr',
        role_type: params?.role_type !== undefined ? String(params.role_type) : '1',
        uid: user.brokerId,
        source: '',
        cus_version: params?.appVersion ?? '',
      };
      if (!user.fromNative) return;
      AnalyticsSink.track(eventName, { ...common, ...properties });
    } catch (e) {
      log.e('analytics event dropped', String(e));
    }
  }
}
