/*
 * Draws a row with a title and, when the action text is not empty, a clickable label with an
 * arrow. An empty action text drops label, arrow and handlers together, even if onClick was
 * passed.
 */
import type { KeyboardEvent } from 'react';
import { Colours } from '@/ui/theme/colors';
import './items.css';

export interface TextAddItemProps {
  title: string;
  actionText: string;
  onClick?: () => void;
}

function RightArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden focusable="false">
      <path d="M7.5 4.5 13 10l-5.5 5.5" fill="none" stroke={Colours.textLight} strokeWidth={1.6} />
    </svg>
  );
}

/** A title row with an optional action ("添加", "编辑" …) and arrow at the right. */
export function TextAddItem({ title, actionText, onClick }: TextAddItemProps) {
  const onKey = (e: KeyboardEvent) => {
    // A span gets no key activation from the browser, so Enter and Space are mapped here;
    // preventDefault keeps Space from scrolling the page.
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onClick?.();
    }
  };
  return (
    <div className="oak-text-add-item">
      <span className="oak-text-add-item__title">{title}</span>
      {actionText !== '' ? (
        <span role="button" tabIndex={0} onClick={onClick} onKeyDown={onKey} className="oak-text-add-item__action">
          <span className="oak-text-add-item__action-text">{actionText}</span>
          <RightArrow />
        </span>
      ) : null}
    </div>
  );
}
