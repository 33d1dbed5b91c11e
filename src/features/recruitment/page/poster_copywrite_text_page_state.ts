import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { withFailureToast } from '@/core/http/hq_upload_api';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { loginCity } from '@/features/recruitment/api/recruit_login';
import type { PostCopyWriteClassifyModel } from '@/features/recruitment/model/poster_copywrite_classify_model';
import type { PostCopyWriteTextModel } from '@/features/recruitment/model/poster_models';
import { Clipboard } from '@/platform/clipboard';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

const SCREEN = 'zhaopin_text_list_page';

const TITLE = '招聘文案';

export class PosterCopyWriteTextPageState extends BaseRefreshPageState<
  Record<string, unknown>,
  PostCopyWriteTextModel
> {
  selectIndex = 0;
  classes: PostCopyWriteClassifyModel[] = [];

  override initState(): void {
    super.initState();
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, '833', TITLE);
    void this.getClassifyListData();
  }

  get currentClass(): PostCopyWriteClassifyModel | undefined {
    return this.classes[this.selectIndex];
  }

  /** Whether the classes are in (none at all counts): only then are texts asked for. */
  get classesLoaded(): boolean {
    const status = this.recordLoadStatus;
    return status === 'ready' || status === 'empty';
  }

  async getClassifyListData(): Promise<void> {
    const applied = await this.runLoad(
      () => withFailureToast(() => RecruitApi.getRecruitWordsClassify({ type: 3 })),
      (model) => {
        this.classes = model.list ?? [];
        this.selectIndex = 0;
        // With no class there is no text to wait for.
        if (this.classes.length === 0) this.loadedOnce = true;
      },
      { overlay: true, isEmpty: (model) => (model.list ?? []).length === 0 },
    );
    if (!applied || this.classes.length === 0) return;
    this.showLoading();
    await this.onRefresh();
    this.dismissLoading();
  }

  protected async requestPage(page: number): Promise<PageReply<PostCopyWriteTextModel>> {
    const cls = this.currentClass;
    // Texts belong to a class: without one there is nothing to ask for.
    if (!cls) return { list: [], total: 0 };
    const reply = await withFailureToast(async () =>
      RecruitApi.getRecruitWordsList({
        city: await loginCity(),
        from: page,
        size: this.pageSize,
        class_id: cls.classify_id ?? '',
      }),
    );
    const list = reply.list ?? [];
    if (this.currentClass === cls) {
      cls.loaded = true;
      cls.texts = page === 1 ? [...list] : [...(cls.texts ?? []), ...list];
      cls.page = page;
    }
    return { list, total: list.length < this.pageSize ? 0 : Number.MAX_SAFE_INTEGER };
  }

  /** "重试": the classes when they failed, else the chosen class's texts. */
  protected override onRetry(): void {
    if (this.recordLoadStatus === 'failed') void this.getClassifyListData();
    else super.onRetry();
  }

  chooseClass = (index: number): void => {
    if (index === this.selectIndex) return;
    const cls = this.classes[index];
    if (!cls) return;
    this.setState(() => (this.selectIndex = index));
    if (cls.loaded) {
      // Shown again as it was left, without a request.
      this.dropPendingReplies();
      this.setState(() => {
        this.list = [...(cls.texts ?? [])];
        this.page = cls.page;
        this.loadedOnce = true;
        this.noData = this.list.length === 0;
        this.loadStatus = this.list.length > 0 && this.list.length % this.pageSize === 0 ? 'idle' : 'noMore';
      });
      return;
    }
    // Another class's texts never stand under this one: until its own arrive the list waits,
    // and a failure says so with "重试".
    this.setState(() => {
      this.list = [];
      this.loadedOnce = false;
      this.noData = false;
    });
    this.showLoading();
    void this.onRefresh().finally(() => this.dismissLoading());
  };

  copy = async (text: PostCopyWriteTextModel): Promise<void> => {
    SensorsAnalyticsUtil.trackClickEvent('copy_zhaopin_text_button', '复制', SCREEN, '833', TITLE);
    // A text without content is not copied.
    const content = text.content;
    if (content === undefined || HqTextUtil.isBlank(content)) return;
    if (await Clipboard.setText(content)) Util.showToast('复制成功');
  };
}
