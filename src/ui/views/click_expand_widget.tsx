import type { CSSProperties } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { useExpandToggle } from './use_expand_toggle';
import './click_expand_widget.css';

export interface ClickExpandWidgetProps {
  /** Taken once at start; the link keeps its own flag from then on. */
  expanded: boolean;
  onExpandChanged?: (expanded: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

/** "点击收起" with an up arrow while expanded, "查看更多" with a down arrow while collapsed. */
export function ClickExpandWidget({ expanded, onExpandChanged, className, style }: ClickExpandWidgetProps) {
  const { isExpanded, toggle } = useExpandToggle(expanded, onExpandChanged);
  return (
    <button
      type="button"
      className={`oak-click-expand${className ? ` ${className}` : ''}`}
      style={style}
      aria-expanded={isExpanded}
      onClick={toggle}
    >
      <span>{isExpanded ? '点击收起' : '查看更多'}</span>
      <img
        src={ImageUtil.getAssetImagePath(isExpanded ? 'icon_up.png' : 'icon_down.png')}
        width={20}
        height={12}
        alt=""
      />
    </button>
  );
}
