import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle } from './app_lifecycle';

/** The app is back when it turns active after being in the background or inactive. */
export function createAppLifecycle(): AppLifecycle {
  return {
    onResume(listener) {
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') listener();
        last = next;
      });
      return () => subscription.remove();
    },
  };
}
