import type { AppLifecycle } from './app_lifecycle';

/** A page comes back when it becomes visible again (its tab shown, the browser restored). */
export function createAppLifecycle(): AppLifecycle {
  return {
    onResume(listener) {
      if (typeof document === 'undefined') return () => {};
      const changed = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', changed);
      return () => document.removeEventListener('visibilitychange', changed);
    },
  };
}
