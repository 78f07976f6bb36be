/** An address as a browser reads it: without surrounding spaces and controls, without tabs and line breaks inside. */
export function cleanUrl(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of a cleaned address in lower case ("https"), or null for an address without one. */
export function urlScheme(url: string): string | null {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** Addresses from server data open only with these schemes. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);
