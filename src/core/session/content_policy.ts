import { MAP_SCRIPT_ORIGIN, productionSet, type ServerHostSettings, testSet } from './server_hosts.ts';

// The content security policy of production builds, made at build time from the same host
// table the module reads: the page may talk only to its own servers and run only its own
// scripts. Standalone builds (the browser host, the sample backend) carry none.

export interface ContentPolicySettings extends ServerHostSettings {
  VITE_MAP_KEY?: string;
  /** Origins the deployment adds (blank- or comma-separated), e.g. where a host serves the module from. */
  VITE_CSP_EXTRA_ORIGINS?: string;
}

/** The origin of an http(s) address; a build setting of any other form stops the build. */
function originOf(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting}: "${address}" is not a host name or origin`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) {
    throw new Error(`${setting}: "${address}" is not an http(s) origin`);
  }
  // A policy source is a plain host name (or IPv6 literal) and port: nothing that could end
  // the directive (";", ",") or add a source of its own.
  if (!/^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d+)?$/i.test(url.origin)) {
    throw new Error(`${setting}: "${address}" is not a plain host name`);
  }
  return url.origin;
}

function extraOrigins(text: string | undefined): string[] {
  if (!text) return [];
  return text
    .split(/[\s,]+/)
    .filter((t) => t !== '')
    .map((t) => {
      const origin = originOf(t, 'VITE_CSP_EXTRA_ORIGINS');
      // Only a bare origin: a path or query would be a different rule than the one meant.
      if (t.replace(/\/$/, '') !== origin) throw new Error(`VITE_CSP_EXTRA_ORIGINS: "${t}" is not a bare origin`);
      return origin;
    });
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

/** The policy's directives in order, each with its sources. */
export function contentPolicyDirectives(
  s: ContentPolicySettings,
  scriptHashes: readonly string[] = [],
): [string, string[]][] {
  const servers = [productionSet(s), testSet(s)].flatMap((set) =>
    [set.hostOutUrl, set.newUrl, set.uploadFileUrl, set.lumenUrl].map((u) => originOf(u, 'server host')),
  );
  const map = s.VITE_MAP_KEY && s.VITE_MAP_KEY.trim() !== '' ? [MAP_SCRIPT_ORIGIN] : [];
  const extra = extraOrigins(s.VITE_CSP_EXTRA_ORIGINS);
  return [
    ['default-src', ["'self'"]],
    // Inline scripts only by their hashes: the page's own start-up script, nothing injected.
    ['script-src', unique(["'self'", ...scriptHashes, ...map, ...extra])],
    // Inline styles stay allowed: antd-mobile's views set style attributes and the image
    // cropper puts its own <style> element in the page.
    ['style-src', unique(["'self'", "'unsafe-inline'", ...extra])],
    ['connect-src', unique(["'self'", ...servers, ...map, ...extra])],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-src', ["'none'"]],
  ];
}

export function contentPolicy(s: ContentPolicySettings, scriptHashes: readonly string[] = []): string {
  return contentPolicyDirectives(s, scriptHashes)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
