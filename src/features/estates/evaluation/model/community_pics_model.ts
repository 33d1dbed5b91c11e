import { defineRecord } from '@/core/records/json_record';
import { UPLOAD_OWNER_FIELDS, uploadFields, uploadPageFields } from './community_uploads';

// One page of the agent's estate picture uploads. Review status of a picture: 1 passed,
// 2 waiting, anything else refused.

const DATA = defineRecord(
  {
    _id: 'int',
    ...UPLOAD_OWNER_FIELDS,
    del_watermark_url: 'str',
    source_type: 'int',
    source_url: 'str',
    status: 'int',
    type: 'int',
    updated: 'int',
    watermark_url: 'str',
    vesko_url: 'str',
  },
  { mode: 'cast' },
);

/** One uploaded picture. */
export class Data extends DATA.Base {}

const RESULT = defineRecord(
  uploadFields((m) => Data.fromJson(m)),
  { mode: 'cast' },
);

/** One upload of pictures to one estate. */
export class Result extends RESULT.Base {
  get pictures(): Data[] {
    return this.data ?? [];
  }
}

const PICS = defineRecord(
  uploadPageFields((m) => Result.fromJson(m)),
  { mode: 'cast' },
);

export class CommunityPicsModel extends PICS.Base {
  get records(): Result[] {
    return this.result ?? [];
  }
}
