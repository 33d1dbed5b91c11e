import { hostContainer } from '@/platform/host/host_container';
import type { PageHandle } from '@/platform/host/page_context';
import { BaseRefreshPageState } from '@/ui/page/base_refresh_page';

/**
 * Calls `onPageShow` each time the page that holds a nested list (for the hub's tabs, the
 * hub's page) becomes the top page again; not on its first show. Returns the unsubscribe.
 */
export function onPageShownAgain(handle: PageHandle | undefined, onPageShow: () => void): () => void {
  if (!handle) return () => {};
  return hostContainer.onVisibility(handle.uniqueId, (visible) => {
    if (visible) onPageShow();
  });
}

/** The paging rule of the Xingfuli lists: only an empty page ends the list. */
export function pagedUntilEmpty<T>(list: readonly T[]): { list: readonly T[]; total: number } {
  return { list, total: list.length === 0 ? 0 : Number.POSITIVE_INFINITY };
}

/**
 * A paged list nested in a hub tab that starts again from page 1, its records cleared,
 * whenever the hub is shown again.
 */
export abstract class PageShowRefreshState<A, T> extends BaseRefreshPageState<A, T> {
  private _stopPageShow?: () => void;

  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    void this.onRefresh();
    super.initState();
    this._stopPageShow = onPageShownAgain(this.pageHandle, this.onPageShow);
  }

  onPageShow = (): void => {
    this.setState(() => {
      this.list = [];
    });
    void this.onRefresh();
  };

  override dispose(): void {
    this._stopPageShow?.();
    super.dispose();
  }
}
