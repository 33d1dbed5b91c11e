// @ts-expect-error plain script module without types
import { satisfies } from './require_node.mjs';

describe('the Node.js version check', () => {
  const range = '^22.22.2 || ^24.15.0 || >=26.0.0';
  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.22.2', true],
    ['22.30.0', true],
    ['23.11.0', false],
    ['24.14.9', false],
    ['24.24.0', true],
    ['25.9.0', false],
    ['26.0.0', true],
    ['27.1.0', true],
  ])('Node.js %s meets the range: %s', (version, ok) => {
    expect(satisfies(version, range)).toBe(ok);
  });

  it('refuses a range it cannot read rather than pass it', () => {
    expect(() => satisfies('24.24.0', '~24.1.0')).toThrow(/cannot read/);
  });
});
