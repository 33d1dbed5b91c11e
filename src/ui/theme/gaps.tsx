import type { ReactElement } from 'react';
import { Colours } from './colors';

// Shared full-width dividers and bands. Apart from getGap(), each is one element made
// on first use and reused wherever it is placed.

function band(height: number, color: string): ReactElement {
  return <div aria-hidden style={{ width: '100%', height, flex: `0 0 ${height}px`, background: color }} />;
}

const made = new Map<string, ReactElement>();

function once(name: string, height: number, color: string): ReactElement {
  let element = made.get(name);
  if (!element) {
    element = band(height, color);
    made.set(name, element);
  }
  return element;
}

export const Gaps = {
  /** A fresh 8 px band of the light page grey. */
  getGap(): ReactElement {
    return band(8, Colours.backgroundAlt);
  },
  get grayLine1(): ReactElement {
    return once('grayLine1', 0.5, Colours.divider);
  },
  get grayLine(): ReactElement {
    return once('grayLine', 1, Colours.divider);
  },
  get lineEF(): ReactElement {
    return once('lineEF', 1, Colours.dividerLight);
  },
  get lineEFHalf(): ReactElement {
    return once('lineEFHalf', 0.5, Colours.dividerLight);
  },
  get v10GrayF6(): ReactElement {
    return once('v10GrayF6', 10, Colours.background);
  },
  get v10GrayF8(): ReactElement {
    return once('v10GrayF8', 10, Colours.backgroundAlt);
  },
};
