import { HostedDialogs } from './hosted_dialogs';
import { Port } from './port';

export interface AlertRequest {
  readonly title?: string | null;
  readonly content: string;
  /** The text buttons, in order. */
  readonly actions: readonly string[];
}

/** Dialogs over the current screen. Each settles with the index of what was tapped, or null when dismissed. */
export interface Dialogs {
  alert(request: AlertRequest): Promise<number | null>;
  /** A titled list of options. */
  choose(title: string, options: readonly string[]): Promise<number | null>;
}

/**
 * The app draws its dialogs itself (the platform's alert does nothing in a browser); tests answer
 * them through the same object, with or without a host on screen.
 */
export const dialogsPort = new Port<Dialogs>('dialogs', () => new HostedDialogs());
