import { Port, useFakes } from './port';
import { createPreferences } from './preferences_impl';
import { MemoryKeyValueStore, prefixed, type KeyValueStore } from './key_value_store';

/** The device's store of plain (not secret) values. */
export type Preferences = KeyValueStore;

export class FakePreferences extends MemoryKeyValueStore {}

// The device-side form of each key carries the facility's own prefix.
export const preferencesPort = new Port<Preferences>('preferences', () =>
  useFakes ? new FakePreferences() : prefixed(createPreferences(), 'prefs.'),
);
