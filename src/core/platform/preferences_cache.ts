import type { KeyValueStore } from './key_value_store';

type Copy = { value: string | null };

/**
 * The in-memory copy of a device store's values. A key is read from the device once, then served
 * from memory; a change lands in the copy at once and goes to the device after the key's earlier
 * writes, unawaited: a failed device write is not reported and leaves the copy as written.
 * Each change reads and writes the copy in one step, so changes made at the same time are never lost.
 */
export class PreferencesCache {
  private readonly copies = new Map<string, Promise<Copy>>();
  private readonly writes = new Map<string, Promise<void>>();

  constructor(private readonly device: KeyValueStore) {}

  async read(key: string): Promise<string | null> {
    return (await this.copyOf(key)).value;
  }

  write(key: string, value: string | null): Promise<string | null> {
    return this.update(key, () => value);
  }

  /** Applies `change` to the current value and stores its result, which it returns. */
  async update(key: string, change: (value: string | null) => string | null): Promise<string | null> {
    const copy = await this.copyOf(key);
    copy.value = change(copy.value);
    this.persist(key, copy.value);
    return copy.value;
  }

  private copyOf(key: string): Promise<Copy> {
    let copy = this.copies.get(key);
    if (copy === undefined) {
      copy = this.device.getItem(key).then((value) => ({ value }));
      // A failed first read is tried again by the next operation.
      copy.catch(() => this.copies.delete(key));
      this.copies.set(key, copy);
    }
    return copy;
  }

  private persist(key: string, value: string | null): void {
    const device = this.device;
    const write = (this.writes.get(key) ?? Promise.resolve())
      .then(() => (value === null ? device.removeItem(key) : device.setItem(key, value)))
      .catch(() => console.debug(`could not save ${key}`));
    this.writes.set(key, write);
  }

  /** Resolves when every write started so far has reached the device (or failed). */
  async settled(): Promise<void> {
    await Promise.all(this.writes.values());
  }
}

const caches = new WeakMap<KeyValueStore, PreferencesCache>();

/** The one cache of a device store, so every user of the store shares its copy. */
export function cacheOf(device: KeyValueStore): PreferencesCache {
  let cache = caches.get(device);
  if (cache === undefined) {
    cache = new PreferencesCache(device);
    caches.set(device, cache);
  }
  return cache;
}
