import { asInt, asString, DecodeError } from '@/core/records/hq_data_util';
import { defineRecord, listOf } from '@/core/records/json_record';

// The agent's Gaode call account. Values convert from their text ("30" reads 30); an
// element of the amount or banner list that does not convert fails the whole record.

const INVEST_LIST = listOf((e, key) => {
  const v = asInt(e);
  if (v === undefined) throw new DecodeError(`${key}[]`, 'an integer');
  return v;
});

const BANNER_LIST = listOf((e, key) => {
  const v = asString(e);
  if (v === undefined) throw new DecodeError(`${key}[]`, 'a text');
  return v;
});

const CALL_INFO = defineRecord(
  {
    current_money: 'int',
    cost_money: 'int',
    sell_house_num: 'int',
    rent_house_num: 'int',
    call_num: 'int',
    invest_money: 'int',
    sell_price: 'int',
    rent_price: 'int',
    sell_state: 'int',
    rent_state: 'int',
    invest_list: INVEST_LIST,
    low_invest_money: 'int',
    default_invest_money: 'int',
    state: 'int',
    banner_list: BANNER_LIST,
    process: 'str',
    show_pic: 'str',
  },
  { mode: 'tolerant' },
);

export class GaoDeCallInfoModel extends CALL_INFO.Base {
  /** Everything bought so far: the balance and what was spent. */
  get totalMoney(): number {
    return (this.current_money ?? 0) + (this.cost_money ?? 0);
  }
}
