import type { ReactNode } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { hostContainer } from '@/platform/host/host_container';
import { usePageHandle } from '@/platform/host/page_context';
import './base_appbar.css';

export interface BaseAppBarProps {
  centerTitle?: boolean;
  titleText?: string;
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Wait 350 ms before closing, so the keyboard has gone first. */
  delayedBack?: boolean;
  /** Runs in place of closing the page when the back arrow is tapped (after the focus has gone). */
  onBack?: () => void;
  className?: string;
  style?: React.CSSProperties;
}

function blurActiveElement(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** The common white title bar, 48 high, with the back control and optional actions. */
export function BaseAppBar({
  titleText,
  title,
  leading,
  actions,
  delayedBack = false,
  onBack,
  className,
  style,
}: BaseAppBarProps) {
  const page = usePageHandle();
  const goBack = async () => {
    blurActiveElement();
    if (delayedBack) await new Promise((r) => setTimeout(r, 350));
    if (onBack) onBack();
    else if (page) hostContainer.close(page.uniqueId);
    else hostContainer.pop();
  };
  return (
    <header className={`oak-appbar${className ? ` ${className}` : ''}`} style={style}>
      <div className="oak-appbar__leading">
        {leading ?? (
          <button type="button" className="oak-appbar__back" aria-label="返回" onClick={() => void goBack()}>
            <img src={ImageUtil.getAssetImagePath('icon_back.png')} width={20} height={20} alt="" />
          </button>
        )}
      </div>
      <h1 className="oak-appbar__title">{titleText ?? title}</h1>
      <div className="oak-appbar__actions">{actions}</div>
    </header>
  );
}

/**
 * A text action of the title bar: in the primary colour ("保存"), or `plain`, in the text
 * colour and a little smaller (a link to rules or records).
 */
export function AppBarTextAction({
  text,
  onClick,
  tone = 'primary',
}: {
  text: string;
  onClick: () => void;
  tone?: 'primary' | 'plain';
}) {
  const className =
    tone === 'plain' ? 'oak-appbar__text-action oak-appbar__text-action--plain' : 'oak-appbar__text-action';
  return (
    <button type="button" className={className} onClick={onClick}>
      {text}
    </button>
  );
}
