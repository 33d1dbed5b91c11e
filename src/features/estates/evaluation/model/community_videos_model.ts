import { defineRecord } from '@/core/records/json_record';
import { UPLOAD_OWNER_FIELDS, uploadFields, uploadPageFields } from './community_uploads';

// One page of the agent's estate video uploads; read like the picture uploads.

const VIDEO_DATA = defineRecord(
  {
    _id: 'int',
    ...UPLOAD_OWNER_FIELDS,
    name: 'str',
    source_type: 'int',
    status: 'int',
    type: 'int',
    updated: 'int',
    watermark_url: 'str',
    vesko_url: 'str',
    cover_image: 'str',
  },
  { mode: 'cast' },
);

/** One uploaded video. */
export class VideoData extends VIDEO_DATA.Base {}

const VIDEO_RESULT = defineRecord(
  uploadFields((m) => VideoData.fromJson(m)),
  { mode: 'cast' },
);

/** One upload of videos to one estate. */
export class VideoResult extends VIDEO_RESULT.Base {
  get videos(): VideoData[] {
    return this.data ?? [];
  }
}

const VIDEOS = defineRecord(
  uploadPageFields((m) => VideoResult.fromJson(m)),
  { mode: 'cast' },
);

export class CommunityVideosModel extends VIDEOS.Base {
  get records(): VideoResult[] {
    return this.result ?? [];
  }
}
