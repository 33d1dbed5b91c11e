import { DecodeError } from '@/core/records/hq_data_util';
import { Strict } from '@/core/records/json_record';
import {
  ViewImageVideoSortItemModel,
  ViewImageVideoSortModel,
} from '@/features/media/model/view_image_video_sort_model';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('view_image_video_sort');

/** How long after the start the tab strip scrolls to the opening category. */
export const INITIAL_TAB_SCROLL_MS = 500;

/** The tab strip's scroll animation. */
export const TAB_SCROLL_MS = 200;

export type ViewImageVideoSortPageArgs = Record<string, unknown>;

/** The pages of all categories in one sequence, in category order. */
export function flattenCategories(categories: readonly ViewImageVideoSortModel[]): ViewImageVideoSortItemModel[] {
  const pages: ViewImageVideoSortItemModel[] = [];
  let pageIndex = 0;
  categories.forEach((category, sortIndex) => {
    const items = category.list ?? [];
    items.forEach((item, i) => {
      pages.push(
        new ViewImageVideoSortItemModel(
          sortIndex,
          pageIndex,
          i + 1,
          items.length,
          item.url ?? '',
          category.type ?? 2,
          item.videoImg ?? '',
        ),
      );
      pageIndex += 1;
    });
  });
  return pages;
}

/** Scrolls a horizontal strip so that a tab comes to its start. */
export class TabStripController {
  element: HTMLElement | null = null;
  private _frame = 0;

  scrollToIndex(index: number, durationMs = TAB_SCROLL_MS): void {
    const strip = this.element;
    const tab = strip?.children[index] as HTMLElement | undefined;
    if (!strip || !tab) return;
    const from = strip.scrollLeft;
    const to = Math.min(tab.offsetLeft, strip.scrollWidth - strip.clientWidth);
    cancelAnimationFrame(this._frame);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      const eased = 1 - (1 - t) * (1 - t);
      strip.scrollLeft = from + (to - from) * eased;
      if (t < 1) this._frame = requestAnimationFrame(step);
    };
    this._frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this._frame);
    this.element = null;
  }
}

export class ViewImageVideoSortPageState extends BasePageState<ViewImageVideoSortPageArgs> {
  categories: ViewImageVideoSortModel[] = [];
  pages: ViewImageVideoSortItemModel[] = [];
  readonly tabController = new TabStripController();
  /** The page the pager shows; a jump bumps `pagerKey` so the pager opens there at once. */
  currentPage = 0;
  pagerKey = 0;
  shownCategorySize = 0;
  shownPosition = 1;
  firstPage = 0;
  sortIndex = 0;
  /** A zoomed picture holds the pager still. */
  pagerLocked = false;
  /** Opened without the category list at all (an explicitly empty one shows the empty viewer). */
  readonly missingArguments: boolean;
  private _scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ViewImageVideoSortPageArgs) {
    super(args);
    this.missingArguments = args.video_img_list === undefined || args.video_img_list === null;
    // Read before the first frame: the pager opens at the first page only once.
    this._readArguments();
  }

  private _readArguments(): void {
    try {
      const raw = this.args.video_img_list;
      if (!Array.isArray(raw)) throw new DecodeError('video_img_list', 'a list');
      this.categories = raw.map((e) => ViewImageVideoSortModel.fromJson(e));
      this.sortIndex = Strict.int(this.args, 'sortIndex') ?? 0;
    } catch (e) {
      log.e('sorted viewer arguments refused', String(e));
      this.categories = [];
      this.sortIndex = 0;
    }
    if (this.sortIndex < 0 || this.sortIndex >= this.categories.length) this.sortIndex = 0;
    this.pages = flattenCategories(this.categories);
    this.shownCategorySize = this.categories[this.sortIndex]?.list?.length ?? 0;
    this.shownPosition = 1;
    if (this.sortIndex > 0) this.firstPage = this._getInitialIndex();
    this.currentPage = this.firstPage;
  }

  private _getInitialIndex(): number {
    return this.pages.find((p) => p.sortIndex === this.sortIndex)?.pageIndex ?? 0;
  }

  override initState(): void {
    super.initState();
    if (this.sortIndex > 0) {
      this._scrollTimer = setTimeout(() => {
        this._scrollTimer = undefined;
        this._scrollToIndex();
      }, INITIAL_TAB_SCROLL_MS);
    }
  }

  _scrollToIndex(): void {
    this.tabController.scrollToIndex(this.sortIndex, TAB_SCROLL_MS);
  }

  /** The number of items of each category before `sortIndex`, summed: the category's first page. */
  firstPageOf(sortIndex: number): number {
    return this.categories.slice(0, sortIndex).reduce((n, c) => n + (c.list?.length ?? 0), 0);
  }

  onTabTap = (index: number): void => {
    if (index === this.sortIndex) return;
    this.setState(() => {
      this.sortIndex = index;
    });
    this._jumpToPage(this.firstPageOf(index));
  };

  /** A jump without animation; like a swipe it reports the new page when the page changed. */
  private _jumpToPage(page: number): void {
    const target = Math.max(0, Math.min(page, this.pages.length - 1));
    if (this.pages.length === 0 || target === this.currentPage) return;
    this.setState(() => {
      this.currentPage = target;
      this.pagerKey += 1;
    });
    this.onPageChanged(target);
  }

  onPageChanged = (page: number): void => {
    const record = this.pages[page];
    if (!record) return;
    let categoryChanged = false;
    this.setState(() => {
      this.currentPage = page;
      this.pagerLocked = false;
      this.shownCategorySize = record.categorySize;
      this.shownPosition = record.position;
      if (record.sortIndex !== this.sortIndex) {
        this.sortIndex = record.sortIndex;
        categoryChanged = true;
      }
    });
    if (categoryChanged) this._scrollToIndex();
  };

  onZoomChanged = (zoomed: boolean): void => {
    if (zoomed === this.pagerLocked) return;
    this.setState(() => {
      this.pagerLocked = zoomed;
    });
  };

  override dispose(): void {
    // Closed within the half second: the delayed scroll is dropped.
    if (this._scrollTimer !== undefined) clearTimeout(this._scrollTimer);
    this.tabController.dispose();
    super.dispose();
  }
}

export const ZOOM_LIMITS = { min: 0.9, max: 3, gestureMin: 0.7, gestureMax: 3.5 } as const;

/** The scale a pinch may reach (with overshoot), and where it springs back to when released. */
export function clampScale(scale: number, during: 'gesture' | 'rest'): number {
  const min = during === 'gesture' ? ZOOM_LIMITS.gestureMin : ZOOM_LIMITS.min;
  const max = during === 'gesture' ? ZOOM_LIMITS.gestureMax : ZOOM_LIMITS.max;
  return Math.min(max, Math.max(min, scale));
}
