/*
 * Checks that a lazy page's import runs ahead of rendering, is shared between preload and draw,
 * and is retried after a failure. A counting mock stands in for the import, so the call counts
 * show when a fetch starts and whether it is reused.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HostContainer } from '@/platform/host/host_container';
import { PageRoute } from '@/platform/host/page_route';
import { lazyPage } from './lazy_page';

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('lazyPage', () => {
  it('starts the import when the container opens its route, before the stack draws it, and imports once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const Lazy = lazyPage(load);
    const c = new HostContainer({ kind: 'bridge', send: () => {} });
    c.setRouteFactory((s) => new PageRoute(s, 'sliding', () => <Lazy title="甲" />));
    void c.open('/a', {});
    // Nothing has been rendered yet, so this one call can only come from opening the route.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Suspense fallback={null}>{c.stack.top()?.render(() => {})}</Suspense>);
    expect(await screen.findByRole('heading', { name: '甲' })).toBeInTheDocument();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload, and a route with a plain page preloads nothing', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyPage(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    // One rejected call plus one retry; had the failed promise been kept, the second preload would
    // reject with the same error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(() => new PageRoute({ name: '/b' }, 'sliding', () => <Page title="乙" />).preload()).not.toThrow();
    expect(() => new PageRoute({ name: '/c' }, 'sliding', () => null).preload()).not.toThrow();
  });
});
