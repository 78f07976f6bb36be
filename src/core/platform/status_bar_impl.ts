import type { StatusBar } from './status_bar';

/** A browser page has no status bar of its own. */
export function createStatusBar(): StatusBar {
  return { setBackgroundColor: () => {}, setForeground: () => {} };
}
