import { Envelope, readEnvelopeFields } from '@/core/http/envelope';
import type { JsonObject } from '@/core/records/hq_data_util';

/** The CRM client's reply envelope: the same fields as the main one, a type of its own. */
export class BaseResponse<T = unknown> extends Envelope<T> {
  static fromJson<T = unknown>(map: JsonObject): BaseResponse<T> {
    const f = readEnvelopeFields(map);
    return new BaseResponse<T>(map, f.code, f.message, f.data as T | undefined);
  }

  static of<T = unknown>(code: number | undefined, message: string | undefined): BaseResponse<T> {
    return new BaseResponse<T>({ code: code ?? null, message: message ?? null }, code, message, undefined);
  }
}
