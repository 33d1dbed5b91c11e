import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, listField } from '@/core/records/json_record';

// Filter conditions of the port house lists, and the rules by which a chosen option
// enters a list request. Strict records: a value of another JSON kind reads as absent.

/** A range option's fields: its label and the request keys that take its bounds. */
export const RANGE_OPTION_FIELDS = {
  name: 'str',
  min_key: 'str',
  min_value: 'int',
  max_key: 'str',
  max_value: 'int',
} as const;

export type TypedRangeKind = 'price' | 'area';

/** One range option (price or area): its bounds go to the request under its own keys. */
export class GaoDeHouseFilterConditionPriceModel extends defineRecord(RANGE_OPTION_FIELDS, { mode: 'cast' }).Base {
  /**
   * The range the agent typed ("50-100"): an option only when the text splits at "-" into
   * exactly two whole numbers; a price is named "50-100万", an area "50-100平米".
   */
  static fromTypedRange(text: string, kind: TypedRangeKind): GaoDeHouseFilterConditionPriceModel | undefined {
    const parts = text.split('-');
    if (parts.length !== 2) return undefined;
    const [min, max] = parts.map((p) => (/^\d+$/.test(p.trim()) ? Number.parseInt(p.trim(), 10) : undefined));
    if (min === undefined || max === undefined) return undefined;
    return GaoDeHouseFilterConditionPriceModel.fromJson({
      name: `${text}${kind === 'price' ? '万' : '平米'}`,
      min_key: kind === 'price' ? 'min_price' : 'min_area',
      min_value: min,
      max_key: kind === 'price' ? 'max_price' : 'max_area',
      max_value: max,
    });
  }

  /** Adds both bounds (an absent bound as 0) when both keys are present. */
  addTo(params: JsonObject): JsonObject {
    if (this.min_key !== undefined && this.max_key !== undefined) {
      params[this.min_key] = this.min_value ?? 0;
      params[this.max_key] = this.max_value ?? 0;
    }
    return params;
  }
}

/** A keyed option's fields: its label and the value sent under its key. */
export const KEYED_OPTION_FIELDS = {
  name: 'str',
  key: 'str',
  value: 'int',
} as const;

/** One push-state option. */
export class GaoDeHouseFilterConditionStatusModel extends defineRecord(KEYED_OPTION_FIELDS, { mode: 'cast' }).Base {
  /** Adds `key` = `value` only when both are present. */
  addTo(params: JsonObject): JsonObject {
    if (this.key !== undefined && this.value !== undefined) params[this.key] = this.value;
    return params;
  }
}

/** The filter conditions of a port house list. */
export class GaoDeSecondHandFilterConditionModel extends defineRecord(
  {
    price: listField((m) => GaoDeHouseFilterConditionPriceModel.fromJson(m)),
    area: listField((m) => GaoDeHouseFilterConditionPriceModel.fromJson(m)),
    status: listField((m) => GaoDeHouseFilterConditionStatusModel.fromJson(m)),
  },
  { mode: 'cast' },
).Base {}
