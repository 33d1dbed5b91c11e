/*
 * Draws a button as a focusable div, with the fill, gradient, size and text style open to the
 * caller. Pointer taps and the keyboard both end in the same onTap, which runs once per
 * activation, so a caller whose action must not repeat has to guard it itself.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { Colours } from '@/res/colors';
import { type Spacing, spacingCss } from '@/widgets/my_widgets';

export interface ConfirmButtonProps {
  onTap: () => void;
  text: string;
  /** Fill under the gradient; orange when absent. */
  bgColor?: string;
  /** A CSS gradient painted over the fill. */
  gradient?: string;
  height?: number;
  margin?: Spacing;
  radius?: number;
  /**
   * Replaces the default style as a whole: passing only a fontSize also drops the white colour and
   * the bold weight.
   */
  textStyle?: CSSProperties;
  className?: string;
}

const DEFAULT_TEXT_STYLE: CSSProperties = { color: '#FFFFFF', fontSize: 15, fontWeight: 700 };

/** The main action button: the text centred on an orange (or the given) fill. */
export function ConfirmButton({
  onTap,
  text,
  bgColor,
  gradient,
  height = 45,
  margin,
  radius = 2,
  textStyle = DEFAULT_TEXT_STYLE,
  className,
}: ConfirmButtonProps) {
  // A div gets no key activation from the browser, so Enter and Space are handled here;
  // preventDefault keeps Space from scrolling the page.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      onClick={onTap}
      onKeyDown={onKey}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        margin: margin === undefined ? undefined : spacingCss(margin),
        borderRadius: radius,
        backgroundColor: bgColor ?? Colours.primary,
        backgroundImage: gradient,
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <span style={{ textAlign: 'center', ...textStyle }}>{text}</span>
    </div>
  );
}
