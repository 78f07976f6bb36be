import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './firebase_app';

/** The native SDK configures the default app from the platform's own files; this checks that it is there. */
export function createFirebaseApp(): FirebaseApp {
  return {
    async initialize() {
      getApp();
    },
  };
}
