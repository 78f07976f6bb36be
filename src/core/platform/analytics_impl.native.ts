import AppMetrica from '@appmetrica/react-native-analytics';

import type { Analytics } from './analytics';

export function createAnalytics(): Analytics {
  return {
    activate(apiKey) {
      try {
        AppMetrica.activate({ apiKey, sessionsAutoTracking: true });
      } catch (error) {
        // Start-up goes on without analytics; the key stays out of the line.
        console.debug('AppMetrica not activated:', error instanceof Error ? error.message : String(error));
      }
    },
  };
}
