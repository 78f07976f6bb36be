import { browserStorage } from './browser_storage';
import type { SecureStorage } from './secure_storage';

/** The browser has no secure store of its own: the page's localStorage, under the same keys. */
export function createSecureStorage(): SecureStorage {
  return browserStorage();
}
