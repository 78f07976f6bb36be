/*
 * Keeps secrets in Expo's SecureStore through `ChunkedStorage`, so that a value over the size
 * limit is spread over several entries.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secure_storage';
import { ChunkedStorage } from './secure_storage_chunks';

export function createSecureStorage(): SecureStorage {
  return new ChunkedStorage({
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  });
}
