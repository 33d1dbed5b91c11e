import { defineRecord, listField, objectField } from '@/core/records/json_record';

// The agent's evaluation records as the records tab shows them. Every value is taken only
// when it already has the field's kind (the id "12" as a text reads as no id).

const TAB_LABEL_ITEM = defineRecord({ id: 'int', name: 'str', state: 'int' }, { mode: 'cast' });
export class Feature extends TAB_LABEL_ITEM.Base {}
export class Shortage extends TAB_LABEL_ITEM.Base {}
export class All_label extends TAB_LABEL_ITEM.Base {}

const TAB_LABEL = defineRecord(
  {
    feature: listField((m) => Feature.fromJson(m)),
    shortage: listField((m) => Shortage.fromJson(m)),
  },
  { mode: 'cast' },
);
export class Label extends TAB_LABEL.Base {}

const TAB_IMG = defineRecord({ img_id: 'int', url: 'str', utime: 'str' }, { mode: 'cast' });
export class Img extends TAB_IMG.Base {}

const TAB_VIDEO = defineRecord(
  { video_id: 'int', video_name: 'str', video_img: 'str', video_url: 'str', utime: 'str' },
  { mode: 'cast' },
);
export class Video extends TAB_VIDEO.Base {}

const TAB_DESC = defineRecord({ id: 'int', borough_desc_id: 'int', field: 'str', desc: 'str' }, { mode: 'cast' });
export class Desc extends TAB_DESC.Base {}

const LIST_INFO = defineRecord({ url: 'str', video_img: 'str' }, { mode: 'cast' });
export class ListInfo extends LIST_INFO.Base {}

const VIDEO_IMG_LIST = defineRecord(
  { id: 'int', name: 'str', type: 'int', list: listField((m) => ListInfo.fromJson(m)) },
  { mode: 'cast' },
);
/** One media category of a record: type 1 videos, any other pictures. */
export class Video_img_list extends VIDEO_IMG_LIST.Base {}

const INFO = defineRecord(
  {
    id: 'int',
    borough_id: 'int',
    borough_name: 'str',
    borough_area: 'str',
    borough_price: 'int',
    broker_name: 'str',
    broker_id: 'int',
    broker_phone: 'str',
    broker_house_num: 'int',
    header_pic: 'str',
    city: 'str',
    likes: 'int',
    wx_visitors: 'int',
    curr_status_num: 'int',
    open_review_num: 'int',
    from: 'int',
    // 1 pending review, 3 not passed.
    status: 'int',
    refuse_desc: 'str',
    utime: 'str',
    is_top: 'int',
    label: objectField((m) => Label.fromJson(m)),
    img: listField((m) => Img.fromJson(m)),
    video: listField((m) => Video.fromJson(m)),
    video_img_list: listField((m) => Video_img_list.fromJson(m)),
    all_label: listField((m) => All_label.fromJson(m)),
    desc: listField((m) => Desc.fromJson(m)),
    // Whether the record's media grid is shown whole; the records tab sets it too.
    unFold: 'bool',
  },
  { mode: 'cast' },
);

/** One evaluation record on the records tab. */
export class Info extends INFO.Base {}

const MODEL = defineRecord({ list: listField((m) => Info.fromJson(m)), total: 'int' }, { mode: 'cast' });

/** One page of the records tab. */
export class CommunityEvaluationRecordModel extends MODEL.Base {}
