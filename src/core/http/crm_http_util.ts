import { type ClientPolicy, runRequest, timeoutToast } from '@/core/http/client_core';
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

class CrmHttpUtil {
  async postJson<T = unknown>(
    baseUrl: string,
    headers: Record<string, unknown>,
    params: JsonObject,
    path: string,
  ): Promise<BaseResponse<T>> {
    const envelope = await runRequest(policy, { baseUrl, path, method: 'POST', form: false, headers, params });
    return envelope as BaseResponse<T>;
  }
}

export const HttpUtil = new CrmHttpUtil();
