import { State } from '@/pages/base/state';
import { Logger } from '@/platform/logger';
import { moveTile } from './grid_logic';

const log = new Logger('upload_grid');

/** A click that lands right after a drag is the drag's own release, not a tap. */
const CLICK_AFTER_DRAG_MS = 300;

/**
 * What the four upload grids share: the working list (the owner's list object until an
 * album pick replaces it), the change report and the long-press reorder by tile id.
 */
export abstract class UploadGridBaseState<T extends { uuid?: string }, A> extends State<A> {
  list: T[];
  /** The tile being dragged; its cell stays empty while the copy follows the finger. */
  draggingId?: string;
  /** The owner's change report; the view keeps it current. */
  onListChanged?: (list: T[]) => void;
  private _dragEndedAt = 0;

  constructor(args: A, tiles: T[], onListChanged?: (list: T[]) => void) {
    super(args);
    this.list = tiles;
    this.onListChanged = onListChanged;
  }

  protected _report(): void {
    this.onListChanged?.(this.list);
  }

  protected _tileByUuid(uuid: string): T | undefined {
    return this.list.find((t) => t.uuid === uuid);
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
    if (!moveTile(this.list, draggedId, targetId)) return;
    this._report();
    this.setState();
  }
}
