import type { JsonObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { LOGIN_MISSING_TEXT, LoginGate, NotLoggedInError } from '@/core/session/login_gate';
import { logExchange } from '@/core/utils/log_util';
import { Connectivity } from '@/platform/connectivity';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import type { Logger } from '@/platform/logger';
import { BaseResponse } from './base_response';
import { type Envelope, HttpError } from './envelope';
import {
  buildFormData,
  buildQuery,
  decodeBody,
  joinUrl,
  jsonBody,
  type ProgressCallback,
  type RawReply,
  send,
  TransportError,
} from './http_transport';

// The request routine both clients share; they differ only in the policy below
// (when toasts show, which transport texts they use, which envelope type they build).

export const OFFLINE_TEXT = '网络连接已断开，请检查网络设置';

/** The time-out texts both clients show; undefined for every other kind. */
export function timeoutToast(e: TransportError): string | undefined {
  switch (e.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
      return '网络连接超时';
    case 'receiveTimeout':
      return '服务器异常';
    default:
      return undefined;
  }
}

/**
 * Waits for the first login record, unless the call is one that brings it (the developer
 * login's own calls). A call that waited was built while the production set stood: its base
 * URL is taken from the set the login chose. Past the gate's bound it fails as a refused
 * call whose toast has shown.
 */
export async function afterLoginGate(baseUrl: string, beforeLogin = false): Promise<string> {
  if (beforeLogin || LoginGate.isOpen) return baseUrl;
  try {
    await LoginGate.wait();
  } catch (e) {
    if (e instanceof NotLoggedInError) throw new HttpError(BaseResponse.of(undefined, LOGIN_MISSING_TEXT));
    throw e;
  }
  return BaseUrl.afterLogin(baseUrl);
}

export interface ClientPolicy<E extends Envelope> {
  log: Logger;
  /** Delay of the offline, transport and code toasts (the main client defers them 500 ms). */
  toastDelayMs: number;
  /** Whether a failure code with an empty message still shows a (blank) toast. */
  toastEmptyMessage: boolean;
  transportToast(e: TransportError): string;
  envelope(map: JsonObject): E;
  envelopeOf(code: number | undefined, message: string | undefined): E;
}

export interface RequestPlan {
  baseUrl: string;
  path: string;
  method: 'GET' | 'POST';
  form: boolean;
  headers: Record<string, unknown>;
  params: JsonObject;
  showSuccessMessage?: boolean;
  onSendProgress?: ProgressCallback;
}

const pendingToasts = new Set<ReturnType<typeof setTimeout>>();

function toast(text: string, delayMs: number): void {
  if (delayMs <= 0) {
    LoadingOverlay.showToast(text);
    return;
  }
  const timer = setTimeout(() => {
    pendingToasts.delete(timer);
    LoadingOverlay.showToast(text);
  }, delayMs);
  pendingToasts.add(timer);
}

/** Drops the failure toasts still waiting for their delay (tests end each case with this). */
export function cancelPendingToasts(): void {
  for (const timer of pendingToasts) clearTimeout(timer);
  pendingToasts.clear();
}

function headerMap(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || v === null) continue;
    out[k] = String(v);
  }
  return out;
}

export async function runRequest<E extends Envelope>(policy: ClientPolicy<E>, plan: RequestPlan): Promise<E> {
  if ((await Connectivity.check()) === 'none') {
    toast(OFFLINE_TEXT, policy.toastDelayMs);
    throw new HttpError(policy.envelopeOf(502, OFFLINE_TEXT));
  }

  const headers = headerMap(plan.headers);
  let url = joinUrl(plan.baseUrl, plan.path);
  let body: FormData | string | undefined;
  if (plan.method === 'GET') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=utf-8';
    const query = buildQuery(plan.params);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  } else if (plan.form) {
    // Declared as a URL-encoded form, the body goes out as multipart: the browser
    // puts "multipart/form-data" with its boundary in place of this header.
    body = buildFormData(plan.params);
  } else {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = jsonBody(plan.params);
  }

  let reply: RawReply;
  let toasted = false;
  try {
    reply = await send({ url, method: plan.method, headers, body, onSendProgress: plan.onSendProgress });
  } catch (e) {
    if (!(e instanceof TransportError)) throw e;
    reply = e.reply ?? { status: undefined, statusText: '请求错误', body: undefined, contentType: '' };
    toast(policy.transportToast(e), policy.toastDelayMs);
    toasted = true;
  }

  logExchange(policy.log, plan.baseUrl + plan.path, plan.params, reply.body);

  if (reply.status !== 200) {
    const envelope = policy.envelopeOf(reply.status, reply.statusText || (reply.status ? '' : '请求错误'));
    throw new HttpError(envelope, undefined, toasted);
  }

  let envelope: E;
  try {
    envelope = policy.envelope(decodeBody(reply));
  } catch (e) {
    LoadingOverlay.showToast('解析错误');
    policy.log.e('解析错误: ', String(e));
    throw new HttpError(undefined, new TransportError('badResponse', reply, String(e)));
  }

  if (envelope.code === 200) {
    if (plan.showSuccessMessage) LoadingOverlay.showToast(envelope.message ?? '');
    return envelope;
  }
  const message = envelope.message ?? '';
  const shown = message !== '' || policy.toastEmptyMessage;
  if (shown) toast(message, policy.toastDelayMs);
  throw new HttpError(envelope, undefined, shown);
}
