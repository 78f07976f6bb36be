import type { UrlLauncher } from './url_launcher';
import { urlScheme } from './url_scheme';

/**
 * Web pages open in a new tab cut off from this one; "tel:" and "mailto:" go to the page's own
 * location, which the browser hands to the dialler or mail app without leaving the page. No other
 * scheme reaches the page, so a "javascript:" address never runs here.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async () => typeof window !== 'undefined',
    open: async (url) => {
      const scheme = urlScheme(url);
      if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
      else if (scheme === 'tel' || scheme === 'mailto') window.location.assign(url);
      else throw new Error('not an address the browser opens');
    },
  };
}
