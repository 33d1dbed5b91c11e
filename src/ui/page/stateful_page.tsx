import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { usePageHandle } from '@/platform/host/page_context';
import type { State } from './state';
import { useStateBinding } from './state_binding';

export interface StatefulPageProps<A> {
  args: A;
}

/**
 * Binds a state class to a view. initState runs once after the first mount and
 * dispose once on the final unmount; StrictMode's mount-unmount-mount does not
 * dispose the state in between. The view first draws once initState has run, so its
 * first frame already shows what start-up set (a loading view, a mode from the args).
 */
export function statefulPage<A, S extends State<A>>(
  StateClass: new (args: A) => S,
  View: (props: { state: S }) => ReactNode,
): ComponentType<StatefulPageProps<A>> {
  function StatefulPage({ args }: StatefulPageProps<A>) {
    const page = usePageHandle();
    const [state] = useState(() => new StateClass(args));
    useStateBinding(state, page);
    useEffect(() => {
      state.updateArgs(args);
    }, [state, args]);
    return state.mounted ? <View state={state} /> : null;
  }
  StatefulPage.displayName = `StatefulPage(${StateClass.name})`;
  return StatefulPage;
}
