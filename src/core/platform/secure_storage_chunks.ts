import type { KeyValueStore } from './key_value_store';

/** The secure store's limit on one value, in UTF-8 bytes. */
export const secureValueLimit = 2048;

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Cuts a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function utf8Chunks(text: string, limit: number): string[] {
  const chunks: string[] = [];
  let chunk = '';
  let bytes = 0;
  for (const ch of text) {
    const size = utf8Length(ch.codePointAt(0)!);
    if (bytes + size > limit) {
      chunks.push(chunk);
      chunk = '';
      bytes = 0;
    }
    chunk += ch;
    bytes += size;
  }
  if (chunk !== '') chunks.push(chunk);
  return chunks;
}

/**
 * Keeps texts of any length in a store that limits each value: the key holds the number of
 * pieces, the pieces sit under `<key>.0`, `<key>.1`, … A write puts the pieces first and the
 * count last, then drops pieces left over from a longer earlier text.
 */
export class ChunkedStorage implements KeyValueStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly limit = secureValueLimit,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const count = await this.countOf(key);
    if (count === null) return null;
    let text = '';
    for (let i = 0; i < count; i++) {
      const chunk = await this.store.getItem(`${key}.${i}`);
      if (chunk === null) throw new Error(`The stored ${key} is incomplete`);
      text += chunk;
    }
    return text;
  }

  async setItem(key: string, value: string): Promise<void> {
    const before = await this.countOf(key).catch(() => null);
    const chunks = utf8Chunks(value, this.limit);
    for (const [i, chunk] of chunks.entries()) await this.store.setItem(`${key}.${i}`, chunk);
    await this.store.setItem(key, String(chunks.length));
    await this.dropChunks(key, chunks.length, before ?? 0);
  }

  async removeItem(key: string): Promise<void> {
    const before = await this.countOf(key).catch(() => null);
    await this.store.removeItem(key);
    await this.dropChunks(key, 0, before ?? 0);
  }

  private async countOf(key: string): Promise<number | null> {
    const head = await this.store.getItem(key);
    if (head === null) return null;
    if (!/^\d{1,4}$/.test(head)) throw new Error(`The stored ${key} is not readable`);
    return Number(head);
  }

  private async dropChunks(key: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i++) await this.store.removeItem(`${key}.${i}`);
  }
}
