/*
 * Supplies the picture-specific parts of a records tab. The base class handles login, paging and
 * the loading overlay and calls fetch for a page; the shared view then reads facts to draw a row
 * and reaches viewerArgs through openViewer on a tap.
 */
import type { JsonObject } from '@/core/records/hq_data_util';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import type { Result } from '../model/community_pics_model';
import { type MediaRecordFacts, MediaRecordTabState, type ViewerArgs } from './media_record_tab_state';

/** The agent's estate picture uploads, page by page, each picture with its review state. */
export class EvaluationRecordPicTabPageState extends MediaRecordTabState<Result> {
  readonly isVideo = false;

  protected async fetch(params: JsonObject) {
    const reply = await CommunityEvaluationApi.getCommunityPics(params);
    return { records: reply.records, total: reply.total };
  }

  facts(record: Result): MediaRecordFacts {
    return {
      boroughName: record.borough_name,
      created: record.created,
      tiles: record.pictures.map((p) => ({ cover: p.vesko_url ?? '', status: p.status })),
    };
  }

  /**
   * A picture without an address stays in the list as '', so tile and viewer indexes keep
   * matching.
   */
  viewerArgs(record: Result, index: number): ViewerArgs {
    return {
      type: 0,
      list: record.pictures.map((p) => p.vesko_url ?? ''),
      boroughName: record.pictures[index]?.borough_name ?? '',
      initialIndex: index,
    };
  }
}
