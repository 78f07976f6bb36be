import { Subject, Subscription, type Observable } from 'rxjs';
import { valueEquals } from '../record';
import { ValueSubject } from './value_subject';

export type Emit<State> = (state: State) => void;
export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * The frame of every screen logic object. Events are handled one microtask after `add`, in the
 * order added, each by the one handler of its class; a handler that awaits does not hold back
 * the next event. Only handlers emit; an emitted state equal by value to the current one is
 * dropped, except the very first emission. After `close()` nothing is handled or published.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private published = false;
  private closed = false;
  private readonly states = new Subject<State>();
  private readonly handlers = new Map<EventClass<Event>, EventHandler<Event, State>>();
  private readonly subscriptions = new Subscription();
  private readonly valueStreams: { close(): void }[] = [];
  private readonly emitter: Emit<State> = (state) => this.publish(state);

  /** The published states (not the current one: read `state` first). */
  readonly stream: Observable<State> = this.states.asObservable();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Logic that lives for the whole run answers true; screens never close it. */
  get livesForRun(): boolean {
    return false;
  }

  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventClass<Event>);
    if (handler === undefined) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    queueMicrotask(() => {
      // A failing handler is left to the platform's report of uncaught errors.
      if (!this.closed) void handler(event, this.emitter);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    for (const stream of this.valueStreams) stream.close();
    this.states.complete();
  }

  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.has(type)) throw new Error(`${this.constructor.name} has a handler for ${type.name} already`);
    this.handlers.set(type, handler as EventHandler<Event, State>);
  }

  /** Follows a store stream until close; the callback adds events or feeds value streams, it cannot emit. */
  protected listen<T>(source: Observable<T>, next: (value: T) => void): void {
    if (!this.closed) this.subscriptions.add(source.subscribe(next));
  }

  /** A value stream of this logic, closed with it. */
  protected valueStream<T>(...seed: [] | [value: T]): ValueSubject<T> {
    const stream = new ValueSubject<T>(...seed);
    this.valueStreams.push(stream);
    return stream;
  }

  private publish(state: State): void {
    if (this.closed || (this.published && valueEquals(state, this.current))) return;
    this.current = state;
    this.published = true;
    this.states.next(state);
  }
}
