import type { FirebaseApp } from './firebase_app';

/** The browser has no Firebase services of ours: nothing to bring up. */
export function createFirebaseApp(): FirebaseApp {
  return { initialize: async () => undefined };
}
