/*
 * The policy is built from small settings objects and examined either as a list of directives or
 * as the final joined text. Settings left out fall back to the host table's defaults, so the
 * expected lists mix overridden and default hosts. The last group checks that a malformed setting
 * throws instead of reaching the policy.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyDirectives } from './content_policy';

const directive = (settings: Parameters<typeof contentPolicy>[0], name: string) =>
  contentPolicyDirectives(settings).find(([n]) => n === name)?.[1];

describe('contentPolicy', () => {
  it('lets the page talk to both server sets of every called server and run only its own scripts', () => {
    const settings = { VITE_PROD_MAIN_HOST: 'api.example.cn', VITE_TEST_UPLOAD_HOST: 'up.test.example.cn:8080' };
    // Order matters to toEqual: the page itself, four production servers, then the four test
    // servers, with the port kept in the overridden upload origin.
    expect(directive(settings, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.cn',
      'https://ask.oakdesk.example',
      'https://upload.oakdesk.example',
      'https://crm.lumen-ai.example',
      'http://test-api.oakdesk.example',
      'http://test-ask.oakdesk.example',
      'http://up.test.example.cn:8080',
      'https://test-crm.lumen-ai.example',
    ]);
    const policy = contentPolicy(settings);
    expect(policy).toMatch(/^default-src 'self'; script-src 'self'; /);
    for (const part of [
      "img-src 'self' https: data: blob:",
      "media-src 'self' https: data: blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-src 'none'",
    ]) {
      expect(policy).toContain(part);
    }
    // The web pages are opened by the host's web view, never fetched.
    expect(policy).not.toContain('m.oakdesk.example');
  });

  // The blank key counts as no key because it is trimmed before the check.
  it.each([
    ['without a map key', '', ["'self'"]],
    ['with a blank map key', '  ', ["'self'"]],
    ['with a map key', 'k1', ["'self'", 'https://api.map.baidu.com']],
  ])('takes the map script host only with a key (%s)', (_n, key, scripts) => {
    expect(directive({ VITE_MAP_KEY: key }, 'script-src')).toEqual(scripts);
  });

  it('adds the origins a deployment names', () => {
    // The comma and the blank after it form one separator, so this text gives two origins and no
    // empty entry.
    const settings = { VITE_CSP_EXTRA_ORIGINS: 'https://appassets.example.cn, http://10.0.0.2:8000' };
    expect(directive(settings, 'script-src')).toEqual([
      "'self'",
      'https://appassets.example.cn',
      'http://10.0.0.2:8000',
    ]);
    expect(directive(settings, 'connect-src')).toContain('http://10.0.0.2:8000');
  });

  it.each([
    ['a host that smuggles a directive', { VITE_PROD_MAIN_HOST: "api.example.cn; script-src 'unsafe-eval'" }],
    ['a host that ends the directive', { VITE_TEST_CRM_HOST: 'crm.example.cn;script-src' }],
    ['an extra source that is not an origin', { VITE_CSP_EXTRA_ORIGINS: "'unsafe-inline'" }],
    ['an extra origin with a path', { VITE_CSP_EXTRA_ORIGINS: 'https://cdn.example.cn/lib' }],
    ['a wildcard', { VITE_CSP_EXTRA_ORIGINS: '*' }],
  ])('stops the build on %s', (_n, settings) => {
    expect(() => contentPolicy(settings)).toThrow();
  });
});
