import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { Colours } from '@/ui/theme/colors';
import type { IconName } from '@/ui/views/icon_set';
import { Icon } from '@/ui/views/icons';
import { TapFeedback } from './tap_feedback';
import './auto_reply_frame.css';

/**
 * The frame of an auto-reply page: title bar, a scrolling body and an optional pinned footer.
 * `themeVars` are the page's colour custom properties ("--amp-page-background" …).
 */
export function AutoReplyFrame({
  testId,
  title,
  children,
  footer,
  themeVars,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  themeVars?: Record<string, string>;
}) {
  return (
    <div className="oak-auto-reply" data-testid={testId} style={themeVars as CSSProperties}>
      <BaseAppBar titleText={title} className="oak-auto-reply__bar" />
      <div className="oak-auto-reply__body">{children}</div>
      {footer}
    </div>
  );
}

export function AutoReplyCard({ title, children, label }: { title?: string; children: ReactNode; label?: string }) {
  return (
    <section className="oak-auto-reply__card" aria-label={label ?? title}>
      {title ? <h2 className="oak-auto-reply__card-title">{title}</h2> : null}
      {children}
    </section>
  );
}

export function AutoReplyLabel({ children }: { children: ReactNode }) {
  return <div className="oak-auto-reply__label">{children}</div>;
}

/** A tip box: icon and accent text on a light accent ground. */
export function AutoReplyBanner({ icon = 'info_outline', children }: { icon?: IconName; children: ReactNode }) {
  return (
    <div className="oak-auto-reply__banner">
      <Icon name={icon} className="oak-auto-reply__banner-icon" />
      <span className="oak-auto-reply__banner-text">{children}</span>
    </div>
  );
}

export function AutoReplySpinner() {
  return (
    <div className="oak-auto-reply__center" role="status" aria-label="加载中">
      <SpinLoading color="primary" />
    </div>
  );
}

/** The pinned save bar; dimmed and deaf while a save runs. */
export function AutoReplySaveBar({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <div className="oak-auto-reply__save-bar">
      <TapFeedback
        className={`oak-auto-reply__save${saving ? ' oak-auto-reply__save--busy' : ''}`}
        disabled={saving}
        onClick={onSave}
      >
        {saving ? <SpinLoading style={{ '--size': '16px', '--color': Colours.white }} /> : <Icon name="check" />}
        <span>{saving ? '保存中...' : '保存设置'}</span>
      </TapFeedback>
    </div>
  );
}

/** A highlighted row with a label and the compact switch; a tap anywhere on it toggles. */
export function AutoReplySwitchRow({ on, children }: { on: boolean; children: ReactNode }) {
  return <div className={`oak-auto-reply__switch-row${on ? ' oak-auto-reply__switch-row--on' : ''}`}>{children}</div>;
}
