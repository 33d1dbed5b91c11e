import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import type { PostCopyWriteClassifyModel } from '@/features/recruitment/model/poster_copywrite_classify_model';
import type { PostCopyWriteTextModel } from '@/features/recruitment/model/poster_models';
import { Clipboard } from '@/platform/clipboard';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { loginCity } from './poster_copywrite_image_page';
import './poster_copywrite_text_page.css';

// The copywriting texts by class: the classes on the left, the chosen class's texts on the
// right, each to copy. A class keeps what it loaded, so coming back to it asks nothing.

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
    this.showLoading();
    void this.getClassifyListData();
  }

  get currentClass(): PostCopyWriteClassifyModel | undefined {
    return this.classes[this.selectIndex];
  }

  async getClassifyListData(): Promise<void> {
    let classes: PostCopyWriteClassifyModel[] = [];
    try {
      classes = (await RecruitApi.getRecruitWordsClassify({ type: 3 })).list ?? [];
    } catch {
      // The client has shown its toast.
    }
    this.setState(() => {
      this.classes = classes;
      this.selectIndex = 0;
      // With no class there is no text to wait for.
      if (classes.length === 0) this.noData = true;
    });
    if (classes.length === 0) {
      this.dismissLoading();
      this.setState(() => (this.loadedOnce = true));
      return;
    }
    await this.onRefresh();
    this.dismissLoading();
  }

  protected async requestPage(page: number): Promise<PageReply<PostCopyWriteTextModel>> {
    const cls = this.currentClass;
    const reply = await RecruitApi.getRecruitWordsList({
      city: loginCity(),
      from: page,
      size: this.pageSize,
      class_id: cls?.classify_id ?? '',
    });
    const list = reply.list ?? [];
    if (cls && this.currentClass === cls) {
      cls.loaded = true;
      cls.texts = page === 1 ? [...list] : [...(cls.texts ?? []), ...list];
      cls.page = page;
    }
    return { list, total: list.length < this.pageSize ? 0 : Number.MAX_SAFE_INTEGER };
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
        this.noData = this.list.length === 0;
        this.loadStatus = this.list.length > 0 && this.list.length % this.pageSize === 0 ? 'idle' : 'noMore';
      });
      return;
    }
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

export const PosterCopyWriteTextPage = statefulPage(PosterCopyWriteTextPageState, ({ state }) => (
  <div className="oak-copy-texts" data-testid="posterCopyWriteTextPage">
    <div className="oak-copy-texts__classes" role="tablist">
      {state.classes.map((c, i) => (
        <button
          key={`${c.classify_id ?? ''}-${c.name ?? ''}`}
          type="button"
          role="tab"
          aria-selected={i === state.selectIndex}
          className={`oak-copy-texts__class${i === state.selectIndex ? ' oak-copy-texts__class--on' : ''}`}
          onClick={() => state.chooseClass(i)}
        >
          {c.name ?? ''}
        </button>
      ))}
    </div>
    {state.loadedOnce ? (
      <RefreshListView
        className="oak-copy-texts__list"
        state={state}
        empty={<EmptyView text="暂未发现配文哦～" image="recruit_text_nodata.png" />}
        renderItem={(text) => (
          <div className="oak-copy-texts__text">
            <p>{text.content ?? ''}</p>
            <button type="button" onClick={() => void state.copy(text)}>
              复制
            </button>
          </div>
        )}
      />
    ) : (
      <div className="oak-copy-texts__list" />
    )}
  </div>
));
