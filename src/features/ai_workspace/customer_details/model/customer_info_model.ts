import { defineRecord, field, listOf, type RecordFields } from '@/core/records/json_record';
import { HqDateUtil } from '@/core/utils/hq_date_util';

// The AI CRM's customer record, read strictly (a value of another JSON kind fails the
// record), and the texts the details page makes of it.

const jsonList = listOf((e) => e);

const CUSTOMER = defineRecord(
  {
    id: 'double',
    city_id: 'double',
    city_name: 'str',
    com_name: 'str',
    head_pic: 'str',
    name: 'str',
    mobile: 'str',
    phone: 'str',
    source: 'double',
    sub_source: 'double',
    plat_id: 'double',
    company_id: 'double',
    user_id: 'double',
    class: 'double',
    age: 'double',
    sex: 'double',
    birthday: 'str',
    maintainer: 'double',
    email: 'str',
    wechat: 'str',
    wechat_id: 'str',
    qq: 'str',
    remark: 'str',
    expansion: 'any',
    call_duration: 'double',
    status: 'double',
    intent: 'str',
    intent_stage: 'double',
    intent_level: 'double',
    intent_tag: 'strList',
    label_list: 'strList',
    focus: field(jsonList, { omitWhenAbsent: true }),
    follow_time: 'double',
    follow_stage: 'double',
    sales_recommend: field(jsonList, { omitWhenAbsent: true }),
    allot_time: 'double',
    created_at: 'double',
    updated_at: 'double',
    add_wechat: 'double',
    last_wechat_time: 'double',
    user_name: 'str',
    business_area_name: 'str',
    district_area_name: 'str',
    borough_name: 'str',
    business_area_id: jsonList,
    district_area_id: jsonList,
    borough_ids: jsonList,
    total_price_min: 'double',
    total_price_max: 'double',
    total_area_min: 'double',
    total_area_max: 'double',
    explain_name: 'str',
    wechat_remark: 'str',
    layout: 'str',
    is_visit: 'double',
    floor_desc: 'str',
  },
  { mode: 'strict' },
);

export type CustomerInfoFields = RecordFields<typeof CUSTOMER.fields>;

const SOURCES: Record<number, string> = {
  0: '其他',
  1: '抖音',
  2: '小红书',
  3: '安居客',
  4: '幸福里',
  5: '高德',
  6: '视频号',
  7: '微信好友',
  8: 'AI外呼',
  9: '手动录入',
  10: 'AI微信',
  11: '支付宝',
  12: '澄屿找房AI',
};

const FOLLOW_STAGES: Record<number, string> = {
  1: '线索',
  2: 'AI初访',
  3: '人工初访',
  4: '意向',
  5: '报价',
  6: '成交',
};

const INTENT_TEXTS: Record<number, string> = {
  1: 'A类客户',
  2: 'B类客户',
  3: 'C类客户',
  4: 'D类客户',
  7: '已成交',
  8: '已成交',
};

/** The label of a customer source or platform code; "未知" for another code. */
export function getSourceString(code: number): string {
  return SOURCES[Math.trunc(code)] ?? '未知';
}

/** The label of a follow-up stage code; "未知" for another code. */
export function getFollowStageString(code: number): string {
  return FOLLOW_STAGES[Math.trunc(code)] ?? '未知';
}

/** The short text of an intent level code; "未分级" for another code. */
export function intentString(code: number): string {
  return Number.isInteger(code) ? (INTENT_TEXTS[code] ?? '未分级') : '未分级';
}

function range(min: number | undefined, max: number | undefined, unit: string): string | undefined {
  const a = min ?? 0;
  const b = max ?? 0;
  if (a > 0 && b > 0) return `${a}-${b}${unit}`;
  if (a > 0) return `${a}${unit}以上`;
  if (b > 0) return `${b}${unit}以下`;
  return undefined;
}

const FOLLOW_TIME_TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/** One customer of the AI CRM. */
export class CustomerInfoModel extends CUSTOMER.Base {
  constructor(init?: CustomerInfoFields) {
    super(init);
    // Lists the server may leave out read, and are written, as empty lists.
    this.intent_tag ??= [];
    this.label_list ??= [];
    this.business_area_id ??= [];
    this.district_area_id ??= [];
    this.borough_ids ??= [];
  }

  /** The text itself, or "-" when it is absent or empty. */
  safeString(text: string | undefined): string {
    return text === undefined || text === '' ? '-' : text;
  }

  get sexString(): string {
    if (this.sex === undefined || this.sex === 0) return '-';
    return this.sex === 1 ? '男' : '女';
  }

  get addWechatString(): string {
    if (this.add_wechat === undefined) return '-';
    return this.add_wechat === 1 ? '是' : '否';
  }

  get callDurationString(): string {
    if (!this.call_duration) return '-';
    const s = Math.trunc(this.call_duration);
    return s < 60 ? `${s}秒` : `${Math.trunc(s / 60)}分${s % 60}秒`;
  }

  get followTimeString(): string {
    if (!this.follow_time) return '-';
    return HqDateUtil.formatTimeStamp(Math.trunc(this.follow_time), FOLLOW_TIME_TOKENS) || '-';
  }

  get areaRange(): string | undefined {
    return range(this.total_area_min, this.total_area_max, '㎡');
  }

  get priceRange(): string | undefined {
    return range(this.total_price_min, this.total_price_max, '万');
  }

  /** The layouts of "layout", split at ","; blank parts are dropped, the others kept as they are. */
  get rooms(): string[] {
    if (!this.layout) return [];
    return this.layout.split(',').filter((part) => part.trim() !== '');
  }

  /** The platform is a WeChat friend: the header shows the WeChat names. */
  get isWechatMode(): boolean {
    return this.plat_id !== undefined && getSourceString(this.plat_id) === '微信好友';
  }

  /** The AI's suggestions as texts (the server sends texts; anything else in its JSON form). */
  get salesRecommendTexts(): string[] | undefined {
    return this.sales_recommend?.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)));
  }
}
