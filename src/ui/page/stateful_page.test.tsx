import { act, render, screen } from '@testing-library/react';
import { lazy, Profiler, type ReactNode, StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { prepareEntry } from '@/platform/host/host_view_logic';
import { SlidingPageRoute } from '@/platform/host/page_route';
import { preparerOf } from './page_preparer';
import { State } from './state';
import { type PageProps, StatefulPage } from './stateful_page';

// A page's first frame shows what its start set, and the start runs once however the page
// reaches the screen: set up before the first render (the launch page), drawn once its chunk
// arrives (a page the host opens), or drawn with its chunk already in.

const log: string[] = [];

class StartingState extends State<{ label: string }> {
  shown = 'not started';
  override initState() {
    log.push('start');
    if (this.args.label === 'broken') throw new Error('start failed');
    this.shown = `started ${this.args.label}`;
  }
  override dispose() {
    log.push('dispose');
  }
}

function StartingView({ state }: { state: StartingState }) {
  log.push(`draw ${state.shown}`);
  return <div data-testid="starting">{state.shown}</div>;
}
function StartingPage(props: PageProps<typeof StartingState>) {
  return <StatefulPage {...props} state={StartingState} view={StartingView} />;
}
StartingPage.preparePage = preparerOf(StartingState);

// Cleared before each case: the previous case's page is disposed as its render is cleaned up.
beforeEach(() => {
  log.length = 0;
});

/** Renders the stack and counts React's commits until the page's view is on screen. */
function renderStack(c: HostContainer, wrap: (node: ReactNode) => ReactNode = (n) => n) {
  const commits = { total: 0, untilShown: 0 };
  render(
    wrap(
      <Profiler
        id="stack"
        onRender={() => {
          commits.total += 1;
          if (!commits.untilShown && document.querySelector('[data-testid="starting"]'))
            commits.untilShown = commits.total;
        }}
      >
        <HostView container={c} />
      </Profiler>,
    ),
  );
  return commits;
}

function pageRoute(page: () => ReactNode) {
  return new SlidingPageRoute({ name: '/startingPage', arguments: {} }, page);
}

const lazyPage = () => lazy(() => Promise.resolve({ default: StartingPage }));

/** A page on the stack whose chunk is in and whose state the host started, as the launch page's is. */
async function preparedPage(label: string) {
  const c = new HostContainer({ kind: 'browser', send: () => {} });
  const Page = lazyPage();
  void c.openRoute(pageRoute(() => <Page args={{ label }} />));
  await Promise.resolve();
  const entry = c.stack.entries[0]!;
  await entry.ready;
  prepareEntry(entry, c);
  return { c, entry };
}

describe('a page bound to its state', () => {
  it('set up before the first render draws its started view in the first commit', async () => {
    const { c } = await preparedPage('first');
    const commits = renderStack(c);
    expect(screen.getByTestId('starting')).toHaveTextContent('started first');
    expect(commits.untilShown).toBe(1);
    expect(log).toEqual(['start', 'draw started first']);
  });

  it.each([
    ['its chunk arrives after the page is on the stack', false],
    ['its chunk is in when the page is first drawn', true],
  ])('when %s, starts once and never draws its view unstarted', async (_, loadedFirst) => {
    const c = new HostContainer({ kind: 'browser', send: () => {} });
    const Page = lazyPage();
    if (loadedFirst) {
      void c.openRoute(pageRoute(() => <Page args={{ label: 'warm' }} />));
      await act(async () => {
        await c.stack.entries[0]!.ready;
      });
      c.stack.dropAll();
    }
    renderStack(c);
    await act(async () => {
      void c.openRoute(pageRoute(() => <Page args={{ label: 'opened' }} />));
    });
    expect(await screen.findByTestId('starting')).toHaveTextContent('started opened');
    expect(log.filter((l) => l === 'start')).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('draw')).every((l) => l.startsWith('draw started'))).toBe(true);
  });

  it('under StrictMode starts once and is disposed once when it closes', async () => {
    const { c, entry } = await preparedPage('strict');
    renderStack(c, (n) => <StrictMode>{n}</StrictMode>);
    expect(screen.getByTestId('starting')).toHaveTextContent('started strict');
    await act(async () => {
      c.close(entry.uniqueId);
    });
    expect(log.filter((l) => !l.startsWith('draw'))).toEqual(['start', 'dispose']);
  });

  it('set up but closed before it was drawn is disposed with its entry', async () => {
    const { c, entry } = await preparedPage('left');
    c.close(entry.uniqueId);
    expect(log).toEqual(['start', 'dispose']);
  });

  it('whose start throws before its first render shows the error in place of the page', async () => {
    const { c } = await preparedPage('broken');
    renderStack(c);
    expect(screen.queryByTestId('starting')).toBeNull();
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
  });
});

function FirstView({ state }: { state: StartingState }) {
  return <p>{state.shown}</p>;
}
function OtherView({ state }: { state: StartingState }) {
  return <p>{`again ${state.shown}`}</p>;
}

// What the dev server's Fast Refresh hands a page drawn again: a new view function with the
// same state class, or a new state class.
describe('a page drawn again with another view or state class', () => {
  it('keeps its state with another view, and starts afresh with another state class', async () => {
    const view = render(<StatefulPage args={{ label: 'one' }} state={StartingState} view={FirstView} />);
    expect(await screen.findByText('started one')).toBeInTheDocument();
    view.rerender(<StatefulPage args={{ label: 'one' }} state={StartingState} view={OtherView} />);
    expect(await screen.findByText('again started one')).toBeInTheDocument();
    expect(log.filter((l) => l === 'start')).toHaveLength(1);

    class EditedState extends StartingState {}
    view.rerender(<StatefulPage args={{ label: 'one' }} state={EditedState} view={OtherView} />);
    await act(async () => {});
    expect(screen.getByText('again started one')).toBeInTheDocument();
    // The new state starts as the page draws again; the old one is disposed once it has left.
    expect(log.filter((l) => l === 'start')).toHaveLength(2);
    expect(log.filter((l) => l === 'dispose')).toHaveLength(1);
  });
});
