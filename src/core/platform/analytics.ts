import { Port, useFakes } from './port';
import { createAnalytics } from './analytics_impl';

/** Usage analytics. The app sends no events of its own: activation turns on the sessions' automatic tracking. */
export interface Analytics {
  /** Starts the client; it never throws, a failed activation only leaves analytics off. */
  activate(apiKey: string): void;
}

/** Remembers the keys it was activated with. */
export class FakeAnalytics implements Analytics {
  readonly activations: string[] = [];

  activate(apiKey: string): void {
    this.activations.push(apiKey);
  }
}

export const analyticsPort = new Port<Analytics>('analytics', () => (useFakes ? new FakeAnalytics() : createAnalytics()));
