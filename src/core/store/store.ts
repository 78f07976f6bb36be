import { asapScheduler, filter, map, observeOn, Subject, type Observable } from 'rxjs';
import type { AnyRecord, Builder } from '../record';
import { valueEquals } from '../record/value';
import type { Action, ActionGroup, ActionName, PayloadValue } from './action';
import type { MiddlewareApi, MiddlewareTable } from './middleware';
import type { Reducer } from './reducer';

/** Published for each dispatched action that changed the state. */
export interface StoreChange<S, P = unknown> {
  readonly next: S;
  readonly previous: S;
  readonly action: Action<P>;
}

/** The previous and next value of one mapped part of the state. */
export interface SubstateChange<T> {
  readonly previous: T;
  readonly next: T;
}

export interface StoreOptions<S extends AnyRecord, A extends ActionGroup> {
  readonly initialState: S;
  readonly reducer: Reducer<S, Builder<S>>;
  readonly actions: A;
  /** Run in this order; each action starts at the first. */
  readonly middleware?: readonly MiddlewareTable<S, A>[];
}

/**
 * The one store of shared data. Dispatch is synchronous: an action runs through the middleware
 * tables and the reducer inside the dispatch call, so the next dispatch already sees its state.
 * A change is published only when the next state differs by value, and reaches listeners after the
 * dispatch has returned. An error of a handler or the reducer reaches the dispatcher's caller.
 */
export class Store<S extends AnyRecord, A extends ActionGroup> implements MiddlewareApi<S, A> {
  readonly actions: A;
  /** Every published change, delivered asynchronously. */
  readonly changes: Observable<StoreChange<S>>;
  private current: S;
  private readonly reducer: Reducer<S, Builder<S>>;
  private readonly middleware: readonly MiddlewareTable<S, A>[];
  private readonly published = new Subject<StoreChange<S>>();

  constructor(options: StoreOptions<S, A>) {
    this.current = options.initialState;
    this.reducer = options.reducer;
    this.middleware = options.middleware ?? [];
    this.actions = options.actions;
    this.changes = this.published.pipe(observeOn(asapScheduler));
    this.actions.setDispatcher((action) => this.dispatch(action));
  }

  get state(): S {
    return this.current;
  }

  dispatch(action: Action): void {
    this.step(0, action);
  }

  /** Changes of the mapped part only: records whose mapped previous and next values differ by value. */
  substateStream<T>(mapper: (state: S) => T): Observable<SubstateChange<T>> {
    return this.changes.pipe(
      map((change) => ({ previous: mapper(change.previous), next: mapper(change.next) })),
      filter((change) => !valueEquals(change.previous, change.next)),
    );
  }

  /** The next value of each change of the mapped part. */
  nextSubstate<T>(mapper: (state: S) => T): Observable<T> {
    return this.substateStream(mapper).pipe(map((change) => change.next));
  }

  /** The changes caused by actions of one name; an action that left the state equal is never seen here. */
  actionStream<P>(name: ActionName<P>): Observable<StoreChange<S, PayloadValue<P>>> {
    return this.changes.pipe(filter((change): change is StoreChange<S, PayloadValue<P>> => change.action.type === name));
  }

  private step(index: number, action: Action): void {
    if (index === this.middleware.length) {
      this.reduce(action);
      return;
    }
    const handler = this.middleware[index]!.handlerFor(action.type);
    if (handler) handler(this, (passed) => this.step(index + 1, passed), action);
    else this.step(index + 1, action);
  }

  private reduce(action: Action): void {
    const previous = this.current;
    const next = previous.rebuild((builder) => this.reducer(previous, action, builder));
    if (valueEquals(next, previous)) return;
    this.current = next;
    this.published.next({ next, previous, action });
  }
}
