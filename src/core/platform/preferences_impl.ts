import { browserStorage } from './browser_storage';
import type { Preferences } from './preferences';

// The async-storage package does the same in the browser; its phone module must not load in tests.
export function createPreferences(): Preferences {
  return browserStorage();
}
