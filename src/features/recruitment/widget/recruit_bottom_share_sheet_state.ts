import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import type { ClassifyItem, ContentList } from '@/features/recruitment/model/share_text_classify_model';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

export interface RecruitBottomShareSheetArgs {
  onCopy: (text: string) => void;
  onSkip: () => void;
  close: () => void;
}

export class RecruitBottomShareSheetState extends BaseRefreshPageState<RecruitBottomShareSheetArgs, ContentList> {
  selectIndex = 0;
  /** The class whose texts are asked for; 0 when the class names none. */
  classId = 0;
  classes: ClassifyItem[] = [];

  override initState(): void {
    super.initState();
    void this._getShareTextClassify();
  }

  private async _getShareTextClassify(): Promise<void> {
    // A failed class list says so in the sheet, with "重试"; no class means no text to wait for.
    const applied = await this.runLoad(
      () => RecruitApi.getShareTextClassify({ type: '3' }),
      (model) => {
        this.classes = model.list ?? [];
        if (this.classes.length > 0) this.classId = this.classes[0]?.classify_id ?? 0;
        else this.loadedOnce = true;
      },
      { isEmpty: (model) => (model.list ?? []).length === 0 },
    );
    if (applied && this.classes.length > 0) void this.onRefresh();
  }

  /** "重试": the classes when they failed, else the chosen class's texts. */
  protected override onRetry(): void {
    if (this.recordLoadStatus === 'failed') void this._getShareTextClassify();
    else super.onRetry();
  }

  protected async requestPage(page: number): Promise<PageReply<ContentList>> {
    const reply = await RecruitApi.getShareTextContent({ class_id: this.classId, from: page, size: '10' });
    const list = reply.list ?? [];
    // A page shorter than 10 ends the paging, whatever the total says.
    return { list, total: list.length < this.pageSize ? 0 : Number.MAX_SAFE_INTEGER };
  }

  chooseClass = (index: number): void => {
    if (!this.mounted) return;
    this.setState(() => {
      this.selectIndex = index;
      this.classId = this.classes[index]?.classify_id ?? 0;
    });
    void this.onRefresh();
  };

  copy = (item: ContentList): void => {
    this.args.close();
    this.args.onCopy(item.content ?? '');
  };

  skip = (): void => {
    this.args.close();
    this.args.onSkip();
  };
}
