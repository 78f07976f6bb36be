declare const payloadType: unique symbol;

/** A payload type carried only in the type system: the entries of an action table. */
export interface PayloadOf<P> {
  readonly [payloadType]?: P;
}

const marker: PayloadOf<never> = Object.freeze({});

/** The payload type `P` of an action, as an entry of an action table. */
export function payload<P>(): PayloadOf<P> {
  return marker;
}

/** The entry of an action that carries nothing; it arrives with a null payload. */
export const noPayload: PayloadOf<void> = marker;

/** What an action with payload type `P` carries: null for an action without payload. */
export type PayloadValue<P> = [P] extends [void] ? null : P;

/** A dispatched action: `{ type: 'MallActions-getPromoPosts', payload: null }`. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** An action's name text, typed by its payload so handlers registered under it see that payload. */
export type ActionName<P> = string & PayloadOf<P>;

export type Dispatch = (action: Action) => void;

/** Something whose dispatchers the store wires to itself when it is made. */
export interface ActionGroup {
  setDispatcher(dispatch: Dispatch): void;
}

export type ActionTable = Readonly<Record<string, PayloadOf<unknown>>>;

type PayloadIn<E> = E extends PayloadOf<infer P> ? P : never;

export type Dispatchers<T extends ActionTable> = {
  readonly [K in keyof T]: [PayloadIn<T[K]>] extends [void] ? () => void : (payload: PayloadIn<T[K]>) => void;
};

export type ActionNames<T extends ActionTable> = { readonly [K in keyof T]: ActionName<PayloadIn<T[K]>> };

export interface ActionGroupKit<T extends ActionTable> {
  /** The group's base class: one dispatcher per table entry, in table order. */
  readonly Group: new () => ActionGroup & Dispatchers<T>;
  /** The name texts, one constant per table entry. */
  readonly names: ActionNames<T>;
}

/**
 * Declares an action group from one table of member names and payload types. Each action is named
 * `<group>-<member>`; a dispatcher sends `{ type, payload }` (null when it carries nothing) to the
 * dispatch function that the store hands down.
 */
export function actionGroup<T extends ActionTable>(group: string, table: T): ActionGroupKit<T> {
  const types: Record<string, string> = Object.fromEntries(Object.keys(table).map((m) => [m, `${group}-${m}`]));

  class Group implements ActionGroup {
    #dispatch: Dispatch | null = null;

    constructor() {
      for (const [member, type] of Object.entries(types)) {
        Object.defineProperty(this, member, {
          value: (value?: unknown) => {
            if (this.#dispatch === null) throw new Error(`${type} has no store to dispatch to`);
            this.#dispatch({ type, payload: value ?? null });
          },
          enumerable: true,
        });
      }
    }

    setDispatcher(dispatch: Dispatch): void {
      this.#dispatch = dispatch;
    }
  }
  Object.defineProperty(Group, 'name', { value: group });
  return { Group: Group as unknown as new () => ActionGroup & Dispatchers<T>, names: Object.freeze(types) as unknown as ActionNames<T> };
}
