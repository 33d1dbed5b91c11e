/*
 * Builds reply envelopes either from a decoded JSON map or from a bare code and message, as when a
 * call fails while offline.
 */
import type { JsonObject } from '@/core/records/hq_data_util';
import { Envelope, readEnvelopeFields } from './envelope';

/** The reply envelope of both clients, the main API and the CRM. */
export class BaseResponse<T = unknown> extends Envelope<T> {
  /**
   * The cast to T checks nothing at run time, so callers must test the shape of data themselves.
   */
  static fromJson<T = unknown>(map: JsonObject): BaseResponse<T> {
    const f = readEnvelopeFields(map);
    return new BaseResponse<T>(map, f.code, f.message, f.data as T | undefined);
  }

  static of<T = unknown>(code: number | undefined, message: string | undefined): BaseResponse<T> {
    const raw: JsonObject = { code: code ?? null, message: message ?? null };
    return new BaseResponse<T>(raw, code, message, undefined);
  }
}
