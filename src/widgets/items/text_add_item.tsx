/*
 * Draws a title row whose right side is a focusable action with an arrow, reached by mouse or
 * keyboard. An empty `actionText` removes the action and its arrow together, leaving only the
 * title.
 */
import type { KeyboardEvent } from 'react';
import { Colours } from '@/res/colors';

export interface TextAddItemProps {
  title: string;
  actionText: string;
  /**
   * When omitted, the action is still drawn and focusable, but activating it does nothing.
   */
  onTap?: () => void;
}

function RightArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden focusable="false">
      <path d="M7.5 4.5 13 10l-5.5 5.5" fill="none" stroke={Colours.textLight} strokeWidth={1.6} />
    </svg>
  );
}

/** A title row with an optional action ("添加", "编辑" …) and arrow at the right. */
export function TextAddItem({ title, actionText, onTap }: TextAddItemProps) {
  // A span with a button role gets no native key activation, so Enter and Space are handled here;
  // `preventDefault` keeps Space from scrolling the page.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: 15, color: Colours.text }}>{title}</span>
      {actionText !== '' ? (
        <span
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={onKey}
          style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <span style={{ fontSize: 13, lineHeight: 1.1, color: Colours.textLight }}>{actionText}</span>
          <RightArrow />
        </span>
      ) : null}
    </div>
  );
}
