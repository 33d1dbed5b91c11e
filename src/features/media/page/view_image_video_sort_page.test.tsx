/*
 * Checks the categorised viewer at three levels: its state object driven directly, the pure zoom
 * clamp, and the rendered page opened through its route. The state tests run on fake timers with
 * the strip's scrolling stubbed, so the delayed opening scroll can be checked to the millisecond.
 * The view test goes back to real timers because it waits for the page to appear.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampScale, ViewImageVideoSortPageState } from './view_image_video_sort_page_state';

const user = userEvent.setup();

/**
 * Builds one category per size, so a size of 0 gives an empty category. The first is of type 1 and
 * the rest of type 2, and each address carries its category and item number, as in "2-0" for the
 * third category's first item.
 */
function categories(...sizes: number[]) {
  return sizes.map((n, c) => ({
    name: `分类${c}`,
    type: c === 0 ? 1 : 2,
    list: Array.from({ length: n }, (_, i) => ({
      url: `https://img.example/${c}-${i}.jpg`,
      video_img: `cover-${c}-${i}`,
    })),
  }));
}

/**
 * Leaves the sortIndex key out altogether when no index is given, which exercises the state's
 * default of 0.
 */
function aViewer(sizes: number[], sortIndex?: number) {
  const state = new ViewImageVideoSortPageState({
    video_img_list: categories(...sizes),
    ...(sortIndex === undefined ? {} : { sortIndex }),
  });
  // The stub records the calls and replaces the real scroll, which needs a mounted strip element
  // and animation frames.
  const scroll = vi.spyOn(state.tabController, 'scrollToIndex').mockImplementation(() => {});
  return { state, scroll };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ViewImageVideoSortPageState', () => {
  it('flattens the categories into one sequence with positions and sizes', () => {
    // The empty middle category adds no page, so sortIndex goes from 0 to 2 while pageIndex runs
    // on from 1 to 2 without a gap.
    const { state } = aViewer([2, 0, 3]);
    expect(state.pages.map((p) => [p.sortIndex, p.pageIndex, p.position, p.categorySize])).toEqual([
      [0, 0, 1, 2],
      [0, 1, 2, 2],
      [2, 2, 1, 3],
      [2, 3, 2, 3],
      [2, 4, 3, 3],
    ]);
    expect(state.pages[0]).toMatchObject({ type: 1, cover: 'cover-0-0', url: 'https://img.example/0-0.jpg' });
  });

  it('opens at the first page without a strip scroll for sortIndex 0', () => {
    const { state, scroll } = aViewer([3, 4]);
    state.mount();
    // A full second is well past the 500 ms delay, so a scheduled scroll would have shown up by
    // now.
    vi.advanceTimersByTime(1000);
    expect([state.currentPage, state.shownPosition, state.shownCategorySize]).toEqual([0, 1, 3]);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('opens the third category of 3, 4 and 5 items at page 7, 1 of 5, and scrolls the strip half a second later', () => {
    // The first two categories hold 3 + 4 = 7 items, pages 0 to 6, so the third one begins at page
    // 7.
    const { state, scroll } = aViewer([3, 4, 5], 2);
    state.mount();
    expect([state.currentPage, state.shownPosition, state.shownCategorySize]).toEqual([7, 1, 5]);
    // 499 ms is one short of the delay; the next single millisecond must fire the scroll, to tab 2
    // over 200 ms.
    vi.advanceTimersByTime(499);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith(2, 200);
  });

  it('drops the delayed scroll when the page closes first', () => {
    const { state, scroll } = aViewer([3, 4, 5], 2);
    state.mount();
    vi.advanceTimersByTime(300);
    // Closing at 300 ms has to cancel the pending timer; the further 500 ms pass the moment it
    // would have fired.
    state.unmount();
    vi.advanceTimersByTime(500);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('opens at the very first page for a category without items, highlighting it with 1 of 0', () => {
    // No page carries sortIndex 1, so the search for its first page falls back to 0 while the
    // empty tab keeps the highlight. The first swipe then takes tab, position and size from the
    // page's own record.
    const { state } = aViewer([2, 0, 3], 1);
    expect([state.currentPage, state.sortIndex, state.shownPosition, state.shownCategorySize]).toEqual([0, 1, 1, 0]);
    state.onPageChanged(1);
    expect([state.sortIndex, state.shownPosition, state.shownCategorySize]).toEqual([0, 2, 2]);
  });

  it('swiping into the next category highlights its tab, scrolls to it and restarts the position', () => {
    const { state, scroll } = aViewer([3, 4]);
    // Page 2 is the last of the three items in the first category, so the tab stays; page 3 starts
    // the second category. Only that crossing scrolls the strip, hence the single call.
    state.onPageChanged(2);
    expect([state.sortIndex, state.shownPosition]).toEqual([0, 3]);
    state.onPageChanged(3);
    expect([state.sortIndex, state.shownPosition, state.shownCategorySize]).toEqual([1, 1, 4]);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(1, 200);
  });

  it.each([
    ['the third tab of 2, 0, 3 jumps to page 2', [2, 0, 3], 2, 2, 2],
    ['an empty middle tab lands on the next category', [2, 0, 3], 1, 2, 2],
    ['the second tab of 3, 4 jumps to page 3', [3, 4], 1, 3, 1],
  ])('%s', (_name, sizes, tab, page, category) => {
    // A tap sums the sizes before the tab: tab 1 of 2, 0, 3 gives page 2. That page belongs to
    // category 2, so the highlight moves on from the empty tab. The key must grow by exactly one,
    // since a new key is what makes the pager open at the target.
    const { state } = aViewer(sizes);
    const key = state.pagerKey;
    state.onTabTap(tab);
    expect([state.currentPage, state.sortIndex, state.shownPosition]).toEqual([page, category, 1]);
    expect(state.pagerKey).toBe(key + 1);
  });

  it('changes nothing for a tap on the current tab', () => {
    const { state, scroll } = aViewer([3, 4]);
    const listener = vi.fn();
    state.subscribe(listener);
    state.onTabTap(0);
    expect(listener).not.toHaveBeenCalled();
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('zoomable picture limits', () => {
  // A pinch may overshoot to between 0.7 and 3.5; on release the scale settles between 0.9 and 3.
  // A value already inside the range, such as 1.6, is kept.
  it.each([
    [0.5, 'gesture', 0.7],
    [4, 'gesture', 3.5],
    [0.8, 'rest', 0.9],
    [3.4, 'rest', 3],
    [1.6, 'rest', 1.6],
  ] as const)('%f during %s → %f', (scale, during, expected) => {
    expect(clampScale(scale, during)).toBe(expected);
  });
});

describe('ViewImageVideoSortPage view', () => {
  it('names each tab with its count and marks the current one', async () => {
    // The find queries below poll on timers and the page is loaded lazily, so the fake timers
    // installed before each test would stall them.
    vi.useRealTimers();
    renderRoute('/viewImageVideoSortPage', {
      video_img_list: [{ type: 2, list: [{ url: 'https://img.example/a.jpg' }] }, ...categories(0, 2).slice(1)],
      sortIndex: 0,
    });
    const tabs = await screen.findAllByRole('tab');
    // The first category has no name, so its label is the bare count.
    expect(tabs.map((t) => t.textContent)).toEqual(['(1)', '分类1(2)']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByTestId('sort-viewer-title')).getByText('1')).toBeInTheDocument();
    await user.click(tabs[1]!);
    // Waiting for the new size shows that the jump has been rendered before the tabs are read
    // again.
    await screen.findByText('/2');
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });
});
