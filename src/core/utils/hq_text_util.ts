// Text rules of the common library. Lengths count UTF-16 code units; only U+4E00 to
// U+9FA5 count as Chinese (punctuation such as "，", letters and digits do not).

const MIN_CHINESE = 10;

export const HqTextUtil = {
  /**
   * True when a text holds nothing but blanks (spaces, tabs, line breaks, the full-width
   * space), or nothing at all: a required text like that counts as not filled in.
   */
  isBlank(text: string | null | undefined): boolean {
    return !text || text.trim() === '';
  },

  /** True when the text holds at least ten Chinese characters. */
  checkChineseLength(text: string | null | undefined): boolean {
    if (!text || text.length < MIN_CHINESE) return false;
    let count = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x4e00 && c <= 0x9fa5) count++;
    }
    return count >= MIN_CHINESE;
  },

  /** The pieces of a ";"-separated text, empty pieces kept; an empty text gives no pieces. */
  textToList(text: string | null | undefined): string[] {
    if (!text) return [];
    return text.split(';');
  },
};
