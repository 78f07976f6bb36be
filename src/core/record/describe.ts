import { JsonFraction } from './fraction';

/** JSON keys whose values are tokens or passwords; failure texts never quote them. */
export const secretJsonKeys = new Set<string>();

const LIMIT = 80;
const MASK = '***';

/**
 * A JSON value as a failure text quotes it: lists as `[a, b]`, objects as `{k: v}`, cut to
 * 80 characters (77 and "..."), with secret values masked. Stops building once past the limit,
 * so chains of failures over a large reply stay cheap.
 */
export function describeJson(value: unknown): string {
  const out: string[] = [];
  let length = 0;
  const push = (s: string): boolean => {
    out.push(s);
    length += s.length;
    return length <= LIMIT;
  };
  const walk = (v: unknown): boolean => {
    if (v === null || v === undefined) return push('null');
    if (Array.isArray(v)) {
      if (!push('[')) return false;
      for (let i = 0; i < v.length; i++) {
        if (i > 0 && !push(', ')) return false;
        const previous = i > 0 ? v[i - 1] : undefined;
        const ok = typeof previous === 'string' && secretJsonKeys.has(previous) ? push(MASK) : walk(v[i]);
        if (!ok) return false;
      }
      return push(']');
    }
    if (v instanceof JsonFraction) return push(v.toString());
    if (typeof v === 'object') {
      if (!push('{')) return false;
      let first = true;
      for (const k of Object.keys(v)) {
        if (!first && !push(', ')) return false;
        first = false;
        if (!push(`${k}: `)) return false;
        if (!(secretJsonKeys.has(k) ? push(MASK) : walk((v as Record<string, unknown>)[k]))) return false;
      }
      return push('}');
    }
    return push(String(v));
  };
  walk(value);
  const text = out.join('');
  return text.length > LIMIT ? `${text.slice(0, LIMIT - 3)}...` : text;
}

export const MASKED_VALUE = MASK;
