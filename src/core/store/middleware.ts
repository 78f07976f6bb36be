import type { Action, ActionName, Dispatch, PayloadValue } from './action';

/** What a handler is given of the store: its current state (read when used) and its dispatchers. */
export interface MiddlewareApi<S, A> {
  readonly state: S;
  readonly actions: A;
}

/**
 * Handles one action. The action goes on to the next table (and finally the reducers) only if the
 * handler passes it to `next`; actions it dispatches through `api.actions` start again at the first table.
 */
export type MiddlewareHandler<S, A, P> = (api: MiddlewareApi<S, A>, next: Dispatch, action: Action<PayloadValue<P>>) => void;

/** One group's middleware: a table from action name to handler. */
export class MiddlewareTable<S, A> {
  private readonly handlers = new Map<string, MiddlewareHandler<S, A, unknown>>();

  on<P>(name: ActionName<P>, handler: MiddlewareHandler<S, A, P>): this {
    if (this.handlers.has(name)) throw new Error(`Two middleware handlers for ${name}`);
    this.handlers.set(name, handler as MiddlewareHandler<S, A, unknown>);
    return this;
  }

  handlerFor(type: string): MiddlewareHandler<S, A, unknown> | undefined {
    return this.handlers.get(type);
  }
}
