import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridSimpleComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// The chart library, cut to what the price chart draws (a line chart on a plain grid,
// zoomed by touch, on canvas): its own chunk, loaded when the chart mounts.
use([LineChart, GridSimpleComponent, DataZoomInsideComponent, CanvasRenderer]);

export type { ECharts } from 'echarts/core';
export { init };
