// Addresses from replies are only ever network addresses: an absolute or page-relative
// http(s) URL. Anything else (another scheme, a text that is no URL) is refused.

/** The address resolved against the page when it is http(s), else undefined. */
export function remoteUrl(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
