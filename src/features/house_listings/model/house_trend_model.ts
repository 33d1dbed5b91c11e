import { defineRecord, listField } from '@/core/records/json_record';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import type { HostPageArgs } from '@/platform/host/host_protocol';

// House radar records: price changes and other trends of one house, read through asT.

const TREND_FIELDS = {
  id: 'int',
  gov_id: 'int',
  source: 'int',
  company_id: 'int',
  now_created: 'str',
  pre_created: 'str',
  source_url: 'str',
  pre_house_price: 'str',
  now_house_price: 'str',
  house_area: 'str',
  house_room: 'int',
  house_floor: 'str',
  borough_id: 'int',
  borough_name: 'str',
  cityarea_id: 'int',
  change_type: 'int',
  change_range: 'int',
  change_value: 'int',
  type: 'int',
  cityarea2_id: 'str',
  broker_id: 'int',
  broker_phone: 'str',
  source_type: 'int',
  house_built_year: 'str',
  house_fitment: 'int',
  house_toward: 'int',
  house_type: 'int',
  reserved1: 'str',
  reserved2: 'int',
  info_id: 'int',
  source_name: 'str',
  source_logo: 'str',
  message: 'str',
  house_id: 'int',
} as const;

/** One price-change record of the radar; `now_created` is seconds since the epoch as text. */
export class HouseTrendModel extends defineRecord(TREND_FIELDS, { mode: 'tolerant' }).Base {
  /** The texts the host's second-hand detail page is opened with. */
  detailPageArgs(): HostPageArgs<'/native/secondHouseDetailPage'> {
    return {
      id: String(this.house_id ?? 0),
      change_type: String(this.change_type ?? 0),
      pre_house_price: this.pre_house_price ?? '',
      now_house_price: this.now_house_price ?? '',
      agentSource: String(this.source ?? 0),
      borough_id: String(this.borough_id ?? 0),
      source_name: this.source_name ?? '',
      borough_name: this.borough_name ?? '',
      from: 'houseRadar',
    };
  }
}

/** One day of the radar: the day text and its records in list order. */
export class HouseTrendGroupModel {
  constructor(
    public title: string,
    public list: HouseTrendModel[] = [],
  ) {}
}

const DAY_TOKENS = ['yyyy', '-', 'mm', '-', 'dd'] as const;

/** The day text of a record; absent or unreadable times give "" (such records form a group titled ""). */
export function trendDay(record: HouseTrendModel): string {
  return HqDateUtil.formatTimeStampString(record.now_created, DAY_TOKENS);
}

/**
 * Groups records in list order: a new group starts whenever the day differs from the
 * previous record's, so equal days that are not adjacent form separate groups. The first
 * record always opens a group, so records without a day are shown too.
 */
export function groupTrendsByDay(records: readonly HouseTrendModel[]): HouseTrendGroupModel[] {
  const groups: HouseTrendGroupModel[] = [];
  let current: HouseTrendGroupModel | undefined;
  for (const record of records) {
    const day = trendDay(record);
    if (!current || current.title !== day) {
      current = new HouseTrendGroupModel(day);
      groups.push(current);
    }
    current.list.push(record);
  }
  return groups;
}

const CONDITION_ITEM_FIELDS = {
  pms: 'str',
  title: 'str',
} as const;

/** One filter option of the radar and the company list: `pms` is sent when chosen. */
export class HouseTrendConditionItem extends defineRecord(CONDITION_ITEM_FIELDS, { mode: 'tolerant' }).Base {}

/** The radar and company-list filter conditions; a list is absent when its key holds no list. */
export class HouseTrendConditionModel extends defineRecord(
  {
    room: listField((m) => HouseTrendConditionItem.fromJson(m)),
    order: listField((m) => HouseTrendConditionItem.fromJson(m)),
    price: listField((m) => HouseTrendConditionItem.fromJson(m)),
    borough: listField((m) => HouseTrendConditionItem.fromJson(m)),
    cityarea: listField((m) => HouseTrendConditionItem.fromJson(m)),
  },
  { mode: 'tolerant' },
).Base {}
