import { type ComponentType, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePageHandle } from '@/platform/host/page_context';
import type { State } from './state';

export interface StatefulPageProps<A> {
  args: A;
}

/**
 * Binds a state class to a view. initState runs once after the first mount and
 * dispose once on the final unmount; StrictMode's mount-unmount-mount does not
 * dispose the state in between.
 */
export function statefulPage<A, S extends State<A>>(
  StateClass: new (args: A) => S,
  View: (props: { state: S }) => ReactNode,
): ComponentType<StatefulPageProps<A>> {
  function StatefulPage({ args }: StatefulPageProps<A>) {
    const page = usePageHandle();
    const [state] = useState(() => new StateClass(args));
    const live = useRef(0);
    useSyncExternalStore(state.subscribe, state.getSnapshot);
    useEffect(() => {
      live.current += 1;
      state.mount(page);
      return () => {
        live.current -= 1;
        // A StrictMode remount comes before this runs and keeps the state alive.
        queueMicrotask(() => {
          if (live.current === 0) state.unmount();
        });
      };
    }, [state, page]);
    useEffect(() => {
      state.updateArgs(args);
    }, [state, args]);
    return <View state={state} />;
  }
  StatefulPage.displayName = `StatefulPage(${StateClass.name})`;
  return StatefulPage;
}
