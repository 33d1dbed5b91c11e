/*
 * Draws a count as a small round badge, with the wording left to redPointText and only the look
 * decided here.
 */
import { Colours } from '@/ui/theme/colors';
import { type RedPointProps, redPointText } from '@/ui/views/red_point_logic';

/** The red count badge; nothing for 0. */
export function RedPoint({ count, size = 18 }: RedPointProps) {
  // Zero still yields an empty element, so a parent that lays out its children keeps a slot here.
  if (count === 0) return <span />;
  const text = redPointText(count);
  return (
    <span
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: size,
        minWidth: size,
        padding: text === '99+' ? '0 3px' : 0,
        borderRadius: size / 2,
        background: Colours.destructive,
        color: Colours.white,
        fontSize: 10,
        lineHeight: 1.1,
      }}
    >
      {text}
    </span>
  );
}
