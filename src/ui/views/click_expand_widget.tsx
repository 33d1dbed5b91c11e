import type { CSSProperties } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { Colours } from '@/ui/theme/colors';
import { useExpandToggle } from './expand_button';

export interface ClickExpandWidgetProps {
  /** Taken once at start; the link keeps its own flag from then on. */
  expanded: boolean;
  onExpandChanged?: (expanded: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  width: '100%',
  border: 0,
  background: 'transparent',
  color: Colours.grey78,
  fontSize: 12,
  padding: 0,
  cursor: 'pointer',
};

/** "点击收起" with an up arrow while expanded, "查看更多" with a down arrow while collapsed. */
export function ClickExpandWidget({ expanded, onExpandChanged, className, style }: ClickExpandWidgetProps) {
  const { isExpanded, toggle } = useExpandToggle(expanded, onExpandChanged);
  return (
    <button
      type="button"
      className={`oak-click-expand${className ? ` ${className}` : ''}`}
      style={{ ...rowStyle, ...style }}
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
