import { ReplaySubject, type Observable } from 'rxjs';

/**
 * A stream that keeps its latest value: a new listener gets it at once, then every later value
 * (equal ones included). It starts empty unless seeded; `undefined` means "no value yet", so the
 * values themselves use `null` for "none".
 */
export class ValueSubject<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: { readonly value: T } | null = null;
  readonly stream: Observable<T> = this.subject.asObservable();

  constructor(...seed: [] | [value: T]) {
    if (seed.length === 1) this.add(seed[0]);
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  /** Ignored once closed. */
  add(value: T): void {
    if (this.isClosed) return;
    this.latest = { value };
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}
