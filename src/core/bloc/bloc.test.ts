/*
 * Pins down the contract of the event-and-state base class with a small logic object of its own.
 * Events go in through `add`, handlers run later and emit states, and the stream passes on those
 * that differ from the current one. The tests control time with a promise they resolve themselves
 * and with `flush`, and cover order, equality, closing and handler registration.
 */
import { Subject } from 'rxjs';
import { ilist } from '../record';
import { Bloc, ValueClass } from '.';

class Shown extends ValueClass {
  constructor(readonly items: readonly string[]) {
    super();
  }
}
/** Lists no field for equality: every instance equals every other. */
class Failed extends ValueClass {
  constructor(readonly reason: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [];
  }
}
class Initial extends ValueClass {}
type TestState = Initial | Shown | Failed;

class Show {
  constructor(readonly items: readonly string[]) {}
}
class Fail {
  constructor(readonly reason: string) {}
}
class Slow {
  constructor(
    readonly until: Promise<void>,
    readonly items: readonly string[],
  ) {}
}
/**
 * Belongs to the event type, so `add` accepts it at compile time, yet no handler is registered;
 * the refusal can only happen at run time.
 */
class Unhandled {}
type TestEvent = Show | Fail | Slow | Unhandled;

class TestBloc extends Bloc<TestEvent, TestState> {
  readonly handled: string[] = [];
  readonly count = this.valueStream<number>();

  constructor(source?: Subject<number>) {
    super(new Initial());
    this.on(Show, (event, emit) => {
      this.handled.push(`show ${event.items.join(',')}`);
      emit(new Shown(event.items));
    });
    this.on(Fail, (event, emit) => emit(new Failed(event.reason)));
    // The handler emits after a wait, which lets a test run other events, or close the object,
    // between its start and its emission.
    this.on(Slow, async (event, emit) => {
      await event.until;
      emit(new Shown(event.items));
    });
    if (source) this.listen(source, (n) => this.count.add(n));
  }
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the pending microtasks, so queued events and resumed handlers have
 * run when it resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function recorded(bloc: TestBloc): TestState[] {
  const seen: TestState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('handles events after add returns, in the order added', async () => {
    const bloc = new TestBloc();
    bloc.add(new Show(['a']));
    bloc.add(new Show(['b']));
    // Still empty: `add` only queues, so a caller never sees its event handled within the same
    // call.
    expect(bloc.handled).toEqual([]);
    expect(bloc.state).toStrictEqual(new Initial());
    await flush();
    expect(bloc.handled).toEqual(['show a', 'show b']);
    expect(bloc.state).toStrictEqual(new Shown(['b']));
  });

  it('handles a later event while an earlier handler waits', async () => {
    const bloc = new TestBloc();
    const seen = recorded(bloc);
    const gate = deferred();
    bloc.add(new Slow(gate.promise, ['slow']));
    bloc.add(new Show(['fast']));
    await flush();
    // The slow event was added first but is still waiting, so handlers overlap and states come out
    // in the order of emission, not of arrival.
    expect(seen).toStrictEqual([new Shown(['fast'])]);
    gate.resolve();
    await flush();
    expect(seen).toStrictEqual([new Shown(['fast']), new Shown(['slow'])]);
  });

  it.each<[string, TestEvent[], TestState[]]>([
    ['drops a state equal to the current one', [new Show(['a']), new Show(['a'])], [new Shown(['a'])]],
    [
      'compares lists element by element',
      [new Show(['a']), new Show(ilist(['a'])), new Show(['a', 'b'])],
      [new Shown(['a']), new Shown(['a', 'b'])],
    ],
    ['counts only the fields a state lists', [new Fail('offline'), new Fail('timeout')], [new Failed('offline')]],
    ['tells state classes apart', [new Show([]), new Fail('x'), new Show([])], [new Shown([]), new Failed('x'), new Shown([])]],
  ])('%s', async (_, events, published) => {
    const bloc = new TestBloc();
    const seen = recorded(bloc);
    events.forEach((e) => bloc.add(e));
    await flush();
    // A state is compared with the current one only, not with all earlier ones: in the last row
    // the second `Shown([])` passes because `Failed` came between. In the row before it, 'timeout'
    // equals 'offline' for the logic, so the first stays; the strict comparison here does see the
    // reason.
    expect(seen).toStrictEqual(published);
  });

  it('publishes a first emission equal to the initial state, and drops its repeat', async () => {
    class Same extends Bloc<Show, Initial> {
      constructor() {
        super(new Initial());
        this.on(Show, (_, emit) => emit(new Initial()));
      }
    }
    const bloc = new Same();
    const seen: Initial[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Show([]));
    bloc.add(new Show([]));
    await flush();
    // Two equal emissions give one state: the first passes although it equals the initial state,
    // and only then does the comparison with the current state apply.
    expect(seen).toHaveLength(1);
  });

  describe('after close', () => {
    it('handles no queued or later event and publishes nothing', async () => {
      const bloc = new TestBloc();
      const gate = deferred();
      let completed = false;
      const seen: TestState[] = [];
      bloc.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
      bloc.add(new Slow(gate.promise, ['late']));
      // Starts the slow handler, so that the close below meets both a handler in mid-wait and an
      // event still in the queue.
      await flush();
      bloc.add(new Show(['queued']));
      bloc.close();
      bloc.add(new Show(['after']));
      // Resumes the waiting handler after the close; its emission must be ignored without an
      // error.
      gate.resolve();
      await flush();
      expect(bloc.handled).toEqual([]);
      expect(seen).toStrictEqual([]);
      expect(bloc.state).toStrictEqual(new Initial());
      expect(completed).toBe(true);
    });

    it('cancels its store subscriptions and closes its value streams', async () => {
      const source = new Subject<number>();
      const bloc = new TestBloc(source);
      source.next(1);
      expect(bloc.count.value).toBe(1);
      bloc.close();
      expect(source.observed).toBe(false);
      expect(bloc.count.isClosed).toBe(true);
      source.next(2);
      // The value from before the close stays readable, and the 2 sent afterwards does not reach
      // it.
      expect(bloc.count.value).toBe(1);
    });
  });

  it('refuses an event without a handler and a second handler for a class', () => {
    const bloc = new TestBloc();
    expect(() => bloc.add(new Unhandled())).toThrow('TestBloc has no handler for Unhandled');
    class Twice extends TestBloc {
      constructor() {
        super();
        this.on(Show, () => {});
      }
    }
    // The base constructor has registered `Show` already, so the second registration throws while
    // the object is being built, and the message names the subclass.
    expect(() => new Twice()).toThrow('Twice has a handler for Show already');
  });
});
