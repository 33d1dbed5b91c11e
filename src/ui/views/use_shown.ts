import { useState } from 'react';

/** A shown value, the popup's own unless the caller controls it, and its setter. */
export function useShown<T>(controlled: T | undefined, initial: T, onChange: ((next: T) => void) | undefined) {
  const [own, setOwn] = useState(initial);
  const shown = controlled !== undefined ? controlled : own;
  const change = (next: T) => {
    if (controlled === undefined) setOwn(next);
    onChange?.(next);
  };
  return [shown, change] as const;
}
