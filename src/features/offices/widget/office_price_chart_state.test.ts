/*
 * Checks how an office listing's weekly price records become chart series, value bounds, a shared
 * week axis and an ECharts option. No chart is drawn: the state is built from JSON through the
 * listing model, and its fields and option object are read directly. The records go in latest
 * first, as the state reverses each list while building it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/records/hq_data_util';
import { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { OfficePriceChartState } from './office_price_chart_state';

/** Weekly records latest first, as the server sends them: weeks `from` down to `from - n + 1` of 2024. */
function weeks(prices: readonly (number | null)[], from = prices.length): JsonObject[] {
  // weeks([300, 200, 100], 3) gives weeks 3, 2 and 1. Without `from`, the list's length is the
  // latest week, so the last record is always week 1.
  return prices.map((avg_price, i) => ({ avg_price, week: from - i, year: 2024 }));
}

function chartOf(map: JsonObject): OfficePriceChartState {
  return new OfficePriceChartState(OfficeDetailModel.fromJson(map));
}

describe('OfficePriceChartState series', () => {
  it('turns the latest-first weeks into old-to-new points labelled by week', () => {
    const chart = chartOf({ borough_any_data: weeks([300, 200, 100], 3) });
    expect(chart.boroughSeries.map((p) => [p.label, p.value])).toEqual([
      ['2024年第1周', 100],
      ['2024年第2周', 200],
      ['2024年第3周', 300],
    ]);
    // A list the listing lacks becomes an empty series, not undefined, so the legend and option
    // can map over all three.
    expect(chart.cityAreaSeries).toEqual([]);
    expect(chart.cityArea2Series).toEqual([]);
  });

  // Bounds are taken over all series together: minima 40000 and 39000.5 give 39000.5, maxima 41000
  // and 45000 give 45000. Empty series add nothing, since Math.min of no values would be Infinity.
  // A null price is filtered out first, because Math.min would count it as 0.
  it.each<[string, JsonObject, number | undefined, number | undefined]>([
    ['only the estate has weeks', { borough_any_data: weeks([52000.5, 51000]) }, 51000, 52000.5],
    [
      'the estate is empty, the other two span the bounds',
      { cityarea_any_data: weeks([40000, 41000]), cityarea_2_data: weeks([45000, 39000.5]) },
      39000.5,
      45000,
    ],
    ['no weeks at all leave the axis to size itself', {}, undefined, undefined],
    [
      'a whole price is a price, and a week without one neither draws 0 nor pulls the minimum down',
      { borough_any_data: weeks([45000, null, 44000.5]) },
      44000.5,
      45000,
    ],
  ])('bounds when %s', (_, map, min, max) => {
    const chart = chartOf(map);
    expect(chart.minimum).toBe(min);
    expect(chart.maximum).toBe(max);
  });

  it('leaves a week without a price as a gap, and writes no "null" into a label', () => {
    // The record without year and week comes first in the input and therefore last in the series.
    // Its label keeps the fixed characters with blanks where the numbers would be.
    const chart = chartOf({ cityarea_any_data: [{ avg_price: 100.5 }, { week: 2, year: 2024 }] });
    expect(chart.cityAreaSeries.map((p) => [p.label, p.value])).toEqual([
      ['2024年第2周', null],
      ['年第周', 100.5],
    ]);
  });
});

