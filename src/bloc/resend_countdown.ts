import type { ValueSubject } from '../core/bloc';

/** The seconds before the visitor may ask for another code. */
export const RESEND_COUNTDOWN_SECONDS = 20;

/** Counts `seconds` down to 0, once a second, from each restart. */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly seconds: ValueSubject<number>) {}

  restart(): void {
    this.stop();
    this.seconds.add(RESEND_COUNTDOWN_SECONDS);
    this.timer = setInterval(() => {
      const left = (this.seconds.value ?? 0) - 1;
      this.seconds.add(Math.max(left, 0));
      if (left <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
