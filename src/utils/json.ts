import { JsonFraction } from '../core/record/fraction';

export const MAX_JSON_DEPTH = 256;

export class JsonSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

const QUOTE = 34;
/** A JSON number token, of any length; groups: the fraction part, the exponent. */
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const BACKSLASH = 92;

/**
 * Scans the text for what `JSON.parse` would get wrong: a whole-valued fraction token (`2.0`,
 * `1e3`, which it turns into an integer) and nesting beyond the bound. Strings are skipped with
 * `indexOf`, so the scan costs a fraction of the parse.
 */
function needsExactParse(text: string): boolean {
  let depth = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let end = text.indexOf('"', i + 1);
      while (end !== -1) {
        let slashes = 0;
        for (let k = end - 1; text.charCodeAt(k) === BACKSLASH; k--) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end === -1) return false; // let JSON.parse report it
      i = end;
    } else if (c === 123 || c === 91) {
      if (++depth > MAX_JSON_DEPTH) return true;
    } else if (c === 125 || c === 93) {
      depth--;
    } else if (c === 46 || c === 101 || c === 69) {
      // '.', 'e' or 'E' outside a string belongs to a number token (or to bad text).
      let start = i;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      let end = i + 1;
      while (end < n && isNumberChar(text.charCodeAt(end))) end++;
      if (Number.isInteger(Number(text.slice(start, end)))) return true;
      i = end - 1;
    }
  }
  return false;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 45 || c === 43 || c === 46 || c === 101 || c === 69;
}

/**
 * Decodes JSON text, keeping an integer token apart from a fraction token: a whole-valued
 * fraction (`2.0`) becomes a `JsonFraction`, so integer fields can refuse it. Duplicate keys
 * keep the last value, `"__proto__"` is an ordinary key, nesting is bounded; bad text throws.
 */
export function decodeJson(text: string): unknown {
  if (needsExactParse(text)) return new ExactParser(text).parseDocument();
  try {
    return JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw new JsonSyntaxError(e.message, 0);
    throw e;
  }
}

/** The slow path: a full parser, used only when the text holds what `JSON.parse` would change. */
class ExactParser {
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

  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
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
      if (c === BACKSLASH) end++;
      else if (c < 32) this.fail('Control character in string');
      end++;
    }
    this.i = end + 1;
    try {
      return JSON.parse(s.slice(start, end + 1)) as string;
    } catch {
      return this.fail('Bad string escape');
    }
  }

  private number(): number | JsonFraction {
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) return this.fail('Bad number');
    this.i += m[0].length;
    const n = Number(m[0]);
    const isFraction = m[1] !== undefined || m[2] !== undefined;
    return isFraction && Number.isInteger(n) ? new JsonFraction(n) : n;
  }
}

/** Encodes a JSON value; a `JsonFraction` is written with its fraction part (`2.0`). */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonFraction) return value.toString();
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  const obj = value as Record<string, unknown>;
  return `{${Object.keys(obj)
    .map((k) => `${JSON.stringify(k)}:${encodeJson(obj[k])}`)
    .join(',')}}`;
}
