import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { UserManager } from '@/core/session/user_manager';
import { ImageUtil } from '@/core/utils/image_util';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import { EvaluationEvent, EvaluationOrigin } from '../event/evaluation_event';
import { shareEvaluation } from '../event/evaluation_share';
import type { Info, Video_img_list } from '../model/community_evaluation_record_model';
import { NoData } from './media_record_tab';
import './evaluation_record_evalu_tab_page.css';

/** Folded, a record shows this many media categories. */
const FOLDED_CATEGORIES = 3;

const STATUS_TAGS: Record<number, { text: string; className: string }> = {
  2: { text: '已通过', className: 'oak-ce-evalu-tab__tag--passed' },
  3: { text: '不通过', className: 'oak-ce-evalu-tab__tag--refused' },
};
const PENDING_TAG = { text: '待审核', className: 'oak-ce-evalu-tab__tag--pending' };

/** The categories a record's media grid shows, folded or not. */
export function shownCategories(record: Info): Video_img_list[] {
  const all = record.video_img_list ?? [];
  return all.length > FOLDED_CATEGORIES && record.unFold !== true ? all.slice(0, FOLDED_CATEGORIES) : all;
}

/** The agent's evaluations, page by page: review state, labels, texts, likes and media. */
export class EvaluationRecordEvaluTabPageState extends BaseRefreshPageState<JsonObject, Info> {
  private _subscription?: Unsubscribe;

  override initState(): void {
    super.initState();
    this._initEvent();
    void this.onRefresh();
  }

  private _initEvent(): void {
    // An evaluation was published or edited: the list starts over from page 1.
    this._subscription = eventBus.on(EvaluationEvent, () => void this.onRefresh());
  }

  protected async requestPage(page: number): Promise<PageReply<Info>> {
    this.showLoading();
    try {
      const user = await UserManager.instance.whenLoggedIn();
      const reply = await CommunityEvaluationApi.getCommunityEvaluationInfo({
        idx_type: '2',
        idx: user.brokerId,
        city: user.baseParams.city ?? '',
        page,
        limit: '10',
        no_cache: '1',
        status: '0',
      });
      return { list: reply.list, total: reply.total };
    } finally {
      this.dismissLoading();
    }
  }

  toggleFold = (record: Info): void => {
    this.setState(() => {
      record.unFold = record.unFold !== true;
    });
  };

  openSortViewer = (record: Info, index: number): void => {
    void NavigatorUtil.push(RouteName.viewImageVideoSort, {
      sortIndex: index,
      video_img_list: (record.video_img_list ?? []).map((c) => ({
        id: c.id ?? null,
        name: c.name ?? null,
        type: c.type ?? null,
        list: (c.list ?? []).map((e) => ({ url: e.url ?? null, video_img: e.video_img ?? null })),
      })),
    });
  };

  edit = (record: Info): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      evaluationId: record.id === undefined ? '' : String(record.id),
      type: EvaluationOrigin.records,
    });
  };

  /** "重新提交" for a refused record, else the share (refused while in review). */
  onRightButton = (record: Info): void => {
    if (record.status === 3) {
      this.edit(record);
      return;
    }
    shareEvaluation(String(record.borough_id ?? 0), String(record.id ?? 0), 2, String(record.status ?? 0));
  };

  override dispose(): void {
    super.dispose();
    this._subscription?.();
  }
}

export const EvaluationRecordEvaluTabPage = statefulPage(EvaluationRecordEvaluTabPageState, ({ state }) => (
  <RefreshListView
    className="oak-ce-evalu-tab"
    state={state}
    empty={<NoData />}
    renderItem={(record) => <EvaluationRow state={state} record={record} />}
  />
));

