// The details page's texts in Chinese and English; the page sets the Chinese locale.

type Text = readonly [zh: string, en: string];

const TEXTS = {
  pageTitle: ['详情', 'Details'],
  callBack: ['回电', 'Call Back'],
  addFollowUp: ['添加跟进', 'Add a follow-up'],
  tabAiLeadAnalysis: ['AI线索分析', 'AI Lead Analysis'],
  tabAiChatHistory: ['AI聊天记录', 'AI Chat History'],
  tabFollowUps: ['跟进记录', 'Follow-ups'],
  remarkName: ['备注名', 'Remark name'],
  explainName: ['称呼', 'Name'],
  from: ['来源', 'From'],
  category: ['分类', 'Category'],
  level: ['分级', 'Level'],
  followupStage: ['跟进阶段', 'Follow-up Stage'],
  aiIntentionAnalysis: ['AI意向分析', 'AI Intention Analysis'],
  borough: ['小区', 'Borough'],
  price: ['价格', 'Price'],
  room: ['户型', 'Room'],
  area: ['面积', 'Area'],
  intentionLabel: ['意向标签', 'Intention Label'],
  type: ['拜访形式', 'Type'],
  content: ['跟进内容', 'Content'],
  follower: ['跟进人', 'Follower'],
  none: ['无', 'None'],
} as const satisfies Record<string, Text>;

export type AiCustomerDetailsTextKey = keyof typeof TEXTS;

export class AiCustomerDetailsLocalization {
  /** The page's locale; "zh_CN" by default. */
  static _currentLocale = 'zh_CN';

  /** English shows when the locale's language code is "cn" (so the Chinese texts show under zh_CN). */
  static get isEnglish(): boolean {
    return AiCustomerDetailsLocalization._currentLocale.split(/[_-]/)[0] === 'cn';
  }

  static text(key: AiCustomerDetailsTextKey): string {
    const [zh, en] = TEXTS[key];
    return AiCustomerDetailsLocalization.isEnglish ? en : zh;
  }
}
