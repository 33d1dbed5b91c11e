import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { BasePageState } from '@/ui/page/base_page';

/**
 * The pictures or videos of one upload record full screen, in the shared viewer, with the
 * estate's name and the position over the viewer's own counter.
 */
export class CommunityViewImageVideoPageState extends BasePageState<JsonObject> {
  position = 0;
  readonly count: number;
  readonly boroughName: string;
  /** The arguments as they came, plus the viewer's page-change callback. */
  readonly viewerArgs: JsonObject;

  constructor(args: JsonObject) {
    super(args);
    this.count = Array.isArray(args.list) ? args.list.length : 0;
    this.boroughName = typeof args.boroughName === 'string' ? args.boroughName : '';
    this.viewerArgs = { ...args, onPageChanged: this.onPageChanged };
  }

  override initState(): void {
    super.initState();
    this.position = asInt(this.args.initialIndex) ?? 0;
  }

  onPageChanged = (index: number): void => {
    this.setState(() => {
      this.position = index;
    });
  };
}
