/*
 * Checks that short and long texts survive a store that limits the size of each value. One table
 * of sample texts goes through `utf8Chunks` alone, then through a write and a read of
 * `ChunkedStorage` over a memory store that rejects a value above the limit, so a piece cut too
 * large fails the write. The remaining cases look at or fill that inner store directly, to check
 * the piece count, the clean-up after a longer text and the errors on damaged entries.
 */
import { MemoryKeyValueStore } from './key_value_store';
import { ChunkedStorage, secureValueLimit, utf8Chunks } from './secure_storage_chunks';

const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

/** Refuses a value over the limit, as the phone's secure store may. */
class LimitedStore extends MemoryKeyValueStore {
  override setItem(key: string, value: string): Promise<void> {
    if (bytes(value) > secureValueLimit) return Promise.reject(new Error(`${key} is too long`));
    return super.setItem(key, value);
  }
}

const russian = 'Вход выполнен: Анна Петровна, ТЦ «Галерея» — ';
/**
 * The last row makes the cut fall short of the limit: the first letter takes 2 bytes and 511 emoji
 * bring the piece to 2046, so the next one would reach 2050 and starts a new piece.
 */
const texts: [string, string][] = [
  ['empty', ''],
  ['short', 'token-123'],
  ['exactly the limit', 'a'.repeat(secureValueLimit)],
  ['one byte over the limit', 'a'.repeat(secureValueLimit + 1)],
  ['long Russian', russian.repeat(200)],
  ['four-byte characters across a cut', 'я' + '😀'.repeat(1500)],
];

describe('utf8Chunks', () => {
  it.each(texts)('cuts %s text into whole characters within the limit', (_, text) => {
    const chunks = utf8Chunks(text, secureValueLimit);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) {
      expect(bytes(chunk)).toBeLessThanOrEqual(secureValueLimit);
      // Half of a surrogate pair is encoded as the replacement character, so a split emoji would
      // come back different.
      expect(chunk).toBe(Buffer.from(chunk, 'utf8').toString('utf8')); // no lone surrogate
    }
  });
});

describe('ChunkedStorage', () => {
  it.each(texts)('reads %s text back equal', async (_, text) => {
    const store = new ChunkedStorage(new LimitedStore());
    await store.setItem('login_data', text);
    expect(await store.getItem('login_data')).toBe(text);
  });

  it('spreads a long text over several values', async () => {
    const device = new LimitedStore();
    const text = russian.repeat(200);
    await new ChunkedStorage(device).setItem('login_data', text);
    expect(bytes(text)).toBeGreaterThan(5 * secureValueLimit);
    expect(Number(device.items.get('login_data'))).toBe(utf8Chunks(text, secureValueLimit).length);
  });

  it('leaves no piece of a longer earlier text behind', async () => {
    const device = new LimitedStore();
    const store = new ChunkedStorage(device);
    await store.setItem('login_data', russian.repeat(200));
    await store.setItem('login_data', 'short');
    expect(await store.getItem('login_data')).toBe('short');
    // The short text needs one piece, so only the count and piece 0 stay; the higher pieces of the
    // long text must be gone.
    expect([...device.items.keys()].sort()).toEqual(['login_data', 'login_data.0']);
    await store.removeItem('login_data');
    expect(device.items.size).toBe(0);
    expect(await store.getItem('login_data')).toBeNull();
  });

  // A count of 2 calls for `login_data.1`, which is absent; 'plain text' is not a number of one to
  // four digits.
  it.each([
    ['a missing piece', { login_data: '2', 'login_data.0': 'a' }, 'The stored login_data is incomplete'],
    ['an unreadable count', { login_data: 'plain text' }, 'The stored login_data is not readable'],
  ])('fails the read on %s without showing the text', async (_, items, message) => {
    const device = new LimitedStore();
    for (const [k, v] of Object.entries(items)) device.items.set(k, v);
    await expect(new ChunkedStorage(device).getItem('login_data')).rejects.toThrow(message);
  });
});
