import { UrlLauncher } from '@/platform/url_launcher';

// Call-back numbers come from the server: only a phone number is dialled (an optional
// leading "+", digits, "-" and blanks), never service codes with "*" or "#".

const PHONE_ONLY = /^\+?[0-9][0-9 -]*$/;

/** Opens the dialler with `text` when it is a phone number; false (nothing opened) otherwise. */
export function dialPhone(text: string | null | undefined): boolean {
  const t = (text ?? '').trim();
  if (!PHONE_ONLY.test(t)) return false;
  const url = UrlLauncher.telUrl(t.replace(/[ -]/g, ''));
  if (url === undefined) return false;
  UrlLauncher.launch(url).catch(() => undefined);
  return true;
}
