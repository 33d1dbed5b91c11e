/*
 * Shows evaluation records as a refreshable list and passes every tap on to the state object.
 * RefreshListView is given that state as its source, and each record becomes one EvaluationRow.
 * The row derives its look from the record alone: the status picks the tag and buttons, and
 * shownCategories picks the media tiles. Whether a record is unfolded is kept on the record too,
 * so the components here hold no state.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  EvaluationRecordEvaluTabPageState,
  FOLDED_CATEGORIES,
  shownCategories,
} from '@/features/estates/evaluation/page/evaluation_record_evalu_tab_page_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import type { Info, Video_img_list } from '../model/community_evaluation_record_model';
import { NoData } from './media_record_tab';
import './evaluation_record_evalu_tab_page.css';

/**
 * Only the two decided states are listed. EvaluationRow tests the same numbers again for its
 * buttons and the refusal reason, so a change of status values has to be made in both places.
 */
const STATUS_TAGS: Record<number, { text: string; className: string }> = {
  2: { text: '已通过', className: 'oak-ce-evalu-tab__tag--passed' },
  3: { text: '不通过', className: 'oak-ce-evalu-tab__tag--refused' },
};
/**
 * The fallback for every status without an entry above, including a record that has no status.
 */
const PENDING_TAG = { text: '待审核', className: 'oak-ce-evalu-tab__tag--pending' };

function EvaluationRecordEvaluTabPageView({ state }: { state: EvaluationRecordEvaluTabPageState }) {
  return (
    <RefreshListView
      className="oak-ce-evalu-tab"
      state={state}
      empty={<NoData />}
      renderItem={(record) => <EvaluationRow state={state} record={record} />}
    />
  );
}

export function EvaluationRecordEvaluTabPage(props: PageProps<typeof EvaluationRecordEvaluTabPageState>) {
  return <StatefulPage {...props} state={EvaluationRecordEvaluTabPageState} view={EvaluationRecordEvaluTabPageView} />;
}
EvaluationRecordEvaluTabPage.preparePage = preparerOf(EvaluationRecordEvaluTabPageState);

/**
 * Status 2 shows the update and share buttons, status 3 only resubmit together with the refusal
 * reason, and any other status only share. Resubmit and share both call onRightButton, which tests
 * for status 3 itself, so label and action must keep the same condition.
 */
function EvaluationRow({ state, record }: { state: EvaluationRecordEvaluTabPageState; record: Info }) {
  // A missing status becomes 0, which has no entry in STATUS_TAGS and so reads as pending.
  const status = record.status ?? 0;
  const tag = STATUS_TAGS[status] ?? PENDING_TAG;
  // This is always the front part of the full list, so a tile's index here is also its index
  // there. openSortViewer relies on that; filtering or sorting the tiles would open the wrong
  // category.
  const categories = shownCategories(record);
  // The fold button depends on the full length, not on the tiles shown. With 5 categories folded
  // to 3, testing the shown ones would give 3 > 3, and the button to unfold them would be gone.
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

/**
 * The first entry of the category supplies the cover, while the caption counts all of them: a
 * category "A" with 4 entries reads "A(4)". Without a name there is no caption, and so no count.
 */
function MediaTile({ category, onClick }: { category: Video_img_list; onClick: () => void }) {
  const first = category.list?.[0];
  // Type 1 marks a video category, whose cover is the still in video_img; other types use the
  // picture's own url.
  const isVideo = category.type === 1;
  // A missing list, an empty list and an entry without an address all end up as the empty string,
  // which the image below replaces with the placeholder picture.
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
