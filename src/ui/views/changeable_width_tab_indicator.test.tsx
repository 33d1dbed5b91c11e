/*
 * Checks the tab indicator's geometry, painting and blending, then the bars the swiper pagination
 * renders. The indicator cases call its methods directly with rectangles and a stub canvas, so
 * they need no layout. The pagination cases render elements and read back inline styles and
 * attributes from one shared instance.
 */
import { render } from '@test/render';
import { describe, expect, it, vi } from 'vitest';
import { ChangeableWidthTabIndicator, type LinePainterCanvas } from './changeable_width_tab_indicator_logic';
import { LineSwiperPagination } from './line_swiper_pagination';

describe('ChangeableWidthTabIndicator', () => {
  it.each([
    ['a wide tab', { left: 0, top: 0, width: 120, height: 44 }, 50],
    ['a narrow tab', { left: 100, top: 0, width: 10, height: 44 }, 95],
  ])('gives %s a line of exactly its width, centred and resting on the bottom', (_n, rect, left) => {
    const indicator = new ChangeableWidthTabIndicator({ width: 20, borderSide: { color: '#FF8400', width: 3 } });
    // The left edge is the tab's centre less half the line: 0 + 120 / 2 - 10 = 50, and 100 + 10 /
    // 2 - 10 = 95. The second line is wider than its tab and overhangs it by 5 on each side
    // instead of shrinking. The top is 44 - 3 = 41.
    expect(indicator.indicatorRectFor(rect)).toEqual({ left, top: 41, width: 20, height: 3 });
    expect(indicator.getClipPath(rect, 'ltr')).toEqual(indicator.indicatorRectFor(rect));
  });

  it('centres on what is left after uneven insets, following the text direction', () => {
    const indicator = new ChangeableWidthTabIndicator({ insets: { start: 40, bottom: 4 } });
    const rect = { left: 0, top: 0, width: 100, height: 40 };
    // In ltr the start inset comes off the left: 40..100 remains, its centre is 70, and the
    // default width of 20 puts the line at 60. The top is 40 - 4 - 2 = 34 with the default
    // thickness. In rtl the same inset comes off the right, so 0..60 remains and the line starts
    // at 20.
    expect(indicator.indicatorRectFor(rect, 'ltr')).toMatchObject({ left: 60, top: 34 });
    expect(indicator.indicatorRectFor(rect, 'rtl')).toMatchObject({ left: 20 });
  });

  it('draws a square-ended line whose visible length is the width', () => {
    // Plain fields keep the last value assigned, so the stroke settings can be read after
    // painting.
    const canvas: LinePainterCanvas = {
      strokeStyle: '',
      lineWidth: 0,
      lineCap: 'butt',
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      stroke: vi.fn(),
    };
    const indicator = new ChangeableWidthTabIndicator({ width: 40, borderSide: { color: '#FF8400', width: 3 } });
    indicator.createBoxPainter().paint(canvas, { x: 10, y: 0 }, { size: { width: 100, height: 44 } });
    expect(canvas).toMatchObject({ strokeStyle: '#FF8400', lineWidth: 3, lineCap: 'square' });
    // 40 + 1.5 on each side, 1.5 above the bottom: the line covers x 40..80 and y 41..44.
    expect(canvas.moveTo).toHaveBeenCalledWith(41.5, 42.5);
    expect(canvas.lineTo).toHaveBeenCalledWith(78.5, 42.5);
  });

  it('blends only with its own kind, back to the default width', () => {
    const a = new ChangeableWidthTabIndicator({ width: 40, borderSide: { color: '#000000', width: 2 } });
    const b = new ChangeableWidthTabIndicator({ width: 18, borderSide: { color: '#FFFFFF', width: 4 } });
    const mid = b.lerpFrom(a, 0.5);
    // Neither 40, 18 nor their mean of 29: blending passes no width on, so the constructor's
    // default applies.
    expect(mid?.width).toBe(20);
    // Halfway from 0 to 255 is 127.5, which rounds to 128 in each channel; the thickness is 2 + (4
    // - 2) * 0.5 = 3.
    expect(mid?.borderSide).toEqual({ color: 'rgba(128, 128, 128, 1)', width: 3 });
    expect(a.lerpTo(b, 1)?.borderSide.width).toBe(4);
    // The check is instanceof, so a plain object gives undefined whatever its fields.
    expect(a.lerpTo({ kind: 'box' }, 0.5)).toBeUndefined();
  });
});

describe('LineSwiperPagination', () => {
  const pagination = new LineSwiperPagination({
    activeColor: '#FFFFFF',
    color: '#9B9B9B',
    activeSize: { width: 10, height: 4 },
    size: { width: 4, height: 4 },
    space: 3,
  });

  it('draws one bar per banner, the current one in the active style', () => {
    const { container } = render(<div>{pagination.build({ itemCount: 3, activeIndex: 1 })}</div>);
    const bars = [...container.querySelectorAll('i')];
    // The DOM hands hex colours back in rgb() form, hence the different notation from the options
    // above.
    expect(bars.map((b) => [b.style.width, b.style.background])).toEqual([
      ['4px', 'rgb(155, 155, 155)'],
      ['10px', 'rgb(255, 255, 255)'],
      ['4px', 'rgb(155, 155, 155)'],
    ]);
    expect(bars[0]!.style.margin).toBe('3px');
  });

  it('shows a single banner as one active bar', () => {
    const { container } = render(<div>{pagination.indicator(1, 0)}</div>);
    expect(container.querySelectorAll('i[data-active]')).toHaveLength(1);
  });
});
