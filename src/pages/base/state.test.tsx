/*
 * Exercises statefulPage through small State subclasses: values set at start-up reach the first
 * drawn view, a state outlives StrictMode's remount but not the final unmount, and new arguments
 * reach only a state that opts in. The Titled view hands its state out through a module variable,
 * so a test must render before reading it. Unmounting settles in a microtask, so mounted is
 * checked after an empty async act.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/render';
import { State } from './state';
import { statefulPage } from './stateful_page';

class TitledState extends State<{ edit: boolean }> {
  title = '录入';
  starts = 0;
  override initState(): void {
    this.starts += 1;
    // Set without a redraw of its own, as a page's start-up often does.
    if (this.args.edit) this.title = '编辑';
  }
}

/**
 * Reassigned on every draw of Titled; it keeps pointing at the old state after an unmount.
 */
let last: TitledState | undefined;
const Titled = statefulPage(TitledState, ({ state }) => {
  last = state;
  return <h1>{state.title}</h1>;
});

describe('statefulPage', () => {
  it('draws what initState set, and starts once', async () => {
    renderWithProviders(<Titled args={{ edit: true }} />);
    expect(await screen.findByRole('heading', { name: '编辑' })).toBeInTheDocument();
    expect(last?.starts).toBe(1);
  });

  it('disposes once on unmount, not between StrictMode mounts', async () => {
    const view = renderWithProviders(
      <StrictMode>
        <Titled args={{ edit: false }} />
      </StrictMode>,
    );
    const state = last!;
    // Lets the microtask queued by StrictMode's cleanup run. The live count has gone 1, 0, 1 by
    // then, so the state must survive.
    await act(async () => {});
    expect(state.mounted).toBe(true);
    expect(state.starts).toBe(1);
    view.unmount();
    await act(async () => {});
    expect(state.mounted).toBe(false);
  });

  it('hands a nested page the arguments its owner draws it with, and only a nested one', async () => {
    class LimitState extends State<{ limit: number }> {
      seen: number[] = [];
      override get followsArgs(): boolean {
        return true;
      }
      protected override didUpdateArgs(previous: { limit: number }): void {
        this.seen.push(previous.limit);
      }
    }
    const Limit = statefulPage(LimitState, ({ state }) => <p>{`limit ${state.args.limit}`}</p>);
    const view = renderWithProviders(<Limit args={{ limit: 0 }} />);
    expect(await screen.findByText('limit 0')).toBeInTheDocument();
    view.rerender(<Limit args={{ limit: 20 }} />);
    expect(await screen.findByText('limit 20')).toBeInTheDocument();

    const routed = renderWithProviders(<Titled args={{ edit: true }} />);
    const state = last!;
    // TitledState does not override followsArgs, so the state keeps the arguments it was built
    // with.
    routed.rerender(<Titled args={{ edit: false }} />);
    await act(async () => {});
    expect(state.args.edit).toBe(true);
  });
});
