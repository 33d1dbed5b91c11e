import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridSimpleComponent } from 'echarts/components';
import { init as initChart, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// The chart library, cut to what the price chart draws (a line chart on a plain grid,
// zoomed by touch, on canvas): its own chunk, loaded when the chart mounts.
use([LineChart, GridSimpleComponent, DataZoomInsideComponent, CanvasRenderer]);

export type { ECharts } from 'echarts/core';

/**
 * A chart with the parts above. Our modules count as free of side effects when built, and a
 * name this module only passed on would be taken from the library directly, leaving out the
 * `use` above: `init` is this module's own.
 */
export const init: typeof initChart = (...args) => initChart(...args);
