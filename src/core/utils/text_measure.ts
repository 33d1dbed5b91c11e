// How many lines a text takes when laid out in a given font and width. The browser
// lays it out in a hidden element styled like the shown text; layouts may differ from
// a native one by a line, which is why every fold rule asks this one helper.

export interface TextLayout {
  text: string;
  /** px */
  fontSize: number;
  fontWeight?: number | 'normal' | 'bold';
  /** The box width in px. */
  width: number;
  /** Line height as a multiple of the font size; the shown text must use the same. */
  lineHeight?: number;
}

/** Counts the lines of a layout; replaceable where nothing lays text out (tests). */
export type LineCounter = (layout: TextLayout) => number;

export const DEFAULT_LINE_HEIGHT = 1.5;

let probe: HTMLDivElement | undefined;

function probeElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-10000px',
    top: '0',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    wordBreak: 'normal',
    padding: '0',
    margin: '0',
    border: '0',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(probe);
  return probe;
}

const domLineCounter: LineCounter = ({ text, fontSize, fontWeight = 'normal', width, lineHeight }) => {
  if (text === '' || typeof document === 'undefined') return 0;
  const el = probeElement();
  const linePx = fontSize * (lineHeight ?? DEFAULT_LINE_HEIGHT);
  el.style.fontSize = `${fontSize}px`;
  el.style.fontWeight = String(fontWeight);
  el.style.lineHeight = `${linePx}px`;
  el.style.width = `${Math.max(0, width)}px`;
  el.textContent = text;
  const height = el.getBoundingClientRect().height;
  el.textContent = '';
  return Math.round(height / linePx);
};

let counter: LineCounter = domLineCounter;

export const TextMeasure = {
  countLines(layout: TextLayout): number {
    return counter(layout);
  },

  /** Whether the text needs more than `maxLines` lines; an empty text never does. */
  exceedsLines(layout: TextLayout, maxLines: number): boolean {
    if (layout.text === '') return false;
    return counter(layout) > maxLines;
  },

  /** Replaces the line counter; without an argument the browser's layout is used again. */
  setLineCounter(c?: LineCounter): void {
    counter = c ?? domLineCounter;
  },
};
