import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { ValueSubject } from './value_subject';

/** What a view reads of a logic object. */
export interface StateSource<State> {
  readonly state: State;
  readonly stream: Observable<State>;
}

/** Per-screen logic, as `useScreenBloc` owns it. */
export interface ScreenLogic {
  readonly livesForRun: boolean;
  close(): void;
}

function useFollowed(stream: Observable<unknown> | undefined): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      if (stream === undefined) return () => {};
      const subscription = stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [stream],
  );
}

/** The logic's current state, re-rendering on each published one; null while there is no logic yet. */
export function useBlocState<State>(bloc: StateSource<State>): State;
export function useBlocState<State>(bloc: StateSource<State> | null): State | null;
export function useBlocState<State>(bloc: StateSource<State> | null): State | null {
  const subscribe = useFollowed(bloc?.stream);
  return useSyncExternalStore(subscribe, () => (bloc ? bloc.state : null));
}

/** Calls `listener` for each state the logic publishes from now on (not for the current one). */
export function useBlocListener<State>(bloc: StateSource<State> | null, listener: (state: State) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (bloc === null) return;
    const subscription = bloc.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/** The latest value of a value stream; undefined until it has one. */
export function useValueStream<T>(subject: ValueSubject<T> | null): T | undefined {
  const subscribe = useFollowed(subject?.stream);
  return useSyncExternalStore(subscribe, () => subject?.value);
}

/**
 * Makes a screen's logic once per mount, in an effect (so nothing it dispatches at start runs
 * inside a render), and closes it on unmount. Logic that lives for the whole run is never closed.
 * Null on the first render.
 */
export function useScreenBloc<B extends ScreenLogic>(make: () => B): B | null {
  const makeOnce = useRef(make);
  const [bloc, setBloc] = useState<B | null>(null);
  useEffect(() => {
    const made = makeOnce.current();
    setBloc(made);
    return () => {
      if (!made.livesForRun) made.close();
    };
  }, []);
  return bloc;
}
