import type { Analytics } from './analytics';

/** The analytics client has no web build: the web app goes without. */
export function createAnalytics(): Analytics {
  return { activate: () => {} };
}
