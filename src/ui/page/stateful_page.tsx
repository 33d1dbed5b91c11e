import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type PageHandle, usePageHandle } from '@/platform/host/page_context';
import type { State } from './state';
import { useStateBinding } from './state_binding';

export interface StatefulPageProps<A> {
  args: A;
}

/** Inside a page's view: a page drawn there is nested in it, not the one its place on the stack opened. */
const InsidePage = createContext(false);

/** A page's state started before its first draw, with what that start threw. */
interface Prepared {
  state: State<unknown>;
  error?: unknown;
  /** A page drew it; from then on the page disposes it. */
  taken?: boolean;
}

/** The states the host started for a page's place on the stack, for the page drawn there to take. */
const prepared = new WeakMap<PageHandle, Prepared>();

/**
 * Binds a state class to a view. initState runs once before the view first draws, and
 * dispose once on the final unmount; StrictMode's mount-unmount-mount does not dispose the
 * state in between. The view first draws once initState has run, so its first frame already
 * shows what start-up set (a loading view, a mode from the args).
 *
 * When the host's page stack sets a page up as its chunks arrive (`preparePage`), its state
 * starts before React draws the page, and the page draws it in its first render. Otherwise
 * (a page whose chunk was in, a nested page, a test) the state starts after the first render.
 */
export function statefulPage<A, S extends State<A>>(
  StateClass: new (args: A) => S,
  View: (props: { state: S }) => ReactNode,
): ComponentType<StatefulPageProps<A>> & {
  preparePage(props: unknown, handle: PageHandle): (() => void) | undefined;
} {
  function StatefulPage({ args }: StatefulPageProps<A>) {
    const page = usePageHandle();
    const nested = useContext(InsidePage);
    const [taken] = useState((): Prepared | undefined => {
      const ready = !nested && page ? prepared.get(page) : undefined;
      if (!(ready?.state instanceof StateClass)) return undefined;
      ready.taken = true;
      return ready;
    });
    const [state] = useState(() => (taken?.state as S | undefined) ?? new StateClass(args));
    if (taken && 'error' in taken) throw taken.error;
    useStateBinding(state, page);
    useEffect(() => {
      state.updateArgs(args);
    }, [state, args]);
    return state.mounted ? (
      <InsidePage.Provider value={true}>
        <View state={state} />
      </InsidePage.Provider>
    ) : null;
  }
  StatefulPage.displayName = `StatefulPage(${StateClass.name})`;
  /** Starts the page's state for its place on the stack, before the page first draws. */
  StatefulPage.preparePage = (props: unknown, handle: PageHandle) => {
    if (prepared.has(handle)) return undefined;
    const state = new StateClass((props as StatefulPageProps<A>).args);
    const record: Prepared = { state };
    try {
      state.mount(handle);
    } catch (error) {
      // Thrown where the page draws, so its error boundary shows it, as a start that fails there does.
      record.error = error;
    }
    prepared.set(handle, record);
    // A page that left before it was drawn: its state goes with it.
    return () => {
      if (!record.taken) state.unmount();
    };
  };
  return StatefulPage;
}
