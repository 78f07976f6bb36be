import { JsonFraction } from '../core/record/fraction';
import { MAX_JSON_DEPTH, stringEnd, tooDeep } from './json_syntax';

// Kept in this module: an imported binding is a property load on every use, in the hottest loops.
const MAX_DEPTH = MAX_JSON_DEPTH;
const QUOTE = 34;
const COMMA = 44;
const COLON = 58;

/**
 * One native step over everything up to the next '.', 'e' or 'E' outside strings, so that only
 * number tokens with a fraction or an exponent (and the 'e' of true and false) are looked at
 * here. The repeats are bounded to keep the engine's backtrack stack small on long texts; a string
 * it cannot take whole (very many escapes, or no end) is stepped over by hand.
 */
const SKIP = /(?:[^".eE]+|"[^"\\]*(?:\\[^][^"\\]*){0,64}"){0,512}/y;

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 45 || c === 43 || c === 46 || c === 101 || c === 69;
}

/** Whether a text that `JSON.parse` has read holds a number token with a fraction part or exponent whose value is whole. */
export function holdsWholeFraction(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    SKIP.lastIndex = i;
    SKIP.test(text);
    i = SKIP.lastIndex;
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
      if (i === -1) return false; // not in a text that JSON.parse has read
    } else if (c === 46 || c === 101 || c === 69) {
      let start = i;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      i++;
      while (i < n && isNumberChar(text.charCodeAt(i))) i++;
      if (Number.isInteger(Number(text.slice(start, i)))) return true;
    }
  }
  return false;
}

function isWs(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

const MISALIGNED: unique symbol = Symbol('misaligned');

/**
 * Reads the text alongside the value `JSON.parse` made of it, to give back the whole fractions
 * (`2.0`, `1e3`) that it turned into integers. Strings are stepped over by their known length, so
 * only structure and numbers are looked at. The two line up member for member unless an object
 * repeats a key or lists its keys otherwise than the text ("1", "2" come first); every step is
 * checked, and there the answer is `MISALIGNED`.
 */
class FractionRestorer {
  private i = 0;
  /** The first backslash at or after the last string's start, or -1 when there is none. */
  private backslash: number;

  constructor(private readonly s: string) {
    this.backslash = s.indexOf('\\');
  }

  restore(root: unknown): unknown {
    const v = this.value(root, this.peek(), 0);
    this.peek();
    return this.i === this.s.length ? v : MISALIGNED;
  }

  /** The character at the cursor after any whitespace (small, so that it is inlined). */
  private peek(): number {
    const c = this.s.charCodeAt(this.i);
    return c > 32 ? c : this.skipWs();
  }

  private skipWs(): number {
    const s = this.s;
    let i = this.i;
    let c = s.charCodeAt(i);
    while (isWs(c)) c = s.charCodeAt(++i);
    this.i = i;
    return c;
  }

  /** Steps over the closing bracket `c`, if it is next. */
  private closes(c: number): boolean {
    if (this.peek() !== c) return false;
    this.i++;
    return true;
  }

  /** The value to keep in the place of `v`, whose token starts with `c`: itself, its fraction, or `MISALIGNED`. */
  private value(v: unknown, c: number, depth: number): unknown {
    switch (typeof v) {
      case 'string':
        return c === QUOTE && this.string(v.length) ? v : MISALIGNED;
      case 'number':
        return c === 45 || (c >= 48 && c <= 57) ? this.number(v) : MISALIGNED;
      case 'boolean':
        if (c !== (v ? 116 : 102)) return MISALIGNED;
        this.i += v ? 4 : 5;
        return v;
      case 'object':
        if (v === null) {
          if (c !== 110) return MISALIGNED;
          this.i += 4;
          return v;
        }
        if (depth === MAX_DEPTH) tooDeep(this.i);
        if (Array.isArray(v)) return c === 91 && this.array(v, depth + 1) ? v : MISALIGNED;
        return c === 123 && this.object(v as Record<string, unknown>, depth + 1) ? v : MISALIGNED;
    }
    return MISALIGNED;
  }

  /** Steps over the string token at the cursor whose value is `length` characters long. */
  private string(length: number): boolean {
    const s = this.s;
    const at = this.i;
    if (this.backslash !== -1 && this.backslash < at) this.backslash = s.indexOf('\\', at);
    // Without an escape the token is the value between two quotes; an escape comes before that end.
    const end = at + length + 1;
    if (this.backslash === -1 || this.backslash > end) {
      if (s.charCodeAt(end) !== QUOTE) return false;
      this.i = end + 1;
    } else {
      this.i = stringEnd(s, at);
      if (this.i === -1) return false;
    }
    return true;
  }

  private number(v: number): number | JsonFraction {
    const s = this.s;
    let fraction = false;
    for (;;) {
      const c = s.charCodeAt(++this.i);
      if (c >= 48 && c <= 57) continue;
      if (c === 46 || c === 101 || c === 69) fraction = true;
      else if (c !== 43 && c !== 45) break;
    }
    return fraction && Number.isInteger(v) ? new JsonFraction(v) : v;
  }

  private array(arr: unknown[], depth: number): boolean {
    this.i++;
    for (let k = 0; k < arr.length; k++) {
      let c = this.peek();
      if (k > 0) {
        if (c !== COMMA) return false;
        this.i++;
        c = this.peek();
      }
      const e = arr[k];
      const r = this.value(e, c, depth);
      if (r === e) continue;
      if (r === MISALIGNED) return false;
      arr[k] = r;
    }
    return this.closes(93);
  }

  /** Assigning to an own "__proto__" that `JSON.parse` made sets that entry, not the prototype. */
  private object(obj: Record<string, unknown>, depth: number): boolean {
    const s = this.s;
    this.i++;
    let first = true;
    for (const key in obj) {
      let c = this.peek();
      if (!first) {
        if (c !== COMMA) return false;
        this.i++;
        c = this.peek();
      }
      first = false;
      if (c !== QUOTE) return false;
      // Keys like "1" are listed before the others whatever the text's order: check it is this one.
      const k0 = key.charCodeAt(0);
      if (k0 >= 48 && k0 <= 57 && !s.startsWith(key, this.i + 1)) return false;
      if (!this.string(key.length) || this.peek() !== COLON) return false;
      this.i++;
      const e = obj[key];
      const r = this.value(e, this.peek(), depth);
      if (r === e) continue;
      if (r === MISALIGNED) return false;
      obj[key] = r;
    }
    return this.closes(125);
  }
}

/**
 * The value `JSON.parse` made of `text` with its whole fractions given back as `JsonFraction`s;
 * undefined where the two do not line up.
 */
export function restoreWholeFractions(text: string, value: unknown): unknown {
  const restored = new FractionRestorer(text).restore(value);
  return restored === MISALIGNED ? undefined : restored;
}
