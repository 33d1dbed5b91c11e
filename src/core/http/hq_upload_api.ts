import { HqDataUtil, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { LoginGate, NotLoggedInError } from '@/core/session/login_gate';
import { LoadingUtil } from '@/core/utils/loading_util';
import { logger } from '@/core/utils/log_util';
import { HttpError } from './envelope';
import type { ProgressCallback } from './http_transport';
import { FilePart, HttpUtil } from './http_util';

export const RETRY_TEXT = '请稍后重试';
export const NO_APP_CODE_TEXT = '上传服务未配置，请稍后重试';

const APP_CODE = /^[0-9a-f]{32}$/;

function validAppCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return APP_CODE.test(code) ? code : undefined;
}

/** Developer builds (standalone, tests) may name the code at build time; production bundles never carry it. */
function developerAppCode(): string | undefined {
  if (!(__STANDALONE__ || import.meta.env.MODE === 'test')) return undefined;
  return validAppCode(import.meta.env.VITE_UPLOAD_APP_CODE);
}

/**
 * The upload service's app code (32 lowercase hex digits). The module has no built-in
 * value: the host hands it over at run time, developer builds may set
 * VITE_UPLOAD_APP_CODE. Never logged.
 */
export class UploadConfig {
  private static _hostAppCode: string | undefined;

  static get appCode(): string | undefined {
    return UploadConfig._hostAppCode ?? developerAppCode();
  }

  /** Takes the host's code; anything that is not a valid code (also undefined) clears it. */
  static setAppCode(code: unknown): boolean {
    UploadConfig._hostAppCode = validAppCode(code);
    if (code !== undefined && UploadConfig._hostAppCode === undefined) logger.e('upload app code refused: bad format');
    return UploadConfig._hostAppCode !== undefined;
  }
}

/** A failure of an upload call found outside the HTTP client; `toasted` when its own toast has shown. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly toasted = false,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * Whether this failure reached the caller untold: the main client stays silent on a 2xx
 * status other than 200 and on a failure code without a message; everything not from
 * the client is ours to report.
 */
export function clientStayedSilent(e: unknown): boolean {
  if (e instanceof UploadError || e instanceof NotLoggedInError) return !e.toasted;
  if (!(e instanceof HttpError)) return true;
  return !e.toasted;
}

/** Runs one call so that no failure reaches the caller without a toast. */
export async function withFailureToast<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (clientStayedSilent(e)) LoadingUtil.showToast(RETRY_TEXT);
    throw e;
  }
}

export class HqUploadApi {
  /**
   * Uploads a file to the upload service (used for videos); completes with its URL.
   * "mp4_watermark" is sent only when a water type is given.
   */
  static async uploadFile(
    path: string,
    waterType: number | undefined,
    onSendProgress?: ProgressCallback,
  ): Promise<string> {
    // The host hands the app code over with the login record.
    await withFailureToast(() => LoginGate.wait());
    const appCode = UploadConfig.appCode;
    if (!appCode) {
      // Sending a blank key would only earn a refusal from the service.
      logger.e('upload app code is not configured');
      LoadingUtil.showToast(NO_APP_CODE_TEXT);
      return Promise.reject(new UploadError('upload app code is not configured', true));
    }
    return withFailureToast(async () => {
      const params: JsonObject = { file_stream: new FilePart(path), type: 'mp4' };
      if (waterType !== undefined) params.mp4_watermark = waterType;
      const reply = await HttpUtil.postForm(BaseUrl.uploadFileUrl, params, '/v1/upload/file', {
        headers: { Authorization: `APPCODE ${appCode}`, 'App-Name': 'up_android', traceId: HqDataUtil.getUUID() },
        onSendProgress,
      });
      const data = reply.data;
      const url = isObject(data) ? data.target_url : undefined;
      if (typeof url !== 'string' || url === '') throw new UploadError('upload reply has no target_url');
      return url;
    });
  }

  /** The name the video pages use. */
  static uploadVideo(path: string, waterType: number | undefined, onSendProgress?: ProgressCallback): Promise<string> {
    return HqUploadApi.uploadFile(path, waterType, onSendProgress);
  }
}
