import { ImageUtil } from '@/core/utils/image_util';

// Settings of the developer login, read when used. The test code has no built-in value
// and never reaches a production bundle; the device samples are harmless placeholders.

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const DevLoginSettings = {
  /** Four digits that prefill the code field (VITE_DEV_TEST_CODE); "" when not set. */
  testCode(): string {
    // Only developer builds (standalone, tests) read it; the production bundle drops this branch.
    if (!(__STANDALONE__ || import.meta.env.MODE === 'test')) return '';
    const code = setting(import.meta.env.VITE_DEV_TEST_CODE);
    return code && /^\d{4}$/.test(code) ? code : '';
  },

  /** The sample device address sent as "mac" (VITE_DEV_SAMPLE_MAC); a locally administered one by default. */
  sampleMac(): string {
    return setting(import.meta.env.VITE_DEV_SAMPLE_MAC) ?? '02:00:00:00:00:00';
  },

  /** The sample 15-digit "imei" (VITE_DEV_SAMPLE_IMEI). */
  sampleImei(): string {
    const imei = setting(import.meta.env.VITE_DEV_SAMPLE_IMEI);
    return imei && /^\d{15}$/.test(imei) ? imei : '860000000000001';
  },

  /** The avatar of a broker without one (VITE_DEV_DEFAULT_AVATAR); a picture we ship by default. */
  defaultAvatar(): string {
    return setting(import.meta.env.VITE_DEV_DEFAULT_AVATAR) ?? ImageUtil.getAssetImagePath('default_image.png');
  },
};
