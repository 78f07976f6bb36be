import type { KeyValueStore } from './key_value_store';

/** The browser's localStorage; its failures (storage off, quota) arrive as rejections. */
export function browserStorage(): KeyValueStore {
  return {
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => window.localStorage.setItem(key, value),
    removeItem: async (key) => window.localStorage.removeItem(key),
  };
}
