import { DecodeError } from '@/core/records/hq_data_util';
import { type CustomField, defineRecord, listOf, moded } from '@/core/records/json_record';

// Hot estates and the agent's main estates on the evaluation home.

function numberOrText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A scalar kept as text: a text unchanged, a number as its decimal text (0.05 → "0.05");
 * anything else is absent, or fails the record when the field is required.
 */
function textOrNumber(required = false): CustomField<string> {
  return {
    custom: true,
    read(value, key) {
      const text = numberOrText(value);
      if (text === undefined && required) throw new DecodeError(key, 'a text or a number');
      return text;
    },
    write: (v) => v,
  };
}

/** A list of texts; an element that is neither text nor number fails the record. */
const textList = listOf((e, key) => {
  const text = numberOrText(e);
  if (text === undefined) throw new DecodeError(`${key}[]`, 'a text or a number');
  return text;
});

const opt = textOrNumber();
const req = textOrNumber(true);

const HOT = defineRecord(
  {
    borough_address: opt,
    borough_completion: req,
    borough_construct: req,
    borough_id: req,
    borough_name: req,
    borough_staus: opt,
    borough_type: opt,
    cityarea2_id: opt,
    cityarea2_name_pc: req,
    cityarea2_name_py: req,
    cityarea_id: opt,
    cityarea_name: req,
    cityarea_name_pc: opt,
    cityarea_pc_py: opt,
    company_arr: textList,
    count_borough: opt,
    from_type: opt,
    house_count: opt,
    pic: opt,
    price: opt,
    price_rate: opt,
    rent_count: opt,
    source_arr: textList,
    subway_arr: textList,
  },
  { mode: 'cast' },
);

/** One hot estate. */
export class HotCommunity extends HOT.Base {}

const MAIN = defineRecord(
  {
    average: 'str',
    borough_id: 'str',
    borough_name: 'str',
    borough_num: 'str',
    broker_id: 'str',
    // The action the home offers for the estate.
    btn: 'int',
    cityarea2_name: 'str',
    cityarea_name: 'str',
    created_at: 'str',
    level: 'str',
    status: 'int',
    // Any kind reads as its text form; an absent id stays absent (never the text "null").
    evaluation_id: moded('str', 'tolerant'),
  },
  { mode: 'cast' },
);

/** One of the agent's main estates. */
export class MainCommunity extends MAIN.Base {}
