/** One sample customer card. */
export class LeadModel {
  /**
   * The texts each card needs are positional, and the optional ones sit in extra. Its default of
   * {} lets the getters read from it even when a lead is made without it.
   */
  constructor(
    readonly id: string,
    readonly description: string,
    readonly dateTime: string,
    readonly from: string,
    readonly avatarText: string,
    readonly extra: {
      tag?: string;
      customerInterest?: string;
      aiIntentionAnalysis?: string;
      note?: string;
      avatarUrl?: string;
    } = {},
  ) {}

  /**
   * A missing optional value reads as undefined here, but toJson writes it as null.
   */
  get tag() {
    return this.extra.tag;
  }
  get aiIntentionAnalysis() {
    return this.extra.aiIntentionAnalysis;
  }
  get note() {
    return this.extra.note;
  }
  get avatarUrl() {
    return this.extra.avatarUrl;
  }

  /**
   * Each key is present in the result. With undefined instead of null, JSON.stringify would drop
   * the key; an empty string is kept as it is.
   */
  toJson(): Record<string, string | null> {
    const e = this.extra;
    return {
      id: this.id,
      description: this.description,
      dateTime: this.dateTime,
      tag: e.tag ?? null,
      customerInterest: e.customerInterest ?? null,
      aiIntentionAnalysis: e.aiIntentionAnalysis ?? null,
      from: this.from,
      note: e.note ?? null,
      avatarUrl: e.avatarUrl ?? null,
      avatarText: this.avatarText,
    };
  }
}
