import { describe, expect, it } from 'vitest';
import { sampleBackendOff } from './dev_boot';

describe('sampleBackendOff', () => {
  it.each([
    ['development', 'off', true],
    ['development', ' OFF ', true],
    ['development', undefined, false],
    ['development', 'on', false],
    // The e2e build always plays against the sample backend.
    ['e2e', 'off', false],
  ])('mode %s with %j → %s', (mode, setting, off) => {
    expect(sampleBackendOff(mode, setting)).toBe(off);
  });
});
