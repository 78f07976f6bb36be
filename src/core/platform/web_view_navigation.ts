import { cleanUrl, urlScheme } from './url_scheme';

/** Addresses a web view shows itself. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
/** Not pages of their own: a frame's empty or inline document. */
const INLINE_SCHEMES: ReadonlySet<string> = new Set(['about', 'data', 'blob']);

/** Whether the address is a web page (http or https), the only kind a web view is opened with. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  const scheme = urlScheme(cleanUrl(url));
  return scheme !== null && WEB_SCHEMES.has(scheme);
}

/**
 * What a web view does with an address its page asks for: web pages and inline documents load in
 * it; any other scheme (an app's, the dialler's) is handed to the system's launcher, which takes
 * only the app's allowed schemes. Files never load.
 */
export function webViewNavigation(url: string): 'load' | 'handOff' {
  const scheme = urlScheme(cleanUrl(url));
  return scheme !== null && (WEB_SCHEMES.has(scheme) || INLINE_SCHEMES.has(scheme)) ? 'load' : 'handOff';
}
