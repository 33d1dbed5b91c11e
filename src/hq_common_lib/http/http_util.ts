/*
 * Sends GET and POST calls through one shared client and returns their decoded envelopes. The verb
 * helpers only fix the method and the form flag; all of them end in request, which lays the call's
 * values over the stored defaults and passes them to runRequest together with the policy. The
 * policy supplies the logger, the toast wording and the building of envelopes. The defaults are
 * the client's only state and are read at each call, so setDefaults affects later requests only.
 */
import type { JsonObject } from '../utils/hq_data_util';
import { logger } from '../utils/log_util';
import { BaseResponse } from './base_response';
import { type ClientPolicy, runRequest, timeoutToast } from './client_core';
import type { ProgressCallback, TransportError } from './http_transport';

export { FilePart } from './http_transport';

const policy: ClientPolicy<BaseResponse> = {
  log: logger,
  toastDelayMs: 500,
  toastEmptyMessage: false,
  transportToast(e: TransportError): string {
    // The timeout wording comes first; only when there is none does a bad reply show its own
    // message, and other transport errors get the general text.
    return timeoutToast(e) ?? (e.kind === 'badResponse' ? e.message : '请稍后重试');
  },
  envelope: (map) => BaseResponse.fromJson(map),
  envelopeOf: (code, message) => BaseResponse.of(code, message),
};

export interface FormOptions {
  headers?: Record<string, unknown>;
  onSendProgress?: ProgressCallback;
  showSuccessMessage?: boolean;
}

/**
 * The main client of the business, Q&A and upload services. Login defaults are merged
 * under every call's own parameters and headers; failures are toasted here, so callers
 * only decide what a missing result means for their page.
 */
class MainHttpUtil {
  private _defaultParams: JsonObject = {};
  private _defaultHeaders: Record<string, unknown> = {};

  /** Installed by the login state; replaces the previous defaults. */
  setDefaults(params: JsonObject, headers: Record<string, unknown>): void {
    // Shallow copies, so keys the caller later adds to or removes from its own objects do not
    // change the defaults.
    this._defaultParams = { ...params };
    this._defaultHeaders = { ...headers };
  }

  get defaultParams(): Readonly<JsonObject> {
    // Read-only for the type checker alone: this is the live object, not a copy. A reference kept
    // across setDefaults still shows the old values.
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
    // JSON calls pass no form options on, so they have neither upload progress nor the success
    // message switch.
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
    // The later spread wins even with an empty value: a call that passes token: undefined hides
    // the default token instead of falling back to it.
    const envelope = await runRequest(policy, {
      baseUrl,
      path,
      method,
      form,
      headers: { ...this._defaultHeaders, ...headers },
      params: { ...this._defaultParams, ...params },
      showSuccessMessage: opts.showSuccessMessage,
      onSendProgress: opts.onSendProgress,
    });
    // The cast checks nothing at run time; T is the caller's claim about the shape of data.
    return envelope as BaseResponse<T>;
  }
}

export const HttpUtil = new MainHttpUtil();
export type { MainHttpUtil };
