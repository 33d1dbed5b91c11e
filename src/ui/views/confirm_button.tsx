import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Spacing } from '@/ui/views/my_widgets_logic';
import './confirm_button.css';

export interface ConfirmButtonProps {
  onClick: () => void;
  text: string;
  /** Fill under the gradient; orange when absent. */
  bgColor?: string;
  /** A CSS gradient painted over the fill. */
  gradient?: string;
  height?: number;
  margin?: Spacing;
  radius?: number;
  /** Replaces the white 15 px bold text. */
  textStyle?: CSSProperties;
  className?: string;
}

/** The main action button: the text centred on an orange (or the given) fill. */
export function ConfirmButton({
  onClick,
  text,
  bgColor,
  gradient,
  height = 45,
  margin,
  radius = 2,
  textStyle,
  className,
}: ConfirmButtonProps) {
  // What a caller chooses reaches the stylesheet as custom properties.
  const look = {
    '--oak-confirm-button-height': `${height}px`,
    '--oak-confirm-button-radius': `${radius}px`,
    '--oak-confirm-button-fill': bgColor,
    '--oak-confirm-button-gradient': gradient,
    margin,
  } as CSSProperties;
  return (
    <Button
      block
      fill="none"
      className={`oak-confirm-button${textStyle ? '' : ' oak-confirm-button--default-text'}${className ? ` ${className}` : ''}`}
      style={look}
      onClick={onClick}
    >
      <span className="oak-confirm-button__text" style={textStyle}>
        {text}
      </span>
    </Button>
  );
}
