import type { LineSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { logger } from '@/core/utils/log_util';
import type { OfficeDetailChartModel, OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { Colours } from '@/ui/theme/colors';

export type OfficePriceChartOption = ComposeOption<LineSeriesOption | GridComponentOption | DataZoomComponentOption>;

/** One point of a series: the week's label and its average price (null: no price that week). */
export class PriceChartData {
  constructor(
    readonly label: string,
    readonly value: number | null,
    /** The week's place in time (year × 100 + week); absent when the record lacks either. */
    readonly at?: number,
  ) {}
}

function weekOrder(week: OfficeDetailChartModel): number | undefined {
  return week.year !== undefined && week.week !== undefined ? week.year * 100 + week.week : undefined;
}

export interface PriceSeries {
  name: string;
  colour: string;
  points: PriceChartData[];
}

/** Weeks the category axis shows at first; earlier weeks are reached by panning. */
const VISIBLE_WEEKS = 6;

/**
 * The weekly price lines of an office listing: district, business circle, estate.
 * Built once from the listing, as the chart shows the listing it started with.
 */
export class OfficePriceChartState {
  private readonly _cityAreaList: readonly OfficeDetailChartModel[];
  private readonly _cityArea2List: readonly OfficeDetailChartModel[];
  private readonly _boroughList: readonly OfficeDetailChartModel[];
  cityAreaSeries: PriceChartData[] = [];
  cityArea2Series: PriceChartData[] = [];
  boroughSeries: PriceChartData[] = [];
  minimum?: number;
  maximum?: number;
  readonly cityAreaColour = Colours.green55;
  readonly cityArea2Colour = Colours.vermilion50;
  readonly boroughColour = Colours.primary;

  constructor(listing: OfficeDetailModel) {
    this._cityAreaList = listing.cityarea_any_data ?? [];
    this._cityArea2List = listing.cityarea_2_data ?? [];
    this._boroughList = listing.borough_any_data ?? [];
    this._createData();
  }

  get series(): PriceSeries[] {
    return [
      { name: '城区', colour: this.cityAreaColour, points: this.cityAreaSeries },
      { name: '商圈', colour: this.cityArea2Colour, points: this.cityArea2Series },
      { name: '小区', colour: this.boroughColour, points: this.boroughSeries },
    ];
  }

  private _createData(): void {
    const minima: number[] = [];
    const maxima: number[] = [];
    const build = (source: readonly OfficeDetailChartModel[], logName: string): PriceChartData[] => {
      const points = source.map((week) => {
        logger.d(`${logName}: `, week.avg_price);
        // A week without a price is a gap in the line, not a price of 0.
        return new PriceChartData(
          `${week.year ?? ''}年第${week.week ?? ''}周`,
          week.avg_price ?? null,
          weekOrder(week),
        );
      });
      const values = points.map((p) => p.value).filter((v): v is number => v !== null);
      if (values.length > 0) {
        minima.push(Math.min(...values));
        maxima.push(Math.max(...values));
      }
      // The server sends the latest week first; the axis runs from old to new.
      return points.reverse();
    };
    this.cityAreaSeries = build(this._cityAreaList, '_cityAreaList');
    this.cityArea2Series = build(this._cityArea2List, '_cityArea2List');
    this.boroughSeries = build(this._boroughList, '_boroughList');
    if (minima.length > 0) {
      this.minimum = Math.min(...minima);
      this.maximum = Math.max(...maxima);
    }
  }

  /**
   * The week labels of all series in time order, so series of different lengths share one
   * axis (a year boundary included); weeks without a year or number keep their place at the end.
   */
  get categories(): string[] {
    const weeks = new Map<string, number | undefined>();
    for (const s of this.series) for (const p of s.points) if (!weeks.has(p.label)) weeks.set(p.label, p.at);
    const placed = [...weeks].map(([label, at], i) => ({ label, at, i }));
    placed.sort((a, b) => {
      if (a.at !== undefined && b.at !== undefined) return a.at - b.at || a.i - b.i;
      if (a.at !== undefined) return -1;
      if (b.at !== undefined) return 1;
      return a.i - b.i;
    });
    return placed.map((w) => w.label);
  }

  /** Category indices first shown: the district's last six weeks, or everything. */
  get visibleRange(): { startValue: number; endValue: number } | undefined {
    const district = this.cityAreaSeries;
    if (district.length < VISIBLE_WEEKS) return undefined;
    const categories = this.categories;
    return {
      startValue: categories.indexOf(district[district.length - VISIBLE_WEEKS]!.label),
      endValue: categories.indexOf(district[district.length - 1]!.label),
    };
  }

  /** The line chart: category weeks, dashed value grid, pan only. */
  chartOption(): OfficePriceChartOption {
    const range = this.visibleRange;
    // A flat line (one week, or equal prices) gets an axis of its own size rather than none.
    const bounded = this.minimum !== undefined && this.maximum !== undefined && this.minimum < this.maximum;
    return {
      animation: false,
      grid: { left: 0, right: 8, top: 10, bottom: 0, containLabel: true },
      xAxis: {
        type: 'category',
        data: this.categories,
        boundaryGap: true,
        axisTick: { show: false },
        splitLine: { show: false },
        axisLine: { lineStyle: { color: Colours.grey90 } },
        axisLabel: { color: Colours.textLight, fontSize: 10, hideOverlap: true },
      },
      yAxis: {
        type: 'value',
        scale: true,
        min: bounded ? this.minimum : undefined,
        max: bounded ? this.maximum : undefined,
        axisTick: { show: false },
        axisLine: { show: false },
        // The bounds are the prices themselves, so their labels can sit on a tick's label.
        axisLabel: { color: Colours.textLight, fontSize: 10, hideOverlap: true },
        splitLine: { show: true, lineStyle: { type: [5, 5], width: 1, color: Colours.grey90 } },
      },
      dataZoom: [
        {
          type: 'inside',
          xAxisIndex: 0,
          filterMode: 'none',
          zoomLock: true,
          zoomOnMouseWheel: false,
          moveOnMouseWheel: false,
          moveOnMouseMove: true,
          ...(range ?? { start: 0, end: 100 }),
        },
      ],
      series: this.series.map((s) => ({
        type: 'line',
        name: s.name,
        data: s.points.map((p) => [p.label, p.value]),
        connectNulls: true,
        symbol: 'circle',
        symbolSize: 8,
        showAllSymbol: true,
        lineStyle: { color: s.colour, width: 2 },
        itemStyle: { color: Colours.white, borderColor: s.colour, borderWidth: 2 },
      })),
    };
  }
}
