// The AI customer list's texts in Chinese and English. The AI workspace's navigation reads
// some of them too; the page sets the Chinese locale.

const TEXTS = {
  pageTitle: ['AI客户管理', 'AI Leads'],
  searchHint: ['请输入客户姓名', 'Please enter the customer name'],
  today: ['今天', 'Today'],
  yesterday: ['昨天', 'Yesterday'],
  callBack: ['回电', 'Call Back'],
  chat: ['聊天', 'Chat'],
  filterFrom: ['来源', 'From'],
  filterLevel: ['意向', 'Level'],
  editNoteHint: ['点击编辑...', 'Click to edit...'],
  addNoteHint: ['点击添加备注...', 'Click to add a note...'],
  aiIntentionAnalysis: ['AI客户需求分析', 'AI Intention Analysis'],
  firstClue: ['首次线索', 'First Clue!'],
  sampleLeadDescription: [
    'AI多平台获客来自vav咨询：尚书苑，单价4650元/月，面积33平方米',
    'AI Multi platform Customer Acquisition from Zarovuzor Ived Consultation: Shangshu Yuan, Unit Price 4650 yuan/ month, Area 33 square meters',
  ],
  sampleCustomerInterest: [
    '他对3室和4室的房子感兴趣，不考虑顶层',
    'He is interested in 3-bedroom and 4-bedroom houses, and is not considering those on the top floor',
  ],
  sampleIntentionAnalysis: [
    '客户购买意向强烈，请继续跟进。',
    'The customer has a strong intention to purchase, so continue to follow up.',
  ],
  navHome: ['首页', 'Home'],
  navAiMessages: ['AI微聊', 'AI Messages'],
  navProfile: ['我的', 'Profile'],
} as const satisfies Record<string, readonly [string, string]>;

export type AiCustomerTextKey = keyof typeof TEXTS;

/** Source keys with their Chinese labels, in the order the source sheet lists them. */
const SOURCES: readonly [string, string][] = [
  ['Wechat', '微信好友'],
  ['AliPay', '支付宝'],
  ['WeChat Video', '视频号'],
  ['Xingfuli', '幸福里'],
  ['Xiaohongshu', '小红书'],
  ['Amap', '高德'],
  ['AI Weichat', 'AI微信'],
  ['AI Call', 'AI外呼'],
  ['AI chengyu.example', '澄屿找房AI'],
  ['Form', '手动录入'],
  ['Other Platform', '其他'],
];

export class AiCustomerLocalization {
  static _currentLocale = 'en_US';

  /** English shows when the locale's language code is "cn" (so the Chinese texts show under zh_CN and en_US). */
  static get isEnglish(): boolean {
    return AiCustomerLocalization._currentLocale.split(/[_-]/)[0] === 'cn';
  }

  static text(key: AiCustomerTextKey): string {
    const [zh, en] = TEXTS[key];
    return AiCustomerLocalization.isEnglish ? en : zh;
  }

  /** The pair of the current language. */
  static pick(zh: string, en: string): string {
    return AiCustomerLocalization.isEnglish ? en : zh;
  }

  static get fromSourceMap(): [string, string][] {
    return SOURCES.map(([key, zh]) => [key, AiCustomerLocalization.isEnglish ? key : zh]);
  }

  static getFromSourceLabel(key: string): string {
    return AiCustomerLocalization.fromSourceMap.find(([k]) => k === key)?.[1] ?? key;
  }
}
