/*
 * Checks that decoding keeps a whole number written with a fraction or exponent apart from an
 * integer, as a `JsonFraction`, and that encoding writes the difference back. Shared cases run
 * through several wrappers, so the ways of reading must agree on values and failures; later groups
 * cover nesting, long input and key order.
 */
import { JsonFraction } from '../core/record';
import { decodeJson, encodeJson, JsonSyntaxError, MAX_JSON_DEPTH } from './json';

// Each case runs three ways, the body one level down: a text without a whole fraction is
// JSON.parse's alone; a whole fraction is given back by a walk along text and value; a repeated
// key with one keeps the two from lining up and sends the text to the exact parser.
const paths: [string, (body: string) => string, (v: unknown) => unknown][] = [
  ['the plain path', (body) => `[${body}]`, (v) => (v as unknown[])[0]],
  ['the restoring path', (body) => `[2.0, ${body}]`, (v) => (v as unknown[])[1]],
  ['the exact path', (body) => `[{"k": 2.0, "k": 2.0}, ${body}]`, (v) => (v as unknown[])[1]],
];

describe.each(paths)('decodeJson on %s', (_name, wrap, unwrap) => {
  // The wrapper puts the body at index 0 or 1 of an outer array, and `unwrap` takes it from there.
  const decode = (body: string) => unwrap(decodeJson(wrap(body)));

  it('keeps the last of duplicate keys', () => {
    expect(decode('{"a": 1, "a": 2}')).toEqual({ a: 2 });
  });

  // Plain assignment to this key would replace the object's prototype, so the test wants an own
  // key and an untouched prototype.
  it('takes "__proto__" as an ordinary key', () => {
    const v = decode('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['2', 2],
    ['2.0', new JsonFraction(2)],
    ['1e3', new JsonFraction(1000)],
    ['-0.5', -0.5],
    ['"2.0"', '2.0'],
  ])('reads the number %s', (text, value) => {
    expect(decode(text)).toEqual(value);
  });

  // Digits alone do not decide the type: the second number overflows to -Infinity and stays a
  // plain number, while in the third 1e-401 times 1e401 is exactly 1 and so a whole fraction.
  it.each([
    ['a whole fraction', '1.' + '0'.repeat(400), new JsonFraction(1)],
    ['a fraction beyond the double range', '-1' + '0'.repeat(400) + '.5', -Infinity],
    ['a fraction with an exponent', '0.' + '0'.repeat(400) + '1e401', new JsonFraction(1)],
  ])('reads a long number token as JSON.parse reads it: %s', (_case, text, value) => {
    expect(decode(text)).toEqual(value);
    expect(Number(decode(text))).toBe(JSON.parse(text));
  });

  it.each(['{"a": }', '[1,]', '{"a" 1}', '"open', '01', 'nul'])('fails on the bad text %s', (text) => {
    expect(() => decodeJson(wrap(text))).toThrow(JsonSyntaxError);
  });
});

describe('decodeJson bounds', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // The wrapper's array is one level itself, so a body one short of the bound reaches it exactly
  // and a body at the bound exceeds it.
  it.each(paths)('reads nesting up to the bound and fails beyond it on %s', (_name, wrap) => {
    expect(() => decodeJson(wrap(nested(MAX_JSON_DEPTH - 1)))).not.toThrow();
    expect(() => decodeJson(wrap(nested(MAX_JSON_DEPTH)))).toThrow('JSON nested too deeply');
  });

  // In the JSON text each '\\n' is a backslash and an "n", so this one string holds 100 000
  // escapes.
  it('steps over many strings, and strings with many escapes, before a whole fraction', () => {
    const strings = '"a",'.repeat(200_000);
    const escapes = `"${'\\n'.repeat(100_000)}"`;
    expect((decodeJson(`[${strings}${escapes}, 1.0]`) as unknown[]).at(-1)).toEqual(new JsonFraction(1));
  });

  it('fails on text after the value', () => {
    expect(() => decodeJson('{} {}')).toThrow(JsonSyntaxError);
  });
});

describe('decodeJson along text and value', () => {
  const f = (n: number) => new JsonFraction(n);

  // JavaScript lists integer-like keys first, in ascending order: {"b": 1.0, "1": 2} comes back as
  // "1", "b". Pairing text and value by position would then put the fraction on the wrong key. The
  // "__proto__" object is built with `defineProperty` because a literal would set its prototype
  // instead.
  it.each([
    ['a repeated key, the integer last', '{"a": 2.0, "a": 2}', { a: 2 }],
    ['a repeated key, the fraction last', '{"a": 2, "b": 1, "a": 2.0}', { a: f(2), b: 1 }],
    ['keys like "1" after others', '{"b": 1.0, "1": 2}', { 1: 2, b: f(1) }],
    ['keys like "1" out of order', '{"2": 1.0, "1": 2, "10": 3.0}', { 1: 2, 2: f(1), 10: f(3) }],
    ['keys like "1" in order', '{"1": 1.0, "2": 2}', { 1: f(1), 2: 2 }],
    ['an escaped key', '{"\\u0061\\"": 1.0, "\\u0031": 2.0}', { 'a"': f(1), 1: f(2) }],
    ['strings with escapes and numbers in them', '["x\\"1.0\\\\", "2.0", 3.0, "\\u00e9"]', ['x"1.0\\', '2.0', f(3), '\u00e9']],
    [
      'whitespace everywhere',
      ' { "a" :\n [ 1.0 ,\t-2 , 1E2 , 0.5, true, false, null, {}, [] ] } ',
      { a: [f(1), -2, f(100), 0.5, true, false, null, {}, []] },
    ],
    ['a fraction under "__proto__"', '{"__proto__": 2.0}', Object.defineProperty({}, '__proto__', { value: f(2), enumerable: true })],
    ['a whole fraction alone', '-0.0', f(-0)],
  ])('reads %s as the exact parser does', (_case, text, value) => {
    expect(decodeJson(text)).toEqual(value);
    // `toEqual` ignores the order of keys, so the encoded texts are compared as well.
    expect(encodeJson(decodeJson(text))).toBe(encodeJson(value));
  });
});

describe('encodeJson', () => {
  it('writes a whole fraction with its fraction part, and reads it back the same', () => {
    const text = encodeJson({ a: new JsonFraction(2), b: 2, c: ['x', null, true] });
    expect(text).toBe('{"a":2.0,"b":2,"c":["x",null,true]}');
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
