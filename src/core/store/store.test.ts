/*
 * Exercises the store end to end on a small two-record state: typed actions go through middleware
 * tables and a combined reducer, and the resulting changes come out on asynchronous streams. State
 * is checked straight after a dispatch because reduction is synchronous, while stream contents are
 * checked only after a wait. Recorders have to subscribe before the dispatches they observe, since
 * the store does not replay earlier changes. The last two groups test duplicate action names and
 * selector memoization without a store.
 */
import { int, nested, record, text, type Builder } from '../record';
import { actionGroup, noPayload, payload, type Action } from './action';
import { MiddlewareTable, type MiddlewareHandler } from './middleware';
import { combineReducers, NestedReducer } from './reducer';
import { createSelector } from './selector';
import { Store, type StoreChange } from './store';

class Part extends record('Part', { count: int('count') }, { serializer: false }) {}
class Root extends record('Root', { part: nested(() => Part, 'part'), label: text('label') }, { serializer: false }) {}
type RootBuilder = Builder<Root>;

/**
 * Member names become part of the action type, so `add` is sent as `TestActions-add`. `setLabel`
 * takes null as a real payload, which looks the same on the wire as an action without payload.
 */
const kit = actionGroup('TestActions', {
  add: payload<number>(),
  setLabel: payload<string | null>(),
  ping: noPayload,
  request: noPayload,
});
class TestActions extends kit.Group {}
const names = kit.names;

/**
 * `request` is left out of both tables: the combined reducer finds no entry and writes nothing, so
 * it can change the state only through a middleware handler.
 */
const reducer = combineReducers<Root, RootBuilder>([
  new NestedReducer(
    (s: Root) => s.part!,
    (b: RootBuilder) => b.part,
  )
    .on(names.add, (part, { payload: n }, b) => {
      // Reads the old part and writes to the builder; a null count is taken as 0, so adding 2 to
      // it gives 2.
      b.count = (part.count ?? 0) + n;
    })
    .on(names.ping, () => {}),
  new NestedReducer(
    (s: Root) => s,
    (b: RootBuilder) => b,
  ).on(names.setLabel, (_, { payload: label }, b) => {
    b.label = label;
  }),
]);

/**
 * Each store gets its own `TestActions`, because a group holds a single dispatcher and a shared
 * instance would send to the store made last. The count starts at 0 rather than null so that
 * `add(0)` leaves an equal state.
 */
function makeStore(middleware: MiddlewareTable<Root, TestActions>[] = []) {
  const initialState = Root.create((b) => {
    b.part.count = 0;
  });
  return new Store({ initialState, reducer, actions: new TestActions(), middleware });
}

/**
 * Returns the live array at once; it fills as values arrive, so read it only after `settle`.
 */
