import type { ReactNode } from 'react';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import './editor_frame.css';

export interface EditorFrameProps {
  testId: string;
  title: string;
  onSave: () => void;
  onBodyTap: () => void;
  children: ReactNode;
  footer?: ReactNode;
}

/** The frame of the profile text editors: title bar with "保存", a body whose blank taps hide the keyboard. */
export function EditorFrame({ testId, title, onSave, onBodyTap, children, footer }: EditorFrameProps) {
  return (
    <div className="oak-profile-editor" data-testid={testId}>
      <BaseAppBar titleText={title} actions={[<AppBarTextAction key="save" text="保存" onClick={onSave} />]} />
      <div
        className="oak-profile-editor__body"
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') onBodyTap();
        }}
      >
        {children}
      </div>
      {footer}
    </div>
  );
}

/** "n/limit" under a field. */
export function LengthCounter({ length, limit }: { length: number; limit: number }) {
  return (
    <span className="oak-profile-editor__counter">
      {length}/{limit}
    </span>
  );
}
