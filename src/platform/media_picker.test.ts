/*
 * Covers the picker at two levels. The MediaPicker tests put a fake chooser in place and follow a
 * file through the kind check into the registry, or to undefined when it is refused or cancelled.
 * The browserFileChooser tests drive the real hidden input by dispatching the DOM events a browser
 * would send. The chooser is module state, so it has to be restored after each test.
 */
import { spyOnToasts } from '@test/toasts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from './file_registry';
import { browserFileChooser, type ChooseRequest, FOCUS_GRACE_MS, MediaPicker } from './media_picker';

/**
 * The chooser adds its input synchronously, so this works right after the call, before its promise
 * settles. Throwing makes a missing input fail with a clear message.
 */
function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the document');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // A script cannot fill files with a plain array, so an own property shadows the built-in one. It
  // must be in place before the event, because the change listener reads files[0] at once.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('MediaPicker', () => {
  afterEach(() => {
    // Called without an argument, this brings the browser's chooser back.
    MediaPicker.setChooser();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['pickImage', 'camera', { accept: 'image/*', camera: true }],
    ['pickImage', 'album', { accept: 'image/*', camera: false }],
    ['pickVideo', 'camera', { accept: 'video/*', camera: true }],
    ['pickVideo', 'album', { accept: 'video/*', camera: false }],
  ] as const)('%s(%s) asks the chooser for %j and registers the file', async (op, source, request) => {
    const asked: ChooseRequest[] = [];
    const file =
      op === 'pickImage'
        ? new File(['bytes'], 'DSC_0042.jpg', { type: 'image/jpeg' })
        : new File(['bytes'], 'DSC_0042.mp4', { type: 'video/mp4' });
    MediaPicker.setChooser(async (r) => {
      asked.push(r);
      return file;
    });
    const path = await MediaPicker[op](source);
    expect(asked).toEqual([request]);
    expect(path).toMatch(/^localfile:\/\/.+\/DSC_0042\.(jpg|mp4)$/);
    // The registry must give back the very same File object, not an equal copy.
    expect(FileRegistry.resolve(path!)).toBe(file);
  });

  describe('refuses a file of the wrong kind with a toast, as if cancelled', () => {
    // Stubbed globals need their own reset; restoreAllMocks does not undo them.
    afterEach(() => vi.unstubAllGlobals());

    // The first two rows have a type that does not match the request. The third claims image/png,
    // so only the failing decoder can give it away, and its toast differs for that reason.
    it.each([
      ['a text file as a picture', 'pickImage', new File(['hello'], 'note.txt', { type: 'text/plain' }), '请选择图片'],
      ['a picture as a video', 'pickVideo', new File(['x'], 'a.png', { type: 'image/png' }), '请选择视频'],
      [
        'text named .png',
        'pickImage',
        new File(['not a picture at all'], 'a.png', { type: 'image/png' }),
        '图片无法识别',
      ],
    ] as const)('%s', async (_name, op, file, toast) => {
      // The browser's decoder, as Chromium answers for bytes that are no picture.
      vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('InvalidStateError')));
      const shown = spyOnToasts();
      MediaPicker.setChooser(async () => file);
      // A refusal resolves to undefined and does not reject, so callers handle it just like a
      // cancel.
      await expect(MediaPicker[op]('album')).resolves.toBeUndefined();
      expect(shown).toHaveBeenCalledWith(toast);
    });

    it('takes a picture that decodes', async () => {
      // Stands in for a successful decode, with the size and close method of an ImageBitmap.
      vi.stubGlobal('createImageBitmap', async () => ({ width: 4, height: 3, close() {} }));
      MediaPicker.setChooser(async () => new File(['px'], 'a.png', { type: 'image/png' }));
      await expect(MediaPicker.pickImage('album')).resolves.toMatch(/a\.png$/);
    });
  });

  it('resolves undefined when the chooser is cancelled', async () => {
    // Without a file, pick returns before the kind check and the registry.
    MediaPicker.setChooser(async () => undefined);
    await expect(MediaPicker.pickVideo('album')).resolves.toBeUndefined();
  });
});

describe('browserFileChooser', () => {
  afterEach(() => vi.useRealTimers());

  it('opens a hidden file input for the rear camera and resolves the chosen file', async () => {
    const pending = browserFileChooser({ accept: 'video/*', camera: true });
    const input = openInput();
    expect(input.accept).toBe('video/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['v'], 'VID_1.mp4', { type: 'video/mp4' });
    choose(input, file);
    await expect(pending).resolves.toBe(file);
    // Settling removes the input, so repeated picks leave none behind in the document.
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it('has no capture attribute for the album', async () => {
    const pending = browserFileChooser({ accept: 'image/*', camera: false });
    expect(openInput().hasAttribute('capture')).toBe(false);
    // This is the direct cancel path, which needs neither focus events nor the grace period.
    openInput().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeUndefined();
  });

  it('counts focus coming back without a change as cancel, after a grace period', async () => {
    // Must come before the focus event, so that the grace timer is created on the fake clock.
    vi.useFakeTimers();
    const pending = browserFileChooser({ accept: 'image/*', camera: false });
    // Focus counts only after a blur has been seen, so the order of these two events matters.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // Stops at 999 of the 1000 ms, the last moment at which a change can still win.
    vi.advanceTimersByTime(FOCUS_GRACE_MS - 1);
    // A late change within the grace period still counts.
    const file = new File(['p'], 'p.jpg');
    // Settling with the file also clears the grace timer, so it cannot cancel afterwards.
    choose(openInput(), file);
    await expect(pending).resolves.toBe(file);

    const cancelled = browserFileChooser({ accept: 'image/*', camera: false });
    window.dispatchEvent(new Event('focus')); // focus without having lost it: the chooser is still open
    // Twice the grace period passes without effect, because a focus without an earlier blur starts
    // no timer.
    vi.advanceTimersByTime(FOCUS_GRACE_MS * 2);
    expect(openInput()).toBeTruthy();
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // The full 1000 ms after a real return of focus fires the timer, which settles with undefined.
    vi.advanceTimersByTime(FOCUS_GRACE_MS);
    await expect(cancelled).resolves.toBeUndefined();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