function EvaluationRow({ state, record }: { state: EvaluationRecordEvaluTabPageState; record: Info }) {
  const status = record.status ?? 0;
  const tag = STATUS_TAGS[status] ?? PENDING_TAG;
  const categories = shownCategories(record);
  const all = record.video_img_list ?? [];
  return (
    <div className="oak-ce-evalu-tab__record" role="group" aria-label={record.borough_name ?? '小区名称'}>
      <div className="oak-ce-evalu-tab__header">
        <span className="oak-ce-evalu-tab__name">{record.borough_name ?? '小区名称'}</span>
        {status === 2 ? (
          <button
            type="button"
            className="oak-ce-evalu-tab__btn oak-ce-evalu-tab__btn--outline"
            onClick={() => state.edit(record)}
          >
            更新评测
          </button>
        ) : null}
        {status === 3 ? (
          <button
            type="button"
            className="oak-ce-evalu-tab__btn oak-ce-evalu-tab__btn--plain"
            onClick={() => state.onRightButton(record)}
          >
            重新提交
          </button>
        ) : (
          <button
            type="button"
            className="oak-ce-evalu-tab__btn oak-ce-evalu-tab__btn--solid"
            onClick={() => state.onRightButton(record)}
          >
            分享评测
          </button>
        )}
      </div>
      <div className="oak-ce-evalu-tab__status">
        <span className={`oak-ce-evalu-tab__tag ${tag.className}`}>{tag.text}</span>
        <span className="oak-ce-evalu-tab__time">{record.utime ?? ''}</span>
      </div>
      {status === 3 ? (
        <div className="oak-ce-evalu-tab__refuse">驳回原因：{record.refuse_desc ? record.refuse_desc : '暂无'}</div>
      ) : null}
      <div className="oak-ce-evalu-tab__labels">
        {(record.all_label ?? []).map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels run parallel to the record
          <span key={i} className="oak-ce-evalu-tab__label">
            {l.name ?? ''}
          </span>
        ))}
      </div>
      {(record.desc ?? []).map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts run parallel to the record
        <div key={i} className="oak-ce-evalu-tab__desc">
          <div className="oak-ce-evalu-tab__field">{`[ ${d.field ?? ''} ]`}</div>
          <div className="oak-ce-evalu-tab__text">{d.desc ?? ''}</div>
        </div>
      ))}
      <div className="oak-ce-evalu-tab__likes">
        <img src={ImageUtil.getAssetImagePath('icon_good.png')} alt="点赞" width={16} height={16} />
        {record.likes ?? 0}
      </div>
      <div className="oak-ce-evalu-tab__media">
        {categories.map((c, i) => (
          <MediaTile
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles run parallel to the categories
            key={i}
            category={c}
            onClick={() => state.openSortViewer(record, i)}
          />
        ))}
      </div>
      {all.length > FOLDED_CATEGORIES ? (
        <button type="button" className="oak-ce-evalu-tab__fold" onClick={() => state.toggleFold(record)}>
          <img
            src={ImageUtil.getAssetImagePath(record.unFold === true ? 'icon_fold.png' : 'icon_unfold.png')}
            alt=""
            width={12}
            height={12}
          />
          {record.unFold === true ? '收起' : '展开'}
        </button>
      ) : null}
    </div>
  );
}

function MediaTile({ category, onClick }: { category: Video_img_list; onClick: () => void }) {
  const first = category.list?.[0];
  const isVideo = category.type === 1;
  const address = (isVideo ? first?.video_img : first?.url) ?? '';
  const count = category.list?.length ?? 0;
  return (
    <button type="button" className="oak-ce-evalu-tab__tile" aria-label={category.name ?? ''} onClick={onClick}>
      <img
        className="oak-ce-evalu-tab__cover"
        src={address === '' ? ImageUtil.getAssetImagePath('no_detail_pic.png') : address}
        alt=""
      />
      {isVideo ? (
        <img className="oak-ce-evalu-tab__play" src={ImageUtil.getAssetImagePath('icon_play.png')} alt="" />
      ) : null}
      {category.name ? <span className="oak-ce-evalu-tab__caption">{`${category.name}(${count})`}</span> : null}
    </button>
  );
}
