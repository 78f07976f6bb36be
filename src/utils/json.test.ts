import { JsonFraction } from '../core/record';
import { decodeJson, encodeJson, JsonSyntaxError, MAX_JSON_DEPTH } from './json';

// A whole-valued fraction anywhere sends the text down the exact parser; each case runs both ways.
const paths: [string, (body: string) => string, (v: unknown) => unknown][] = [
  ['the fast path', (body) => body, (v) => v],
  ['the exact path', (body) => `[2.0, ${body}]`, (v) => (v as unknown[])[1]],
];

describe.each(paths)('decodeJson on %s', (_name, wrap, unwrap) => {
  const decode = (body: string) => unwrap(decodeJson(wrap(body)));

  it('keeps the last of duplicate keys', () => {
    expect(decode('{"a": 1, "a": 2}')).toEqual({ a: 2 });
  });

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

  it('reads nesting up to the bound and fails beyond it', () => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => decodeJson(nested(MAX_JSON_DEPTH + 1))).toThrow('JSON nested too deeply');
  });

  it('fails on text after the value', () => {
    expect(() => decodeJson('{} {}')).toThrow(JsonSyntaxError);
  });
});

describe('encodeJson', () => {
  it('writes a whole fraction with its fraction part, and reads it back the same', () => {
    const text = encodeJson({ a: new JsonFraction(2), b: 2, c: ['x', null, true] });
    expect(text).toBe('{"a":2.0,"b":2,"c":["x",null,true]}');
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
