import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { PageHandle } from '@/platform/host/page_context';
import type { State } from './state';

/**
 * Binds a state object to the component that holds it: redraws on setState, mounts
 * (initState) once after the first render and unmounts (dispose) once when the
 * component leaves for good. StrictMode's mount-unmount-mount does not dispose the
 * state in between: the remount comes before the queued check runs.
 */
export function useStateBinding<S extends State<unknown>>(state: S, handle?: PageHandle): void {
  const live = useRef(0);
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => {
    live.current += 1;
    state.mount(handle);
    return () => {
      live.current -= 1;
      queueMicrotask(() => {
        if (live.current === 0) state.unmount();
      });
    };
  }, [state, handle]);
}
