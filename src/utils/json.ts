import { JsonFraction } from '../core/record/fraction';
import { ExactParser } from './json_exact_parser';
import { holdsWholeFraction, restoreWholeFractions } from './json_fractions';
import { JsonSyntaxError, MAX_JSON_DEPTH, tooDeep } from './json_syntax';

export { JsonSyntaxError, MAX_JSON_DEPTH };

// A local copy: an imported binding is a property load on every use.
const MAX_DEPTH = MAX_JSON_DEPTH;

function parseNative(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw new JsonSyntaxError(e.message, 0);
    // An engine whose parser recurses runs out of stack on nesting far beyond the bound.
    if (e instanceof RangeError) tooDeep(0);
    throw e;
  }
}

/** Fails on nesting beyond the bound, for a value whose numbers need no restoring. */
function checkDepth(v: unknown, depth: number): void {
  if (typeof v !== 'object' || v === null) return;
  if (depth === MAX_DEPTH) tooDeep(0);
  if (Array.isArray(v)) {
    for (let k = 0; k < v.length; k++) checkDepth(v[k], depth + 1);
  } else {
    for (const key in v) checkDepth((v as Record<string, unknown>)[key], depth + 1);
  }
}

/**
 * Decodes JSON text, keeping an integer token apart from a fraction token: a whole-valued
 * fraction (`2.0`) becomes a `JsonFraction`, so integer fields can refuse it. Duplicate keys
 * keep the last value, `"__proto__"` is an ordinary key, nesting is bounded; bad text throws.
 *
 * `JSON.parse` reads the text. Where the text holds a whole fraction, a walk along text and value
 * gives them back; the rare text the two do not line up for (a repeated key, keys out of their
 * order) takes the exact parser.
 */
export function decodeJson(text: string): unknown {
  const value = parseNative(text);
  if (!holdsWholeFraction(text)) {
    checkDepth(value, 0);
    return value;
  }
  const restored = restoreWholeFractions(text, value);
  return restored === undefined ? new ExactParser(text).parseDocument() : restored;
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
