import type { ReactNode } from 'react';
import { hostContainer } from '@/platform/host/host_container';
import { lazyChunk } from '@/ui/views/lazy_chunk';

// The alert (and the toolkit's dialog under it) is in no page's first frame: it comes in its
// own chunk, at the first alert or once a view that offers one has drawn (`preloadAlert`).
const alertChunk = lazyChunk('the alert dialog', () => import('./hq_alert_dialog'));

export interface AlertDialogOptions {
  title: string;
  /** "" shows no body text. */
  content?: string;
  /** "" hides the confirm button. */
  confirmText: string;
  /** "" hides the cancel button. */
  cancelText: string;
}

/** How a bottom sheet may be closed besides its own buttons. */
export interface SheetOptions {
  /** A tap on the barrier closes the sheet (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the sheet (default true). */
  allowBack?: boolean;
}

/** What a dialog view draws; `close` completes the dialog with its result. */
export type DialogView = (close: (result?: unknown) => void) => ReactNode;

/**
 * The one door for dialogs, bottom sheets and floating overlays over the current page, as
 * entries of the page stack. Nothing else calls the container's `showDialog`.
 */
export class DialogUtil {
  /**
   * The common yes/no alert: true for confirm, false for cancel, undefined for the close
   * icon, a barrier tap or the back key. Callers act only on true.
   */
  static async showAlertDialog({
    title,
    content = '',
    confirmText,
    cancelText,
  }: AlertDialogOptions): Promise<boolean | undefined> {
    // Once the chunk is in (it is, soon after the page draws) the alert opens in the same turn as the tap.
    const loaded = alertChunk.current ?? (await alertChunk.forTap());
    if (!loaded) return undefined;
    const { HqAlertDialog } = loaded;
    const result = await hostContainer.showDialog(
      (close) => (
        <HqAlertDialog
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          showClose
          close={close}
        />
      ),
      { kind: 'dialog', name: 'hqAlertDialog', barrierDismissible: true, allowBack: true },
    );
    return typeof result === 'boolean' ? result : undefined;
  }

  /** For a view whose taps open the alert: its chunk comes after the next frame, so the first alert opens at once. */
  static preloadAlert(): void {
    alertChunk.preload();
  }

  /** Any dialog view; completes with what it closes with (undefined when dismissed). */
  static showCustomDialog(
    barrierDismissible: boolean,
    view: (close: (result?: unknown) => void) => ReactNode,
  ): Promise<unknown> {
    return hostContainer.showDialog(view, {
      kind: 'dialog',
      name: 'customDialog',
      barrierDismissible,
      allowBack: true,
    });
  }

  /**
   * A bottom sheet named `name` on the page stack; completes with what it closes with
   * (undefined when dismissed).
   */
  static showSheet(name: string, view: DialogView, options: SheetOptions = {}): Promise<unknown> {
    return hostContainer.showDialog(view, {
      kind: 'sheet',
      name,
      barrierDismissible: options.barrierDismissible ?? true,
      allowBack: options.allowBack ?? true,
    });
  }

  /**
   * A card floating above the page that takes no touches of its own; it stays until
   * `hideOverlay(name)` (or the back key, when `allowBack`).
   */
  static showOverlay(name: string, view: DialogView, options: { allowBack?: boolean } = {}): void {
    void hostContainer.showDialog(view, { kind: 'overlay', name, allowBack: options.allowBack ?? true });
  }

  /** Removes the overlay named `name`; nothing happens when it is gone already. */
  static hideOverlay(name: string): void {
    const entry = hostContainer.stack.entries.find((e) => e.kind === 'overlay' && e.name === name);
    if (entry) hostContainer.close(entry.uniqueId);
  }
}
