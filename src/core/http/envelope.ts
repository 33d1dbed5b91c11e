import { DecodeError, type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { defineRecord } from '@/core/records/json_record';
import type { TransportError } from './http_transport';

/** The reply envelope {code, data, message}; each client has its own subclass. */
export abstract class Envelope<T = unknown> {
  constructor(
    readonly raw: JsonObject,
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly data: T | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.code === 200;
  }

  toJson(): JsonObject {
    return this.raw;
  }
}

const ENVELOPE = defineRecord({ code: 'int', message: 'str', data: 'any' }, { mode: 'strict' });

/**
 * Strict reading of "code" (integer or absent) and "message" (text or absent); a reply
 * that is no object fails with a DecodeError.
 */
export function readEnvelopeFields(map: JsonObject): { code?: number; message?: string; data?: unknown } {
  return ENVELOPE.read(requireObject(map, 'reply'));
}

/**
 * The one error a failed call rejects with: it carries the envelope, or, for a body
 * that did not decode, the transport's bad-reply error.
 */
export class HttpError extends Error {
  constructor(
    readonly envelope: Envelope | undefined,
    readonly transport?: TransportError,
    /** Whether the client has shown (or scheduled) a toast for this failure. */
    readonly toasted = true,
  ) {
    super(envelope?.message ?? transport?.message ?? 'request failed');
    this.name = 'HttpError';
  }

  get code(): number | undefined {
    return this.envelope?.code;
  }
}

/** The envelope's message of a failed call, if it has one (pages show their own text otherwise). */
export function errorMessage(e: unknown): string | undefined {
  if (e instanceof HttpError) return e.envelope?.message || undefined;
  return undefined;
}

/** What the agent reads for a failure that has no text fit to show. */
export const FALLBACK_ERROR_TEXT = '请稍后重试';

// A text written for the agent: the module's own errors say in Chinese what went wrong.
const AGENT_TEXT = /[\u4e00-\u9fa5]/;

/**
 * The one text the agent reads for a failure, whatever failed: a failed call gives its
 * envelope's message as it came ("Http status error [500]", the server's own text), a reply
 * that did not decode "解析错误", a record of the wrong shape "数据格式错误", the module's own
 * errors their Chinese message; anything else (a fault of ours, in English) "请稍后重试".
 * The developer detail of the error belongs in the log, not here.
 */
export function errorText(e: unknown): string {
  if (e instanceof HttpError) return e.envelope ? e.envelope.message || FALLBACK_ERROR_TEXT : '解析错误';
  if (e instanceof DecodeError) return '数据格式错误';
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return AGENT_TEXT.test(message) ? message : FALLBACK_ERROR_TEXT;
}
