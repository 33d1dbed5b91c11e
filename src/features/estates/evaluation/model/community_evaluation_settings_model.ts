import type { PickVideoModel } from '@/core/models/pick_video_model';
import { defineRecord, listField, moded, objectField } from '@/core/records/json_record';

// The records of the publish flow: the form settings (which also ride from step to step
// as JSON under "setting", carrying the texts written so far), the label catalogue and a
// stored evaluation. A value is taken only when it already has the field's kind; lists
// that are no list read as absent, and an element that is no object fails the record.

const LABEL = defineRecord(
  {
    // Any kind of id reads as its text form (7 → "7"); an absent id stays absent and such a
    // label is never sent.
    id: moded('str', 'tolerant'),
    name: 'str',
    state: 'int',
    type: 'int',
  },
  { mode: 'cast' },
);

/** One feature or shortage label. */
export class CommunityLabel extends LABEL.Base {
  /** Chosen in step 2; never written to JSON and false after every read. */
  selected = false;
}

const CASE = defineRecord({ id: 'int', text: 'str' }, { mode: 'cast' });

/** One example text of an aspect. */
export class CommunitySettingCase extends CASE.Base {}

const DESC = defineRecord(
  {
    id: 'int',
    field: 'str',
    word_limit: 'int',
    is_required: 'int',
    placeholder: 'str',
    case: listField((m) => CommunitySettingCase.fromJson(m)),
    // Client state that crosses from step to step: the current text and the example last applied.
    oringinalText: 'str',
    popSelectedText: 'str',
  },
  { mode: 'cast' },
);

/** One aspect of the form; the page writes the agent's text into it. */
export class CommunitySettingDesc extends DESC.Base {}

const VIDEO = defineRecord(
  { id: 'int', name: 'str', type: 'int', state: 'int', max_num: 'int', min_num: 'int' },
  { mode: 'cast' },
);

/** One video category of step 3. */
export class CommunitySettingVideo extends VIDEO.Base {
  /** The videos chosen in step 3; empty after every read, never written. */
  videoList: PickVideoModel[] = [];

  /** Offered in step 3 only with state 1. */
  get isOffered(): boolean {
    return this.state === 1;
  }
}

const IMAGE = defineRecord({ upload_max: 'int', upload_min: 'int' }, { mode: 'cast' });

/** The picture bounds of step 2. */
export class CommunitySettingImage extends IMAGE.Base {
  get maxCount(): number {
    return this.upload_max ?? 1;
  }
  get minCount(): number {
    return this.upload_min ?? 0;
  }
}

const SETTINGS = defineRecord(
  {
    desc: listField((m) => CommunitySettingDesc.fromJson(m)),
    feature_label: listField((m) => CommunityLabel.fromJson(m)),
    image: objectField((m) => CommunitySettingImage.fromJson(m)),
    shortage_label: listField((m) => CommunityLabel.fromJson(m)),
    video: listField((m) => CommunitySettingVideo.fromJson(m)),
  },
  { mode: 'cast' },
);

/** The form settings: aspects with limits and examples, video categories, picture bounds. */
export class CommunityEvaluationSettingsModel extends SETTINGS.Base {}

const LABELS = defineRecord(
  {
    Bad: listField((m) => CommunityLabel.fromJson(m)),
    Good: listField((m) => CommunityLabel.fromJson(m)),
  },
  { mode: 'cast' },
);

/** The label catalogue: "Good" the feature labels, "Bad" the shortage labels. */
export class CommunityLabelsModel extends LABELS.Base {}

const EDITING_DESC = defineRecord({ borough_desc_id: 'int', desc: 'str', name: 'str' }, { mode: 'cast' });
export class CommunityEvaluationEditingDesc extends EDITING_DESC.Base {}

const EDITING_IMAGE = defineRecord({ url: 'str' }, { mode: 'cast' });
export class CommunityEvaluationEditingImage extends EDITING_IMAGE.Base {}

const EDITING_VIDEO_URL = defineRecord({ video_url: 'str', video_time: 'int', video_img: 'str' }, { mode: 'cast' });
export class CommunityEvaluationEditingVideoUrl extends EDITING_VIDEO_URL.Base {}

const EDITING_VIDEO = defineRecord(
  {
    url: listField((m) => CommunityEvaluationEditingVideoUrl.fromJson(m)),
    video_id: 'int',
    video_name: 'str',
  },
  { mode: 'cast' },
);
export class CommunityEvaluationEditingVideo extends EDITING_VIDEO.Base {}

const EDITING = defineRecord(
  {
    borough_area: 'str',
    borough_id: 'int',
    borough_name: 'str',
    borough_price: 'int',
    broker_id: 'int',
    broker_name: 'str',
    broker_phone: 'str',
    city: 'str',
    cityarea2_id: 'int',
    cityarea2_name: 'str',
    cityarea_id: 'int',
    cityarea_name: 'str',
    desc: listField((m) => CommunityEvaluationEditingDesc.fromJson(m)),
    feature_label: listField((m) => CommunityLabel.fromJson(m)),
    id: 'int',
    image: listField((m) => CommunityEvaluationEditingImage.fromJson(m)),
    likes: 'int',
    refuse_desc: 'str',
    shortage_label: listField((m) => CommunityLabel.fromJson(m)),
    status: 'int',
    video: listField((m) => CommunityEvaluationEditingVideo.fromJson(m)),
  },
  { mode: 'cast' },
);

/** A stored evaluation, pre-filling the flow when it is edited. */
export class CommunityEvaluationEditingModel extends EDITING.Base {}
