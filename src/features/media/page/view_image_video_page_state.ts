import { DecodeError } from '@/core/records/hq_data_util';
import { Strict } from '@/core/records/json_record';
import { ViewImageVideoModel } from '@/features/media/model/view_image_video_model';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('view_image_video');

export type Axis = 'horizontal' | 'vertical';

/** The route's argument map; a page that embeds the viewer may add an axis and a callback. */
export interface ViewImageVideoPageArgs {
  [key: string]: unknown;
  /** 1 = a mixed list of `ViewImageVideoModel` maps; anything else = picture addresses. */
  type?: unknown;
  list?: unknown;
  initialIndex?: unknown;
  scrollDirection?: unknown;
  /** Learns the index of each newly shown item. */
  onPageChanged?: (index: number) => void;
}

function readAxis(value: unknown): Axis {
  if (value === undefined || value === null || value === 'horizontal') return 'horizontal';
  if (value === 'vertical') return 'vertical';
  throw new DecodeError('scrollDirection', 'an axis');
}

export class ViewImageVideoPageState extends BasePageState<ViewImageVideoPageArgs> {
  list: unknown[] = [];
  listType = 0;
  initialIndex = 0;
  currentIndex = 0;
  scrollDirection: Axis = 'horizontal';
  /** Opened without a list at all (an explicitly empty one shows the empty viewer). */
  readonly missingArguments: boolean;

  constructor(args: ViewImageVideoPageArgs) {
    super(args);
    this.missingArguments = args.list === undefined || args.list === null;
    this._initData();
  }

  private _initData(): void {
    try {
      const map = this.args as Record<string, unknown>;
      this.listType = Strict.int(map, 'type') ?? 0;
      const list = map.list ?? [];
      if (!Array.isArray(list)) throw new DecodeError('list', 'a list');
      this.list = list;
      this.initialIndex = Strict.int(map, 'initialIndex') ?? 0;
      this.scrollDirection = readAxis(map.scrollDirection);
    } catch (e) {
      // A malformed map shows an empty viewer rather than breaking the page stack.
      log.e('viewer arguments refused', String(e));
      this.list = [];
    }
    // An index outside the list opens at its nearest end.
    this.initialIndex = Math.max(0, Math.min(this.initialIndex, this.list.length - 1));
    this.currentIndex = this.initialIndex;
  }

  /** The pager moved to `index`. */
  onPageChanged = (index: number): void => {
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
    });
    // Route arguments are JSON: only a page embedding the viewer hands in a real callback.
    const callback = this.args.onPageChanged;
    if (typeof callback === 'function') callback(index);
  };

  /** The element at `index` as a mixed-list item, or undefined when it is not one. */
  itemAt(index: number): ViewImageVideoModel | undefined {
    try {
      return ViewImageVideoModel.fromJson(this.list[index]);
    } catch (e) {
      log.e('viewer item refused', String(e));
      return undefined;
    }
  }
}
