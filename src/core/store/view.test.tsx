/*
 * Checks how React views follow a store through the hook, the connection component and the
 * provider. The tests with a provider build their own store with `makeStore`, render under it,
 * dispatch through `store.actions` and read the screen. A dispatch changes the store's state at
 * once, but subscribers hear of it later, so a test that depends on a delivery awaits `settle`
 * first. Lists and counters filled during rendering show how often a view was rebuilt and with
 * what value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { int, nested, record, text, type Builder } from '../record';
import { actionGroup, payload } from './action';
import { combineReducers, NestedReducer } from './reducer';
import { Store } from './store';
import { ReduxProvider, StoreConnection, useStore, useStoreValue } from './view';

class Counter extends record('Counter', { count: int('count') }, { serializer: false }) {}
class Root extends record('Root', { counter: nested(() => Counter, 'counter'), label: text('label') }, { serializer: false }) {}

/**
 * The handlers in `makeStore` are attached by `kit.names`, so a dispatch through a `ViewActions`
 * object meets the handler of the same key.
 */
const kit = actionGroup('ViewActions', { add: payload<number>(), setLabel: payload<string>() });
class ViewActions extends kit.Group {}

function makeStore() {
  // Both functions return their argument, so the handlers read and write the root itself and not a
  // nested part of it.
  const reducer = combineReducers<Root, Builder<Root>>([
    new NestedReducer(
      (s: Root) => s,
      (b: Builder<Root>) => b,
    )
      .on(kit.names.add, (s, { payload: n }, b) => {
        // An absent counter or count is taken as 0. On a count of 0, `add(2)` writes 2, while
        // `add(0)` writes 0 again: a dispatch that changes nothing by value.
        b.counter.count = (s.counter?.count ?? 0) + n;
      })
      .on(kit.names.setLabel, (_, { payload: label }, b) => {
        b.label = label;
      }),
  ]);
  // Writing through `b.counter` makes the counter exist from the start with count 0, which the
  // mappers using `s.counter!` rely on. The label is left unset.
  return new Store({ initialState: Root.create((b) => (b.counter.count = 0)), reducer, actions: new ViewActions() });
}

