import { defineRecord, listField } from '@/core/records/json_record';

// One page of the agent's estate video uploads; read like the picture uploads.

const VIDEO_DATA = defineRecord(
  {
    _id: 'int',
    borough_id: 'int',
    borough_name: 'str',
    broker_id: 'int',
    broker_name: 'str',
    broker_phone: 'str',
    created: 'int',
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
  {
    borough_id: 'int',
    borough_name: 'str',
    broker_id: 'int',
    broker_name: 'str',
    broker_phone: 'str',
    created: 'int',
    data: listField((m) => VideoData.fromJson(m)),
  },
  { mode: 'cast' },
);

/** One upload of videos to one estate. */
export class VideoResult extends VIDEO_RESULT.Base {
  get videos(): VideoData[] {
    return this.data ?? [];
  }
}

const VIDEOS = defineRecord({ result: listField((m) => VideoResult.fromJson(m)), total: 'int' }, { mode: 'cast' });

export class CommunityVideosModel extends VIDEOS.Base {
  get records(): VideoResult[] {
    return this.result ?? [];
  }
}
