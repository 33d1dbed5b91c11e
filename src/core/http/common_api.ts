import { UploadError, withFailureToast } from '@/core/http/hq_upload_api';
import type { ProgressCallback } from '@/core/http/http_transport';
import { FilePart, HttpUtil } from '@/core/http/http_util';
import { DecodeError, isObject } from '@/core/records/hq_data_util';
import { Lenient } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { HqImageUtil } from '@/core/utils/hq_image_util';
import { Util } from '@/core/utils/util';
import { FileRegistry } from '@/platform/file_registry';

export const EMPTY_IMAGE_URL_TEXT = '图片地址为空';

/** The upload reply named no picture address; its toast has already shown. */
export class EmptyImageUrlError extends UploadError {
  constructor() {
    super(EMPTY_IMAGE_URL_TEXT, true);
    this.name = 'EmptyImageUrlError';
  }
}

/** How many forbidden words the notice names before it says "等". */
const SHOWN_WORDS = 5;

/** The forbidden words as the notice shows them: up to five joined by ",", then "等". */
export function joinViolationWords(words: readonly string[]): string {
  if (words.length === 0) return '';
  const shown = words.slice(0, SHOWN_WORDS).join(',');
  return words.length > SHOWN_WORDS ? `${shown}等` : shown;
}

function textField(data: unknown, key: string): string | undefined {
  return isObject(data) ? Lenient.str(data, key) : undefined;
}

/** Upload and word-check calls that many features share, on the main business API. */
export class CommonApi {
  /** Compresses the picture, uploads it and completes with its URL ("water_type" defaults to 0). */
  static uploadImage(
    path: string,
    { onSendProgress, waterType = 0 }: { onSendProgress?: ProgressCallback; waterType?: number } = {},
  ): Promise<string> {
    return withFailureToast(async () => {
      const compressed = await HqImageUtil.compressImageFile(path);
      let reply: Awaited<ReturnType<typeof HttpUtil.postForm>>;
      try {
        reply = await HttpUtil.postForm(
          BaseUrl.hostOutUrl,
          { file: new FilePart(compressed ?? path), water_type: waterType },
          '/oak-api/app/file/uploadImage',
          { onSendProgress },
        );
      } finally {
        // The compressed copy exists only for this upload; a retry compresses afresh.
        if (compressed) FileRegistry.remove(compressed);
      }
      const url = textField(reply.data, 'card_url') ?? '';
      if (url === '') {
        Util.showToast(EMPTY_IMAGE_URL_TEXT);
        throw new EmptyImageUrlError();
      }
      return url;
    });
  }

  /** Uploads a file part the caller built; completes with its URL, or undefined when the reply names none. */
  static uploadFile(part: FilePart): Promise<string | undefined> {
    return withFailureToast(async () => {
      const reply = await HttpUtil.postForm(BaseUrl.hostOutUrl, { file: part }, '/oak-api/app/file/uploadFile');
      return textField(reply.data, 'result_url') || undefined;
    });
  }

  /** The forbidden words found in `content`, as the notice shows them; "" when it is clean. */
  static checkViolationWords(content: string): Promise<string> {
    // A check that fails stops the caller's save, so it must never fail unseen.
    return withFailureToast(async () => {
      const reply = await HttpUtil.postForm(BaseUrl.hostOutUrl, { content }, '/oak-api/app/search/checkKeyWord');
      const data = reply.data;
      if (!Array.isArray(data) || !data.every((w): w is string => typeof w === 'string')) {
        throw new DecodeError('data', 'a list of texts');
      }
      return joinViolationWords(data);
    });
  }
}
