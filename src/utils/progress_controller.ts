import { Observable, Subject } from 'rxjs';

const STEPS = 250;

/**
 * Measures out one duration (milliseconds) as a progress from 0 to 1 in 250 steps and reports when
 * it has run out. Events carry no value: a listener reads `progress`.
 */
export class ProgressController {
  readonly tickPeriod: number;
  private readonly progressEvents = new Subject<void>();
  private readonly timeoutEvents = new Subject<void>();
  private timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  private ticks = 0;
  private currentProgress = 0;
  private disposed = false;

  constructor(readonly duration: number) {
    this.tickPeriod = ProgressController.calculateTickPeriod(duration);
  }

  get progress(): number {
    return this.currentProgress;
  }

  get progressStream(): Observable<void> {
    return this.progressEvents.asObservable();
  }

  get timeoutStream(): Observable<void> {
    return this.timeoutEvents.asObservable();
  }

  /** Starts measuring; timers already running are replaced, never doubled. */
  start(): void {
    this.cancelTimers();
    if (this.disposed) return;
    this.startedAt = Date.now();
    this.ticks = 0;
    this.timeoutTimer = setTimeout(() => this.runOut(), this.duration);
    // A period of 0 means "as often as the loop allows", which every runtime takes as 1 ms anyway.
    this.tickTimer = setInterval(() => this.setProgressAndNotify(this.calculateProgress()), Math.max(1, this.tickPeriod));
  }

  /** Measures again from the start; the progress keeps its value until the first tick. */
  restart(): void {
    this.cancelTimers();
    this.start();
  }

  stop(): void {
    this.cancelTimers();
  }

  async dispose(): Promise<void> {
    // Timers go first, so nothing is added to a stream once it is closed.
    this.disposed = true;
    this.cancelTimers();
    this.cancelStreams();
  }

  private static calculateTickPeriod(duration: number): number {
    return Math.trunc(Math.trunc(duration) / STEPS);
  }

  /** Counts ticks as a periodic timer does: the whole periods since the start, at least one more per firing. */
  private calculateProgress(): number {
    const elapsed = this.tickPeriod > 0 ? Math.floor((Date.now() - this.startedAt) / this.tickPeriod) : 0;
    this.ticks = Math.max(this.ticks + 1, elapsed);
    return Math.min(1, Math.max(0, this.ticks / STEPS));
  }

  private runOut(): void {
    this.cancelTimers();
    this.setProgressAndNotify(1);
    this.timeoutEvents.next();
  }

  private setProgressAndNotify(value: number): void {
    this.currentProgress = value;
    this.progressEvents.next();
  }

  private cancelStreams(): void {
    this.progressEvents.complete();
    this.timeoutEvents.complete();
  }

  private cancelTimers(): void {
    if (this.timeoutTimer !== null) clearTimeout(this.timeoutTimer);
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.timeoutTimer = null;
    this.tickTimer = null;
  }
}
