import type { JsonObject } from '@/core/records/hq_data_util';
import {
  type CustomField,
  defineRecord,
  field,
  listField,
  listOf,
  objectField,
  readScalar,
} from '@/core/records/json_record';

// The activation job as the CRM lists it, and the list request. The CRM's activation
// records are read strictly: a value of another JSON kind fails the whole reply, so a
// job is never shown half read.

/** A list whose elements are numbers; anything else fails the record. */
export const numberList: CustomField<number[]> = listOf(
  (e, key) => readScalar(e, 'double', 'strict', `${key}[]`) as number,
);

/** A list whose elements are integers; anything else fails the record. */
export const intList: CustomField<number[]> = listOf((e, key) => readScalar(e, 'int', 'strict', `${key}[]`) as number);

/** A list of texts; anything else fails the record. */
export const textList: CustomField<string[]> = listOf((e, key) => readScalar(e, 'str', 'strict', `${key}[]`) as string);

/** A list of any JSON values, kept as read. */
const anyList: CustomField<unknown[]> = listOf((e) => e);

/** The status of an activation job, with its wire code and the label the job list shows. */
export enum AiActiveTaskStatus {
  notStarted = 'notStarted',
  running = 'running',
  queued = 'queued',
  pushed = 'pushed',
  success = 'success',
  failed = 'failed',
  expired = 'expired',
}

const STATUS_TABLE: readonly { status: AiActiveTaskStatus; code: number; label: string }[] = [
  { status: AiActiveTaskStatus.notStarted, code: 1, label: '未开始' },
  { status: AiActiveTaskStatus.running, code: 2, label: '进行中' },
  { status: AiActiveTaskStatus.queued, code: 3, label: '排队中' },
  { status: AiActiveTaskStatus.pushed, code: 4, label: '已推送' },
  { status: AiActiveTaskStatus.success, code: 5, label: '成功' },
  { status: AiActiveTaskStatus.failed, code: 6, label: '失败' },
  { status: AiActiveTaskStatus.expired, code: 9, label: '过期' },
];

export const AiActiveTaskStatusExt = {
  /** Every member, in order. */
  values: STATUS_TABLE.map((s) => s.status),
  code(status: AiActiveTaskStatus): number {
    return STATUS_TABLE.find((s) => s.status === status)?.code ?? 0;
  },
  label(status: AiActiveTaskStatus): string {
    return STATUS_TABLE.find((s) => s.status === status)?.label ?? '';
  },
  /** The member whose wire code has this decimal text ("1" to "6", "9"). */
  fromStatusCode(code: string): AiActiveTaskStatus | undefined {
    return STATUS_TABLE.find((s) => String(s.code) === code)?.status;
  },
  /** The member of a reply's number; a number with a fraction matches none. */
  fromStatusNum(value: number | undefined): AiActiveTaskStatus | undefined {
    if (value === undefined) return undefined;
    return AiActiveTaskStatusExt.fromStatusCode(String(value));
  },
};

const MISSION_FILTER = defineRecord(
  {
    company_id: 'any',
    customer_class: 'double',
    customer_class_list: numberList,
    executor_ids: numberList,
    intent_city_id: 'double',
    intent_district_ids: field(anyList, { omitWhenAbsent: true }),
    is_30d_uncontacted_customer: 'double',
    is_7d_new_customer: 'double',
    user_id: 'any',
  },
  { mode: 'strict' },
);

/** The customer selection stored with a job. */
export class MissionFilter extends MISSION_FILTER.Base {
  get customerClassList(): number[] {
    return this.customer_class_list ?? [];
  }
  get executorIds(): number[] {
    return this.executor_ids ?? [];
  }
}

const FILTER_DATA = defineRecord({ class_x: 'double', customer_cnt: 'double' }, { mode: 'strict' });

/** Customers of one lead category when the job was made. */
export class FilterRespData extends FILTER_DATA.Base {}

const FILTER_RESP = defineRecord({ data: listField((m) => FilterRespData.fromJson(m)) }, { mode: 'strict' });

/** The customer counts per category at creation; without "data" it writes an empty map. */
export class FilterResp extends FILTER_RESP.Base {
  override toJson(): JsonObject {
    return this.data === undefined ? {} : super.toJson();
  }
}

const MISSION = defineRecord(
  {
    id: 'double',
    company_id: 'double',
    name: 'str',
    content: 'str',
    end_hook: 'str',
    auto_aigc: 'double',
    executor_ids: numberList,
    executor_names: textList,
    execute_days: 'double',
    customer_num: 'double',
    filter: field(
      objectField((m) => MissionFilter.fromJson(m)),
      { omitWhenAbsent: true },
    ),
    filter_resp: field(
      objectField((m) => FilterResp.fromJson(m)),
      { omitWhenAbsent: true },
    ),
    status: 'double',
    execute_num: 'double',
    executed_num: 'double',
    success_rate: 'double',
    activate_rate: 'double',
    creator_id: 'double',
    creator_name: 'str',
    created_at: 'double',
    updated_at: 'double',
    remark: 'str',
  },
  { mode: 'strict' },
);

/** One activation job. Missing executor lists read as empty lists. */
export class AiPotentialActivateMissionItem extends MISSION.Base {
  declare executor_ids: number[];
  declare executor_names: string[];

  constructor(init: ConstructorParameters<typeof MISSION.Base>[0] = {}) {
    super(init);
    this.executor_ids = init.executor_ids ?? [];
    this.executor_names = init.executor_names ?? [];
  }

  get taskStatus(): AiActiveTaskStatus | undefined {
    return AiActiveTaskStatusExt.fromStatusNum(this.status);
  }
}

/** The filter of the job list request: the name always, the status only when set. */
export class LeadActivateJobFilter {
  constructor(
    readonly name: string = '',
    readonly status?: AiActiveTaskStatus,
  ) {}

  toJson(): JsonObject {
    return this.status === undefined
      ? { name: this.name }
      : { name: this.name, status: AiActiveTaskStatusExt.code(this.status) };
  }
}

/** The job list request: an offset, a page size, the fixed order and the filter. */
export class LeadActivateJobRequest {
  constructor(
    readonly from: number,
    readonly size: number,
    readonly filter: LeadActivateJobFilter,
    // Only this fixed ordering is ever sent; no input reaches it.
    readonly order: string = 'id DESC',
  ) {}

  toJson(): JsonObject {
    return { from: this.from, size: this.size, order: this.order, filter: this.filter.toJson() };
  }
}
