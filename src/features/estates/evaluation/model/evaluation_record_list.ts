import { defineRecord, listField, moded, objectField } from '@/core/records/json_record';
import { CommunityLabel } from './community_evaluation_settings_model';

// The agent's evaluation records as the evaluation home shows them. Ids, counts and
// states read as the text form of whatever the server sends ("anyText"); plain texts are
// taken only as texts.

const anyText = moded('str', 'tolerant');

const FEATURE = defineRecord({ id: anyText, name: 'str', state: anyText }, { mode: 'cast' });
export class Feature extends FEATURE.Base {}
export class Shortage extends FEATURE.Base {}

const LABEL = defineRecord(
  {
    feature: listField((m) => Feature.fromJson(m)),
    shortage: listField((m) => Shortage.fromJson(m)),
  },
  { mode: 'cast' },
);
export class Label extends LABEL.Base {}

const IMG = defineRecord({ img_id: anyText, url: 'str', utime: 'str' }, { mode: 'cast' });
export class Img extends IMG.Base {}

const VIDEO = defineRecord(
  { utime: 'str', video_id: anyText, video_img: 'str', video_name: 'str', video_url: 'str' },
  { mode: 'cast' },
);
export class Video extends VIDEO.Base {}

const DESC = defineRecord({ borough_desc_id: anyText, desc: 'str', field: anyText, id: anyText }, { mode: 'cast' });
export class Desc extends DESC.Base {}

const VIDEO_IMG_LIST = defineRecord(
  { id: anyText, name: 'str', type: anyText, url: 'str', utime: 'str', vedio_img: 'str' },
  { mode: 'cast' },
);
export class VideoImgList extends VIDEO_IMG_LIST.Base {}

const RECORD = defineRecord(
  {
    all_label: listField((m) => CommunityLabel.fromJson(m)),
    borough_area: 'str',
    cityarea_name: 'str',
    cityarea2_name: 'str',
    borough_id: anyText,
    borough_name: 'str',
    broker_id: anyText,
    broker_name: 'str',
    broker_phone: 'str',
    city: 'str',
    desc: listField((m) => Desc.fromJson(m)),
    from: anyText,
    header_pic: 'str',
    id: anyText,
    img: listField((m) => Img.fromJson(m)),
    is_top: anyText,
    label: objectField((m) => Label.fromJson(m)),
    likes: anyText,
    open_review_num: anyText,
    pending_review_num: anyText,
    refuse_desc: 'str',
    // "1" pending review, "2" passed, "3" not passed.
    status: anyText,
    utime: 'str',
    video: listField((m) => Video.fromJson(m)),
    video_img_list: listField((m) => VideoImgList.fromJson(m)),
    wx_visitors: anyText,
  },
  { mode: 'cast' },
);

/** One evaluation record on the evaluation home. */
export class EvaluationRecord extends RECORD.Base {}

const LIST = defineRecord({ list: listField((m) => EvaluationRecord.fromJson(m)), total: 'int' }, { mode: 'cast' });

/** One page of the agent's evaluation records. */
export class EvaluationRecordList extends LIST.Base {}
