import type { PageHandle } from '@/platform/host/page_context';
import type { State } from './state';

/** A page's state started before its first draw, with what that start threw. */
export interface PreparedState {
  state: State<unknown>;
  error?: unknown;
  /** A page drew it; from then on the page disposes it. */
  taken?: boolean;
}

/** The states the host started for a page's place on the stack, for the page drawn there to take. */
const prepared = new WeakMap<PageHandle, PreparedState>();

/** What the host calls to start a page's state for its place on the stack, before the page first draws. */
export type PagePreparer = (props: unknown, handle: PageHandle) => (() => void) | undefined;

/**
 * The set-up of a page bound to `StateClass`, for the page component's `preparePage`: the host's
 * page stack calls it as the page's chunks arrive, so its state starts before React draws the
 * page and the page draws it in its first render.
 */
export function preparerOf<A>(StateClass: new (args: A) => State<A>): PagePreparer {
  return (props, handle) => {
    if (prepared.has(handle)) return undefined;
    const state = new StateClass((props as { args: A }).args);
    const record: PreparedState = { state };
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
}

/** The state the host started for `handle` if it is of `StateClass`; the page drawing it takes it over. */
export function takePreparedState(handle: PageHandle | undefined, StateClass: Function): PreparedState | undefined {
  const ready = handle ? prepared.get(handle) : undefined;
  if (!(ready?.state instanceof StateClass)) return undefined;
  ready.taken = true;
  return ready;
}
