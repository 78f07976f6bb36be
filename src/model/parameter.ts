import { record, text, type IList } from '../core/record';

export class Parameter extends record('Parameter', {
  key: text('key'),
  value: text('value'),
}) {}

interface KeyValue {
  readonly key: string | null;
  readonly value: string | null;
}

/**
 * The value of the first entry whose key is exactly `key` (case counts), or null. Null entries
 * (lists such as `MediaAsset.props` admit them) are skipped rather than failing the lookup.
 */
export function findValue(entries: IList<KeyValue | null> | null, key: string): string | null {
  if (entries === null) return null;
  for (const entry of entries) if (entry !== null && entry.key === key) return entry.value;
  return null;
}
