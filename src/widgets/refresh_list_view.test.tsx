/*
 * Checks that loading an empty further page changes the list's footer without calling the row
 * builder again. A small page state supplies three rows and then nothing, and a host component
 * binds that state to the view. The test loads the first page, forgets the draws so far, then
 * loads more and looks for new ones.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseRefreshPageState, type PageReply, RefreshTexts } from '@/pages/base/base_refresh_page';
import { useStateBinding } from '@/pages/base/state_binding';
import { renderWithProviders } from '../../test/render';
import { RefreshListView } from './refresh_list_view';

class Rows extends BaseRefreshPageState<Record<string, unknown>, number> {
  protected requestPage(page: number): Promise<PageReply<number>> {
    // `total` stays at 99 on both replies, so the empty list is what differs on page 2.
    return Promise.resolve(page === 1 ? { list: [1, 2, 3], total: 99 } : { list: [], total: 99 });
  }
}

function Host({ state, renderItem }: { state: Rows; renderItem: (n: number) => ReactNode }) {
  useStateBinding(state);
  // `renderItem` passes through untouched, so a redraw of the host hands the view the same
  // function.
  return <RefreshListView state={state} renderItem={renderItem} />;
}

describe('RefreshListView', () => {
  it('does not redraw its rows for a footer change when the row builder stays the same', async () => {
    const drawn: number[] = [];
    const renderItem = (n: number) => {
      drawn.push(n);
      return <span>{`row ${n}`}</span>;
    };
    const state = new Rows({});
    renderWithProviders(<Host state={state} renderItem={renderItem} />);
    await act(() => state.onRefresh());
    expect(await screen.findByText('row 3')).toBeInTheDocument();
    const held = state.list;
    // Emptied in place because `renderItem` pushes into this same array; draws from the first load
    // must not count.
    drawn.length = 0;

    // The next page is empty: the footer says so, the held list and its rows stay as they are.
    await act(() => state.onLoadMore());
    expect(await screen.findByText(RefreshTexts.footerNoMore)).toBeInTheDocument();
    expect(state.list).toBe(held);
    expect(drawn).toEqual([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
