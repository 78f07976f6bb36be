import { HostedToasts } from './hosted_toasts';
import { isTestRun, Port } from './port';

/** How long a toast stays: about two seconds, or three and a half. */
export type ToastDuration = 'short' | 'long';

/** A short message over the screen that goes away by itself. */
export interface Toast {
  show(text: string, duration?: ToastDuration): void;
}

/** Remembers what it was asked to show. */
export class FakeToast implements Toast {
  readonly shown: { text: string; duration: ToastDuration }[] = [];

  show(text: string, duration: ToastDuration = 'short'): void {
    this.shown.push({ text, duration });
  }
}

/** The app draws its toasts itself on every platform (the browser has none), so they show in the end-to-end build too. */
export const toastPort = new Port<Toast>('toast', () => (isTestRun ? new FakeToast() : new HostedToasts()));
