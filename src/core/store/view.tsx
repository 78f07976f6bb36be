import { Component, createContext, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AnyRecord } from '../record';
import { valueEquals } from '../record/value';
import type { ActionGroup } from './action';
import type { Store } from './store';

// Typed at the edges: the provider takes any store, and its users name the store they expect.
const StoreContext = createContext<unknown>(null);

/** Makes the store findable by every view below it. */
export function ReduxProvider<S extends AnyRecord, A extends ActionGroup>({
  store,
  children,
}: {
  store: Store<S, A>;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the nearest `ReduxProvider` above. */
export function useStore<S extends AnyRecord, A extends ActionGroup>(): Store<S, A> {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('No ReduxProvider above this view');
  return store as Store<S, A>;
}

/**
 * One value picked out of the state by the mapper of the current render; the view re-renders only
 * when it changes by value, and a value equal to the one shown is handed out as that same object.
 * Every view reads the store's current state, so no two show values of different states.
 */
export function useStoreValue<S extends AnyRecord, L>(mapper: (state: S) => L): L {
  const store = useStore<S, ActionGroup>();
  // The value last shown: the mapper of a later render compares its first value with it.
  const shown = useRef<{ readonly value: L } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store.changes.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [store],
  );
  const read = useMemo(() => {
    let last: { readonly state: S; readonly value: L } | null = null;
    return (): L => {
      const state = store.state;
      if (last?.state !== state) {
        const next = mapper(state);
        const kept = last ?? shown.current;
        last = { state, value: kept !== null && valueEquals(kept.value, next) ? kept.value : next };
      }
      return last.value;
    };
  }, [store, mapper]);
  const value = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    shown.current = { value };
  }, [value]);
  return value;
}

function Connection<S extends AnyRecord, A extends ActionGroup, L>({ connect, build }: ConnectionProps<S, A, L>) {
  const value = useStoreValue(connect);
  const { actions } = useStore<S, A>();
  return <>{build(value, actions)}</>;
}

interface ConnectionProps<S, A, L> {
  readonly connect: (state: S) => L;
  readonly build: (value: L, actions: A) => ReactNode;
}

/** A view rebuilt from one value picked out of the state (`connect`) whenever it changes by value. */
export abstract class StoreConnector<S extends AnyRecord, A extends ActionGroup, L, P = object> extends Component<P> {
  abstract connect(state: S): L;
  abstract build(value: L, actions: A): ReactNode;

  override render(): ReactNode {
    return <Connection<S, A, L> connect={(state) => this.connect(state)} build={(value, actions) => this.build(value, actions)} />;
  }
}

export interface StoreConnectionProps<S, A, L> {
  readonly connect: (state: S) => L;
  readonly builder: (value: L, actions: A) => ReactNode;
}

/** The connector made from two functions. */
export class StoreConnection<S extends AnyRecord, A extends ActionGroup, L> extends StoreConnector<S, A, L, StoreConnectionProps<S, A, L>> {
  connect(state: S): L {
    return this.props.connect(state);
  }

  build(value: L, actions: A): ReactNode {
    return this.props.builder(value, actions);
  }
}
