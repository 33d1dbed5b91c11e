import { BasePageState } from '@/ui/page/base_page';

export interface MultiPlatformCpaCallAndIMPageArgs {
  /** The tab shown first: 0 calls, 1 messages. */
  type: number;
}

export class MultiPlatformCpaCallAndIMPageState extends BasePageState<MultiPlatformCpaCallAndIMPageArgs> {
  selectedIndex = 0;
  /** The tabs shown so far; each is built when first shown and kept from then on. */
  shown: boolean[] = [false, false];

  override initState(): void {
    super.initState();
    this.selectedIndex = this.args.type === 1 ? 1 : 0;
    this.shown[this.selectedIndex] = true;
  }

  selectTab = (index: number): void => {
    if (index === this.selectedIndex) return;
    this.setState(() => {
      this.selectedIndex = index;
      this.shown = this.shown.map((s, i) => s || i === index);
    });
  };
}
