/*
 * Checks which analytics events reach the platform tracker, with AnalyticsSink.track spied on so
 * its calls can be read. The session decides the outcome: an event goes out only under a login
 * record that came from the host, and one tracked earlier waits for that record. The record lives
 * in the shared UserManager, so it is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { AnalyticsSink } from '@/platform/analytics_sink';
import { SensorsAnalyticsUtil } from './sensors_analytics_util';

/**
 * broker_id 9 comes out as uid 9 and appVersion '5.1' as cus_version; with no role_type given, the
 * event carries '1'.
 */
const login = (fromNative: boolean) =>
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({ baseParams: { broker_id: 9, appVersion: '5.1' }, userInfo: {} }),
    { fromNative },
  );

describe('SensorsAnalyticsUtil', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    UserManager.resetForTests();
  });

  it('sends a click with the common properties after a host login', () => {
    const track = vi.spyOn(AnalyticsSink, 'track').mockImplementation(() => {});
    login(true);
    SensorsAnalyticsUtil.trackClickEvent('ask', '提问', 'all_ask_list_page', '513', '全部问答');
    expect(track).toHaveBeenCalledWith('$AppClick', {
      application_name: '橡木台Android',
      appName: 'jjr',
      business_line: 'jjr',
      role_type: '1',
      uid: 9,
      source: '',
      cus_version: '5.1',
      screen_name: 'all_ask_list_page',
      title: '全部问答',
      storyid: '513',
      pageaction: 'ask',
      element_name: 'ask',
      element_content: '提问',
    });
  });

  it('sends nothing and throws nothing before a login or with a developer login', () => {
    const track = vi.spyOn(AnalyticsSink, 'track');
    expect(() => SensorsAnalyticsUtil.trackPageEvent('p', '1117', 't')).not.toThrow();
    login(false);
    // With a record present this call goes straight to _send, where the fromNative check stops it;
    // the call above took the branch without a record.
    SensorsAnalyticsUtil.trackPageEvent('p', '1117', 't');
    expect(track).not.toHaveBeenCalled();
  });

  it("sends a first page's view made before the host's login once the login is in", async () => {
    LoginGate.resetForTests();
    try {
      const track = vi.spyOn(AnalyticsSink, 'track').mockImplementation(() => {});
      SensorsAnalyticsUtil.trackPageEvent('p', '1117', 't');
      expect(track).not.toHaveBeenCalled();
      login(true);
      // The waiting event is sent from a promise callback, after login has returned, so the
      // assertion has to be retried.
      await vi.waitFor(() => expect(track).toHaveBeenCalledWith('$AppViewScreen', expect.objectContaining({ uid: 9 })));
    } finally {
      // The gate is shared state: it must be open again for later cases even when this one fails.
      LoginGate.open();
    }
  });

  it('never lets a failing tracker reach the page', () => {
    vi.spyOn(AnalyticsSink, 'track').mockImplementation(() => {
      throw new Error('tracker down');
    });
    login(true);
    expect(() => SensorsAnalyticsUtil.trackPageEvent('p', '1117', 't')).not.toThrow();
  });
});
