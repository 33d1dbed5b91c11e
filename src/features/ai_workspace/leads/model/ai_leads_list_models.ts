import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, field, listField, listOf, objectOf } from '@/core/records/json_record';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { AiLeadCategory, intentLevelCardText } from './ai_lead_category';

// The lead list's request, its reply records and the card record drawn from each item.

const FILTER = defineRecord(
  {
    intent_level: 'int',
    class: 'int',
    district_area_id: 'double',
    business_area_id: 'double',
    city_id: 'double',
    keyword: 'str',
    label_id: 'int',
  },
  { mode: 'strict' },
);

/** The filter object: written with all seven keys, absent values as null. */
export class Filter extends FILTER.Base {}

/** One page of the lead list: offset `from` (1, 11, 21, …) and always 10 leads. */
export class AiLeadsListReqModel {
  constructor(
    readonly from: number,
    readonly filter?: Filter,
    readonly size = 10,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.filter) out.filter = this.filter.toJson();
    out.from = this.from;
    out.size = this.size;
    return out;
  }
}

/** A JSON array kept as it is; anything else fails the reply. */
const jsonArray = listOf((e) => e);

/** Label texts; an element that is no text is shown in its text form. */
const labelTexts = listOf((e) => (typeof e === 'string' ? e : JSON.stringify(e)));

const ITEM = defineRecord(
  {
    city_id: 'double',
    city_name: 'str',
    wechat: 'str',
    wechat_id: 'str',
    remark_name: 'str',
    remark: 'str',
    user_id: 'double',
    user_name: 'str',
    mobile: 'str',
    customer_id: 'double',
    intent_level: 'double',
    intent_id: 'double',
    // The two id lists are written only when the server sent them.
    business_area_id: field(jsonArray, { omitWhenAbsent: true }),
    district_area_id: field(jsonArray, { omitWhenAbsent: true }),
    business_area_name: 'any',
    district_area_name: 'any',
    last_wechat_time: 'double',
    plat_id: 'double',
    class: 'double',
    explain_name: 'str',
    label_list: labelTexts,
  },
  { mode: 'strict' },
);

/** One lead of the reply, read strictly: a value of another JSON type fails the whole reply. */
export class AiLeadListItem extends ITEM.Base {
  override toJson(): JsonObject {
    const out = super.toJson();
    // An absent tag list reads as an empty one.
    if (this.label_list === undefined) out.label_list = [];
    return out;
  }
}

const DATA = defineRecord(
  {
    total: 'double',
    list: field(
      listField((m) => AiLeadListItem.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'strict' },
);

/** The reply's data: the total and this page's leads. */
export class AiLeadsListDataModel extends DATA.Base {
  static read(raw: unknown): AiLeadsListDataModel {
    return AiLeadsListDataModel.fromJson(objectOf(raw));
  }
}

const LAST_CHAT_TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/** One card of the lead list. */
export class AiLeadModel {
  constructor(
    readonly customerId: string,
    readonly nickname: string,
    readonly wechatId: string,
    readonly remarkName: string,
    readonly appellation: string,
    readonly category: AiLeadCategory,
    readonly levelLabel: string,
    /** Seconds since the epoch of the last chat; absent when there was none. */
    readonly lastChatTime: number | undefined,
    readonly labels: readonly string[],
  ) {}

  static fromItem(item: AiLeadListItem): AiLeadModel {
    const t = item.last_wechat_time;
    return new AiLeadModel(
      item.customer_id === undefined ? '' : String(item.customer_id),
      item.wechat ?? '',
      item.wechat_id ?? '',
      item.remark_name ?? '',
      item.explain_name ?? item.remark_name ?? '',
      AiLeadCategory.fromRecord(item.class),
      intentLevelCardText(item.intent_level),
      t !== undefined && t > 0 ? Math.trunc(t) : undefined,
      item.label_list ?? [],
    );
  }

  /** Local "yyyy-MM-dd HH:mm" of the last chat; "-" without one (never a made-up time). */
  get lastChatTimeLabel(): string {
    if (this.lastChatTime === undefined) return '-';
    return HqDateUtil.formatTimeStamp(this.lastChatTime, LAST_CHAT_TOKENS) || '-';
  }

  /** The avatar's text: the first two characters of the remark name, else of the nickname. */
  get avatarText(): string {
    return Array.from(this.remarkName || this.nickname)
      .slice(0, 2)
      .join('');
  }
}
