import { hostContainer } from '@/platform/host/host_container';
import type { State } from '@/ui/page/state';

// Test support: a page state put on the page stack the way the host opens a page.

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Mounts `state` on a new stack entry; `closed()` is what the page closed with ('open' while open). */
export async function onStack<S extends Pick<State, 'mount'>>(state: S, name = '/editor') {
  const { uniqueId, result } = hostContainer.stack.push({
    name,
    args: {},
    kind: 'page',
    transition: 'plain',
    render: () => null,
  });
  let closed: unknown = 'open';
  void result.then((r) => (closed = r));
  state.mount({ uniqueId, name, args: {} });
  await flush();
  return {
    state,
    uniqueId,
    closed: async () => {
      await flush();
      return closed;
    },
  };
}
