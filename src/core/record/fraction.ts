/**
 * A JSON number written with a fraction part or exponent whose value is whole (`2.0`, `1e3`).
 * Plain JS numbers cannot tell `2` from `2.0`; integer fields must reject the latter and
 * number fields keep the form they arrived in.
 */
export class JsonFraction {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return fractionText(this.value);
  }
}

/** A fraction as text, always showing it is one (`3.0`, not `3`). */
export function fractionText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return n.toFixed(1);
  return String(n);
}

/** A value of a field of kind number: an integer, or a fraction. */
export type Num = number | JsonFraction;

export function numValue(n: Num): number {
  return typeof n === 'number' ? n : n.value;
}

/** A decoded JSON object (not an array, and not a number boxed as a `JsonFraction`). */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonFraction);
}
