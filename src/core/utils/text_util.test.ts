/*
 * Tables of accepted and refused inputs for the e-mail test, the thumbnail address and the web
 * address test.
 */
import { describe, expect, it } from 'vitest';
import { TextUtil } from './text_util';

describe('TextUtil.isEmail', () => {
  it.each([
    ['agent@oak.com', true],
    ['li.ming-1+crm@mail.oak-desk.com.cn', true],
    ['a_b@c_d.e', true],
    ['agent@oakcom', false],
    ['agent @oak.com', false],
    ['agent@oak.com ', false],
    ['agent..x@oak.com', false],
    ['代理@oak.com', false],
    ['@oak.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(TextUtil.isEmail(text)).toBe(expected);
  });
});

describe('TextUtil.getCompressImageAddress', () => {
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg?imageView2/2/w/300/h/300/'],
    ['https://img.example/a.jpg?v=2', 'https://img.example/a.jpg?v=2&imageView2/2/w/300/h/300/'],
  ])('asks for the 300×300 version of %s', (url, expected) => {
    expect(TextUtil.getCompressImageAddress(url)).toBe(expected);
  });

  // Only the ending is matched, since the part before it depends on the deployment base.
  it.each([undefined, null, '', '  '])('gives the placeholder picture for %j', (url) => {
    expect(TextUtil.getCompressImageAddress(url)).toMatch(/assets\/images\/default_image\.png$/);
  });
});

describe('TextUtil.isWebAddress', () => {
  // Addresses without a scheme make the URL constructor throw, which counts as false. "HTTP:"
  // passes because URL parsing lowercases the scheme before it is compared.
  it.each([
    ['https://m.oakdesk.example/a.html', true],
    ['HTTP://m.oakdesk.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//m.oakdesk.example/a', false],
    ['assets/a.html', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(TextUtil.isWebAddress(url)).toBe(expected);
  });
});
