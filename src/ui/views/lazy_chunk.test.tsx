/*
 * Checks that a lazily imported module is fetched once, retried after a failure and never
 * requested too early. A fake importer stands in for the real import, and its call count is the
 * main evidence. The hook is tested through a tiny component that shows a placeholder until the
 * module arrives.
 */
import { renderWithProviders, screen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '@/core/http/envelope';
import { lazyChunk, useLazyChunk } from './lazy_chunk';

const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

/** An importer that fails its first `failures` calls, then gives the module. */
function importer(failures: number) {
  let calls = 0;
  return vi.fn(() => {
    calls += 1;
    // With failures = 1, call 1 rejects and call 2 resolves; with 0 the first call already
    // succeeds.
    return calls <= failures ? Promise.reject(chunkError()) : Promise.resolve({ name: 'sheet' });
  });
}

afterEach(() => vi.restoreAllMocks());

describe('lazyChunk', () => {
  it('imports once however often it is asked for, and has the module at hand after', async () => {
    const load = importer(0);
    const chunk = lazyChunk('sheet', load);
    expect(chunk.current).toBeUndefined();
    // Both calls are made before the import settles, so they must share one pending promise; the
    // later load is answered from the stored module.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    expect(chunk.current).toBe(a);
    await chunk.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again at the next ask', async () => {
    const load = importer(1);
    const chunk = lazyChunk('sheet', load);
    await expect(chunk.load()).rejects.toThrow(TypeError);
    await expect(chunk.load()).resolves.toEqual({ name: 'sheet' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('for a tap, says a failed import with the common text and gives nothing', async () => {
    const toasts = spyOnToasts();
    const chunk = lazyChunk('sheet', importer(1));
    await expect(chunk.forTap()).resolves.toBeUndefined();
    expect(toasts).toHaveBeenCalledWith(FALLBACK_ERROR_TEXT);
    // The second tap succeeds, so the toast count stays at the one from the first.
    await expect(chunk.forTap()).resolves.toEqual({ name: 'sheet' });
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('imports ahead only after the next frame', async () => {
    const load = importer(0);
    lazyChunk('sheet', load).preload();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});

function Sheet({ wanted }: { wanted: boolean }) {
  const module = useLazyChunk(sheetChunk, wanted);
  return <span>{module ? module.name : '还没有'}</span>;
}
/**
 * The chunk lives outside the component, so a loaded module would outlast an unmount. The unwanted
 * view is therefore rendered first, while nothing is loaded yet.
 */
const sheetLoad = importer(0);
const sheetChunk = lazyChunk('sheet', sheetLoad);

describe('useLazyChunk', () => {
  it('draws without the chunk first, then with it; a view that does not want it never loads it', async () => {
    const { unmount } = renderWithProviders(<Sheet wanted={false} />);
    // Waits one frame and then a timer, the same path a wanted load takes, so a wrong request
    // would have shown by now.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(sheetLoad).not.toHaveBeenCalled();
    unmount();

    renderWithProviders(<Sheet wanted />);
    expect(screen.getByText('还没有')).toBeInTheDocument();
    expect(await screen.findByText('sheet')).toBeInTheDocument();
    expect(sheetLoad).toHaveBeenCalledTimes(1);
  });
});
