import { defineRecord, moded } from '@/core/records/json_record';

// One port package of the agent. Texts are kept only when sent as texts; the house count
// also takes a number (its decimal text), so a package sent with a numeric count keeps it.

const DISTRIBUTION = defineRecord(
  {
    pack_name: 'str',
    pack_start_time: 'str',
    pack_end_time: 'str',
    house_num: moded('str', 'tolerant'),
  },
  { mode: 'cast' },
);

export class GaoDePortBoroughDistributionModel extends DISTRIBUTION.Base {}
