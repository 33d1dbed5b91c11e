import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from './file_registry';
import { browserFileChooser, type ChooseRequest, FOCUS_GRACE_MS, MediaPicker } from './media_picker';

function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the document');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('MediaPicker', () => {
  afterEach(() => {
    MediaPicker.setChooser();
    vi.useRealTimers();
  });

  it.each([
    ['pickImage', 'camera', { accept: 'image/*', camera: true }],
    ['pickImage', 'album', { accept: 'image/*', camera: false }],
    ['pickVideo', 'camera', { accept: 'video/*', camera: true }],
    ['pickVideo', 'album', { accept: 'video/*', camera: false }],
  ] as const)('%s(%s) asks the chooser for %j and registers the file', async (op, source, request) => {
    const asked: ChooseRequest[] = [];
    const file = new File(['bytes'], 'DSC_0042.jpg', { type: 'image/jpeg' });
    MediaPicker.setChooser(async (r) => {
      asked.push(r);
      return file;
    });
    const path = await MediaPicker[op](source);
    expect(asked).toEqual([request]);
    expect(path).toMatch(/^localfile:\/\/.+\/DSC_0042\.jpg$/);
    expect(FileRegistry.resolve(path!)).toBe(file);
  });

  it('resolves undefined when the chooser is cancelled', async () => {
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
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it('has no capture attribute for the album', async () => {
    const pending = browserFileChooser({ accept: 'image/*', camera: false });
    expect(openInput().hasAttribute('capture')).toBe(false);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeUndefined();
  });

  it('counts focus coming back without a change as cancel, after a grace period', async () => {
    vi.useFakeTimers();
    const pending = browserFileChooser({ accept: 'image/*', camera: false });
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(FOCUS_GRACE_MS - 1);
    // A late change within the grace period still counts.
    const file = new File(['p'], 'p.jpg');
    choose(openInput(), file);
    await expect(pending).resolves.toBe(file);

    const cancelled = browserFileChooser({ accept: 'image/*', camera: false });
    window.dispatchEvent(new Event('focus')); // focus without having lost it: the chooser is still open
    vi.advanceTimersByTime(FOCUS_GRACE_MS * 2);
    expect(openInput()).toBeTruthy();
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(FOCUS_GRACE_MS);
    await expect(cancelled).resolves.toBeUndefined();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
