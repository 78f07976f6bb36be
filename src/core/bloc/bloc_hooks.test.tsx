/*
 * Mounts small components around a counter logic object to check how the hooks make, follow and
 * close it. `Counter` gets its logic from `useScreenBloc` and passes it to the other hooks, so its
 * one line of text shows state and label together. The logic is made in an effect and its events
 * are handled a microtask after `add`, so the tests await `flush` before they look at the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Bloc, ValueClass } from '.';
import { useBlocListener, useBlocState, useScreenBloc, useValueStream } from './bloc_hooks';

class Count extends ValueClass {
  constructor(readonly n: number) {
    super();
  }
}
class Bump {}

class CounterBloc extends Bloc<Bump, Count> {
  readonly label = this.valueStream<string>();
  constructor(private readonly forRun = false) {
    super(new Count(0));
    // The state is read when the handler runs, not when the event is added, so two bumps queued
    // together give 1 and then 2.
    this.on(Bump, (_, emit) => emit(new Count(this.state.n + 1)));
  }
  override get livesForRun(): boolean {
    return this.forRun;
  }
}

/**
 * The zero timer fires after the microtasks already queued, so added events are handled by then,
 * and `act` applies the renders they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function Counter({ make, onState }: { make: () => CounterBloc; onState?: (s: Count) => void }) {
  const bloc = useScreenBloc(make);
  const state = useBlocState(bloc);
  const label = useValueStream(bloc?.label ?? null);
  useBlocListener(bloc, (s) => onState?.(s));
  return <Text testID="out">{state === null ? 'none' : `${state.n} ${label ?? '-'}`}</Text>;
}

describe('bloc hooks', () => {
  it('make the logic after the first render, once, and close it on unmount', async () => {
    const made: CounterBloc[] = [];
    const make = () => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    };
    const rendered: string[] = [];
    function Probe() {
      const bloc = useScreenBloc(make);
      rendered.push(bloc === null ? 'none' : 'bloc');
      return null;
    }
    const view = render(<Probe />);
    await flush();
    // A second render of the same mount must not call `make` again.
    view.rerender(<Probe />);
    expect(rendered[0]).toBe('none');
    expect(rendered.at(-1)).toBe('bloc');
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('never close logic that lives for the whole run', async () => {
    const longLived = new CounterBloc(true);
    const view = render(<Counter make={() => longLived} />);
    await flush();
    view.unmount();
    expect(longLived.isClosed).toBe(false);
  });

  it('follow published states, value streams and listeners', async () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    render(<Counter make={() => bloc} onState={(s) => heard.push(s.n)} />);
    await flush();
    expect(screen.getByTestId('out')).toHaveTextContent('0 -');
    bloc.add(new Bump());
    bloc.add(new Bump());
    await flush();
    // A value stream delivers synchronously, so `act` is enough here without a flush.
    act(() => bloc.label.add('два'));
    expect(screen.getByTestId('out')).toHaveTextContent('2 два');
    // The initial 0 is missing because `stream` does not replay the current state.
    expect(heard).toEqual([1, 2]);
  });
});
