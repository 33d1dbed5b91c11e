/*
 * Holds what the Xingfuli page reads and saves: a mutable account, and a rule record that is
 * replaced as a whole. One key list drives both the copying of the rule texts and the seeding of
 * samples, so the interface, the list and the class fields have to change together.
 */
import { localIsoText } from '@/features/ai_workspace/auto_reply/basic';

/** The Xingfuli account and its port package; the page edits fee and dates in place. */
export class XingfuliAccountInfo {
  constructor(
    public accountId: string,
    public name: string,
    public company: string,
    public packageName: string,
    public portFee: string,
    public portStartDate: Date,
    public portEndDate: Date,
  ) {}

  /**
   * Dates are written as local time without a zone: local midnight on 1 January 2025 becomes
   * "2025-01-01T00:00:00.000".
   */
  toJson(): Record<string, string> {
    return {
      accountId: this.accountId,
      name: this.name,
      company: this.company,
      packageName: this.packageName,
      portFee: this.portFee,
      portStartDate: localIsoText(this.portStartDate),
      portEndDate: localIsoText(this.portEndDate),
    };
  }
}

export interface XingfuliRuleTexts {
  step1Sentence1: string;
  step1Sentence2: string;
  step1Sentence3: string;
  step2After2Min: string;
  step2After5Min: string;
  step3Random1: string;
  step3Random2: string;
}

/**
 * The compiler rejects an unknown key here but not a missing one; a key left out would silently
 * drop out of texts() and so out of toJson().
 */
export const RULE_TEXT_KEYS: readonly (keyof XingfuliRuleTexts)[] = [
  'step1Sentence1',
  'step1Sentence2',
  'step1Sentence3',
  'step2After2Min',
  'step2After5Min',
  'step3Random1',
  'step3Random2',
];

/** The three-step reply script; never changed in place. */
export class XingfuliRuleSettings implements XingfuliRuleTexts {
  readonly step1Sentence1: string;
  readonly step1Sentence2: string;
  readonly step1Sentence3: string;
  readonly step2After2Min: string;
  readonly step2After5Min: string;
  readonly step3Random1: string;
  readonly step3Random2: string;

  constructor(
    readonly enableAutoReply: boolean,
    texts: Partial<XingfuliRuleTexts> = {},
  ) {
    // A missing text becomes an empty string, so the fields are always strings; text that is given
    // is kept as it is, blanks included.
    this.step1Sentence1 = texts.step1Sentence1 ?? '';
    this.step1Sentence2 = texts.step1Sentence2 ?? '';
    this.step1Sentence3 = texts.step1Sentence3 ?? '';
    this.step2After2Min = texts.step2After2Min ?? '';
    this.step2After5Min = texts.step2After5Min ?? '';
    this.step3Random1 = texts.step3Random1 ?? '';
    this.step3Random2 = texts.step3Random2 ?? '';
  }

  /**
   * Returns a new plain object, so a caller can spread or replace texts without touching this
   * record.
   */
  texts(): XingfuliRuleTexts {
    return Object.fromEntries(RULE_TEXT_KEYS.map((k) => [k, this[k]])) as unknown as XingfuliRuleTexts;
  }

  toJson(): Record<string, unknown> {
    return { enableAutoReply: this.enableAutoReply, ...this.texts() };
  }
}

export interface XingfuliSettings {
  account: XingfuliAccountInfo;
  rules: XingfuliRuleSettings;
}
