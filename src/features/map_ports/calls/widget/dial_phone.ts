import { UrlLauncher } from '@/platform/url_launcher';

// Call-back numbers come from the server: the launcher dials only a phone number.

/** Opens the dialler with `text` when it is a phone number; false (nothing opened) otherwise. */
export function dialPhone(text: string | null | undefined): boolean {
  // The dialler gets the bare digits.
  const url = UrlLauncher.telUrl((text ?? '').replace(/[\s-]/g, ''));
  if (url === undefined) return false;
  UrlLauncher.launch(url).catch(() => undefined);
  return true;
}
