/*
 * Checks that opening a route starts a lazy page's import ahead of drawing, that a second open
 * reuses it, and that preload doesn't throw for a failing import, a plain page, an empty one or a
 * throwing builder. A counted mock stands for the import, so one call across two opens proves the
 * reuse.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HostContainer } from './host_container';
import { PageRoute } from './page_route';

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('route preloading', () => {
  it("starts a lazy page's import when the container opens its route, before the stack draws it, once", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    // Made once, outside the builder, because React.lazy keeps its load state on the component;
    // one made per open would import again.
    const Lazy = lazy(load);
    const c = new HostContainer({ kind: 'bridge', send: () => {} });
    c.setRouteFactory((s) => new PageRoute(s, 'sliding', () => <Lazy title="甲" />));
    void c.open('/a', {});
    expect(load).toHaveBeenCalledTimes(1);
    render(<Suspense fallback={null}>{c.stack.top()?.render(() => {})}</Suspense>);
    expect(await screen.findByRole('heading', { name: '甲' })).toBeInTheDocument();
    void c.open('/a', {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves plain pages alone and survives a failing import or builder', async () => {
    const failing = lazy(() => Promise.reject(new Error('offline')));
    const Failing = failing as unknown as (p: object) => null;
    expect(() => new PageRoute({ name: '/b' }, 'sliding', () => <Failing />).preload()).not.toThrow();
    expect(() => new PageRoute({ name: '/c' }, 'sliding', () => <Page title="乙" />).preload()).not.toThrow();
    expect(() => new PageRoute({ name: '/d' }, 'sliding', () => null).preload()).not.toThrow();
    expect(() =>
      new PageRoute({ name: '/e' }, 'sliding', () => {
        throw new Error('no args');
      }).preload(),
    ).not.toThrow();
    // Gives an unhandled rejection from the failing import time to surface before the test ends.
    await new Promise((r) => setTimeout(r, 0));
  });
});
