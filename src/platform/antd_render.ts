import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile draws its imperative popups (Toast.show, Dialog.show, ActionSheet.show, ...)
// into containers of their own. Under React 19 react-dom has no legacy render to do that
// with, so the toolkit is handed a root-based one: one root per container, reused while
// the container lives, unmounted a microtask after the popup closes (not while React may
// still be rendering the close).
const roots = new WeakMap<Element | DocumentFragment, Root>();
let installed = false;

/** Gives antd-mobile its renderer; call once, before the first antd-mobile popup can show. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return () =>
      Promise.resolve().then(() => {
        roots.get(container)?.unmount();
        roots.delete(container);
      });
  });
}
