import { Port, useFakes } from './port';
import { createFirebaseApp } from './firebase_app_impl';

/** The Firebase default app, which push messages and phone sign-in run on. */
export interface FirebaseApp {
  initialize(): Promise<void>;
}

export class FakeFirebaseApp implements FirebaseApp {
  initialized = 0;
  failure: Error | null = null;

  async initialize(): Promise<void> {
    if (this.failure) throw this.failure;
    this.initialized++;
  }
}

export const firebaseAppPort = new Port<FirebaseApp>('firebaseApp', () => (useFakes ? new FakeFirebaseApp() : createFirebaseApp()));
