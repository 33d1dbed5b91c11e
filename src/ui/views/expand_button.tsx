import { type CSSProperties, useState } from 'react';
import { Colours } from '@/ui/theme/colors';

export interface ExpandButtonProps {
  /** Taken once at start; the button keeps its own flag from then on. */
  expanded: boolean;
  onExpandChanged?: (expanded: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 41,
  border: 0,
  borderRadius: 4,
  background: Colours.blue97a,
  color: Colours.primary,
  fontSize: 14,
  padding: 0,
  cursor: 'pointer',
};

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

/** "收起" while expanded, "展开" while collapsed; each tap reports the new flag. */
export function ExpandButton({ expanded, onExpandChanged, className, style }: ExpandButtonProps) {
  const { isExpanded, toggle } = useExpandToggle(expanded, onExpandChanged);
  return (
    <button
      type="button"
      className={`oak-expand-button${className ? ` ${className}` : ''}`}
      style={{ ...boxStyle, ...style }}
      aria-expanded={isExpanded}
      onClick={toggle}
    >
      {isExpanded ? '收起' : '展开'}
    </button>
  );
}
