import type { ChangeableWidthTabIndicatorViewProps } from '@/ui/views/changeable_width_tab_indicator_logic';

// The selection mark of tab bars: a line of fixed length under the middle of the selected
// tab, which slides from tab to tab instead of stretching across it.

/** The indicator as an element for our own tab bars: place it in the bar (position: relative). */
export function ChangeableWidthTabIndicatorView({
  indicator,
  tabRect,
  textDirection = 'ltr',
  durationMs = 300,
  className,
  style,
}: ChangeableWidthTabIndicatorViewProps) {
  if (!tabRect) return null;
  const r = indicator.indicatorRectFor(tabRect, textDirection);
  return (
    <i
      aria-hidden
      className={`oak-tab-indicator${className ? ` ${className}` : ''}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: r.width,
        height: r.height,
        background: indicator.borderSide.color,
        transform: `translate(${r.left}px, ${r.top}px)`,
        transition: durationMs > 0 ? `transform ${durationMs}ms ease` : undefined,
        pointerEvents: 'none',
        ...style,
      }}
    />
  );
}
