import { InfiniteScroll, type PullToRefreshProps } from 'antd-mobile';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type BaseRefreshPageState, RefreshTexts } from '@/ui/page/base_refresh_page';
import { lazyChunk, useLazyChunk } from '@/ui/views/lazy_chunk';
import { LoadStateView } from '@/ui/views/load_state_view';
import './refresh_list_view.css';

/** The pull-down and its gesture library: no list needs them to draw its first frame. */
const pullChunk = lazyChunk('the pull-down', () => import('./pull_to_refresh'));

export interface RefreshListViewProps<T> {
  // biome-ignore lint/suspicious/noExplicitAny: any page state with any arguments
  state: BaseRefreshPageState<any, T>;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Shown instead of the list when the held list is empty (and for a failed first page on
   * pages whose failure shows the empty state); a failed first page otherwise shows
   * "加载失败" with "重试".
   */
  empty?: ReactNode;
  header?: ReactNode;
  className?: string;
  /** false: load-more only, no pull-down. */
  pullToRefresh?: boolean;
  /** Footer texts of pages whose footer words differ from the common ones. */
  footerTexts?: Partial<Record<'idle' | 'loading' | 'noMore' | 'failed', string>>;
}

function footerText(
  status: BaseRefreshPageState<unknown, unknown>['loadStatus'],
  texts: RefreshListViewProps<unknown>['footerTexts'] = {},
): string {
  switch (status) {
    case 'loading':
      return texts.loading ?? RefreshTexts.footerLoading;
    case 'noMore':
      return texts.noMore ?? RefreshTexts.footerNoMore;
    case 'failed':
      return texts.failed ?? RefreshTexts.footerFailed;
    default:
      return texts.idle ?? RefreshTexts.footerIdle;
  }
}

/**
 * The rows, drawn again only when the list or the row builder changes: a page whose rows
 * depend on the list alone passes a row builder that stays the same while the list does,
 * so a footer or header change does not redraw a thousand rows.
 */
const ListRows = memo(function ListRows({
  list,
  renderItem,
}: {
  list: readonly unknown[];
  renderItem: (item: unknown, index: number) => ReactNode;
}) {
  return (
    <div role="list">
      {list.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed id
        <div role="listitem" key={i}>
          {renderItem(item, i)}
        </div>
      ))}
    </div>
  );
});

/** Pull-to-refresh with load-more, drawn from the page state's paging fields. */
export function RefreshListView<T>({
  state,
  renderItem,
  empty,
  header,
  className,
  pullToRefresh = true,
  footerTexts,
}: RefreshListViewProps<T>) {
  const failedRefresh = state.refreshStatus === 'failed';
  const loadMore = async () => {
    await state.onLoadMore();
    if (state.loadStatus === 'failed') throw new Error('load more failed');
  };
  return (
    <div className={`oak-refresh-list${className ? ` ${className}` : ''}`}>
      <PullFrame
        disabled={!pullToRefresh}
        onRefresh={state.onRefresh}
        pullingText={RefreshTexts.headerIdle}
        canReleaseText={RefreshTexts.headerRelease}
        refreshingText={RefreshTexts.headerRefreshing}
        completeText={failedRefresh ? RefreshTexts.headerFailed : RefreshTexts.headerCompleted}
        completeDelay={600}
        headHeight={60}
      >
        {header}
        <LoadStateView status={state.pageStatus} onRetry={state.retry} empty={empty ?? null}>
          <ListRows list={state.list} renderItem={renderItem as (item: unknown, index: number) => ReactNode} />
        </LoadStateView>
        {state.pageStatus === 'ready' ? (
          <InfiniteScroll loadMore={loadMore} hasMore={state.canLoadMore || state.loadStatus === 'failed'}>
            {(_hasMore, failed, retry) => (
              <div
                className="oak-refresh-list__footer"
                onClick={failed || state.loadStatus === 'failed' ? () => void retry() : undefined}
              >
                {footerText(failed ? 'failed' : state.loadStatus, footerTexts)}
              </div>
            )}
          </InfiniteScroll>
        ) : null}
      </PullFrame>
    </div>
  );
}

/**
 * The pull-down around the list. Until its module has come (after the first frame) the list
 * draws in a plain frame of the same size, without the gesture. The list's content is drawn
 * once, into a node of its own that moves into whichever frame is up, so the change of frame
 * draws no row again and keeps what the rows hold.
 */
function PullFrame({ children, ...pull }: PullToRefreshProps & { children: ReactNode }) {
  const loaded = useLazyChunk(pullChunk, !pull.disabled);
  const [content] = useState(() => {
    const node = document.createElement('div');
    node.className = 'oak-refresh-list__content';
    return node;
  });
  const refocus = useRef<HTMLElement | undefined>(undefined);
  const slot = <ContentSlot content={content} refocus={refocus} />;
  const Pull = loaded?.PullToRefresh;
  return (
    <>
      {Pull ? <Pull {...pull}>{slot}</Pull> : <div className="oak-refresh-list__frame">{slot}</div>}
      {createPortal(children, content)}
    </>
  );
}

/** Where the frame holds the list's content; a field focused in it stays focused through the move. */
function ContentSlot({ content, refocus }: { content: HTMLElement; refocus: { current: HTMLElement | undefined } }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.appendChild(content);
    const focused = refocus.current;
    refocus.current = undefined;
    if (focused?.isConnected && document.activeElement !== focused) focused.focus({ preventScroll: true });
    return () => {
      // Runs before the old frame leaves the page, while the field still has the focus.
      const active = document.activeElement;
      if (active instanceof HTMLElement && content.contains(active)) refocus.current = active;
    };
  }, [content, refocus]);
  return <div ref={ref} className="oak-refresh-list__slot" />;
}