describe('OfficePriceChartState chart option', () => {
  // Week 10 costs 10000 and week 1 costs 1000; after the reversal, index 0 is week 1 and index 9
  // is week 10.
  const ten = weeks([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((v) => v * 1000));

  it('draws three lines in their colours with 8 px ringed circles', () => {
    const option = chartOf({ cityarea_any_data: ten, cityarea_2_data: ten, borough_any_data: ten }).chartOption();
    const series = option.series as { name: string; lineStyle: { color: string }; itemStyle: object }[];
    expect(series.map((s) => [s.name, s.lineStyle.color])).toEqual([
      ['城区', '#86BC5F'],
      ['商圈', '#FF4100'],
      ['小区', '#FF8400'],
    ]);
    expect(series[0]).toMatchObject({ symbol: 'circle', symbolSize: 8, itemStyle: { borderWidth: 2 } });
  });

  // With ten district weeks the window starts at index 10 − 6 = 4 and ends at 9. Five weeks are
  // fewer than six, so the range is undefined and the option falls back to 0–100 percent, even
  // when another series is longer.
  it.each<[string, JsonObject, object]>([
    ['a district of 10 weeks shows its last six', { cityarea_any_data: ten }, { startValue: 4, endValue: 9 }],
    ['a district of 5 weeks shows them all', { cityarea_any_data: weeks([5, 4, 3, 2, 1]) }, { start: 0, end: 100 }],
    [
      'a longer business circle still goes by the district count',
      { cityarea_any_data: weeks([5, 4, 3, 2, 1]), cityarea_2_data: ten },
      { start: 0, end: 100 },
    ],
  ])('visible range: %s', (_, map, range) => {
    const zoom = (chartOf(map).chartOption().dataZoom as object[])[0];
    expect(zoom).toMatchObject({ type: 'inside', zoomLock: true, zoomOnMouseWheel: false, ...range });
  });

  it('keeps the value axis to the bounds with a dashed grid and no ticks', () => {
    // The two prices must differ: the axis takes the bounds only when the minimum is below the
    // maximum.
    const option = chartOf({ borough_any_data: weeks([45000, 43000.5]) }).chartOption();
    expect(option.yAxis).toMatchObject({
      min: 43000.5,
      max: 45000,
      axisTick: { show: false },
      splitLine: { lineStyle: { type: [5, 5], width: 1 } },
    });
    expect(option.xAxis).toMatchObject({ type: 'category', axisTick: { show: false }, splitLine: { show: false } });
  });
});

describe('OfficePriceChartState week axis', () => {
  /** Weeks latest first across a year boundary: 2025 weeks 2 and 1, then 2024 weeks 52, 51… */
  const across = (prices: readonly number[], skip?: number) =>
    prices
      .map((avg_price, i) => (i < 2 ? { avg_price, year: 2025, week: 2 - i } : { avg_price, year: 2024, week: 54 - i }))
      .filter((_, i) => i !== skip);

  it('runs in time order across a year boundary when the series differ in length and miss a week', () => {
    // The district covers 2025 week 2 back to 2024 week 48, the circle goes back to week 46 but
    // skips index 3 (week 51), and the estate stops at week 52.
    const chart = chartOf({
      cityarea_any_data: across([5, 4, 3, 2, 1, 0.5, 0.25]),
      cityarea_2_data: across([9, 8, 7, 6, 5, 4, 3, 2, 1], 3),
      borough_any_data: across([7, 6, 5]),
    });
    // Weeks sort by year × 100 + week, so 202452 comes before 202501. Without the sort, weeks 46
    // and 47, first met in the circle's series, would land after 2025 week 2.
    expect(chart.categories).toEqual([
      '2024年第46周',
      '2024年第47周',
      '2024年第48周',
      '2024年第49周',
      '2024年第50周',
      '2024年第51周',
      '2024年第52周',
      '2025年第1周',
      '2025年第2周',
    ]);
    // The district's last six weeks are the axis's last six, whatever the other series hold.
    expect(chart.visibleRange).toEqual({ startValue: 3, endValue: 8 });
    const series = chart.chartOption().series as { name: string; data: [string, number | null][] }[];
    // Every point of every series sits on its own week, so no line doubles back.
    for (const s of series) {
      const places = s.data.map(([label]) => chart.categories.indexOf(label));
      expect(places).toEqual([...places].sort((a, b) => a - b));
    }
    // A series is not padded for weeks it lacks: the circle keeps 8 points on an axis of 9 weeks.
    expect(series.map((s) => s.data.length)).toEqual([7, 8, 3]);
  });
});
