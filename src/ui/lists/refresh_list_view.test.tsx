/*
 * Renders the list view over small page states with canned replies and checks what it shows as
 * paging moves on. Each test builds its own state, mounts it through Host and calls onRefresh or
 * onLoadMore inside act, so the reply is applied and drawn before the assertions. Together they
 * cover the move from the plain frame to the pull-down, rows kept through a footer change, and the
 * two views a failed first page can give.
 */
import { renderWithProviders } from '@test/render';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseRefreshPageState, type PageReply, RefreshTexts } from '@/ui/page/base_refresh_page';
import { useStateBinding } from '@/ui/page/state_binding';
import { RefreshListView } from './refresh_list_view';

/**
 * Page 1 holds 3 of a stated 99, so 3 < 99 leaves loadStatus idle and page 2 can be asked for; its
 * empty reply then ends the paging whatever the total says.
 */
class Rows extends BaseRefreshPageState<Record<string, unknown>, number> {
  protected requestPage(page: number): Promise<PageReply<number>> {
    return Promise.resolve(page === 1 ? { list: [1, 2, 3], total: 99 } : { list: [], total: 99 });
  }
}

/** Fails its first request, then answers. */
class FlakyRows extends BaseRefreshPageState<Record<string, unknown>, number> {
  calls = 0;
  protected requestPage(): Promise<PageReply<number>> {
    this.calls += 1;
    return this.calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ list: [1], total: 1 });
  }
}

/**
 * The flag turns the rejected request into a loaded but empty list, so pageStatus reads empty
 * instead of failed.
 */
class EmptyOnFailureRows extends FlakyRows {
  protected override readonly emptyOnFailure = true;
}

function Host({
  state,
  renderItem,
  empty,
  header,
}: {
  state: BaseRefreshPageState<Record<string, unknown>, number>;
  renderItem: (n: number) => ReactNode;
  empty?: ReactNode;
  header?: ReactNode;
}) {
  // RefreshListView reads plain fields of the state and subscribes to nothing itself, so its
  // redraws after a change depend on this binding.
  useStateBinding(state);
  return <RefreshListView state={state} renderItem={renderItem} empty={empty} header={header} />;
}

describe('RefreshListView', () => {
  it('draws its rows before the pull-down has come, and keeps them and a focused field when it takes over', async () => {
    const state = new Rows({});
    const { container } = renderWithProviders(
      <Host state={state} renderItem={(n) => `row ${n}`} header={<input aria-label="搜索" />} />,
    );
    await act(() => state.onRefresh());
    const row = screen.getByText('row 2');
    const field = screen.getByRole('textbox', { name: '搜索' });
    // Focus has to be in the field before the frames change: the old slot's cleanup notes the
    // focused element and the new slot focuses it again.
    act(() => field.focus());
    expect(container.querySelector('.adm-pull-to-refresh-head')).toBeNull();

    // The pull-down's chunk comes after the first frame and frames the same nodes.
    await waitFor(() => expect(container.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    expect(screen.getByText('row 2')).toBe(row);
    expect(field).toHaveFocus();
  });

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
    // Emptied in place because renderItem pushes into this same array; what it holds later was
    // drawn after page 1.
    drawn.length = 0;

    // The next page is empty: the footer says so, the held list and its rows stay as they are.
    await act(() => state.onLoadMore());
    expect(await screen.findByText(RefreshTexts.footerNoMore)).toBeInTheDocument();
    // ListRows is memoised on the identity of the list, so a new array with equal items would draw
    // all three rows again.
    expect(state.list).toBe(held);
    expect(drawn).toEqual([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows "加载失败" for a failed first page, and "重试" loads page 1 again', async () => {
    const state = new FlakyRows({});
    renderWithProviders(<Host state={state} renderItem={(n) => `row ${n}`} empty="暂无数据" />);
    await act(() => state.onRefresh());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    // No runLoad ran here, so the record status is ready and the retry goes to onRefresh alone,
    // whose second request answers.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('row 1')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it('shows its empty view for a failed first page where the page says a failure is empty', async () => {
    const state = new EmptyOnFailureRows({});
    renderWithProviders(<Host state={state} renderItem={(n) => `row ${n}`} empty="暂无激活进度记录" />);
    await act(() => state.onRefresh());
    expect(screen.getByText('暂无激活进度记录')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });
});
