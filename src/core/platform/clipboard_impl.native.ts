/*
 * Backs the app's clipboard on phones by passing each read and write to `expo-clipboard`.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

export function createClipboard(): Clipboard {
  return {
    getString: () => ExpoClipboard.getStringAsync(),
    setString: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
  };
}
