import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import type { ClassifyItem, ContentList } from '@/features/recruitment/model/share_text_classify_model';
import { Clipboard } from '@/platform/clipboard';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import './recruit_bottom_share_sheet.css';

// The sheet that offers copywriting texts before a job is shared: class chips, the texts of
// the chosen class (10 a page) each with "复制", and "跳过文案设置".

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

export const RecruitBottomShareSheet = statefulPage(RecruitBottomShareSheetState, ({ state }) => (
  <div className="oak-share-sheet" data-testid="recruitBottomShareSheet">
    <div className="oak-share-sheet__title">是否复制文案到剪贴板？</div>
    <div className="oak-share-sheet__chips">
      {state.classes.map((c, i) => (
        <button
          key={`${c.classify_id ?? 'none'}-${c.name ?? ''}`}
          type="button"
          aria-pressed={i === state.selectIndex}
          className={`oak-share-sheet__chip${i === state.selectIndex ? ' oak-share-sheet__chip--on' : ''}`}
          onClick={() => state.chooseClass(i)}
        >
          {c.name ?? ''}
        </button>
      ))}
    </div>
    <RefreshListView
      className="oak-share-sheet__list"
      state={state}
      renderItem={(item) => (
        <div className="oak-share-sheet__text">
          <p>{item.content ?? ''}</p>
          <button type="button" onClick={() => state.copy(item)}>
            复制
          </button>
        </div>
      )}
    />
    <button type="button" className="oak-share-sheet__skip" onClick={state.skip}>
      跳过文案设置
    </button>
  </div>
));

/** Shows the sheet over the current page; the actions run after it closed. */
export function showRecruitBottomShareSheet(onCopy: (text: string) => void, onSkip: () => void): Promise<unknown> {
  return DialogUtil.showSheet('recruitBottomShareSheet', (close) => (
    <RecruitBottomShareSheet args={{ onCopy, onSkip, close: () => close() }} />
  ));
}

/** Sends the host "recruit/jobShare" for the job with the copied text ("" when skipped). */
export function sendJobShare(clipboardText: string, jobId: string | undefined): void {
  hostContainer.sendEvent('recruit/jobShare', { clipboardText, jobId: jobId ?? '' });
}

/**
 * The share of a job: the sheet, then the host. A chosen text is put on the clipboard
 * ("配文复制成功" only once it is there) and goes with the job; a skip sends the empty text.
 */
export function shareJob(jobId: string | undefined): Promise<unknown> {
  return showRecruitBottomShareSheet(
    async (text) => {
      // A text of blanks only is no text: nothing is copied and the job goes without one.
      if (HqTextUtil.isBlank(text)) return sendJobShare('', jobId);
      if (await Clipboard.setText(text)) Util.showToast('配文复制成功');
      sendJobShare(text, jobId);
    },
    () => sendJobShare('', jobId),
  );
}
