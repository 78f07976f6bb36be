/** A device store of texts under text keys; the shape shared by the preferences and the secure store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** An in-memory store for tests and the end-to-end build; `failWrites` makes every write and removal fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  failWrites = false;

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.change(() => this.items.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.change(() => this.items.delete(key));
  }

  private change(apply: () => void): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('device write failed'));
    apply();
    return Promise.resolve();
  }
}

/** The same store with a fixed prefix in front of every key. */
export function prefixed(store: KeyValueStore, prefix: string): KeyValueStore {
  return {
    getItem: (key) => store.getItem(prefix + key),
    setItem: (key, value) => store.setItem(prefix + key, value),
    removeItem: (key) => store.removeItem(prefix + key),
  };
}
