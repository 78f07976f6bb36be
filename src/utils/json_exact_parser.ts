/*
 * Parses JSON text by recursive descent, keeping apart what `JSON.parse` merges: a number written
 * with a fraction part or exponent but whole in value comes back as a `JsonFraction`. The methods
 * share one cursor, `i`, and one nesting count, `depth`. `value` skips whitespace and picks a
 * reader by the next character; that reader starts on the first character of its token and leaves
 * the cursor just past it. The cursor is never rewound, so an instance serves one `parseDocument`
 * call.
 */
import { JsonFraction } from '../core/record/fraction';
import { JsonSyntaxError, MAX_JSON_DEPTH, tooDeep } from './json_syntax';

const QUOTE = 34;
const BACKSLASH = 92;

/** A JSON number token, of any length; groups: the fraction part, the exponent. */
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/** The slow path: a full parser, for a text whose parsed value does not line up with it. */
export class ExactParser {
  private i = 0;
  private depth = 0;

  constructor(private readonly s: string) {}

  parseDocument(): unknown {
    const v = this.value();
    this.ws();
    if (this.i < this.s.length) this.fail('Unexpected text after the JSON value');
    return v;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.i);
  }

  private ws(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }

  private value(): unknown {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
    return this.fail('Unexpected token');
  }

  private literal<T>(word: string, v: T): T {
    if (this.s.startsWith(word, this.i)) {
      this.i += word.length;
      return v;
    }
    return this.fail('Unexpected token');
  }

  /**
   * Counts one more open object or array; 256 levels pass and the 257th throws. Every normal way
   * out of `object` and `array` must lower `depth` again, or siblings would add up as if nested.
   */
  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) tooDeep(this.i);
  }

  private object(): Record<string, unknown> {
    this.enter();
    this.i++;
    const out: Record<string, unknown> = {};
    this.ws();
    if (this.s[this.i] === '}') {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.ws();
      if (this.s[this.i] !== ':') this.fail('Expected ":"');
      this.i++;
      const v = this.value();
      // Plain assignment to this key would set the prototype of `out` instead of adding an entry.
      // For other keys a repeat overwrites, so the last value wins.
      if (key === '__proto__') Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      else out[key] = v;
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') break;
      if (c !== ',') this.fail('Expected "," or "}"');
    }
    this.depth--;
    return out;
  }

  private array(): unknown[] {
    this.enter();
    this.i++;
    const out: unknown[] = [];
    this.ws();
    if (this.s[this.i] === ']') {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') break;
      if (c !== ',') this.fail('Expected "," or "]"');
    }
    this.depth--;
    return out;
  }

  private string(): string {
    const start = this.i;
    const s = this.s;
    let end = start + 1;
    for (;;) {
      if (end >= s.length) this.fail('Unterminated string');
      const c = s.charCodeAt(end);
      if (c === QUOTE) break;
      // Steps over the escaped character as well, so that `\"` does not end the string. A
      // backslash at the very end carries `end` past the length, hence the `>=` check above.
      if (c === BACKSLASH) end++;
      else if (c < 32) this.fail('Control character in string');
      end++;
    }
    this.i = end + 1;
    try {
      // The slice includes both quotes, so it is a JSON text by itself and `JSON.parse` decodes
      // its escapes.
      return JSON.parse(s.slice(start, end + 1)) as string;
    } catch {
      return this.fail('Bad string escape');
    }
  }

  private number(): number | JsonFraction {
    // The sticky pattern matches only at `lastIndex`, and all parsers share it, so the position
    // must be set before each `exec`. For `01` it takes just the `0`, and the caller then fails on
    // the `1`.
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) return this.fail('Bad number');
    this.i += m[0].length;
    const n = Number(m[0]);
    const isFraction = m[1] !== undefined || m[2] !== undefined;
    // `2.0` and `1e3` become fractions holding 2 and 1000, while `2` and `2.5` stay plain numbers.
    // `1e400` overflows to Infinity, which is not an integer, so it stays plain too.
    return isFraction && Number.isInteger(n) ? new JsonFraction(n) : n;
  }
}