/** Lets the store's deliveries (after the dispatch) reach the views. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('view binding', () => {
  it('rebuilds a connection only when its connected value changes by value', async () => {
    const store = makeStore();
    // Gets one entry for each run of the builder, so its length counts the rebuilds.
    const built: (Counter | null)[] = [];
    render(
      <ReduxProvider store={store}>
        <StoreConnection<Root, ViewActions, Counter | null>
          connect={(s) => s.counter}
          builder={(counter, actions) => {
            built.push(counter);
            return <Text onPress={() => actions.add(1)}>{`count ${counter?.count}`}</Text>;
          }}
        />
      </ReduxProvider>,
    );
    // Neither of these two dispatches may cause a rebuild: the first touches another part of the
    // state, and the second writes 0 + 0, which leaves the counter equal by value.
    store.actions.setLabel('other part');
    store.actions.add(0);
    await settle();
    expect(built).toHaveLength(1);

    store.actions.add(2);
    await settle();
    expect(screen.getByText('count 2')).toBeTruthy();
    // One entry from the mount and one from `add(2)`, with none in between.
    expect(built.map((c) => c?.count)).toEqual([0, 2]);
  });

  it('hands the store actions to the builder', async () => {
    const store = makeStore();
    render(
      <ReduxProvider store={store}>
        <StoreConnection<Root, ViewActions, number | null>
          connect={(s) => s.counter!.count}
          builder={(count, actions) => <Text onPress={() => actions.add(5)}>{`n=${count}`}</Text>}
        />
      </ReduxProvider>,
    );
    // Calls the handler straight from the element's props, inside `act` because it dispatches
    // while a view is mounted.
    act(() => screen.getByText('n=0').props.onPress());
    await settle();
    expect(screen.getByText('n=5')).toBeTruthy();
  });

  it('gives a hook the current value and re-renders it only when that value changes', async () => {
    const store = makeStore();
    // Raised in the body of `Label`, so it counts renders even when the text stays the same.
    let renders = 0;
    function Label() {
      renders++;
      const label = useStoreValue((s: Root) => s.label);
      return <Text>{`label ${label}`}</Text>;
    }
    // No view is subscribed yet, so the first render can show this label only by reading the
    // store's current state.
    store.actions.setLabel('early');
    render(
      <ReduxProvider store={store}>
        <Label />
      </ReduxProvider>,
    );
    expect(screen.getByText('label early')).toBeTruthy();
    // Changes the count but not the label: the mapper gives an equal value, so `renders` has to
    // stay at 1.
    store.actions.add(1);
    await settle();
    expect(renders).toBe(1);
    store.actions.setLabel('late');
    await settle();
    expect(screen.getByText('label late')).toBeTruthy();
  });

  it('uses the mapper of the current render', () => {
    const store = makeStore();
    function Shifted({ by }: { by: number }) {
      // The mapper closes over `by`, so it is a new function at each render. Keeping the one from
      // the first render would go on showing `n=1`.
      const n = useStoreValue((s: Root) => s.counter!.count! + by);
      return <Text>{`n=${n}`}</Text>;
    }
    const view = (by: number) => (
      <ReduxProvider store={store}>
        <Shifted by={by} />
      </ReduxProvider>
    );
    // With a count of 0, `by` = 1 shows `n=1` and `by` = 10 shows `n=10`. Nothing is dispatched,
    // so there is nothing to settle.
    render(view(1));
    screen.rerender(view(10));
    expect(screen.getByText('n=10')).toBeTruthy();
  });

  it('shows one state: a view mounted after a dispatch and one mounted before it agree', () => {
    const store = makeStore();
    function Count({ name }: { name: string }) {
      const n = useStoreValue((s: Root) => s.counter!.count);
      return <Text>{`${name} ${n}`}</Text>;
    }
    const view = (both: boolean) => (
      <ReduxProvider store={store}>
        <Count name="first" />
        {both && <Count name="second" />}
      </ReduxProvider>
    );
    render(view(false));
    // The change is not delivered yet when the second view appears.
    store.actions.add(1);
    // No await comes between the dispatch and this render, so both views must get their 1 from
    // reading the state while rendering. A first view still at 0 would put two states on one
    // screen.
    screen.rerender(view(true));
    expect(screen.getByText('second 1')).toBeTruthy();
    expect(screen.getByText('first 1')).toBeTruthy();
  });

  it('does not miss a change made between the first render and the subscription', async () => {
    const store = makeStore();
    // A child's effect runs before its parent's, so this dispatches before the parent subscribes.
    function DispatchOnMount() {
      const { actions } = useStore<Root, ViewActions>();
      useEffect(() => actions.setLabel('from effect'), [actions]);
      return null;
    }
    function Label() {
      const label = useStoreValue((s: Root) => s.label);
      return (
        <>
          <Text>{`label ${label}`}</Text>
          <DispatchOnMount />
        </>
      );
    }
    render(
      <ReduxProvider store={store}>
        <Label />
      </ReduxProvider>,
    );
    // `useSyncExternalStore` compares the value again when it subscribes, so a label set by the
    // child's earlier effect still reaches the screen.
    await settle();
    expect(screen.getByText('label from effect')).toBeTruthy();
  });

  it('hands out the value it showed while a new mapping equals it by value', async () => {
    const store = makeStore();
    // Keeps the arrays themselves, not copies, so that identity can be compared between renders.
    const seen: (readonly number[])[] = [];
    function Counts({ tick }: { tick: number }) {
      // A fresh array at every mapping, as a mapper over a list gives.
      const counts = useStoreValue((s: Root) => [s.counter!.count!]);
      seen.push(counts);
      return <Text>{`tick ${tick}`}</Text>;
    }
    const view = (tick: number) => (
      <ReduxProvider store={store}>
        <Counts tick={tick} />
      </ReduxProvider>
    );
    render(view(0));
    screen.rerender(view(1));
    store.actions.setLabel('elsewhere');
    await settle();
    // The two renders are the mount and the rerender. The label dispatch leads to a further
    // mapping, but its `[0]` equals the array already shown, so no third render follows. The
    // rerender has a new mapper too, and still hands out the first array.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    // `[3]` differs by value from `[0]`, so here the kept array has to give way to the new one.
    store.actions.add(3);
    await settle();
    expect(seen.at(-1)).toEqual([3]);
  });

  it('fails clearly without a provider', () => {
    function Orphan() {
      useStoreValue((s: Root) => s.label);
      return null;
    }
    // React also reports an error thrown in a render on `console.error`; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('No ReduxProvider above this view');
  });
});
