import { type JsonObject, requireObject } from '../utils/hq_data_util';
import { defineRecord } from '../utils/json_record';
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
