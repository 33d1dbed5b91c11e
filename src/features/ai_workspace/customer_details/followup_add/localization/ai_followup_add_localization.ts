// The follow-up page's texts in Chinese and English; the page sets the Chinese locale.

const TEXTS = {
  pageTitle: ['写跟进', 'Add Follow-Up'],
  followUpMethod: ['拜访形式', 'Follow-Up Method'],
  selectPlaceholder: ['请选择', 'Select'],
  followUpContent: ['跟进内容', 'Follow-Up Content'],
  contentPlaceholder: ['请填写跟进内容...', 'Write down your follow-up content...'],
  submit: ['提交', 'Submit'],
  methodRequired: ['请选择拜访形式', 'Please select follow-up method'],
  contentRequired: ['请填写跟进内容', 'Please enter follow-up content'],
} as const satisfies Record<string, readonly [string, string]>;

export class AiFollowupAddLocalization {
  static _locale = 'zh_CN';

  /** English shows when the locale's language code is "cn" (so the Chinese texts show under zh_CN). */
  static get isEnglish(): boolean {
    return AiFollowupAddLocalization._locale.split(/[_-]/)[0] === 'cn';
  }

  static text(key: keyof typeof TEXTS): string {
    const [zh, en] = TEXTS[key];
    return AiFollowupAddLocalization.isEnglish ? en : zh;
  }
}
