/*
 * Renders states through `StatefulPage` and `useWidgetState` to check when they start, redraw,
 * take new arguments and are disposed. The views leave their state object in `last` or `widget`,
 * so a case can inspect it even after its component is gone. Disposal is decided in a queued
 * microtask, so the cases that check it run an empty async `act` first.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { State } from './state';
import { type PageProps, StatefulPage } from './stateful_page';
import { useWidgetState } from './use_widget_state';

class TitledState extends State<{ edit: boolean }> {
  title = '录入';
  starts = 0;
  override initState(): void {
    this.starts += 1;
    // Set without a redraw of its own, as a page's start-up often does.
    if (this.args.edit) this.title = '编辑';
  }
}

let last: TitledState | undefined;
/**
 * Keeps the title of every draw, including ones a later draw replaced, which the final DOM could
 * not show.
 */
const drawn: string[] = [];
function TitledView({ state }: { state: TitledState }) {
  last = state;
  drawn.push(state.title);
  return <h1>{state.title}</h1>;
}
function Titled(props: PageProps<typeof TitledState>) {
  return <StatefulPage {...props} state={TitledState} view={TitledView} />;
}

/** A nested page that takes the arguments its owner draws it with. */
class LimitState extends State<{ limit: number }> {
  seen: number[] = [];
  /**
   * Without this override `updateArgs` returns at once and the view would stay at the first limit.
   */
  override get followsArgs(): boolean {
    return true;
  }
  protected override didUpdateArgs(previous: { limit: number }): void {
    this.seen.push(previous.limit);
  }
}
function LimitView({ state }: { state: LimitState }) {
  return <p>{`limit ${state.args.limit}`}</p>;
}
function Limit(props: PageProps<typeof LimitState>) {
  return <StatefulPage {...props} state={LimitState} view={LimitView} />;
}

describe('StatefulPage', () => {
  it('first draws after initState, so no frame shows the state before start-up', async () => {
    // The array outlives a single case, so earlier draws are cleared first.
    drawn.length = 0;
    renderWithProviders(<Titled args={{ edit: true }} />);
    expect(await screen.findByRole('heading', { name: '编辑' })).toBeInTheDocument();
    expect(last?.starts).toBe(1);
    expect(drawn).not.toContain('录入');
  });

  it('disposes once on unmount, not between StrictMode mounts', async () => {
    const view = renderWithProviders(
      <StrictMode>
        <Titled args={{ edit: false }} />
      </StrictMode>,
    );
    const state = last!;
    // StrictMode's extra cleanup has queued an unmount check; flushing it here shows that the
    // remount had already brought the live count back to 1.
    await act(async () => {});
    expect(state.mounted).toBe(true);
    expect(state.starts).toBe(1);
    view.unmount();
    await act(async () => {});
    expect(state.mounted).toBe(false);
  });

  it('hands a nested page the arguments its owner draws it with, and only a nested one', async () => {
    const view = renderWithProviders(<Limit args={{ limit: 0 }} />);
    expect(await screen.findByText('limit 0')).toBeInTheDocument();
    // The new object reaches `updateArgs` in an effect; it differs from the held one, so `args` is
    // replaced and `setState` redraws with 20.
    view.rerender(<Limit args={{ limit: 20 }} />);
    expect(await screen.findByText('limit 20')).toBeInTheDocument();

    const routed = renderWithProviders(<Titled args={{ edit: true }} />);
    const state = last!;
    routed.rerender(<Titled args={{ edit: false }} />);
    await act(async () => {});
    // `TitledState` does not follow its arguments, so the edit flag from the first draw stays true
    // although the owner now passes false.
    expect(state.args.edit).toBe(true);
  });
});

class CounterState extends State<{ start: number }> {
  count = 0;
  disposed = 0;
  override initState(): void {
    this.count = this.args.start;
  }
  override dispose(): void {
    this.disposed += 1;
  }
  /**
   * An arrow field keeps `this` bound when the button receives `state.add` as a bare handler.
   */
  add = (): void => this.setState(() => (this.count += 1));
}

let widget: CounterState | undefined;
function Counter({ start }: { start: number }) {
  const state = useWidgetState(() => new CounterState({ start }));
  widget = state;
  return (
    <button type="button" onClick={state.add}>
      {state.count}
    </button>
  );
}

describe('useWidgetState', () => {
  it('starts the widget state once after mount, redraws on setState and disposes once, under StrictMode', async () => {
    const view = renderWithProviders(
      <StrictMode>
        <Counter start={5} />
      </StrictMode>,
    );
    expect(await screen.findByRole('button', { name: '5' })).toBeInTheDocument();
    const state = widget!;
    await act(async () => {
      screen.getByRole('button').click();
    });
    // One click takes 5 to 6: a second start would have reset the count to 5, and a state rebuilt
    // on redraw would have lost the click.
    expect(screen.getByRole('button', { name: '6' })).toBeInTheDocument();
    expect(state.disposed).toBe(0);
    view.unmount();
    await act(async () => {});
    expect([state.mounted, state.disposed]).toEqual([false, 1]);
  });
});
