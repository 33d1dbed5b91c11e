// Hand-built: antd-mobile has no pressable that shrinks its child while pressed.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import './tap_feedback.css';

export interface TapFeedbackProps {
  children: ReactNode;
  onClick?: () => void;
  /** Holding the finger down 500 ms; the tap that follows is not a tap. */
  onLongPress?: () => void;
  className?: string;
  /** The accessible name when the child's text is not enough. */
  label?: string;
  disabled?: boolean;
}

const LONG_PRESS_MS = 500;

/**
 * The pressable view of the AI pages: shrinks to 97 % while pressed (150 ms) and runs its
 * action once, on release over it; moving off, a cancelled touch or a long press springs it
 * back without the tap.
 */
export function TapFeedback({ children, onClick, onLongPress, className, label, disabled = false }: TapFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A view that goes while held fires no long press afterwards.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const release = () => {
    stopTimer();
    setPressed(false);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={`oak-tap-feedback${pressed ? ' oak-tap-feedback--pressed' : ''}${className ? ` ${className}` : ''}`}
      onPointerDown={() => {
        setPressed(true);
        longPressed.current = false;
        if (onLongPress && !disabled)
          timer.current = setTimeout(() => {
            longPressed.current = true;
            setPressed(false);
            onLongPress();
          }, LONG_PRESS_MS);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => {
        // A long touch opens the browser's menu; the long press is ours.
        if (onLongPress) e.preventDefault();
      }}
      onClick={() => {
        release();
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        if (!disabled) onClick?.();
      }}
      onKeyDown={(e) => {
        if (!disabled && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onClick?.();
        }
      }}
    >
      {children}
    </div>
  );
}
