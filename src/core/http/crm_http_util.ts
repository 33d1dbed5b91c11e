import { afterLoginGate, type ClientPolicy, runRequest, timeoutToast } from '@/core/http/client_core';
import type { TransportError } from '@/core/http/http_transport';
import type { JsonObject } from '@/core/records/hq_data_util';
import { crmLogger } from '@/core/utils/log_util';
import { BaseResponse } from './base_response';

// The AI CRM client: JSON posts only, no login defaults, every toast at once.

const policy: ClientPolicy<BaseResponse> = {
  log: crmLogger,
  toastDelayMs: 0,
  toastEmptyMessage: true,
  transportToast(e: TransportError): string {
    return timeoutToast(e) ?? e.message ?? '';
  },
  envelope: (map) => BaseResponse.fromJson(map),
  envelopeOf: (code, message) => BaseResponse.of(code, message),
};

/** Headers, or a function that reads them once the login is there (the CRM token header). */
export type CrmHeaders = Record<string, unknown> | (() => Record<string, unknown>);

class CrmHttpUtil {
  /** Waits for the login like the main client; `headers` given as a function are read after it. */
  async postJson<T = unknown>(
    baseUrl: string,
    headers: CrmHeaders,
    params: JsonObject,
    path: string,
  ): Promise<BaseResponse<T>> {
    const url = await afterLoginGate(baseUrl);
    const sent = typeof headers === 'function' ? headers() : headers;
    const envelope = await runRequest(policy, {
      baseUrl: url,
      path,
      method: 'POST',
      form: false,
      headers: sent,
      params,
    });
    return envelope as BaseResponse<T>;
  }
}

export const HttpUtil = new CrmHttpUtil();
