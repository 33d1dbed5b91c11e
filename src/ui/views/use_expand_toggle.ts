import { type CSSProperties, useState } from 'react';

export interface ExpandButtonProps {
  /** Taken once at start; the button keeps its own flag from then on. */
  expanded: boolean;
  onExpandChanged?: (expanded: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

/** The flag of an expand toggle: starts as given, and each toggle reports the new value. */
export function useExpandToggle(expanded: boolean, onExpandChanged?: (expanded: boolean) => void) {
  const [isExpanded, setExpanded] = useState(expanded);
  const toggle = () => {
    const next = !isExpanded;
    onExpandChanged?.(next);
    setExpanded(next);
  };
  return { isExpanded, toggle };
}
