// Hands an address to the system (the dialler for "tel:"). Only a phone number is dialled:
// an optional leading "+", digits, and "-" or blanks, which are dropped; anything else
// (service codes, extra parameters) is refused.

const PHONE = /^\+?[0-9][0-9 -]*$/;

/** The number to dial, or undefined when `text` is no phone number. */
export function dialableNumber(text: string | null | undefined): string | undefined {
  const t = (text ?? '').trim();
  if (!PHONE.test(t)) return undefined;
  const digits = t.replace(/[ -]/g, '');
  return /[0-9]/.test(digits) ? digits : undefined;
}

export const UrlLauncher = {
  /** The addresses handed over, newest last (the browser host and tests read them). */
  launched: [] as string[],

  /** Opens the dialler with the number; false (nothing opened) when it is no phone number. */
  dial(text: string | null | undefined): boolean {
    const number = dialableNumber(text);
    if (number === undefined) return false;
    const url = `tel:${encodeURIComponent(number)}`;
    UrlLauncher.launched.push(url);
    if (typeof document !== 'undefined' && import.meta.env.MODE !== 'test') {
      const a = document.createElement('a');
      a.href = url;
      a.click();
    }
    return true;
  },
};
