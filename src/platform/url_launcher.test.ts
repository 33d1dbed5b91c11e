/*
 * Covers which texts become phone addresses, which addresses may be opened, and how a call leaves
 * the module in each host. The call tests watch the anchor's `click`, the last step of `opener`,
 * and the toast that replaces it when there is no native bridge.
 */
import { spyOnToasts } from '@test/toasts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { normalisePhoneNumber, UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-138-0013-8000', 'tel:+86-138-0013-8000'],
    ['*21#', undefined],
    ['10086#', undefined],
    ['138abc', undefined],
    ['tel:1;javascript', undefined],
    ['   ', undefined],
  ])('makes the phone address of %j', (text, url) => {
    // Encoding turns "+" into "%2B" and `telUrl` turns it back, so the second row keeps its plus
    // sign.
    expect(UrlLauncher.telUrl(text)).toBe(url);
  });

  it('opens only phone numbers and web addresses', async () => {
    expect(await UrlLauncher.canLaunch('tel:13800138000')).toBe(true);
    expect(await UrlLauncher.canLaunch('https://oak.example/a')).toBe(true);
    expect(await UrlLauncher.canLaunch('javascript:alert(1)')).toBe(false);
    await expect(UrlLauncher.launch('sms:1')).rejects.toThrow();
    // Only blanks are dropped; the hyphen stays.
    expect(normalisePhoneNumber('010 8888-1234')).toBe('0108888-1234');
  });

  describe('a phone call', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      // Restoring mocks does not undo a plain assignment to `window`, and a leftover bridge would
      // send later calls down the native path.
      delete window.OakHostBridge;
    });

    it('in the browser host stays on the page and shows the number', async () => {
      const toast = spyOnToasts();
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      await UrlLauncher.launch('tel:+86-138-0013-8000');
      expect(click).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('拨打电话：+86-138-0013-8000');
    });

    it('in the native host goes to the dialer through the web view', async () => {
      window.OakHostBridge = { postMessage: () => {} };
      const hrefs: string[] = [];
      // A plain function, not an arrow, so that `this` is the clicked anchor.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        hrefs.push(this.href);
      });
      await UrlLauncher.launch('tel:13800138000');
      expect(hrefs).toEqual(['tel:13800138000']);
    });
  });
});
