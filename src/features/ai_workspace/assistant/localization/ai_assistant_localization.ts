import dayjs from 'dayjs';

const TEXTS = {
  pageTitle: ['AI超级助理', 'AI Super Assistant'],
  inputHint: ['发消息或按住说话', 'Send message or hold to speak'],
} as const;

/** The assistant page's texts; its locale is fixed to Chinese. */
export class AiAssistantLocalization {
  static readonly locale = 'zh-CN';

  static get isEnglish(): boolean {
    const locale = AiAssistantLocalization.locale;
    // Web views before iOS 14 have no Intl.Locale: the language is the tag's first part there.
    const language = typeof Intl.Locale === 'function' ? new Intl.Locale(locale).language : locale.split('-')[0];
    return language === 'en';
  }

  private static text(key: keyof typeof TEXTS): string {
    return TEXTS[key][AiAssistantLocalization.isEnglish ? 1 : 0];
  }

  static get pageTitle(): string {
    return AiAssistantLocalization.text('pageTitle');
  }

  static get inputHint(): string {
    return AiAssistantLocalization.text('inputHint');
  }

  /** "MM-DD HH:mm", e.g. 01-19 09:15. */
  static formatTime(time: Date): string {
    return dayjs(time).format('MM-DD HH:mm');
  }
}
