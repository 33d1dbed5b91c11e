// Opens addresses in an outside application (the dialer for "tel:"). Only "tel:" with a
// phone number and http(s) addresses are opened; anything else is refused.

import { hasNativeBridge } from '@/platform/host/host_container';
import { LoadingOverlay } from './loading_overlay_logic';
import { Logger } from './logger';

const log = new Logger('UrlLauncher');

// A phone number: an optional leading "+", then digits and "-" (blanks are dropped first).
// Service codes with "*" or "#" are no phone number and are never dialled.
const PHONE = /^\+?[0-9][0-9-]*$/;

/** The number with its blanks dropped, when it holds only phone characters (digits, "+", "-"). */
export function normalisePhoneNumber(text: string): string | undefined {
  const number = text.replace(/\s+/g, '');
  return number !== '' && PHONE.test(number) ? number : undefined;
}

function allowed(url: string): boolean {
  if (url.startsWith('tel:')) return normalisePhoneNumber(decodeURIComponent(url.slice(4))) !== undefined;
  return /^https?:\/\//i.test(url);
}

export const UrlLauncher = {
  /** Whether `url` may be opened here. */
  async canLaunch(url: string): Promise<boolean> {
    return allowed(url);
  },

  /** Opens `url` outside the module; fails for an address that may not be opened. */
  async launch(url: string): Promise<void> {
    if (!allowed(url)) throw new Error('address refused');
    UrlLauncher.opener(url);
  },

  /** How an address leaves the module; tests record it instead. */
  opener(url: string): void {
    // A browser tab has no dialer: following "tel:" would leave the page (and stop the
    // sample backend), so the browser host only logs and shows the number it would dial.
    if (url.startsWith('tel:') && !hasNativeBridge()) {
      const number = decodeURIComponent(url.slice(4));
      log.i('dial', number);
      LoadingOverlay.showToast(`拨打电话：${number}`);
      return;
    }
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    if (!url.startsWith('tel:')) a.target = '_blank';
    a.click();
  },

  /** The "tel:" address of a phone number, or undefined when it is no phone number. */
  telUrl(text: string): string | undefined {
    const number = normalisePhoneNumber(text);
    return number === undefined ? undefined : `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
  },
};
