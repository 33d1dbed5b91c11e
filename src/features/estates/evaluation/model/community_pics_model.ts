import { defineRecord, listField } from '@/core/records/json_record';

// One page of the agent's estate picture uploads. Values are taken only with their own
// kind. Review status of a picture: 1 passed, 2 waiting, anything else refused.

const DATA = defineRecord(
  {
    _id: 'int',
    borough_id: 'int',
    borough_name: 'str',
    broker_id: 'int',
    broker_name: 'str',
    broker_phone: 'str',
    created: 'int',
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
  {
    borough_id: 'int',
    borough_name: 'str',
    broker_id: 'int',
    broker_name: 'str',
    broker_phone: 'str',
    created: 'int',
    data: listField((m) => Data.fromJson(m)),
  },
  { mode: 'cast' },
);

/** One upload of pictures to one estate. */
export class Result extends RESULT.Base {
  get pictures(): Data[] {
    return this.data ?? [];
  }
}

const PICS = defineRecord({ result: listField((m) => Result.fromJson(m)), total: 'int' }, { mode: 'cast' });

export class CommunityPicsModel extends PICS.Base {
  get records(): Result[] {
    return this.result ?? [];
  }
}
