import { ValueSubject } from '../bloc/value_subject';
import type { Toast, ToastDuration } from './toast';

const SHOWN_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/** The toast on screen; a new one replaces it. */
export interface ShownToast {
  readonly text: string;
  readonly duration: ToastDuration;
}

/** Toasts drawn by the app's own host over every screen, each for its time. */
export class HostedToasts implements Toast {
  readonly current = new ValueSubject<ShownToast | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(text: string, duration: ToastDuration = 'short'): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const toast = { text, duration };
    this.current.add(toast);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.current.value === toast) this.current.add(null);
    }, SHOWN_MS[duration]);
  }
}
