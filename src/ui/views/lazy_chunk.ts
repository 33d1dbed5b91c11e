import { useEffect, useState } from 'react';
import { errorText } from '@/core/http/envelope';
import { LoadingUtil } from '@/core/utils/loading_util';
import { Logger } from '@/platform/logger';

// What a page shows only after a tap (a sheet, a picker, a drag layer, a gesture library)
// stays out of the chunks its first frame waits for: its module is imported once the page
// has drawn, so the first tap finds it there, or at the tap when that comes first.

const log = new Logger('lazy_chunk');

/** Runs `run` once the next frame has been drawn (a timer where no frames are drawn). */
export function afterFirstFrame(run: () => void): void {
  const later = () => window.setTimeout(run, 0);
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(later);
  else later();
}

/** A module loaded on its own, after the page that uses it. */
export interface LazyChunk<T> {
  /** The module once it has come. */
  readonly current: T | undefined;
  /** The module: imported at the first call; a failed import is tried again at the next. */
  load(): Promise<T>;
  /** Imports it after the next frame; a failure is left for the next `load` to meet. */
  preload(): void;
  /** The module for what a tap opens: nothing, after the toast, when it cannot be loaded. */
  forTap(): Promise<T | undefined>;
}

export function lazyChunk<T>(name: string, importer: () => Promise<T>): LazyChunk<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (current !== undefined) return Promise.resolve(current);
    pending ??= importer().then(
      (m) => {
        current = m;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return {
    get current() {
      return current;
    },
    load,
    preload: () =>
      afterFirstFrame(() => {
        if (current === undefined)
          load().catch((e: unknown) => log.e(`${name} did not load ahead of its use`, String(e)));
      }),
    forTap: async () => {
      try {
        return await load();
      } catch (e) {
        log.e(`${name} did not load`, String(e));
        LoadingUtil.showToast(errorText(e));
        return undefined;
      }
    },
  };
}

/**
 * The chunk's module for a view: undefined until it has come, asked for after the view's
 * first frame (`wanted` false: not asked for; a chunk already loaded is there at once).
 */
export function useLazyChunk<T>(chunk: LazyChunk<T>, wanted = true): T | undefined {
  return useLazyChunkStatus(chunk, wanted).module;
}

/** As `useLazyChunk`, and whether the chunk failed to load (the view then draws without it). */
export function useLazyChunkStatus<T>(chunk: LazyChunk<T>, wanted = true): { module: T | undefined; failed: boolean } {
  const [module, setModule] = useState(chunk.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module !== undefined || !wanted) return;
    let live = true;
    afterFirstFrame(() => {
      if (!live) return;
      chunk.load().then(
        (m) => {
          if (live) setModule(() => m);
        },
        (e: unknown) => {
          log.e('a chunk of the page did not load', String(e));
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
    };
  }, [chunk, module, wanted]);
  return { module, failed };
}

/** Asks for the chunk once the view has drawn, while `wanted`. */
export function usePreload(chunk: LazyChunk<unknown>, wanted = true): void {
  useEffect(() => {
    if (wanted) chunk.preload();
  }, [chunk, wanted]);
}
