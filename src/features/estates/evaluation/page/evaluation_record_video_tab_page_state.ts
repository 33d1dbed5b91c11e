/*
 * Supplies the video-specific parts of a records tab. The inherited requestPage calls fetch with
 * the login's city and phone, facts turns the videos into cover tiles, and viewerArgs prepares the
 * same videos for the viewer.
 */
import type { JsonObject } from '@/core/records/hq_data_util';
import { CommunityEvaluationApi } from '../api/community_evaluation_api';
import type { VideoResult } from '../model/community_videos_model';
import { type MediaRecordFacts, MediaRecordTabState, type ViewerArgs } from './media_record_tab_state';

/** The agent's estate video uploads, page by page, each video with its review state. */
export class EvaluationRecordVideoTabPageState extends MediaRecordTabState<VideoResult> {
  readonly isVideo = true;

  protected async fetch(params: JsonObject) {
    const reply = await CommunityEvaluationApi.getCommunityVideo(params);
    return { records: reply.records, total: reply.total };
  }

  facts(record: VideoResult): MediaRecordFacts {
    return {
      boroughName: record.borough_name,
      created: record.created,
      tiles: record.videos.map((v) => ({ cover: v.cover_image ?? '', status: v.status })),
    };
  }

  /**
   * Entries are objects with cover and video address, not plain strings as for pictures, and a
   * missing address becomes null. No video is dropped, so index still points at the tapped one.
   */
  viewerArgs(record: VideoResult, index: number): ViewerArgs {
    return {
      type: 1,
      list: record.videos.map((v) => ({ imageUrl: v.cover_image ?? null, videoUrl: v.vesko_url ?? null, type: 1 })),
      boroughName: record.videos[index]?.borough_name ?? '',
      initialIndex: index,
    };
  }
}
