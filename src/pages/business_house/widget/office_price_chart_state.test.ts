/*
 * Checks how OfficePriceChartState turns a listing's three weekly lists into series, value bounds
 * and a chart option. The input is raw JSON passed through OfficeDetailModel.fromJson, so the
 * decoder's rules, such as a null price reading as absent, take part in the results. Series and
 * bounds are read straight from the state; colours, visible range and axes are read from
 * chartOption().
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { OfficeDetailModel } from '../model/office_detail_model';
import { OfficePriceChartState } from './office_price_chart_state';

/** Weekly records latest first, as the server sends them: weeks `from` down to `from - n + 1` of 2024. */
function weeks(prices: readonly (number | null)[], from = prices.length): JsonObject[] {
  // With the default start the last record is week 1: five prices give weeks 5, 4, 3, 2, 1.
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
    // A list missing from the record gives an empty series, not undefined.
    expect(chart.cityAreaSeries).toEqual([]);
    expect(chart.cityArea2Series).toEqual([]);
  });

  // Each row holds a name, the listing, the expected minimum and the expected maximum. The bounds
  // run over all the lists together: in the second row the district covers 40000 to 41000 and the
  // business circle 39000.5 to 45000, so both ends come from the circle.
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
    // The first record counts as the latest and so comes out last. It has no week or year, which
    // leaves only the fixed characters in its label.
    const chart = chartOf({ cityarea_any_data: [{ avg_price: 100.5 }, { week: 2, year: 2024 }] });
    expect(chart.cityAreaSeries.map((p) => [p.label, p.value])).toEqual([
      ['2024年第2周', null],
      ['年第周', 100.5],
    ]);
  });
});

describe('OfficePriceChartState chart option', () => {
  const ten = weeks([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((v) => v * 1000));

  it('draws three lines in their colours with 8 px ringed circles', () => {
    const option = chartOf({ cityarea_any_data: ten, cityarea_2_data: ten, borough_any_data: ten }).chartOption();
    const series = option.series as { name: string; lineStyle: { color: string }; itemStyle: object }[];
    // The order matters too: district, business circle, estate.
    expect(series.map((s) => [s.name, s.lineStyle.color])).toEqual([
      ['城区', '#86BC5F'],
      ['商圈', '#FF4100'],
      ['小区', '#FF8400'],
    ]);
    expect(series[0]).toMatchObject({ symbol: 'circle', symbolSize: 8, itemStyle: { borderWidth: 2 } });
  });

  // Indexes count from the oldest week after the reversal. Ten weeks take indexes 0 to 9, so the
  // last six start at 10 - 6 = 4 and end at 9. The district's count decides even when another list
  // is longer.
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
    // The axis must end exactly on the lowest and highest price, with no rounding to even steps.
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
