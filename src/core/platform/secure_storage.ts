import { Port, useFakes } from './port';
import { createSecureStorage } from './secure_storage_impl';
import { MemoryKeyValueStore, type KeyValueStore } from './key_value_store';

/** The device's store of secrets (the sign-in data, the push token). */
export type SecureStorage = KeyValueStore;

export class FakeSecureStorage extends MemoryKeyValueStore {}

export const secureStoragePort = new Port<SecureStorage>('secure storage', () =>
  useFakes ? new FakeSecureStorage() : createSecureStorage(),
);
