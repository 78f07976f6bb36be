import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc';
import { valueEquals } from '../core/record';
import type { ActionName, PayloadValue } from '../core/store';
import { AppActionsNames } from '../redux/action/app_actions';
import type { AppState } from '../redux/state/app_state';
import type { AppStore } from '../redux/store';

/** The visitor counts as signed in while the store holds a visitor token that is not empty. */
export function isSignedIn(state: AppState): boolean {
  return !!state.userState.apiToken;
}

/** Passes a value only when `key` of it differs from `key` of the last value passed; the first always passes. */
export function keyChanges<T, K>(source: Observable<T>, key: (value: T) => K): Observable<T> {
  return source.pipe(distinctUntilChanged(valueEquals, key));
}

/**
 * Screen logic fed by the app's store. The subscriptions only add events or feed value streams,
 * and they end with the logic.
 */
export abstract class StoreBloc<Event extends object, State> extends Bloc<Event, State> {
  protected constructor(
    initialState: State,
    protected readonly store: AppStore,
  ) {
    super(initialState);
  }

  /** Each change of one part of the state, never its value at the time of subscribing. */
  protected onSlice<T>(slice: (state: AppState) => T, next: (value: T) => void): void {
    this.listen(this.store.nextSubstate(slice), next);
  }

  /** Changes of a part of the state that alter `field` since the last one passed on (the first always passes). */
  protected onSliceField<T>(slice: (state: AppState) => T, field: (value: T) => unknown, next: (value: T) => void): void {
    this.listen(keyChanges(this.store.nextSubstate(slice), field), next);
  }

  /** Each action of that name that changed the state, after it was reduced. */
  protected onAction<P>(name: ActionName<P>, next: (payload: PayloadValue<P>) => void): void {
    this.listen(this.store.actionStream(name).pipe(map((change) => change.action.payload)), next);
  }

  /** Every reported request failure of the app, whichever screen asked. */
  protected onRestError(next: () => void): void {
    this.onAction(AppActionsNames.restError, () => next());
  }

  protected get signedIn(): boolean {
    return isSignedIn(this.store.state);
  }
}
