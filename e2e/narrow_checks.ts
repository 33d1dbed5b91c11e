import type { Page } from '@playwright/test';

// What a narrow phone must not show: a control's text cut or out of its box, a label or a
// figure with its unit broken over two lines, a short title cut short. The checks run in
// the page; the narrow-phone road calls them on every page it opens.

/**
 * A phone draws Chinese in its own font, one em a character. `.ci/run` installs such a font
 * (Noto Sans CJK, the one Android phones carry) where none is; the road then measures with
 * it, since this face has no Chinese glyphs of its own and the pages' next font takes over.
 * On a machine with no Chinese font at all, which would draw narrower boxes and hide every
 * cut, this stands in: the missing-glyph box of a monospace font (0.6 em) scaled to one em,
 * with the line height of the Latin text, under the name the pages ask for first. It is a
 * rougher measure: a heading squeezed beside a long hint breaks with the real font only.
 */
export const PHONE_CJK_FONT = `
@font-face {
  font-family: "PingFang SC";
  src: local("DejaVu Sans Mono"), local("Liberation Mono");
  unicode-range: U+2E80-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF;
  size-adjust: 166.67%;
  ascent-override: 54%;
  descent-override: 13%;
  line-gap-override: 0%;
}`;

/** What the checks take for a control: its text is judged whole. */
const CONTROLS = [
  'button',
  '[role="button"]',
  '[role="tab"]',
  'label',
  '.adm-button',
  '.adm-tabs-tab',
  '.adm-capsule-tabs-tab',
  '.adm-dropdown-item-title',
  '.adm-selector-item',
  '.adm-nav-bar-title',
  '.oak-appbar__title',
].join(',');

/**
 * What the visible pages and dialogs show cut, spilling or broken over lines, as
 * "text (why)". Runs in the page, so it takes the control selector as its argument.
 */
