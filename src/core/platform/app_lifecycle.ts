import { createAppLifecycle } from './app_lifecycle_impl';
import { Port, useFakes } from './port';

/** Tells when the app comes back to the foreground. */
export interface AppLifecycle {
  /** Calls the listener on every return; the result stops it. */
  onResume(listener: () => void): () => void;
}

/** Returns when told to (tests, and the end-to-end build's `resumeApp`). */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appLifecyclePort = new Port<AppLifecycle>('appLifecycle', () => (useFakes ? new FakeAppLifecycle() : createAppLifecycle()));
