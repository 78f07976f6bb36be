import { urlLauncherPort } from './url_launcher';
import { cleanUrl, LAUNCHABLE_SCHEMES, urlScheme } from './url_scheme';

/** The dialler and the mail app are there on every device: these go without asking. */
const UNASKED_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto']);

/**
 * Opens a link from server data. Only http, https, tel and mailto open; a refused address, one
 * the device cannot open and one that fails to open end in one debug line, and the visitor sees
 * nothing. Never fails.
 */
export async function openLink(url: string): Promise<void> {
  const address = cleanUrl(url);
  const scheme = urlScheme(address);
  try {
    if (scheme === null || !LAUNCHABLE_SCHEMES.has(scheme)) throw new Error('scheme not allowed');
    const launcher = urlLauncherPort.get();
    if (!UNASKED_SCHEMES.has(scheme) && !(await launcher.canOpen(address))) throw new Error('nothing takes it');
    await launcher.open(address);
  } catch {
    console.debug(`Could not launch ${url}`);
  }
}