function pageFaults(CONTROLS: string): string[] {
  const found: string[] = [];
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  /** A box that hides what overflows it (or cuts it with an ellipsis) and holds more than it shows. */
  const cuts = (el: Element) => {
    const style = getComputedStyle(el);
    const hides = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
    return hides && el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim() !== '';
  };
  // An edit field scrolls its own text; that is not a cut label. A text shortened on purpose
  // (a clamp of a few lines, or a one-line preview of the agent's own text marked so) is not either.
  const FIELDS = 'input, textarea, [contenteditable="true"]';
  /** Whether `el` or one of its ancestors up to `within` (the document when none) is shortened so. */
  const shortened = (el: Element, within: Element | null) => {
    const top = within ?? document.documentElement;
    for (let at: Element | null = el; at && top.contains(at); at = at.parentElement) {
      if (at.hasAttribute('data-preview')) return true;
      if (getComputedStyle(at).webkitLineClamp !== 'none') return true;
    }
    return false;
  };
  // A label kept for screen readers only is a point on the screen.
  const screenReaderOnly = (box: DOMRect) => box.width <= 2 || box.height <= 2;

  // Controls: text cut, or out of the control's box.
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!visible(control)) continue;
    const text = (control.textContent ?? '').trim().replace(/\s+/g, ' ');
    if (text === '') continue;
    const box = control.getBoundingClientRect();
    // A control scrolled out of its row or off the screen is not judged by its clipped box.
    if (screenReaderOnly(box)) continue;
    const cut = [control, ...control.querySelectorAll('*')].find(
      (el) => !el.matches(FIELDS) && visible(el) && cuts(el) && !shortened(el, control),
    );
    if (cut) {
      found.push(`${text} (cut: ${cut.tagName.toLowerCase()}.${cut.classList[0] ?? ''})`);
      continue;
    }
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if ((node.textContent ?? '').trim() === '' || !parent || parent.matches(FIELDS) || !visible(parent)) continue;
      if (shortened(parent, control)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text's box is its font's ascent to descent, taller than its glyphs with a CJK font:
      // above and below, what counts is the em box the glyphs are drawn in.
      const em = Number.parseFloat(getComputedStyle(parent).fontSize);
      const out = [...range.getClientRects()].some((r) => {
        const inset = Math.max(0, (r.height - em) / 2);
        return (
          r.width > 0 &&
          (r.left < box.left - 1 ||
            r.right > box.right + 1 ||
            r.top + inset < box.top - 1 ||
            r.bottom - inset > box.bottom + 1)
        );
      });
      if (out) {
        found.push(`${text} (leaves its box: ${control.tagName.toLowerCase()}.${control.classList[0] ?? ''})`);
        break;
      }
    }
  }

  // Short texts drawn over two lines: a label box (a button, tab, heading, tile title or any
  // other box of a few characters), or a figure with its unit anywhere on the page.
  /** A box's own text of at most this many characters is a label, drawn on one line. */
  const LABEL_CHARS = 10;
  /** Controls keep their text on one line up to this many characters. */
  const CONTROL_CHARS = 16;
  // A number or a range, then its unit: 65318.5元/㎡, 8000-12000元/月, 120万, 89.5㎡, 3室, 12%.
  const FIGURE =
    /\d[\d,]*(?:\.\d+)?(?:\s*[-~]\s*\d[\d,]*(?:\.\d+)?)?\s*(?:元\/㎡|元\/平米?|元\/月|万元|万|亿|元|㎡|平方米|平米|平|%|套|室|厅|卫|层|年|月|天|人|个|分钟|秒|岁|条|次|km|m)/g;
  const inField = (el: Element) => el.closest(FIELDS) !== null;
  const shortenedInPage = (el: Element) => shortened(el, el.closest('section.oak-page'));
  /**
   * How many lines the rectangles of a range take. A real CJK font's glyph boxes are taller
   * than a tight line height, so the boxes of two lines overlap: a box is on a line of its
   * own when its middle lies below the last line's middle by more than half its height.
   */
  const lines = (range: Range) => {
    const middles: number[] = [];
    for (const r of range.getClientRects()) {
      if (r.width < 1 || r.height < 1) continue;
      const middle = r.top + r.height / 2;
      if (!middles.some((m) => Math.abs(m - middle) < r.height / 2)) middles.push(middle);
    }
    return middles.length;
  };
  const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '');
  const roots = [
    ...document.querySelectorAll(
      'section.oak-page, .adm-popup, .adm-center-popup-wrap, .adm-dropdown-popup, .adm-action-sheet-popup, .oak-layer',
    ),
  ];
  const inPage = (el: Element) => roots.some((r) => r.contains(el));
  const reported = new Set<Element>();
  const report = (el: Element, text: string, why: string) => {
    for (const r of reported) if (r.contains(el) || el.contains(r)) return;
    reported.add(el);
    found.push(`${text} (broken: ${why} ${el.tagName.toLowerCase()}.${el.classList[0] ?? ''})`);
  };
  /** The box a text is laid out in: its nearest ancestor that is not inline. */
  const boxOf = (el: Element) => {
    let at: Element | null = el;
    while (at?.parentElement && ['inline', 'contents'].includes(getComputedStyle(at).display)) at = at.parentElement;
    return at ?? el;
  };
  // Each run of neighbouring text nodes is read as one text: React writes "{price}元/㎡" as two.
  const runs: Text[][] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const last = runs.at(-1);
    if (last && last.at(-1)?.nextSibling === node) last.push(node);
    else runs.push([node]);
  }
  for (const run of runs) {
    const parent = run[0].parentElement;
    const value = run.map((n) => n.data).join('');
    if (
      value.trim() === '' ||
      !parent ||
      !inPage(parent) ||
      inField(parent) ||
      !visible(parent) ||
      shortenedInPage(parent)
    ) {
      continue;
    }
    /** The node and offset of a place in the run's joined text. */
    const at = (index: number): [Text, number] => {
      let rest = index;
      for (const n of run) {
        if (rest <= n.data.length) return [n, rest];
        rest -= n.data.length;
      }
      const tail = run[run.length - 1];
      return [tail, tail.data.length];
    };
    const rangeOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(...at(start));
      range.setEnd(...at(end));
      return range;
    };
    // A label's text wraps: the text of a short box, or of a control, on more than one line.
    // (Parts of a box stacked on purpose, a figure over its caption, are texts of their own.)
    const box = boxOf(parent);
    const control = parent.closest(CONTROLS);
    const label = control && [...textOf(control)].length <= CONTROL_CHARS ? control : box;
    // A text right inside a flex or grid box is a box of its own there: "小区图片" beside its hint.
    const ownBox = label === box && /^(inline-)?(flex|grid)$/.test(getComputedStyle(parent).display);
    const labelText = ownBox ? value.replace(/\s+/g, '') : textOf(label);
    const limit = label === control ? CONTROL_CHARS : LABEL_CHARS;
    // A line break the text asks for ("投放二手房\n房源") is kept: each of its lines is judged.
    const keepsBreaks = /^(pre|pre-wrap|pre-line|break-spaces)$/.test(getComputedStyle(parent).whiteSpace);
    const segments = keepsBreaks ? value.split('\n') : [value];
    let from = 0;
    const wraps = segments.some((segment) => {
      const start = from;
      from += segment.length + 1;
      return segment.trim() !== '' && lines(rangeOf(start, start + segment.length)) > 1;
    });
    if ([...labelText].length <= limit && wraps) {
      report(label, labelText, 'label in');
      continue;
    }
    for (const m of value.matchAll(FIGURE)) {
      const start = m.index ?? 0;
      if (lines(rangeOf(start, start + m[0].length)) > 1) report(box, m[0], 'figure in');
    }
  }
  // A short label box cut short by its own width: a tile title drawn "幸福里…".
  for (const el of document.querySelectorAll('body *')) {
    if (!inPage(el) || inField(el) || !visible(el) || shortenedInPage(el)) continue;
    const text = textOf(el);
    if (text === '' || [...text].length > LABEL_CHARS) continue;
    if (screenReaderOnly(el.getBoundingClientRect())) continue;
    if (cuts(el)) report(el, text, 'cut in');
  }
  return found;
}

/** What the visible pages show cut, spilling or broken over lines. */
export async function narrowFaults(page: Page): Promise<string[]> {
  return page.evaluate(pageFaults, CONTROLS);
}
