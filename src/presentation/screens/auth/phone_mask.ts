/** The national number as the sign-in field shows it; each "#" takes one digit. */
export const PHONE_MASK = '(###) ###-##-##';

/** The length of a complete number in the mask. */
export const PHONE_MASK_LENGTH = PHONE_MASK.length;

const SLOTS = [...PHONE_MASK].filter((c) => c === '#').length;

/**
 * The typed text in the mask: only its digits count, at most as many as the mask has slots; the
 * mask's own characters come in lazily, just before the digit that follows them.
 */
export function maskPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, SLOTS);
  let masked = '';
  let next = 0;
  for (const c of PHONE_MASK) {
    if (next === digits.length) break;
    masked += c === '#' ? digits[next++] : c;
  }
  return masked;
}
