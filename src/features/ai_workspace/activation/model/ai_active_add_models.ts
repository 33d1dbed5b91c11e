import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, type RecordFields } from '@/core/records/json_record';
import { type ExecutorItem, withZeroDefaults } from './executor_item';

/** The department list request; the form sends an empty filter, from 1, 30 and an empty order. */
export class DeptListRequest {
  constructor(
    readonly filter: JsonObject = {},
    readonly from: number = 1,
    readonly size: number = 30,
    // A fixed empty text: no input ever reaches the ordering.
    readonly order: string = '',
  ) {}

  toJson(): JsonObject {
    return { filter: this.filter, from: this.from, size: this.size, order: this.order };
  }
}

const DEPT = defineRecord(
  {
    id: 'int',
    name: 'str',
    parentId: 'int',
    status: 'int',
    level: 'int',
    path: 'str',
    companyId: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  },
  { mode: 'strict' },
);

/** One department; a parent id of 0 marks a top-level one. */
export class DeptItem extends DEPT.Base {
  declare id: number;
  declare name: string;
  declare parentId: number;
  declare status: number;
  declare level: number;

  constructor(init: RecordFields<typeof DEPT.fields> = {}) {
    super(withZeroDefaults(DEPT.fields, init));
  }
}

const CITY = defineRecord({ city_id: 'int', city_name: 'str', city_spy: 'str' }, { mode: 'strict' });

/** One intent city of the customers. */
export class CityItem extends CITY.Base {
  declare city_id: number;
  declare city_name: string;
  declare city_spy: string;

  constructor(init: RecordFields<typeof CITY.fields> = {}) {
    super(withZeroDefaults(CITY.fields, init));
  }

  /** The form's own first entry, "不限" (no city). */
  static unlimited(): CityItem {
    return new CityItem({ city_id: 0, city_name: '不限', city_spy: '' });
  }
}

const CUSTOMER_STAT = defineRecord(
  { class: 'int', customer_cnt: 'int', label_id: 'int', label_name: 'str', is_activate: 'int' },
  { mode: 'strict' },
);

/** Customers of one lead category or one lead tag. */
export class CustomerStatItem extends CUSTOMER_STAT.Base {
  declare customer_cnt: number;

  constructor(init: RecordFields<typeof CUSTOMER_STAT.fields> = {}) {
    super(withZeroDefaults(CUSTOMER_STAT.fields, init));
  }
}

/** A list holder: on failure the list is empty and the message says why. */
export interface ListResult<T> {
  success: boolean;
  list: T[];
  message?: string;
}

export type DeptListResult = ListResult<DeptItem>;
export type ExecutorListResult = ListResult<ExecutorItem>;
export type CityListResult = ListResult<CityItem>;

export interface CustomerStatsResult {
  success: boolean;
  list?: CustomerStatItem[];
  message?: string;
}

export interface GenerateAiTextResult {
  success: boolean;
  text?: string;
  message?: string;
}

export interface LeadsActivateJobAddResult {
  success: boolean;
  message?: string;
}

/** The default message text and closing line. */
export interface DefaultContentAndHooks {
  content: string;
  end_hook: string | undefined;
}

/** What the statistics are asked for. */
export interface CustomerStatsQuery {
  byTag: boolean;
  executorIds: readonly number[];
  districtIds: readonly number[];
  is30dUncontacted: boolean;
  is7dNewCustomer: boolean;
  intentCityId?: number;
}