function record_<T>(stream: { subscribe(fn: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

/**
 * Changes are delivered through `asapScheduler`, which runs ahead of timers, so a zero timeout
 * resolves once the pending deliveries are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('action groups', () => {
  it('names each action after its group and member, and sends one action per call', () => {
    const actions = new TestActions();
    const sent: Action[] = [];
    actions.setDispatcher((a) => sent.push(a));
    actions.add(2);
    actions.ping();
    actions.setLabel(null);
    expect(sent).toEqual([
      { type: 'TestActions-add', payload: 2 },
      { type: 'TestActions-ping', payload: null },
      { type: 'TestActions-setLabel', payload: null },
    ]);
    expect(names).toEqual({
      add: 'TestActions-add',
      setLabel: 'TestActions-setLabel',
      ping: 'TestActions-ping',
      request: 'TestActions-request',
    });
  });

  it('fails to dispatch before a store is wired, and wires each group on its own', () => {
    const wired = new TestActions();
    const other = new TestActions();
    wired.setDispatcher(() => {});
    expect(() => wired.ping()).not.toThrow();
    expect(() => other.ping()).toThrow('TestActions-ping has no store to dispatch to');
  });
});

describe('store', () => {
  it('reduces inside the dispatch call, so the next dispatch sees the new state', () => {
    const store = makeStore();
    store.actions.add(2);
    expect(store.state.part!.count).toBe(2);
    store.actions.add(3);
    expect(store.state.part!.count).toBe(5);
  });

  it('publishes nothing for an action that leaves the state equal, and keeps the state object', async () => {
    const store = makeStore();
    const before = store.state;
    const changes = record_(store.changes);
    const pings = record_(store.actionStream(names.ping));
    store.actions.ping();
    // The reducer does run here and writes 0 + 0 = 0; the rebuilt state equals the previous one by
    // value, so the store keeps the old object and publishes nothing.
    store.actions.add(0);
    store.actions.request();
    await settle();
    expect(changes).toEqual([]);
    expect(pings).toEqual([]);
    expect(store.state).toBe(before);
  });

  it('delivers two dispatches of one turn as two records, after both returned', async () => {
    const store = makeStore();
    const first = store.state;
    const changes: StoreChange<Root>[] = [];
    let countWhenHeard: number | null = null;
    store.changes.subscribe((c) => {
      // Keeps only the count seen at the first delivery. It is 3, not 1, because both dispatches
      // were reduced before any listener ran.
      countWhenHeard ??= store.state.part!.count;
      changes.push(c);
    });
    store.actions.add(1);
    store.actions.add(2);
    expect(changes).toHaveLength(0);
    await settle();
    expect(countWhenHeard).toBe(3);
    expect(changes.map((c) => [c.previous.part!.count, c.next.part!.count, c.action.type])).toEqual([
      [0, 1, 'TestActions-add'],
      [1, 3, 'TestActions-add'],
    ]);
    expect(changes[0]!.previous).toBe(first);
    expect(changes[1]!.previous).toBe(changes[0]!.next);
  });

  it('runs the tables in order and passes an action on only when its handler does', () => {
    const log: string[] = [];
    const logging =
      (tag: string, passOn: boolean): MiddlewareHandler<Root, TestActions, number> =>
      (_api, next, action) => {
        log.push(`${tag}:${action.payload}`);
        if (passOn) next(action);
      };
    // The middle table has no handler for `add`, so the action skips it. The third handler never
    // calls `next`, so the reducer is not reached and the count stays 0.
    const store = makeStore([
      new MiddlewareTable<Root, TestActions>().on(names.add, logging('first', true)),
      new MiddlewareTable<Root, TestActions>().on(names.setLabel, () => log.push('unrelated')),
      new MiddlewareTable<Root, TestActions>().on(names.add, logging('third', false)),
    ]);
    store.actions.add(5);
    expect(log).toEqual(['first:5', 'third:5']);
    expect(store.state.part!.count).toBe(0);
  });

  it('starts actions dispatched by a handler at the first table, with the state of each step', () => {
    const log: string[] = [];
    const first = new MiddlewareTable<Root, TestActions>().on(names.add, (api, next, action) => {
      log.push(`first sees add ${action.payload}`);
      next(action);
    });
    // `api.state` is read afresh on each use, so it shows 4 right after the nested `add` returns.
    // The `request` action itself ends here, as `next` is not called.
    const second = new MiddlewareTable<Root, TestActions>().on(names.request, (api) => {
      api.actions.add(4);
      log.push(`count after add: ${api.state.part!.count}`);
      api.actions.setLabel('done');
    });
    const store = makeStore([first, second]);
    store.actions.request();
    expect(log).toEqual(['first sees add 4', 'count after add: 4']);
    expect(store.state.label).toBe('done');
  });

  it('lets an error of a handler or the reducer reach the caller and leaves the state as it was', () => {
    const failing = new MiddlewareTable<Root, TestActions>().on(names.ping, () => {
      throw new Error('handler failed');
    });
    const store = makeStore([failing]);
    expect(() => store.actions.ping()).toThrow('handler failed');

    // Without middleware the action goes directly to the reducer, whose error escapes before the
    // new state is assigned.
    const broken = new Store({
      initialState: Root.create(),
      reducer: () => {
        throw new Error('reducer failed');
      },
      actions: new TestActions(),
    });
    const before = broken.state;
    expect(() => broken.actions.add(1)).toThrow('reducer failed');
    expect(broken.state).toBe(before);
  });

  it('streams a mapped part only when it changes by value, and actions by name', async () => {
    const store = makeStore();
    const counts = record_(store.substateStream((s) => s.part!.count));
    const nextCounts = record_(store.nextSubstate((s) => s.part!.count));
    const labels = record_(store.nextSubstate((s) => s.label));
    const adds = record_(store.actionStream(names.add));
    store.actions.add(1);
    // This publishes a change too, but its count goes from 1 to 1, so the count streams drop it.
    store.actions.setLabel('a');
    store.actions.add(2);
    await settle();
    expect(counts).toEqual([
      { previous: 0, next: 1 },
      { previous: 1, next: 3 },
    ]);
    expect(nextCounts).toEqual([1, 3]);
    expect(labels).toEqual(['a']);
    expect(adds.map((c) => c.action.payload)).toEqual([1, 2]);
  });
});

describe('reducer tables', () => {
  it('refuses an action name registered twice', () => {
    const one = new NestedReducer(
      (s: Root) => s,
      (b: RootBuilder) => b,
    ).on(names.ping, () => {});
    const two = new NestedReducer(
      (s: Root) => s,
      (b: RootBuilder) => b,
    ).on(names.ping, () => {});
    expect(() => combineReducers([one, two])).toThrow('Two reducers for TestActions-ping');
    // The same message comes from two checks: the one above compares names across tables, this one
    // within a single table.
    expect(() => one.on(names.ping, () => {})).toThrow('Two reducers for TestActions-ping');
  });
});

describe('createSelector', () => {
  const calls: number[] = [];
  // Builds a new array on each run, so an identical result proves that the memo was used.
  const total = createSelector([(s: Root) => s.part, (s: Root) => s.label], (part, label) => {
    calls.push(part?.count ?? 0);
    return [`${label}:${part?.count}`];
  });

  it('returns the very same result for inputs equal by value and recomputes on a change', () => {
    const a = Root.create((b) => {
      b.part.count = 1;
      b.label = 'x';
    });
    const equal = Root.create((b) => {
      b.part.count = 1;
      b.label = 'x';
    });
    const first = total(a);
    expect(total(equal)).toBe(first);
    expect(total(a.rebuild((b) => (b.part.count = 2)))).toEqual(['x:2']);
    expect(calls).toEqual([1, 2]);
  });
});
