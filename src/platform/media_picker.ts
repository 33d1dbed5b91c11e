import { FileRegistry } from './file_registry';
import { acceptPickedFile } from './picked_file_check';

// The single picker for camera and album, pictures and videos. In the browser it is a
// hidden <input type="file">; whatever is picked enters the file registry and travels
// on as its pseudo-path. Cancelling, or a file that is refused, gives undefined.

export type PickSource = 'camera' | 'album';

export interface ChooseRequest {
  accept: 'image/*' | 'video/*';
  /** Ask for the rear camera instead of the album. */
  camera: boolean;
}

/** Shows the platform's chooser; completes with the chosen file, or undefined on cancel. */
export type FileChooser = (request: ChooseRequest) => Promise<File | undefined>;

/**
 * After the chooser gave the window its focus back, a change may still be on its way
 * (mobile browsers fire it late); only after this long does the pick count as cancelled.
 */
export const FOCUS_GRACE_MS = 1000;

/** The browser's own file chooser through a hidden file input. */
export const browserFileChooser: FileChooser = (request) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.camera) input.setAttribute('capture', 'environment');
    input.style.position = 'fixed';
    input.style.left = '-10000px';
    input.style.opacity = '0';

    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    let lostFocus = false;

    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      if (graceTimer !== undefined) clearTimeout(graceTimer);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onBlur = () => {
      lostFocus = true;
    };
    // Browsers without the input's "cancel" event: focus coming back with no change means cancel.
    const onFocus = () => {
      if (!lostFocus || graceTimer !== undefined) return;
      graceTimer = setTimeout(() => settle(undefined), FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => settle(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => settle(undefined));
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    // Some browsers deliver the change only to an input that is in the document.
    document.body.appendChild(input);
    input.click();
  });

let chooser: FileChooser = browserFileChooser;

async function pick(request: ChooseRequest): Promise<string | undefined> {
  const file = await chooser(request);
  if (!file) return undefined;
  // A file of another kind (or a picture that does not decode) is refused with a toast, like a cancel.
  if (!(await acceptPickedFile(file, request.accept === 'video/*' ? 'video' : 'image'))) return undefined;
  return FileRegistry.register(file, file.name);
}

export const MediaPicker = {
  /** One picture from the rear camera (full size) or the album; its local pseudo-path. */
  pickImage(source: PickSource): Promise<string | undefined> {
    return pick({ accept: 'image/*', camera: source === 'camera' });
  },

  /** One video from the rear camera (no duration limit) or the album; its local pseudo-path. */
  pickVideo(source: PickSource): Promise<string | undefined> {
    return pick({ accept: 'video/*', camera: source === 'camera' });
  },

  /** Tests and developers put their own chooser in place; undefined restores the browser's. */
  setChooser(next?: FileChooser): void {
    chooser = next ?? browserFileChooser;
  },
};
