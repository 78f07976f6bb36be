import { Component, createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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
 * One value picked out of the state; the view re-renders only when it changes by value. The mapper
 * is taken once, when the view is first shown, as the subscription is.
 */
export function useStoreValue<S extends AnyRecord, L>(mapper: (state: S) => L): L {
  const store = useStore<S, ActionGroup>();
  const [connect] = useState(() => mapper);
  const [value, setValue] = useState(() => connect(store.state));
  useEffect(() => {
    const subscription = store.substateStream(connect).subscribe((change) => setValue(() => change.next));
    // A change published between the first render and this subscription would otherwise be missed.
    const now = connect(store.state);
    setValue((shown) => (valueEquals(shown, now) ? shown : now));
    return () => subscription.unsubscribe();
  }, [store, connect]);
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
