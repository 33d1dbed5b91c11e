/*
 * Draws a three-column grid of pictures plus an add tile for as long as the state offers one. One
 * state object holds the working list. Each render turns that list into uuids for
 * SortableTileGrid, which hands an id back to have its tile or its drag copy drawn. Taps, deletes
 * and picks go to the state's methods, and the same object serves as the grid's drag handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MultiImageModel } from '@/models/multi_image_model';
import { ImageUtil } from '@/utils/image_util';
import { SortableTileGrid } from './sortable_tile_grid';
import { TilePicture, tileLabel } from './tile_parts';
import { UploadImageGridViewState } from './upload_image_grid_state';
import { useWidgetState } from './widget_state';

export interface UploadImageGridViewProps {
  /** Most pictures the grid holds; at least 1. */
  maxTiles: number;
  /** Picture size; a cell is this + 5. */
  tileSize: number;
  /** Gap between rows. */
  mainAxisSpacing: number;
  cornerRadius: number;
  /** Asset name of the add tile's picture. */
  addImagePath: string;
  /** The owner's list, taken once when the grid is first shown. */
  tiles: MultiImageModel[];
  onListChanged: (list: MultiImageModel[]) => void;
  /** Replaces the standard add tile. */
  addTile?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const INSET = 5;
const BADGE = 16;

/** The three-column picture grid: camera and album picks, upload with progress, retry, delete, reorder, viewer. */
export function UploadImageGridView(props: UploadImageGridViewProps) {
  const state = useWidgetState(
    () =>
      new UploadImageGridViewState({
        maxTiles: props.maxTiles,
        tiles: props.tiles,
        onListChanged: props.onListChanged,
      }),
  );
  // The state outlives a single render, while the owner may pass a new callback each time. Without
  // this line the state would keep calling the one from the first render, with whatever that
  // closure captured.
  state.onListChanged = props.onListChanged;
  // With tileSize 80 a cell is 85: the picture sits bottom left, leaving 5 free above and to its
  // right. The 16-wide badge in the cell's top right corner therefore covers 11 of the picture
  // each way.
  const cell = props.tileSize + INSET;

  const renderTile = (uuid: string, feedback = false) => {
    // Looked up by uuid because a reorder or delete shifts positions. An id no longer in the list
    // gives index -1, so tile is undefined and nothing is drawn.
    const index = state.list.findIndex((t) => t.uuid === uuid);
    const tile = state.list[index];
    if (!tile) return null;
    return (
      <div style={{ position: 'relative', width: cell, height: cell }}>
        <div
          role="button"
          aria-label={tileLabel(index, tile)}
          data-status={tile.status}
          onClick={() => state.onTileTap(uuid)}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: props.tileSize,
            height: props.tileSize,
            borderRadius: props.cornerRadius,
            overflow: 'hidden',
            background: '#f2f2f2',
          }}
        >
          <TilePicture tile={tile} />
        </div>
        {feedback ? null : (
          <button
            type="button"
            aria-label="删除"
            onClick={(e) => {
              // The badge lies beside the picture element, not inside it, so its click does not
              // pass through onTileTap; this keeps it from handlers further up.
              e.stopPropagation();
              state.deleteTile(uuid);
            }}
            style={badgeStyle}
          >
            <img src={ImageUtil.getImagePath() + 'delete_circle_main.png'} alt="" width={BADGE} height={BADGE} />
          </button>
        )}
      </div>
    );
  };

  // Only undefined selects the standard picture: an addTile of null leaves an empty cell that
  // still opens the pick dialog.
  const addTile = state.showsAddTile ? (
    <div
      role="button"
      aria-label="添加图片"
      onClick={() => void state.showPickDialog()}
      style={{ position: 'relative', width: cell, height: cell }}
    >
      {props.addTile !== undefined ? (
        props.addTile
      ) : (
        <img
          src={ImageUtil.getAssetImagePath(props.addImagePath)}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: 0, bottom: 0, width: props.tileSize, height: props.tileSize }}
        />
      )}
    </div>
  ) : undefined;

  // Columns have a fixed width and share what is left over: in a box 300 wide, three cells of 85
  // leave 45, so each of the two gaps is 22.5.
  return (
    <SortableTileGrid
      ids={state.list.map((t) => t.uuid ?? '')}
      drag={state}
      sortable
      renderTile={(id) => renderTile(id)}
      renderFeedback={(id) => renderTile(id, true)}
      addTile={addTile}
      className={['oak-upload-image-grid', props.className].filter(Boolean).join(' ')}
      style={props.style}
      gridStyle={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cell}px)`,
        justifyContent: 'space-between',
        rowGap: props.mainAxisSpacing,
        width: '100%',
      }}
      cellStyle={{ width: cell, height: cell }}
    />
  );
}

const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: BADGE,
  height: BADGE,
  padding: 0,
  border: 'none',
  background: 'none',
  lineHeight: 0,
};
