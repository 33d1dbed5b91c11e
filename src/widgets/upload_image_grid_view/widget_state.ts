import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { State } from '@/pages/base/state';

/**
 * Binds a widget's state object to its view: created once, mounted after the first
 * render and unmounted when the view leaves for good (StrictMode's remount keeps it).
 */
export function useWidgetState<S extends State<unknown>>(create: () => S): S {
  const [state] = useState(create);
  const live = useRef(0);
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => {
    live.current += 1;
    state.mount();
    return () => {
      live.current -= 1;
      queueMicrotask(() => {
        if (live.current === 0) state.unmount();
      });
    };
  }, [state]);
  return state;
}
