import { useLayoutEffect } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { Logger } from '@/platform/logger';
import { State } from '@/ui/page/state';
import { lazyChunk } from '@/ui/views/lazy_chunk';
import { moveTile } from './grid_logic';

const log = new Logger('upload_grid');

/** The sheet, the pickers and the upload call: an editable grid asks for them once it has drawn. */
export const gridTools = lazyChunk('the upload grid tools', () => import('./upload_grid_tools'));

/** A click that lands right after a drag is the drag's own release, not a tap. */
const CLICK_AFTER_DRAG_MS = 300;

/**
 * The list contract of the upload grids. With `value` the owner holds the list: the grid
 * draws it and reports every change as a new list through `onChange`, never changing the
 * array or its tiles. Without it the grid keeps its own list, starting from `defaultValue`.
 */
export interface GridListProps<T> {
  value?: readonly T[];
  defaultValue?: readonly T[];
  onChange?: (list: T[]) => void;
}

/**
 * What the four upload grids share: the list (the owner's, or the grid's own), the change
 * report and the long-press reorder by tile id.
 */
export abstract class UploadGridBaseState<T extends { uuid?: string }, A> extends State<A> {
  /** The tile being dragged; its cell stays empty while the copy follows the finger. */
  draggingId?: string;
  private _list: readonly T[];
  private _onChange?: (list: T[]) => void;
  private _dragEndedAt = 0;
  /** Ids of tiles handed in without one; the owner's tiles are never written to. */
  private readonly _ids = new WeakMap<T, string>();

  constructor(args: A, props: GridListProps<T>) {
    super(args);
    this._list = props.value ?? props.defaultValue ?? [];
    this._onChange = props.onChange;
  }

  /** The list as the grid last saw or reported it. */
  get list(): readonly T[] {
    return this._list;
  }

  /** Takes the owner's current props; the view calls it after every draw. */
  receiveProps(props: GridListProps<T>): void {
    this._onChange = props.onChange;
    if (props.value !== undefined) this._list = props.value;
  }

  /** The id a tile is known by: its own, or one the grid gave it. */
  idOf(tile: T): string {
    if (tile.uuid) return tile.uuid;
    let id = this._ids.get(tile);
    if (id === undefined) {
      id = uuidV1();
      this._ids.set(tile, id);
    }
    return id;
  }

  /** Reports `next` as the new list and redraws. */
  protected _commit(next: T[]): void {
    this._list = next;
    this._onChange?.(next);
    this.setState();
  }

  protected _tileById(id: string): T | undefined {
    return this._list.find((t) => this.idOf(t) === id);
  }

  /** The list with the tile `id` replaced by `make(tile)`; nothing when the tile has gone. */
  protected _replaceTile(id: string, make: (tile: T) => T): void {
    const index = this._list.findIndex((t) => this.idOf(t) === id);
    if (index < 0) return;
    const next = [...this._list];
    next[index] = make(this._list[index]!);
    this._commit(next);
  }

  protected _removeTile(id: string): T | undefined {
    const tile = this._tileById(id);
    if (tile) this._commit(this._list.filter((t) => t !== tile));
    return tile;
  }

  /** True just after a drag ended, when the release would read as a tap. */
  get tapSuppressed(): boolean {
    return Date.now() - this._dragEndedAt < CLICK_AFTER_DRAG_MS;
  }

  // ---- reorder ----

  onDragStarted = (uuid: string): void => {
    log.d('=== onDragStarted');
    this.setState(() => {
      this.draggingId = uuid;
    });
  };

  /** The dragged tile entered the tile `targetId`: it moves there at once. */
  onDragEnter = (targetId: string): void => {
    if (this.draggingId === undefined) return;
    this._exchangeItem(this.draggingId, targetId);
  };

  /** Released over the tile `targetId`. */
  onDragAccept = (targetId: string): void => {
    const dragged = this.draggingId;
    this._dragEndedAt = Date.now();
    if (dragged !== undefined) this._exchangeItem(dragged, targetId);
    this.setState(() => {
      this.draggingId = undefined;
    });
  };

  /** Released outside every tile: the order reached so far stays. */
  onDragCancelled = (): void => {
    log.d('=== onDraggableCanceled');
    this._dragEndedAt = Date.now();
    this.setState(() => {
      this.draggingId = undefined;
    });
  };

  private _exchangeItem(draggedId: string, targetId: string): void {
    const ids = this._list.map((t) => this.idOf(t));
    const order = moveTile(ids, draggedId, targetId);
    if (!order) return;
    const byId = new Map(this._list.map((t) => [this.idOf(t), t]));
    this._commit(order.map((id) => byId.get(id)!));
  }
}

/**
 * Hands a grid state the owner's props after every draw and gives the list to draw: the
 * owner's when it holds one, else the grid's own.
 */
export function useGridList<T extends { uuid?: string }>(
  state: UploadGridBaseState<T, unknown>,
  props: GridListProps<T>,
): readonly T[] {
  useLayoutEffect(() => {
    state.receiveProps(props);
  });
  return props.value ?? state.list;
}
