/*
 * Renders a full-width button whose label, aria-expanded and click handler all come from
 * useExpandToggle, so the three stay in step.
 */
import type { CSSProperties } from 'react';
import { Colours } from '@/ui/theme/colors';
import { type ExpandButtonProps, useExpandToggle } from '@/ui/views/use_expand_toggle';

/**
 * Base look only: the caller's style is spread after it and overrides it property by property.
 */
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

/** "收起" while expanded, "展开" while collapsed; each tap reports the new flag. */
export function ExpandButton({ expanded, onExpandChanged, className, style }: ExpandButtonProps) {
  // The label follows the hook's isExpanded, not the expanded prop, which is only handed to the
  // hook.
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
