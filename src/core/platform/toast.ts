import { Port, useFakes } from './port';
import { createToast } from './toast_impl';

/** How long a toast stays: about two seconds, or about four. */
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

export const toastPort = new Port<Toast>('toast', () => (useFakes ? new FakeToast() : createToast()));
