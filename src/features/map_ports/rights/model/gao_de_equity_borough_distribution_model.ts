import { defineRecord, moded } from '@/core/records/json_record';

// One CPT estate of the agent with the rights houses it grants. The publishable count also
// reads from a numeric text, so a count sent as "5" is not shown as 0.

const EQUITY_DISTRIBUTION = defineRecord(
  {
    borough_id: 'int',
    borough_name: 'str',
    end_date: 'str',
    sell_equity_num: 'int',
    rent_equity_num: 'int',
    equity_num: moded('int', 'tolerant'),
  },
  { mode: 'cast' },
);

export class EquityBoroughDistributionModel extends EQUITY_DISTRIBUTION.Base {}
