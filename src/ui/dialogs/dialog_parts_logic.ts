import type { KeyboardEvent } from 'react';

/** Enter and Space act like a tap on a hand-drawn button (the action sheet's rows). */
export function onActivateKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action();
    }
  };
}
