import type { CSSProperties, ReactNode } from 'react';

// The page mark of a banner carousel: one small rounded bar per banner, the current one
// longer and brighter.

export interface Size {
  width: number;
  height: number;
}

export interface SwiperPluginConfig {
  itemCount: number;
  activeIndex: number;
}

export interface LineSwiperPaginationOptions {
  activeColor: string;
  color: string;
  activeSize: Size;
  size: Size;
  /** Margin on every side of each bar. */
  space: number;
}

export class LineSwiperPagination {
  readonly activeColor: string;
  readonly color: string;
  readonly activeSize: Size;
  readonly size: Size;
  /** Margin on every side of each bar. */
  readonly space: number;

  constructor({ activeColor, color, activeSize, size, space }: LineSwiperPaginationOptions) {
    this.activeColor = activeColor;
    this.color = color;
    this.activeSize = activeSize;
    this.size = size;
    this.space = space;
  }

  /** The row of bars, only as wide as they need. */
  build(config: SwiperPluginConfig, style?: CSSProperties): ReactNode {
    const bars: ReactNode[] = [];
    for (let i = 0; i < config.itemCount; i++) {
      const active = i === config.activeIndex;
      const s = active ? this.activeSize : this.size;
      bars.push(
        <i
          key={`pagination_${i}`}
          data-active={active || undefined}
          style={{
            display: 'block',
            width: s.width,
            height: s.height,
            margin: this.space,
            borderRadius: 2,
            background: active ? this.activeColor : this.color,
          }}
        />,
      );
    }
    return (
      <div className="oak-line-pagination" style={{ display: 'inline-flex', flexDirection: 'row', ...style }}>
        {bars}
      </div>
    );
  }

  /** antd-mobile Swiper's `indicator`. */
  indicator = (total: number, current: number): ReactNode => this.build({ itemCount: total, activeIndex: current });
}
