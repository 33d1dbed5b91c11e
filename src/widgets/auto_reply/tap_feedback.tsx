// Hand-built: antd-mobile has no pressable that shrinks its child while pressed.
import { type ReactNode, useState } from 'react';
import './tap_feedback.css';

export interface TapFeedbackProps {
  children: ReactNode;
  onTap: () => void;
  className?: string;
  /** The accessible name when the child's text is not enough. */
  label?: string;
  disabled?: boolean;
}

/**
 * The pressable view of the auto-reply pages: shrinks to 97 % while pressed (150 ms) and
 * runs its action once, on release over it; moving off or a cancelled touch springs back.
 */
export function TapFeedback({ children, onTap, className, label, disabled = false }: TapFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={`oak-tap-feedback${pressed ? ' oak-tap-feedback--pressed' : ''}${className ? ` ${className}` : ''}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => {
        release();
        if (!disabled) onTap();
      }}
      onKeyDown={(e) => {
        if (!disabled && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
