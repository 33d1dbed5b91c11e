import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import { Colours } from '@/ui/theme/colors';
import { ChangeableWidthTabIndicator } from '@/ui/views/changeable_width_tab_indicator_logic';
import './swipe_tabs.css';

const tabIndicator = new ChangeableWidthTabIndicator({ width: 23.5, borderSide: { color: Colours.primary, width: 2 } });

export interface SwipeTabsProps {
  /** The tabs' names (also their panels' names). */
  names: readonly string[];
  /** Shown after a tab's name (counts, badges); not part of its name. */
  extras?: readonly ReactNode[];
  index: number;
  /** A tab chosen by a tap (`byTap`) or by swiping the panels. */
  onSelect: (index: number, byTap: boolean) => void;
  /** Panels are built when first shown and stay mounted afterwards. */
  opened: ReadonlySet<number>;
  panel: (index: number) => ReactNode;
}

/** Tabs over panels that can also be swiped; the selected tab orange and bold over a short fixed underline. */
export function SwipeTabs({ names, extras, index, onSelect, opened, panel }: SwipeTabsProps) {
  const swiper = useRef<SwiperRef>(null);
  return (
    <>
      <div className="oak-qa-tabs" style={tabIndicator.tabsStyle()}>
        <Tabs
          activeKey={String(index)}
          onChange={(key) => {
            const i = Number(key);
            onSelect(i, true);
            swiper.current?.swipeTo(i);
          }}
        >
          {names.map((name, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span className="oak-qa-tabs__title">
                  {name}
                  {extras?.[i] ? <span aria-hidden>{extras[i]}</span> : null}
                </span>
              }
            />
          ))}
        </Tabs>
      </div>
      <Swiper ref={swiper} indicator={() => null} defaultIndex={index} onIndexChange={(i) => onSelect(i, false)}>
        {names.map((name, i) => (
          <Swiper.Item key={name}>
            <div role="tabpanel" aria-label={name}>
              {opened.has(i) ? panel(i) : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </>
  );
}
