/*
 * Drives the video upload against a mock server and checks what goes out, which URL comes back and
 * which toast the user sees. The app code is static state shared by the whole file, so the first
 * suite sets it before each test and both suites clear it afterwards. The mock handler records
 * requests as they arrive, which lets a test show that nothing was sent at all. Toasts are
 * collected by a spy in the order they appear.
 */
import { formOf, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { HqUploadApi, NO_APP_CODE_TEXT, RETRY_TEXT, UploadConfig } from './hq_upload_api';

/**
 * Has the accepted shape: 32 digits, lowercase. Two refusal cases below derive from it, by
 * upper-casing and by adding a 33rd digit.
 */
const CODE = '0123456789abcdef0123456789abcdef';
const PATH = '/v1/upload/file';

interface Seen {
  form: Record<string, unknown>;
  headers: Headers;
}

/**
 * The returned array fills as requests arrive, so read it after the upload has settled.
 */
function capture(reply: () => Response = () => ok({ target_url: 'https://v.example/a.mp4' })): Seen[] {
  const seen: Seen[] = [];
  server.use(
    post(PATH, async ({ request }) => {
      seen.push({ form: await formOf(request), headers: request.headers });
      return reply();
    }),
  );
  return seen;
}

/**
 * The upload takes the file name from the text after the last slash of the returned path.
 */
function aVideo(name = 'clip.mp4'): string {
  return FileRegistry.register(new File(['video-bytes'], name, { type: 'video/mp4' }), name);
}

describe('HqUploadApi.uploadFile', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    spyOnToasts().mockImplementation((t) => {
      toasts.push(t);
    });
    UploadConfig.setAppCode(CODE);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    // Clearing with undefined logs no refusal, unlike a malformed code.
    UploadConfig.setAppCode(undefined);
    Logger.enabled = false;
  });

  // Zero is a real water type: the field is left out for undefined alone, so 0 must arrive as the
  // text "0".
  it.each([
    { waterType: undefined, watermark: undefined },
    { waterType: 0, watermark: '0' },
    { waterType: 3, watermark: '3' },
  ])('sends the file as "file_stream", type mp4, watermark $watermark', async ({ waterType, watermark }) => {
    const seen = capture();
    await expect(HqUploadApi.uploadFile(aVideo(), waterType)).resolves.toBe('https://v.example/a.mp4');
    const { form, headers } = seen[0]!;
    expect((form.file_stream as File).name).toBe('clip.mp4');
    expect(form.type).toBe('mp4');
    expect(form.mp4_watermark).toBe(watermark);
    expect(Object.keys(form).sort()).toEqual(
      watermark ? ['file_stream', 'mp4_watermark', 'type'] : ['file_stream', 'type'],
    );
    expect(headers.get('Authorization')).toBe(`APPCODE ${CODE}`);
    expect(headers.get('App-Name')).toBe('up_android');
  });

  it('gives every call a fresh 32-hex traceId', async () => {
    const seen = capture();
    await HqUploadApi.uploadVideo(aVideo(), undefined);
    await HqUploadApi.uploadVideo(aVideo(), undefined);
    const [a, b] = seen.map((s) => s.headers.get('traceId'));
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  // The refusal is marked as toasted and rejects outside the failure wrapper, so the retry text
  // does not follow the specific one.
  it('refuses to send without an app code and tells the user', async () => {
    UploadConfig.setAppCode(undefined);
    const seen = capture();
    await expect(HqUploadApi.uploadFile(aVideo(), undefined)).rejects.toThrow('app code');
    expect(seen).toHaveLength(0);
    expect(toasts).toEqual([NO_APP_CODE_TEXT]);
  });

  // The first four replies fail on the URL check, the last two inside the client, which rejects
  // without a toast. Either way the wrapper adds the retry text once.
  it.each([
    ['no target_url', () => ok({})],
    ['a numeric target_url', () => ok({ target_url: 42 })],
    ['an empty target_url', () => ok({ target_url: '' })],
    ['no data', () => ok(null)],
    ['status 201, which the client passes in silence', () => HttpResponse.json({}, { status: 201 })],
    ['a failure code without message', () => HttpResponse.json({ code: 500, message: '' })],
  ])('fails with "请稍后重试" on a reply with %s', async (_, reply) => {
    capture(reply);
    await expect(HqUploadApi.uploadFile(aVideo(), undefined)).rejects.toThrow();
    expect(toasts).toEqual([RETRY_TEXT]);
  });

  it("adds no toast of its own over the client's", async () => {
    capture(() => HttpResponse.json({ code: 4001, message: '文件过大' }));
    await expect(HqUploadApi.uploadFile(aVideo(), undefined)).rejects.toThrow('文件过大');
    // The client's toast comes late, so the list is polled. An extra retry toast would already
    // stand in it and the match would never succeed.
    await vi.waitFor(() => expect(toasts).toEqual(['文件过大']));
  });

  // The path is resolved while the form is built, so the failure comes before any request.
  it('fails with a toast when the local file is gone', async () => {
    const seen = capture();
    await expect(HqUploadApi.uploadFile('localfile://missing/x.mp4', undefined)).rejects.toThrow('file not found');
    expect(seen).toHaveLength(0);
    expect(toasts).toEqual([RETRY_TEXT]);
  });

  it('never prints the app code in a log line', async () => {
    Logger.enabled = true;
    const printed: string[] = [];
    for (const level of ['debug', 'info', 'error', 'log', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        printed.push(parts.map(String).join(' '));
      });
    }
    capture();
    await HqUploadApi.uploadFile(aVideo(), 1);
    // The refused value contains the valid code, so a refusal message that echoed its input would
    // be caught.
    UploadConfig.setAppCode(`${CODE}-bad`);
    // Without this check an empty log would pass.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join('\n')).not.toContain(CODE);
  });
});

describe('UploadConfig', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    UploadConfig.setAppCode(undefined);
  });

  // The host value shadows the developer setting, so the setting has to be observed first.
  it('has no built-in code, takes the developer setting, and lets the host value win', () => {
    expect(UploadConfig.appCode).toBeUndefined();
    vi.stubEnv('VITE_UPLOAD_APP_CODE', 'ffffffffffffffffffffffffffffffff');
    expect(UploadConfig.appCode).toBe('ffffffffffffffffffffffffffffffff');
    expect(UploadConfig.setAppCode(CODE)).toBe(true);
    expect(UploadConfig.appCode).toBe(CODE);
  });

  it.each(['', 'APPCODE x', CODE.toUpperCase(), `${CODE}0`, 42])('refuses %s as a code', (bad) => {
    expect(UploadConfig.setAppCode(bad)).toBe(false);
    expect(UploadConfig.appCode).toBeUndefined();
  });
});
