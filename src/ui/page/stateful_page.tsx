import { type ComponentType, createContext, useContext, useEffect, useState } from 'react';
import { usePageHandle } from '@/platform/host/page_context';
import { type PreparedState, takePreparedState } from './page_preparer';
import type { State } from './state';
import { useStateBinding } from './state_binding';

export interface StatefulPageProps<A> {
  args: A;
}

/** The props of the page whose state class is `C`: the arguments that class is built with. */
export type PageProps<C extends new (args: never) => unknown> = StatefulPageProps<ConstructorParameters<C>[0]>;

interface BindingProps<A, S extends State<A>> extends StatefulPageProps<A> {
  /** The page's state class: one object of it lives as long as the page. */
  state: new (
    args: A,
  ) => S;
  /** The page's view: drawn from the state, once its initState has run. */
  view: ComponentType<{ state: NoInfer<S> }>;
}

/** Inside a page's view: a page drawn there is nested in it, not the one its place on the stack opened. */
const InsidePage = createContext(false);

/** A key of its own for each state class, so a class that is replaced starts a state of its own. */
const classKeys = new WeakMap<Function, string>();
let lastClassKey = 0;
function keyOf(StateClass: Function): string {
  let key = classKeys.get(StateClass);
  if (key === undefined) {
    lastClassKey += 1;
    key = String(lastClassKey);
    classKeys.set(StateClass, key);
  }
  return key;
}

/**
 * Binds a page's state class to its view. initState runs once before the view first draws,
 * and dispose once on the final unmount; StrictMode's mount-unmount-mount does not dispose
 * the state in between. The view first draws once initState has run, so its first frame
 * already shows what start-up set (a loading view, a mode from the args).
 *
 * A page module exports a component that draws this with its state class and view, and sets
 * its `preparePage` (page_preparer.ts): the host's page stack then starts the state as the
 * page's chunks arrive, before React draws the page, and the page draws it in its first render.
 * Otherwise (a nested page, a test) the state starts after the first render.
 *
 * Under the dev server an edit to the view redraws it in place, the state kept; an edit to the
 * state class brings a new class, and the page starts afresh with a state of it.
 */
export function StatefulPage<A, S extends State<A>>(props: BindingProps<A, S>) {
  return <BoundPage key={keyOf(props.state)} {...props} />;
}

function BoundPage<A, S extends State<A>>({ args, state: StateClass, view: View }: BindingProps<A, S>) {
  const page = usePageHandle();
  const nested = useContext(InsidePage);
  const [taken] = useState((): PreparedState | undefined => (nested ? undefined : takePreparedState(page, StateClass)));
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
