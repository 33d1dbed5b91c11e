import type { JsonObject } from '@/core/records/hq_data_util';
import { productionUrls, testUrls } from '@/core/session/base_url';
import { logger } from '@/core/utils/log_util';
import { BaseResponse } from './base_response';
import { afterLoginGate, type ClientPolicy, runRequest, timeoutToast } from './client_core';
import type { ProgressCallback, TransportError } from './http_transport';

export { FilePart } from './http_transport';

const policy: ClientPolicy<BaseResponse> = {
  log: logger,
  toastDelayMs: 500,
  toastEmptyMessage: false,
  transportToast(e: TransportError): string {
    return timeoutToast(e) ?? (e.kind === 'badResponse' ? e.message : '请稍后重试');
  },
  envelope: (map) => BaseResponse.fromJson(map),
  envelopeOf: (code, message) => BaseResponse.of(code, message),
};

/** The CRM's credential: it travels only as the CRM client's "Authorization" header. */
const CRM_TOKEN_KEY = 'lumen_token';
/** Login keys that never go into a URL: a GET's login travels in the "token" header. */
const QUERY_FORBIDDEN_KEYS = ['token', 'new_token', 'lumen_token'];

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The servers that read the agent's login: the main and Q&A APIs of both server sets.
 * Every other host this client reaches (the upload service) gets the call's own parameters
 * and headers alone.
 */
const LOGIN_ORIGINS = new Set(
  [productionUrls.hostOutUrl, productionUrls.newUrl, testUrls.hostOutUrl, testUrls.newUrl].map(originOf),
);

export function carriesLogin(baseUrl: string): boolean {
  const origin = originOf(baseUrl);
  return origin !== undefined && LOGIN_ORIGINS.has(origin);
}

export interface FormOptions {
  headers?: Record<string, unknown>;
  onSendProgress?: ProgressCallback;
  showSuccessMessage?: boolean;
  /**
   * The developer login's own calls (code and sign-in): they leave at once, to the server
   * set the developer chose, since the login they bring is what everyone else waits for.
   */
  beforeLogin?: boolean;
}

/**
 * The main client of the business, Q&A and upload services. On the main and Q&A hosts the
 * login defaults are merged under every call's own parameters and headers; failures are
 * toasted here, so callers only decide what a missing result means for their page.
 */
class MainHttpUtil {
  private _defaultParams: JsonObject = {};
  private _defaultHeaders: Record<string, unknown> = {};

  /** Installed by the login state; replaces the previous defaults. The CRM token is never kept. */
  setDefaults(params: JsonObject, headers: Record<string, unknown>): void {
    this._defaultParams = { ...params };
    delete this._defaultParams[CRM_TOKEN_KEY];
    this._defaultHeaders = { ...headers };
  }

  get defaultParams(): Readonly<JsonObject> {
    return this._defaultParams;
  }

  postForm<T = unknown>(baseUrl: string, params: JsonObject, path: string, opts: FormOptions = {}) {
    return this.request<T>(baseUrl, opts.headers ?? {}, true, 'POST', params, path, opts);
  }

  postJson<T = unknown>(
    baseUrl: string,
    params: JsonObject,
    path: string,
    opts: { headers?: Record<string, unknown> } = {},
  ) {
    return this.request<T>(baseUrl, opts.headers ?? {}, false, 'POST', params, path, {});
  }

  get<T = unknown>(baseUrl: string, params: JsonObject, path: string) {
    return this.request<T>(baseUrl, {}, true, 'GET', params, path, {});
  }

  async request<T>(
    baseUrl: string,
    headers: Record<string, unknown>,
    form: boolean,
    method: 'GET' | 'POST',
    params: JsonObject,
    path: string,
    opts: FormOptions,
  ): Promise<BaseResponse<T>> {
    baseUrl = await afterLoginGate(baseUrl, opts.beforeLogin);
    // Defaults are read now, after the gate: a later login replaces them for later calls.
    const login = carriesLogin(baseUrl);
    const merged: JsonObject = { ...(login ? this._defaultParams : {}), ...params };
    if (method === 'GET') for (const key of QUERY_FORBIDDEN_KEYS) delete merged[key];
    const envelope = await runRequest(policy, {
      baseUrl,
      path,
      method,
      form,
      headers: { ...(login ? this._defaultHeaders : {}), ...headers },
      params: merged,
      showSuccessMessage: opts.showSuccessMessage,
      onSendProgress: opts.onSendProgress,
    });
    return envelope as BaseResponse<T>;
  }
}

export const HttpUtil = new MainHttpUtil();
export type { MainHttpUtil };
