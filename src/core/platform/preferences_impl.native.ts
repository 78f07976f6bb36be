/*
 * Hands preference reads, writes and removals straight to AsyncStorage; keys arrive already
 * prefixed with `prefs.` by the port's default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from './preferences';

export function createPreferences(): Preferences {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
