/*
 * Stacks a page that throws on top of a working one and checks that the failure stays inside the
 * upper page: it is logged, the back arrow returns to a lower page that still responds, and a
 * retry can draw it again. The broken flag is shared by the tests and decides whether the upper
 * page throws, so it must be true when each one starts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/platform/logger';
import { HostContainer } from './host_container';
import { HostView } from './host_view';
import { PageRoute } from './page_route';

let broken = true;

function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <h1>修好了</h1>;
}

function Below() {
  return (
    <button type="button" onClick={() => document.body.setAttribute('data-below', 'tapped')}>
      下层按钮
    </button>
  );
}

describe('a page that throws while drawing', () => {
  // React reports a caught render error once more through the window; the log is what counts.
  const quiet = (e: ErrorEvent) => e.preventDefault();
  beforeEach(() => window.addEventListener('error', quiet));
  afterEach(() => {
    window.removeEventListener('error', quiet);
    vi.restoreAllMocks();
    document.body.removeAttribute('data-below');
    // The retry test clears the flag; setting it back keeps a later test from starting with a page
    // that draws.
    broken = true;
  });

  function setUp() {
    // React also writes caught render errors to the console; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logged = vi.spyOn(Logger.prototype, 'e').mockImplementation(() => {});
    const sent: unknown[] = [];
    const c = new HostContainer({ kind: 'bridge', send: (m) => sent.push(m) });
    c.setRouteFactory((s) => new PageRoute(s, 'plain', () => (s.name === '/fragile' ? <Fragile /> : <Below />)));
    render(<HostView container={c} />);
    act(() => {
      void c.open('/below');
      void c.open('/fragile');
    });
    return { c, sent, logged };
  }

  it('shows its own failed state, logs the error, and its back arrow leaves the page below working', async () => {
    const { c, sent, logged } = setUp();
    expect(screen.getByTestId('page-failed')).toHaveTextContent('页面出错了');
    expect(logged).toHaveBeenCalledWith('page /fragile failed to draw', 'Error: cannot draw', expect.any(String));

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(c.stack.entries.map((e) => e.name)).toEqual(['/below']);
    expect(screen.queryByTestId('page-failed')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '下层按钮' }));
    expect(document.body.dataset.below).toBe('tapped');
    // Other messages may have been sent, so only the close type is ruled out while a page remains.
    expect(sent).not.toContainEqual(expect.objectContaining({ type: 'close' }));
  });

  it('draws the page afresh on "重试"', async () => {
    setUp();
    // Has to come before the press: the retry mounts the page at once, and it would throw again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '修好了' })).toBeInTheDocument();
  });
});
