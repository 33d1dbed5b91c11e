import { useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { PageHandle } from '@/platform/host/page_context';
import type { State } from './state';

/**
 * Binds a state object to the component that holds it: redraws on setState, mounts
 * (initState) once after the first render and unmounts (dispose) once when the component
 * leaves for good. StrictMode's mount-unmount-mount does not dispose the state in between:
 * the remount comes before the queued check runs. `beforePaint` mounts it before the first
 * paint instead (a page, whose view waits for it), unless it was mounted before the first render.
 */
export function useStateBinding<S extends State<unknown>>(state: S, handle?: PageHandle, beforePaint = false): void {
  const live = useRef(0);
  // The store's subscription starts after the paint; what initState sets before it is drawn
  // by a redraw of our own, still before the paint.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useLayoutEffect(() => {
    if (beforePaint && !state.mounted) {
      state.mount(handle);
      redraw();
    }
  }, [state, handle, beforePaint]);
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
