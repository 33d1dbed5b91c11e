import SparkMD5 from 'spark-md5';
import { v1 as uuidV1 } from 'uuid';
import { asT } from './as_value';

// The common library's data helpers: the tolerant value conversion (kept in as_value.ts, so
// the many readers that need only it do not load the digest libraries) and MD5 and ids.
export * from './as_value';

// ---- digests and ids ----

export const HqDataUtil = {
  asT,

  /** MD5 of the UTF-8 text, 32 lowercase hex digits; with `is16Bit` the middle 16 (positions 8 to 23). */
  getMD5(text: string, { is16Bit = false }: { is16Bit?: boolean } = {}): string {
    const bytes = new TextEncoder().encode(text);
    const hex = SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
    return is16Bit ? hex.substring(8, 24) : hex;
  },

  /** MD5 of a fresh time-based UUID: 32 lowercase hex digits. */
  getUUID(): string {
    return HqDataUtil.getMD5(uuidV1());
  },
};
