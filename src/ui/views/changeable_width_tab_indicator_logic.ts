import type { CSSProperties } from 'react';
import { Colours } from '@/ui/theme/colors';

export type TextDirection = 'ltr' | 'rtl';

export interface BorderSide {
  color: string;
  /** Thickness of the line. */
  width: number;
}

/** Insets by side; `start`/`end` follow the text direction and win over `left`/`right`. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** What a tab bar hands the painter: the tab's size and the text direction. */
export interface ImageConfiguration {
  size: { width: number; height: number };
  textDirection?: TextDirection;
}

/** The canvas calls the painter makes (a 2D canvas context fits). */
export interface LinePainterCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

const DEFAULT_WIDTH = 20;

const DEFAULT_BORDER: BorderSide = { color: Colours.white, width: 2 };

function resolveInsets(insets: EdgeInsets, dir: TextDirection) {
  const start = insets.start;
  const end = insets.end;
  const left = (dir === 'ltr' ? start : end) ?? insets.left ?? 0;
  const right = (dir === 'ltr' ? end : start) ?? insets.right ?? 0;
  return { left, right, top: insets.top ?? 0, bottom: insets.bottom ?? 0 };
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function parseColour(c: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c.trim());
  if (!hex) return undefined;
  const v = Number.parseInt(hex[1]!, 16);
  const alpha = hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/** Colours in "#RRGGBB" or "#RRGGBBAA"; others switch at the midpoint. */
export function lerpColour(a: string, b: string, t: number): string {
  const ca = parseColour(a);
  const cb = parseColour(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(lerpNumber(ca[i]!, cb[i]!, t)));
  const alpha = lerpNumber(ca[3], cb[3], t);
  return `rgba(${r}, ${g}, ${bl}, ${Number(alpha.toFixed(3))})`;
}

function lerpBorder(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColour(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const keys = ['left', 'top', 'right', 'bottom', 'start', 'end'] as const;
  const out: EdgeInsets = {};
  for (const k of keys) {
    if (a[k] === undefined && b[k] === undefined) continue;
    out[k] = lerpNumber(a[k] ?? 0, b[k] ?? 0, t);
  }
  return out;
}

export interface ChangeableWidthTabIndicatorOptions {
  /** Length of the line (default 20). */
  width?: number;
  /** Colour and thickness (default white, 2). */
  borderSide?: BorderSide;
  /** Taken off the tab's area before the line is placed (default none). */
  insets?: EdgeInsets;
}

export class ChangeableWidthTabIndicator {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    width = DEFAULT_WIDTH,
    borderSide = DEFAULT_BORDER,
    insets = {},
  }: ChangeableWidthTabIndicatorOptions = {}) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The line's rectangle for a tab's area: `width` wide, centred, resting on the area's bottom. */
  indicatorRectFor(rect: Rect, textDirection: TextDirection = 'ltr'): Rect {
    const inset = resolveInsets(this.insets, textDirection);
    const left = rect.left + inset.left;
    const top = rect.top + inset.top;
    const width = rect.width - inset.left - inset.right;
    const height = rect.height - inset.top - inset.bottom;
    const centre = left + width / 2;
    const thickness = this.borderSide.width;
    return { left: centre - this.width / 2, top: top + height - thickness, width: this.width, height: thickness };
  }

  /** The clip of a tab's area: exactly the line's rectangle. */
  getClipPath(rect: Rect, textDirection: TextDirection = 'ltr'): Rect {
    return this.indicatorRectFor(rect, textDirection);
  }

  /** From another indicator of this kind: border and insets blended at `t`; the width is the default. */
  lerpFrom(a: unknown, t: number): ChangeableWidthTabIndicator | undefined {
    if (!(a instanceof ChangeableWidthTabIndicator)) return undefined;
    return new ChangeableWidthTabIndicator({
      borderSide: lerpBorder(a.borderSide, this.borderSide, t),
      insets: lerpInsets(a.insets, this.insets, t),
    });
  }

  lerpTo(b: unknown, t: number): ChangeableWidthTabIndicator | undefined {
    if (!(b instanceof ChangeableWidthTabIndicator)) return undefined;
    return new ChangeableWidthTabIndicator({
      borderSide: lerpBorder(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChange?: () => void): UnderlinePainter {
    return new UnderlinePainter(this, onChange);
  }

  /**
   * The same mark on antd-mobile's Tabs, whose active line already keeps a fixed width
   * and slides (insets are not available there).
   */
  tabsStyle(): CSSProperties {
    return {
      '--fixed-active-line-width': `${this.width}px`,
      '--active-line-height': `${this.borderSide.width}px`,
      '--active-line-color': this.borderSide.color,
      '--active-line-border-radius': '0',
    } as CSSProperties;
  }
}

/** Draws the line of its indicator for one tab's area. */
export class UnderlinePainter {
  constructor(
    readonly decoration: ChangeableWidthTabIndicator,
    readonly onChange?: () => void,
  ) {}

  paint(canvas: LinePainterCanvas, offset: Offset, configuration: ImageConfiguration): void {
    const area: Rect = {
      left: offset.x,
      top: offset.y,
      width: configuration.size.width,
      height: configuration.size.height,
    };
    const thickness = this.decoration.borderSide.width;
    const line = this.decoration.indicatorRectFor(area, configuration.textDirection ?? 'ltr');
    // Square ends add half the thickness at each end, so the visible line is `width` long.
    const half = thickness / 2;
    const bottom = line.top + line.height - half;
    canvas.strokeStyle = this.decoration.borderSide.color;
    canvas.lineWidth = thickness;
    canvas.lineCap = 'square';
    canvas.beginPath();
    canvas.moveTo(line.left + half, bottom);
    canvas.lineTo(line.left + line.width - half, bottom);
    canvas.stroke();
  }
}

export interface ChangeableWidthTabIndicatorViewProps {
  indicator: ChangeableWidthTabIndicator;
  /** The selected tab's area within the tab bar; the line slides when it changes. */
  tabRect: Rect | undefined;
  textDirection?: TextDirection;
  /** The tab bar's animation; 0 jumps. */
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
}
