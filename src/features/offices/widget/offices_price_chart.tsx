/*
 * Draws a listing's weekly price lines on a canvas under a heading, with a legend below. The state
 * is computed once on mount; the effect then loads the chart library and hands it the state's
 * option. Heading, box and legend do not wait for that, so they remain when the library fails to
 * load or draw.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/utils/log_util';
import type { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import type { ECharts } from './office_echarts';
import { OfficePriceChartState } from './office_price_chart_state';

const CHART_HEIGHT = 140;

/** "均价走势分析": the weekly average prices of the district, business circle and estate. */
export function OfficePriceChart({ listing }: { listing: OfficeDetailModel }) {
  // The initializer runs on the first render only, so a later `listing` changes the legend's names
  // but not the lines.
  const [state] = useState(() => new OfficePriceChartState(listing));
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = box.current;
    // A platform without a 2D canvas (jsdom) keeps the heading and the legend.
    if (!el || typeof CanvasRenderingContext2D === 'undefined') return;
    let chart: ECharts | undefined;
    // The import can resolve after unmount; this flag stops a chart being created that no cleanup
    // would dispose.
    let gone = false;
    const resize = () => chart?.resize();
    // The chart library is a chunk of its own: the page shows while it loads.
    import('./office_echarts')
      .then(({ init }) => {
        if (gone) return;
        try {
          chart = init(el, undefined, { renderer: 'canvas', height: CHART_HEIGHT });
          chart.setOption(state.chartOption());
        } catch (e) {
          logger.e('price chart not drawn', String(e));
          // If setOption throws, the chart already exists, so it is disposed and cleared before
          // the cleanup could dispose it again.
          chart?.dispose();
          chart = undefined;
          return;
        }
        window.addEventListener('resize', resize);
      })
      .catch((e: unknown) => logger.e('price chart not loaded', String(e)));
    return () => {
      gone = true;
      window.removeEventListener('resize', resize);
      chart?.dispose();
    };
  }, [state]);

  const series = state.series;
  // Same order as state.series, since the legend pairs the two by index.
  const names = [listing.cityarea_name, listing.cityarea2_name, listing.borough_name];
  return (
    <section className="oak-office-chart">
      <h2 className="oak-office__heading">均价走势分析</h2>
      <div
        ref={box}
        className="oak-office-chart__plot"
        role="img"
        aria-label={`均价走势：${series.map((s) => `${s.name}${s.points.length}周`).join('，')}`}
        style={{ height: CHART_HEIGHT }}
      />
      <ul className="oak-office-chart__legend">
        {series.map((s, i) => (
          <li key={s.name}>
            <span className="oak-office-chart__dot" style={{ borderColor: s.colour }} />
            {`${s.name}-${names[i] ?? ''}`}
          </li>
        ))}
      </ul>
    </section>
  );
}
