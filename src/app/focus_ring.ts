/** Set on <html> by engines without :focus-visible (Chrome before 86, iOS before 15.4); main.css reads it. */
export const NO_FOCUS_VISIBLE_CLASS = 'oak-no-focus-visible';

/**
 * Engines that lack :focus-visible draw the focus ring on every focused control, a tapped one
 * too, and throw on the selector: those get the class that lets main.css take the ring off.
 */
export function markEngineWithoutFocusVisible(): void {
  try {
    document.querySelector(':focus-visible');
  } catch {
    document.documentElement.classList.add(NO_FOCUS_VISIBLE_CLASS);
  }
}
