/*
 * Checks that the grid draws its tiles before the lazily loaded drag layer arrives, and that the
 * arrival leaves the same DOM nodes in place.
 */
import { renderWithProviders, screen, waitFor } from '@test/render';
import { describe, expect, it, vi } from 'vitest';
import { SortableTileGrid, type TileDragHandlers } from './sortable_tile_grid';

const handlers = (): TileDragHandlers => ({
  onDragStarted: vi.fn(),
  onDragEnter: vi.fn(),
  onDragAccept: vi.fn(),
  onDragCancelled: vi.fn(),
});

function grid(sortable: boolean) {
  return (
    <SortableTileGrid
      ids={['a', 'b']}
      drag={handlers()}
      sortable={sortable}
      renderTile={(id) => <button type="button">{`图片${id}`}</button>}
      renderFeedback={() => null}
      addTile={<button type="button">添加图片</button>}
    />
  );
}

// Its own file: the drag layer is loaded once per file, and these cases see it come.
describe('SortableTileGrid', () => {
  it('draws its tiles before the drag layer has come, and the layer takes the same tiles', async () => {
    renderWithProviders(grid(true));
    const tile = screen.getByRole('button', { name: '图片a' });
    const add = screen.getByRole('button', { name: '添加图片' });
    // This text serves as the sign of the drag layer: absent right after the first render, present
    // once the chunk has loaded.
    expect(document.body).not.toHaveTextContent(/长按可拿起这一项/);
    await waitFor(() => expect(document.body).toHaveTextContent(/长按可拿起这一项/));
    // Compares node identity, so a tile drawn anew under the same label would fail.
    expect(screen.getByRole('button', { name: '图片a' })).toBe(tile);
    expect(screen.getByRole('button', { name: '添加图片' })).toBe(add);
    // Tiles a and b plus the add cell make three; the layer adds no list item.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
