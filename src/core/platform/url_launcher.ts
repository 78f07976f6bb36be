import { Port, useFakes } from './port';
import { createUrlLauncher } from './url_launcher_impl';

/** Hands an address to the platform: the browser, the dialler, the mail app. Components go through `openLink`. */
export interface UrlLauncher {
  /** Whether something on the device takes this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; fails when nothing took it. */
  open(url: string): Promise<void>;
}

/** Records what it opened; addresses can be set to be unopenable or to fail when opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly unopenable = new Set<string>();
  readonly failing = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async open(url: string): Promise<void> {
    if (this.failing.has(url)) throw new Error('nothing took the address');
    this.launched.push(url);
  }
}

export const urlLauncherPort = new Port<UrlLauncher>('urlLauncher', () => (useFakes ? new FakeUrlLauncher() : createUrlLauncher()));
