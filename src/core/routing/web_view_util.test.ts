/*
 * Each address goes through WebViewUtil.open with the navigator's push replaced by a stub, so no
 * page really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from './navigator_util';
import { WebViewUtil } from './web_view_util';

// Without this, the next row's spy would still hold earlier calls and the exact comparison would
// fail.
afterEach(() => vi.restoreAllMocks());

describe('WebViewUtil.open', () => {
  it.each<[string | undefined, boolean]>([
    ['https://m.oakdesk.example/a?b=1', true],
    ['http://test-m.oakdesk.example/', true],
    ['javascript:alert(1)', false],
    ['//evil.example/x', false],
    [undefined, false],
  ])('%s opens the web page: %s', (url, opens) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    WebViewUtil.open(url, '规则');
    expect(push.mock.calls).toEqual(opens ? [['/native/webViewPage', { url, title: '规则' }]] : []);
  });
});
