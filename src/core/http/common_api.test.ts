/*
 * Runs the CommonApi calls against mock server replies and checks three sides of each: what was
 * sent, what the promise gave, and which toasts appeared. Files are registered in FileRegistry
 * first, and the calls work with the path strings it returns. The picture cases that reach the
 * upload replace the compressor, which decides whether a temp copy or the picked file is sent.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_TEXT } from '@/core/http/hq_upload_api';
import { FilePart } from '@/core/http/http_util';
import { DecodeError } from '@/core/records/hq_data_util';
import { FileRegistry } from '@/platform/file_registry';
import { ImageTools } from '@/platform/image_tools';
import { CommonApi, EMPTY_IMAGE_URL_TEXT } from './common_api';

/** Answers `path` with `reply`; what was sent there is read with the returned function. */
function capture(path: string, reply: () => Response): () => Promise<Record<string, unknown>[]> {
  // A later call for the same path takes over from the earlier one; the release case below depends
  // on this for its second reply.
  server.use(post(path, () => reply()));
  const log = recordRequests();
  return () => log.bodies(path);
}

function aPicture(name = 'IMG_0001.PNG'): string {
  return FileRegistry.register(new File(['png-bytes'], name, { type: 'image/png' }), name);
}

let toasts: string[];
// The spy pushes to whatever array the variable holds, so a fresh one per case keeps toasts from
// leaking into the next expectation.
beforeEach(() => {
  toasts = [];
  spyOnToasts().mockImplementation((t) => {
    toasts.push(t);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('CommonApi.uploadImage', () => {
  const PATH = '/oak-api/app/file/uploadImage';

  /** The browser compressor needs a canvas; here it writes its output under the name it is given. */
  function compressorGives(output: 'file' | 'nothing') {
    return vi
      .spyOn(ImageTools, 'compress')
      .mockImplementation(async (_src, name) =>
        output === 'file' ? FileRegistry.writeFile(FileRegistry.tempDir, name, new Blob(['jpg'])) : undefined,
      );
  }

  it('uploads the compressed file under its temp name with "water_type" 0', async () => {
    // The temp name is taken from the clock, so a fixed time of 1718000000123 makes
    // '1718000000123.jpg' predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1718000000123);
    const compress = compressorGives('file');
    const sent = capture(PATH, () => ok({ card_url: 'https://img.example/card/1.jpg' }));
    await expect(CommonApi.uploadImage(aPicture())).resolves.toBe('https://img.example/card/1.jpg');
    expect(compress).toHaveBeenCalledWith(expect.any(String), '1718000000123.jpg', {
      quality: 90,
      minWidth: 1920,
      minHeight: 1080,
    });
    const seen = await sent();
    expect((seen[0]!.file as File).name).toBe('1718000000123.jpg');
    // The default water type is the number 0, but multipart form fields travel as text, so it
    // arrives as '0'.
    expect(seen[0]!.water_type).toBe('0');
  });

  it('releases the compressed copy once the upload is over, whatever its outcome', async () => {
    const compress = compressorGives('file');
    capture(PATH, () => ok({ card_url: 'https://img.example/card/2.jpg' }));
    await CommonApi.uploadImage(aPicture());
    // The spy records the promise that compress returned, so it has to be awaited to get the path
    // of the copy.
    const first = await compress.mock.results[0]!.value;
    expect(FileRegistry.exists(first)).toBe(false);
    // The second round fails only after the reply is in: the empty address is rejected once the
    // finally block has already removed the copy.
    capture(PATH, () => ok({ card_url: '' }));
    await expect(CommonApi.uploadImage(aPicture())).rejects.toThrow();
    expect(FileRegistry.exists(await compress.mock.results[1]!.value)).toBe(false);
  });

  it('uploads the picked file itself when the compressor gives nothing', async () => {
    // An undefined result makes the upload fall back to the path it was given, which is why the
    // original file name is sent.
    compressorGives('nothing');
    const sent = capture(PATH, () => ok({ card_url: 'https://img.example/card/2.jpg' }));
    await CommonApi.uploadImage(aPicture(), { waterType: 2 });
    const seen = await sent();
    expect((seen[0]!.file as File).name).toBe('IMG_0001.PNG');
    expect(seen[0]!.water_type).toBe('2');
  });

  // A missing key, a blank address and data that is no object all end as '' before the check.
  it.each([[{}], [{ card_url: '' }], [null]])('fails with "图片地址为空" for data %j', async (data) => {
    compressorGives('nothing');
    capture(PATH, () => ok(data));
    await expect(CommonApi.uploadImage(aPicture())).rejects.toThrow(EMPTY_IMAGE_URL_TEXT);
    // Exactly one toast: the error is marked as already shown, so the failure wrapper does not add
    // RETRY_TEXT on top.
    expect(toasts).toEqual([EMPTY_IMAGE_URL_TEXT]);
  });

  it('fails with a toast when the picture cannot be read', async () => {
    await expect(CommonApi.uploadImage('localfile://gone/a.jpg')).rejects.toThrow('file not found');
    expect(toasts).toEqual([RETRY_TEXT]);
  });
});

describe('CommonApi.uploadFile', () => {
  const PATH = '/oak-api/app/file/uploadFile';

  // Unlike uploadImage, a missing or blank address is no failure here: both become undefined and
  // no toast appears.
  it.each([
    [{ result_url: 'https://f.example/v.aac' }, 'https://f.example/v.aac'],
    [{}, undefined],
    [{ result_url: '' }, undefined],
  ])('sends the part as "file" and reads %j', async (data, url) => {
    const sent = capture(PATH, () => ok(data));
    const path = FileRegistry.register(new File(['aac'], 'voice.aac'), 'voice.aac');
    await expect(CommonApi.uploadFile(new FilePart(path))).resolves.toBe(url);
    const seen = await sent();
    expect((seen[0]!.file as File).name).toBe('voice.aac');
    expect(toasts).toEqual([]);
  });
});

describe('CommonApi.checkViolationWords', () => {
  const PATH = '/oak-api/app/search/checkKeyWord';

  // The limit is five words: five are joined in full, while a sixth is left out and replaced by
  // "等". A single empty word joins to '', the same text as for no words at all.
  it.each([
    [[], ''],
    [['最好'], '最好'],
    [['a', 'b', 'c', 'd', 'e'], 'a,b,c,d,e'],
    [['a', 'b', 'c', 'd', 'e', 'f'], 'a,b,c,d,e等'],
    [[''], ''],
  ])('joins %j as "%s"', async (words, text) => {
    const sent = capture(PATH, () => ok(words));
    await expect(CommonApi.checkViolationWords('文案')).resolves.toBe(text);
    const seen = await sent();
    expect(seen[0]!.content).toBe('文案');
  });

  it('reports the forbidden words the sample backend finds', async () => {
    // No reply is set up here, so the mock server's standing handler answers.
    await expect(CommonApi.checkViolationWords('本小区是区域第一的顶级豪宅')).resolves.toBe('第一,顶级');
  });

  // The first two are not arrays; in the third, the number 1 fails the text test, and the whole
  // list is refused rather than showing only '好'.
  it.each([[null], [{ words: [] }], [['好', 1]]])('fails with a toast when the data is %j', async (data) => {
    capture(PATH, () => ok(data));
    await expect(CommonApi.checkViolationWords('x')).rejects.toThrow(DecodeError);
    expect(toasts).toEqual([RETRY_TEXT]);
  });
});
