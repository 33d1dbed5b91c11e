/*
 * Renders the upload records of either media tab from one state object. The refresh list draws a
 * row for a record, the row asks the state for its facts, and a tap on a tile goes back to the
 * state with the record and the tile's position. Nothing here depends on the record type R, so a
 * new kind of media needs only another state class.
 */
import type { ReactNode } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { type MediaRecordTabState, mediaStatusTag } from '@/features/estates/evaluation/page/media_record_tab_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { Picture } from '@/ui/views/picture';
import './media_record_tab.css';

// What the picture and the video records tabs share: one upload record per row, its
// estate and time, and a grid of its media, each with its review state.

const TIME_TOKENS = ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

export function MediaRecordTabView<R>({ state }: { state: MediaRecordTabState<R> }) {
  return (
    <RefreshListView
      className="oak-ce-media-tab"
      state={state}
      empty={<NoData />}
      renderItem={(record) => <MediaRecordRow state={state} record={record} />}
    />
  );
}

/**
 * Passed to the list as its empty view, which is what an agent without a user name gets, as no
 * request is made then.
 */
export function NoData(): ReactNode {
  return (
    <div className="oak-ce-media-tab__empty">
      <img src={ImageUtil.getAssetImagePath('no_data.png')} alt="暂无数据" width={150} height={150} />
    </div>
  );
}

/**
 * A row without an estate name reads "暂无" in both the heading and the group label. A time is
 * formatted unless it is undefined, so a created of 0 is still shown as a time.
 */
function MediaRecordRow<R>({ state, record }: { state: MediaRecordTabState<R>; record: R }) {
  const facts = state.facts(record);
  return (
    <div className="oak-ce-media-tab__record" role="group" aria-label={facts.boroughName ?? '暂无'}>
      <div className="oak-ce-media-tab__header">
        <span className="oak-ce-media-tab__name">{facts.boroughName ?? '暂无'}</span>
        <span className="oak-ce-media-tab__time">
          {facts.created === undefined ? '' : HqDateUtil.formatTimeStamp(facts.created, TIME_TOKENS)}
        </span>
      </div>
      <div className="oak-ce-media-tab__grid">
        {facts.tiles.map((tile, i) => {
          // The tag text is trimmed for the spoken label but shown as it stands: the first tile of
          // a video record with status 2 is labelled "视频1，待审核", while the visible tag keeps its
          // leading space. The label counts from 1, whereas openViewer gets the index from 0.
          const tag = mediaStatusTag(tile.status);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles run parallel to the record's media
              key={i}
              type="button"
              className="oak-ce-media-tab__tile"
              aria-label={`${state.isVideo ? '视频' : '图片'}${i + 1}，${tag.text.trim()}`}
              onClick={() => state.openViewer(record, i)}
            >
              <Picture className="oak-ce-media-tab__cover" src={tile.cover} />
              <span className={`oak-ce-media-tab__tag ${tag.className}`}>{tag.text}</span>
              {state.isVideo ? (
                <img className="oak-ce-media-tab__play" src={ImageUtil.getAssetImagePath('icon_play.png')} alt="" />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
