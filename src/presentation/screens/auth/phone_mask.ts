/** The national number as the sign-in field shows it; each "#" takes one digit. */
export const PHONE_MASK = '(###) ###-##-##';

/** The length of a complete number in the mask. */
export const PHONE_MASK_LENGTH = PHONE_MASK.length;

const SLOTS = [...PHONE_MASK].filter((c) => c === '#').length;

/** A whole number with its country code: 7 or 8, then the national number. */
const WITH_COUNTRY_CODE = new RegExp(`^[78]\\d{${SLOTS}}$`);

/**
 * The field's new text in the mask: only its digits count, at most as many as the mask has slots; the
 * mask's own characters come in lazily, just before the digit that follows them. A whole number with
 * its country code that arrives in one change (pasted or filled in) keeps its national number; typed
 * digit by digit, a digit past the mask is dropped.
 */
export function maskPhone(typed: string, shown = ''): string {
  const digits = typed.replace(/\D/g, '');
  const national = WITH_COUNTRY_CODE.test(digits) && !isOneKeystroke(shown, typed) ? digits.slice(1) : digits.slice(0, SLOTS);
  let masked = '';
  let next = 0;
  for (const c of PHONE_MASK) {
    if (next === national.length) break;
    masked += c === '#' ? national[next++] : c;
  }
  return masked;
}

/** Whether `typed` is `shown` with one character put in somewhere. */
function isOneKeystroke(shown: string, typed: string): boolean {
  if (typed.length !== shown.length + 1) return false;
  let at = 0;
  while (at < shown.length && shown[at] === typed[at]) at++;
  return typed.slice(at + 1) === shown.slice(at);
}
