/** Groups of three digits are parted by a no-break space, so a number never wraps inside. */
export const GROUP_SEPARATOR = '\u00a0';

/**
 * A number in the app's one pattern "#,###": rounded to a whole number (halves away from zero),
 * digits grouped by three. Written by hand because `Intl` groups differently between engines.
 */
export function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  const sign = rounded < 0 ? '-' : '';
  if (!Number.isFinite(rounded)) return `${sign}∞`;
  // BigInt writes every digit where a large double's own text would switch to an exponent.
  const digits = BigInt(Math.abs(rounded)).toString();
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR);
}
