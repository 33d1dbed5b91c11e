// Lead categories and intent levels of the AI CRM, shared by the lead and customer pages.

export interface AiLeadCategory {
  readonly name: 'all' | 'customer' | 'owner' | 'companion' | 'other' | 'unknown';
  readonly label: string;
  /** The CRM field "class"; "全部" and "未知" both send -1. */
  readonly classCode: number;
}

const member = (name: AiLeadCategory['name'], label: string, classCode: number): AiLeadCategory =>
  Object.freeze({ name, label, classCode });

export const AiLeadCategory = {
  all: member('all', '全部', -1),
  customer: member('customer', '客户', 1),
  owner: member('owner', '业主/房东', 5),
  companion: member('companion', '同行', 2),
  other: member('other', '其他', 0),
  unknown: member('unknown', '未知', -1),

  /** Every member, in the order the choices list them. */
  get values(): readonly AiLeadCategory[] {
    const c = AiLeadCategory;
    return [c.all, c.customer, c.owner, c.companion, c.other, c.unknown];
  },

  /** A class code handed to the lead list: an unknown code means every category. */
  fromPageArgument(code: number): AiLeadCategory {
    return byCode(code) ?? AiLeadCategory.all;
  },

  /** A lead record's "class": an unknown or absent code reads as "其他". */
  fromRecord(code: number | undefined): AiLeadCategory {
    return (code === undefined ? undefined : byCode(Math.trunc(code))) ?? AiLeadCategory.other;
  },
};

function byCode(code: number): AiLeadCategory | undefined {
  switch (code) {
    case 0:
      return AiLeadCategory.other;
    case 1:
      return AiLeadCategory.customer;
    case 2:
      return AiLeadCategory.companion;
    case 5:
      return AiLeadCategory.owner;
    default:
      return undefined;
  }
}

/** The intent levels with their full texts (choices) and card texts. */
export const IntentLevels: readonly { code: number; fullText: string; cardText: string }[] = [
  { code: 1, fullText: 'A类客户', cardText: 'A类客户' },
  { code: 2, fullText: 'B类客户', cardText: 'B类客户' },
  { code: 3, fullText: 'C类客户', cardText: 'C类客户' },
  { code: 4, fullText: 'D类客户', cardText: 'D类客户' },
  { code: 7, fullText: '我司已成交', cardText: '已成交' },
  { code: 8, fullText: '他司已成交', cardText: '已成交' },
];

/** The code of a full level text; undefined for any other text. */
export function levelToIntentLevel(text: string): number | undefined {
  return IntentLevels.find((l) => l.fullText === text)?.code;
}

/** The card text of a level code (fractions cut off); "" for an unknown or absent code. */
export function intentLevelCardText(code: number | undefined): string {
  if (code === undefined) return '';
  const whole = Math.trunc(code);
  return IntentLevels.find((l) => l.code === whole)?.cardText ?? '';
}
